/** The dry-matter target the farmer wants to harvest at, in percent of the fresh plant. */
export const fields = Object.freeze({
  dryMatterTarget: Object.freeze({ min: 28, max: 40, step: 1, defaultValue: 32 }),
});

/** Thresholds of the seedling calendar, in the server's units (millimetres, degrees Celsius). */
export const constants = Object.freeze({
  dayWithoutRainThreshold: 2,
  soilTemperatureStateGoodTemperatureThreshold: 12,
  soilTemperatureStateBadTemperatureThreshold: 10,
});
