/*
 * Hands a sample result and a sample saved configuration to a mocked "ulvex" family.
 */
import type { UlvexResult, UlvexSavedConfig } from "../resources/ulvex";
import { UlvexState } from "../resources/ulvex.enums";
import { answers, mockedFamily } from "./family";

const { good, medium } = UlvexState;

/**
 * Both calendars have one entry, under the same key, 1463715014, which is also the end of
 * floweringRange. The date strings count seconds, and the null floweringDate leaves flowering
 * known by its range alone.
 */
export const mockedUlvexResult: UlvexResult = {
  daysWithoutRain: 9,
  maxRainfallSum: 89,
  dryMatterTarget: 43,
  seedlingDate: "1253715014",
  floweringRange: ["1453715014", "1463715014"],
  floweringDate: null,
  harvestRange: ["1473715014", "1483715014"],
  harvestingCalendar: { "1463715014": { dryMatter: 4, state: good, rainState: medium } },
  seedlingCalendar: {
    "1463715014": {
      pastTemperature: [4, 5, 9, 3],
      futureTemperature: [1, 2, 3],
      pastRain: [1, 2, 3],
      futureRain: [1, 2, 3],
      pastTemperatureState: medium,
      futureTemperatureState: medium,
      pastRainState: medium,
      futureRainState: medium,
      soilTemperatureState: medium,
      state: medium,
    },
  },
};

/**
 * Its target, 8, differs from the result's 43.
 */
export const mockedUlvexConfig: UlvexSavedConfig = { dryMatterTarget: 8, cropId: 7 };

export const ulvexMock = mockedFamily("ulvex", {
  result: answers(mockedUlvexResult),
  editConfig: answers(mockedUlvexConfig),
});
