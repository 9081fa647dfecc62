/*
 * Checks the actions for a device linked to a plot: which rows a user gets, what the removal
 * sends, and how its success or failure reaches the caller. The rows are pressed as plain
 * functions on the rendered hook's result, and the recorded calls show the request.
 */
import { renderWithClient } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";

import { useDevicesLinkedToPlotActions, type UseDevicesLinkedToPlotActionsOptions } from "./linkedToPlotActions";

const plot = (deviceIds: number[]) => ({
  id: 11,
  organizationId: 4,
  currentMeasurementConfigs: deviceIds.map((deviceId) => ({ deviceId, endDate: null })),
});

/**
 * Only the removal request has an answer; the identifiers all refer to plot 11.
 */
const render = (options: UseDevicesLinkedToPlotActionsOptions) =>
  renderWithClient(() => useDevicesLinkedToPlotActions(options), {
    "POST plots/11/change_devices": { body: { id: 11 } },
  });

describe("useDevicesLinkedToPlotActions", () => {
  it("offers only the device's page, under the plot's organization, to a user who may not edit", () => {
    // The device carries no organization, so the 4 in the expected path can only come from the
    // plot.
    const { result } = render({ plot: plot([5]), device: { id: 5 }, canEdit: false });
    expect(result.current.actions).toEqual([
      { id: "view_device", label: "Voir le capteur", to: "/administration/4/devices/5", iconName: "Preview" },
    ]);
  });

  it.each([
    ["without a plot", { plot: undefined, device: { id: 5 } }],
    ["without a chosen device", { plot: plot([5]), device: null }],
  ])("offers nothing and does not throw %s", (_name, options) => {
    expect(render({ ...options, canEdit: true }).result.current.actions).toEqual([]);
  });

  // The request carries the devices that stay, not the one removed: 5 out of [5, 8] sends [8], and
  // removing the last device sends an empty list.
  it.each([
    [[5], []],
    [[5, 8], [8]],
  ])("removing device 5 of %j sends the device list %j alone", async (linked, expected) => {
    const onSuccess = jest.fn();
    const { result, calls } = render({ plot: plot(linked), device: { id: 5 }, canEdit: true, onSuccess });
    // The removal row follows the device link, hence index 1.
    const remove = result.current.actions[1];
    expect(remove).toMatchObject({
      id: "remove_from_plot",
      label: "Retirer le capteur de la parcelle",
      iconName: "Bin",
    });
    expect(remove).toMatchObject({ needConfirmation: true });
    // The row asks for confirmation but is not marked as dangerous.
    expect(remove?.isDanger).toBeUndefined();
    await act(async () => {
      await remove?.onPress?.();
    });
    const sent = calls.find(({ options }) => options.method === "POST");
    expect(sent?.url).toBe("https://h/api/plots/11/change_devices/");
    expect(JSON.parse(sent?.options.body ?? "")).toEqual({ org_devices: expected });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  // The press itself must not reject, or the awaited call would fail the test; the error arrives
  // through `onError` and the row's state instead.
  it("hands a failure to the caller's onError", async () => {
    const onError = jest.fn();
    const { result } = renderWithClient(
      () => useDevicesLinkedToPlotActions({ plot: plot([5]), device: { id: 5 }, canEdit: true, onError }),
      { "POST plots/11/change_devices": { status: 400, body: { org_devices: ["invalid"] } } },
    );
    await act(async () => {
      await result.current.actions[1]?.onPress?.();
    });
    await waitFor(() => expect(result.current.actions[1]?.state?.isError).toBe(true));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
