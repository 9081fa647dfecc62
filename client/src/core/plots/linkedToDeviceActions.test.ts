/*
 * Checks the actions offered for a plot from the page of a device linked to it. The edit right
 * decides whether removal joins the link to the plot, and pressing removal must send the reduced
 * device list and then call `onSuccess`.
 */
import { renderWithClient, sent } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";

import { usePlotsLinkedToDeviceActions } from "./linkedToDeviceActions";

/**
 * Two devices are linked, so removing device 4 leaves one to send.
 */
const plot = {
  id: 11,
  organizationId: 4,
  currentMeasurementConfigs: [4, 6].map((deviceId) => ({ deviceId, endDate: null })),
};

describe("usePlotsLinkedToDeviceActions", () => {
  it("leads to the plot's settings and, with the edit right, removes the device after confirmation", async () => {
    const onSuccess = jest.fn();
    const { result, calls } = renderWithClient(
      () => usePlotsLinkedToDeviceActions({ device: { id: 4 }, plot, canEdit: true, onSuccess }),
      { "POST plots/11/change_devices": { body: { id: 11 } } },
    );
    const [view, remove] = result.current.actions;
    expect(view).toEqual({
      id: "view_plot",
      label: "Voir la parcelle",
      to: "/administration/4/org-plots/11",
      iconName: "Preview",
    });
    expect(remove).toMatchObject({ id: "remove_from_plot", label: "Retirer le capteur de la parcelle" });
    expect(remove).toMatchObject({ iconName: "Bin", needConfirmation: true });
    await act(async () => {
      // `needConfirmation` is only a flag on the action: calling `onPress` directly sends the
      // request without asking.
      await remove?.onPress?.();
    });
    // The route takes the devices that remain, not the one removed: 4 and 6 become 6 alone.
    expect(sent(calls[0])).toMatchObject({ url: "https://h/api/plots/11/change_devices/", body: { org_devices: [6] } });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it("offers only the plot's page without the edit right", () => {
    const { result } = renderWithClient(
      () => usePlotsLinkedToDeviceActions({ device: { id: 4 }, plot, canEdit: false }),
      {},
    );
    expect(result.current.actions.map(({ id }) => id)).toEqual(["view_plot"]);
  });
});
