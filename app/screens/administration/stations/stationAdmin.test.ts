/*
 * Checks the plain functions behind the station's pages: maker, last message, creation text, tabs
 * and the editor's query. Nothing is rendered, and the translator returns the key it is given, so
 * the expectations name text keys and not French wording.
 */
import { DateTime } from "luxon";

import { creationText, lastMessageSeconds, plotEditSearch, stationBrandKey, stationTabs } from "./stationAdmin";

const t = (key: string) => key;

describe("the station's page rules", () => {
  // Maker 0 has a name, so a missing maker must be told by null or undefined and not by a falsy
  // test. Maker 3 has no entry and gives undefined.
  it.each([
    [0, "summaries.metric_providers.pelmar"],
    [1, "summaries.metric_providers.pessl"],
    [2, "summaries.metric_providers.davis"],
    [3, undefined],
    [null, undefined],
  ])("names the maker %p with %p", (brand, key) => {
    expect(stationBrandKey(brand)).toBe(key);
  });

  it.each([
    ["1700000000", 1700000000],
    [1700000000, 1700000000],
    ["not a number", undefined],
    [null, undefined],
  ])("reads the last message %p as %p seconds", (value, seconds) => {
    expect(lastMessageSeconds(value)).toBe(seconds);
  });

  it("shows the creation in the phone's zone as day, month, year, hours and minutes, else a dash", () => {
    // Built in the local zone, so 09:05 comes back as 09:05 wherever the test runs.
    const created = DateTime.fromObject({ year: 2024, month: 4, day: 3, hour: 9, minute: 5 }).toSeconds();
    expect(creationText(created)).toBe("03/04/2024 09:05");
    expect(creationText(null)).toBe("-");
  });

  it("counts the station's options on its options tab, shown only to those who may see it", () => {
    const station = { id: 17892, activeOptions: ["OAD-NIMBREL", "OAD-BRISQUEL"] };
    expect(stationTabs(t, 12, station, true)).toEqual([
      expect.objectContaining({ path: "/administration/12/stations/17892", label: "titles.general_infos" }),
      expect.objectContaining({
        path: "/administration/12/stations/17892/option-activations",
        label: "models.option.model.name",
        indicator: 2,
      }),
    ]);
    expect(stationTabs(t, 12, station, false).map(({ path }) => path)).toEqual(["/administration/12/stations/17892"]);
  });

  it("opens the device editor on the new plot's place and devices, without depths", () => {
    // Coordinates put longitude first: [2.35, 48.85] must come out as latitude 48.85 and longitude
    // 2.35.
    const plot = {
      id: 1,
      location: { type: "Point" as const, coordinates: [2.35, 48.85] as [number, number] },
      deviceIds: [41],
    };
    expect(plotEditSearch(plot)).toEqual({ plotId: 1, latitude: 48.85, longitude: 2.35, selectedDeviceIds: [41] });
  });
});
