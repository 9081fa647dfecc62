/*
 * Checks which measures admit a device to the farm and to the weather map, two independent
 * answers.
 */
import { canBeAStation, canBeOnWeatherMap, MY_FARM_ALLOWED_METRICS } from "./predicates";

// One farm metric suffices for a station, but one excluded metric bars the map: T with T_SOIL
// gives true, false.
it.each([
  [["T", "U"], true, true],
  [["HPOT"], false, false],
  [["T", "T_SOIL"], true, false],
  [["LW_V"], true, false],
  [["VOLT"], false, true],
  [[], false, false],
  [undefined, false, false],
])("a device measuring %j: station %s, weather map %s", (availableMeasures, station, weatherMap) => {
  expect(canBeAStation({ availableMeasures })).toBe(station);
  expect(canBeOnWeatherMap({ availableMeasures })).toBe(weatherMap);
});

it("lists the farm metrics in order", () => {
  expect(MY_FARM_ALLOWED_METRICS).toHaveLength(14);
  expect(MY_FARM_ALLOWED_METRICS.slice(0, 3)).toEqual(["T_WET", "T_DRY", "RR"]);
});
