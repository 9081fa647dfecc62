/*
 * Checks which devices count as currently measuring a plot, how their number is reported, and when
 * a plot counts as a fertigation plot.
 */
import { renderHook } from "@testing-library/react-native";

import { hasFertigationMetric, usePlotDevicesCount, usePlotDevicesIds } from ".";

const open = (deviceId: number | null) => ({ deviceId, endDate: null });

describe("the current devices of a plot", () => {
  it("keeps open links with a device, once each, in order", () => {
    // One device survives out of four links: the second 5 is a repeat, 8 has an end date, and the
    // last link has no device.
    const plot = { currentMeasurementConfigs: [open(5), open(5), { deviceId: 8, endDate: "1700000000" }, open(null)] };
    expect(renderHook(() => usePlotDevicesIds(plot)).result.current).toEqual([5]);
  });

  it.each([
    ["no plot", undefined],
    ["no configuration", { currentMeasurementConfigs: [] }],
    ["only ended links", { currentMeasurementConfigs: [{ deviceId: 8, endDate: 1 }] }],
  ])("counts none, as null, for %s", (_name, plot) => {
    // The same plots give an empty list of ids but a null count, so callers must not expect 0.
    expect(renderHook(() => usePlotDevicesIds(plot)).result.current).toEqual([]);
    expect(renderHook(() => usePlotDevicesCount(plot)).result.current).toBeNull();
  });

  it("counts the current devices", () => {
    const plot = { currentMeasurementConfigs: [open(5), open(8)] };
    expect(renderHook(() => usePlotDevicesCount(plot)).result.current).toBe(2);
  });
});

// One matching measure in the list is enough.
it.each([
  [["ECP"], true],
  [["T", "SWC"], true],
  [["HPOT"], false],
])("tells fertigation plots (%j)", (availableMeasures, expected) => {
  expect(hasFertigationMetric({ availableMeasures })).toBe(expected);
});
