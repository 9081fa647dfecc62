/*
 * Checks the pure rules that pick a device's earliest running link and build the search parameters
 * the device editor opens with. Small builders make links and configs with just the fields the
 * rules read, so neither server nor screen is involved. The last case runs the depth rule through
 * the search builder, so a change of the entry format fails in both places.
 */
import type { MeasurementConfig } from "@pelmar/client";

import { depthEntriesOf, earliestCurrentLink, editDevicesSearch } from "./plotDevicesRules";

type Link = Pick<MeasurementConfig, "id" | "deviceId" | "startDate" | "endDate">;
/**
 * Leaving `endDate` out gives undefined, which the rule counts as current just as it does null.
 */
const link = (id: number, deviceId: number | null, startDate: string, endDate?: string | null): Link => ({
  id,
  deviceId,
  startDate,
  endDate,
});

describe("the earliest current link of a device", () => {
  // As text "1000" would sort before "80" and "900"; parsed, 80 is the smallest, so link 3 wins.
  it.each([
    ["the smallest start, compared as numbers", [link(1, 12, "900"), link(2, 12, "1000"), link(3, 12, "80")], 3],
    ["the later of two with the same start", [link(1, 12, "500"), link(2, 12, "500")], 2],
    ["no ended link", [link(1, 12, "100", "200"), link(2, 12, "300", null)], 2],
    ["no other device's link", [link(1, 7, "100"), link(2, 12, "300")], 2],
    ["nothing when every link ended", [link(1, 12, "100", "200")], undefined],
  ])("is %s", (_case, links, expected) => {
    expect(earliestCurrentLink(links, 12)?.id).toBe(expected);
  });

  it("is nothing while the links are unknown", () => {
    expect(earliestCurrentLink(undefined, 12)).toBeUndefined();
  });
});

type Config = Pick<MeasurementConfig, "deviceId" | "metric" | "horizon" | "endDate">;
const horizon = (id: number, value: number) => ({ id, value, label: `${value} cm` });
const config = (
  deviceId: number | null,
  metric: string,
  depth: MeasurementConfig["horizon"],
  endDate?: string,
): Config => ({
  deviceId,
  metric,
  horizon: depth,
  endDate,
});

describe("the depth entries handed to the device editor", () => {
  it("has one entry per current tensiometer link with a depth of the chosen devices, in link order", () => {
    // Two of the seven survive. The others drop out for their metric, a device that was not chosen
    // (14), a null horizon, a null device and an end date. An entry reads device, depth, horizon
    // id, so the first gives `12_30_4`.
    const configs = [
      config(12, "HPOT", horizon(4, 30)),
      config(12, "T_CAL", horizon(4, 30)),
      config(13, "HPOT", horizon(6, 60)),
      config(14, "HPOT", horizon(2, 15)),
      config(15, "HPOT", null),
      config(null, "HPOT", horizon(2, 15)),
      config(12, "HPOT", horizon(5, 45), "1700000000"),
    ];
    expect(depthEntriesOf(configs, [12, 13, 15])).toEqual(["12_30_4", "13_60_6"]);
  });
});

describe("what the device editor opens with", () => {
  it("carries the plot, its position (latitude second in the point), its devices and their depths", () => {
    const plot = {
      id: 3,
      location: { type: "Point" as const, coordinates: [2.35, 48.85] as [number, number] },
      currentMeasurementConfigs: [{ ...config(12, "HPOT", horizon(4, 30)) } as MeasurementConfig],
    };
    expect(editDevicesSearch(plot, [12])).toEqual({
      plotId: 3,
      latitude: 48.85,
      longitude: 2.35,
      selectedDeviceIds: [12],
      depths: ["12_30_4"],
    });
  });
});
