// Stand-in for the alert model's predicate parameters until they land: field bounds, hour amounts, apple-scab levels.

/** Turns a server-unit number of a metric into the signed-in user's unit; null for a missing value. */
export type ConvertNumberValue = (args: { metric: string; value: number | null | undefined }) => number | null;

export type Bounds = { min: number | null; max: number | null };

export type AlertFieldSettings = Readonly<Record<string, Readonly<Record<string, Bounds>> | undefined>>;

/** The bounds of the alert-parameter fields of one metric, in the user's units, keyed by parameter-schema name. */
export function getConvertedAlertFieldSettings({
  metric,
  convertNumberValue,
}: {
  metric: string;
  convertNumberValue: ConvertNumberValue;
}): AlertFieldSettings {
  const converted = (min: number, max: number): Bounds => ({
    min: convertNumberValue({ metric, value: min }),
    max: convertNumberValue({ metric, value: max }),
  });
  const raw = (min: number, max: number): Bounds => ({ min, max });
  return {
    setupSoilTemperatureThresholdParams: { threshold: converted(0, 30) },
    setupSoilTemperatureWithHorizonParams: { threshold: converted(0, 30) },
    setupTemperatureThresholdParams: { threshold: converted(-20, 60) },
    setupFrostThresholdParams: { threshold: converted(-20, 60) },
    setupWindThresholdParams: { threshold: converted(0, 100) },
    setupHumidityThresholdParams: { threshold: raw(0, 100) },
    setupLeafWetnessDurationParams: { threshold: raw(1, 72) },
    setupLeafWetnessThresholdParams: { threshold: raw(0, 10) },
    setupRainIntensityParams: { threshold: converted(0, 10) },
    setupGddCumulParams: { base: raw(0, 20), threshold: converted(10, 100000) },
    setupRainCumulParams: { threshold: converted(1, 100000) },
  };
}

/** Forecast horizons, in hours, that a forecast alert may look ahead. */
export const availableAmountsOfHours = [1, 3, 6, 12, 24] as const;

export const alertCompatibleAppleScabLevels = ["light", "medium", "severe"] as const;
