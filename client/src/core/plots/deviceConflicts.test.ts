/*
 * Covers the two halves of changing a plot's devices: detecting metrics that clash within a
 * selection, and saving the selection followed by the depths. The conflict cases are plain calls
 * over five sample devices. The saving cases run the hook against two stubbed routes and check the
 * requests sent, the callbacks and the merged state. Together they fix the order of the steps:
 * devices first, depths only once that save has succeeded, and `onSuccess` only when no depth
 * change failed.
 */
import { renderWithClient, sent, rawConfig, rawPlot } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";

import { buildConflictsFromIdsRecord, useUpdateOrgPlotDevices, type DeviceIdsRecord } from "./deviceConflicts";

const tensiometerA = { id: 1, availableMeasures: ["HPOT", "T_CAL"] };
const tensiometerB = { id: 2, availableMeasures: ["HPOT", "T_CAL"] };
const stationA = { id: 3, availableMeasures: ["T", "U"] };
const stationB = { id: 4, availableMeasures: ["T", "RR"] };
const capacitive = { id: 5, availableMeasures: ["U_CAPA", "T_CAPA"] };
/**
 * List order matters: duplicated devices are reported in this order.
 */
const devices = [tensiometerA, tensiometerB, stationA, stationB, capacitive];

const active = (...ids: number[]): DeviceIdsRecord =>
  Object.fromEntries(ids.map((id) => [String(id), { isActive: true }]));

describe("buildConflictsFromIdsRecord", () => {
  // In the probe case the two lists are ordered differently. Metrics follow the device list, so
  // HPOT of device 1 precedes U_CAPA of device 5, whereas devices follow the fixed order of
  // incompatible metrics, which puts the capacitive probe first. The two tensiometers share HPOT
  // and T_CAL, both allowed duplicates, and report nothing.
  it.each([
    ["two tensiometers", active(1, 2), { duplications: [], incompatibilities: [] }],
    [
      "two stations measuring air temperature",
      active(3, 4),
      { duplications: [{ metric: "T", devices: [stationA, stationB] }], incompatibilities: [] },
    ],
    [
      "a tensiometer and a capacitive probe",
      active(1, 5),
      { duplications: [], incompatibilities: [{ metrics: ["HPOT", "U_CAPA"], devices: [capacitive, tensiometerA] }] },
    ],
    [
      "an inactive entry with a depth",
      { ...active(1), 5: { isActive: false, horizonId: 3 } },
      { duplications: [], incompatibilities: [] },
    ],
    ["nothing selected", {}, { duplications: [], incompatibilities: [] }],
  ])("reports %s", (_name, selection, expected) => {
    expect(buildConflictsFromIdsRecord(selection, devices)).toEqual(expected);
  });
});

describe("useUpdateOrgPlotDevices", () => {
  // Device 9 is inactive, so it must not be saved although it has a depth; device 5 is selected
  // without one.
  const selection: DeviceIdsRecord = {
    12: { isActive: true, horizonId: 3 },
    5: { isActive: true },
    9: { isActive: false, horizonId: 4 },
  };
  // Only one of these configurations asks for a depth change: the HPOT one of device 12. Its T_CAL
  // row is not a tension metric, device 5 has no depth in the selection, and the last row has no
  // device.
  const savedPlot = rawPlot({
    current_measurement_configs: [
      rawConfig(12, "HPOT"),
      rawConfig(12, "T_CAL"),
      rawConfig(5, "HPOT"),
      rawConfig(null, "T"),
    ],
  });

  // Each case chooses the depth answer; a device status other than 200 also empties the body, so
  // no saved plot comes back.
  const render = (
    horizonAnswer: { status?: number; body?: unknown },
    devicesStatus = 200,
    saved: object = savedPlot,
  ) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const rendered = renderWithClient(
      () => useUpdateOrgPlotDevices({ plotId: 8, deviceIdsRecord: selection, onSuccess, onError }),
      {
        "POST plots/8/change_devices": { status: devicesStatus, body: devicesStatus === 200 ? saved : {} },
        "POST measurements/plots/configs/change_horizon": horizonAnswer,
      },
    );
    return { ...rendered, onSuccess, onError };
  };

  it("saves the selected devices in order, then the depth of the tensiometer given one", async () => {
    const { result, calls, onSuccess, onError } = render({ body: [] });
    await act(() => result.current.handlePlotDevicesUpdate());
    // The ids go out in ascending numeric order; sorted as text, 12 would come before 5.
    expect(calls.map((call) => [call.options.method, sent(call).url, sent(call).body])).toEqual([
      ["POST", "https://h/api/plots/8/change_devices/", { org_devices: [5, 12] }],
      ["POST", "https://h/api/measurements/plots/configs/change_horizon/", { device: 12, plot: 8, horizon: 3 }],
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // `onSuccess` gets no argument: neither the saved plot nor the depth answers are passed on.
    expect(onSuccess).toHaveBeenCalledWith();
    expect(onError).not.toHaveBeenCalled();
  });

  it("asks the depth for the plot saved when its configuration does not name its plot", async () => {
    // With `plot` removed, the plot id has to come from the saved plot itself.
    const { plot: _plot, ...unnamed } = rawConfig(12, "HPOT");
    const { result, calls } = render({ body: [] }, 200, rawPlot({ current_measurement_configs: [unnamed as never] }));
    await act(() => result.current.handlePlotDevicesUpdate());
    expect(sent(calls[1]!).body).toEqual({ device: 12, plot: 8, horizon: 3 });
  });

  it("shows a failed depth change in the state and calls no callback", async () => {
    const { result, calls, onSuccess, onError } = render({ status: 400, body: { horizon: ["invalid"] } });
    await act(() => result.current.handlePlotDevicesUpdate());
    expect(calls).toHaveLength(2);
    await waitFor(() => expect(result.current.plotDeviceUpdateState.isError).toBe(true));
    // The device selection stays saved, so the state shows that success beside the depth failure.
    expect(result.current.plotDeviceUpdateState.isSuccess).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  it("hands a failed device change to onError and changes no depth", async () => {
    const { result, calls, onSuccess, onError } = render({ body: [] }, 400);
    // The handler resolves even on failure, because it catches the rejection that the mutation has
    // already reported to `onError`.
    await act(() => result.current.handlePlotDevicesUpdate());
    expect(calls).toHaveLength(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
