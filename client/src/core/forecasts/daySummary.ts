import type { DateTime } from "luxon";

import type { ForecastSet } from "../../resources/forecasts";
import type { HistoryData, HistoryPoint } from "../../resources/measurementsHistory";
import { computeUntilMidnight, type ForecastPair } from "../charts/aggregations";
import { forecastsToMetricTuple } from "./tuples";

/** The answers a day summary is made of; the hourly forecast and the measurements exist only for today. */
export type DaySummaryAnswers = {
  daily?: ForecastSet;
  hourly?: ForecastSet;
  measuredRain?: HistoryData;
  measuredTemperature?: HistoryData;
};

export type DaySummaryInputs = DaySummaryAnswers & {
  isToday: boolean;
  now: DateTime;
  timezone: string;
  availableMeasures: readonly string[];
};

export type DaySummaryValues = {
  iconCodeId: number | undefined;
  dailyWeatherDescription: string | undefined;
  probabilityOfPrecipitation: string | null;
  expectedRainfallsValue: number | undefined;
  etpValue: number | undefined;
  minT: number | undefined;
  maxT: number | undefined;
  /** Today: the rain since midnight, measured when the item measures rain, else forecast. */
  pastRainfalls: number | null;
  /** Today: the rain still expected from the next hour to midnight. */
  expectedRainfalls: number | null;
};

const isNumber = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value);
const asNumber = (value: unknown) => (isNumber(value) ? value : undefined);
const asText = (value: unknown) => (typeof value === "string" ? value : undefined);

// The daily answer covers one day: its earliest entry is the day's.
function firstValue(set: ForecastSet | undefined, metric: string): unknown {
  const series: unknown = set?.[metric];
  if (typeof series !== "object" || series === null) return undefined;
  const [first] = Object.keys(series).sort((a, b) => Number(a) - Number(b));
  return first === undefined ? undefined : (series as Readonly<Record<string, unknown>>)[first];
}

/** The pop phrase, unless it only repeats the day's phrase; nothing when either is missing. */
export function probabilityOfPrecipitation(phrase: unknown, popPhrase: unknown): string | null {
  if (typeof phrase !== "string" || typeof popPhrase !== "string") return null;
  const pop = popPhrase.trim().toLowerCase();
  return phrase.trim().toLowerCase() === pop ? null : pop;
}

type Extremes = { min: number | undefined; max: number | undefined };

function extremesOf(values: readonly number[]): Extremes {
  let min: number | undefined;
  let max: number | undefined;
  for (const value of values) {
    if (min === undefined || value < min) min = value;
    if (max === undefined || value > max) max = value;
  }
  return { min, max };
}

const pickOf =
  (pick: (a: number, b: number) => number) =>
  (a: number | undefined, b: number | undefined): number | undefined =>
    a === undefined ? b : b === undefined ? a : pick(a, b);
const smaller = pickOf(Math.min);
const larger = pickOf(Math.max);

// Entries without a number add nothing; with none to add there is no total.
function sumOf(values: readonly unknown[]): number | null {
  const numbers = values.filter(isNumber);
  return numbers.length === 0 ? null : numbers.reduce((total, value) => total + value, 0);
}

const pointValues = (points: readonly HistoryPoint[] | undefined) => (points ?? []).map(({ value }) => value);
const pairValues = (pairs: readonly ForecastPair[]) => pairs.map(([, value]) => value);

function todaysTemperatures({ hourly, measuredTemperature, availableMeasures }: DaySummaryInputs, startOfHour: number) {
  // Where the item measures temperature, the hours already past are told by the measurements.
  const measuresT = availableMeasures.includes("T");
  const forecast = extremesOf(
    forecastsToMetricTuple("T", hourly)
      .filter(([time]) => !measuresT || Number(time) >= startOfHour)
      .map(([, value]) => value)
      .filter(isNumber),
  );
  const measured = extremesOf(pointValues(measuredTemperature?.values.T?.avg).filter(isNumber));
  return { minT: smaller(forecast.min, measured.min), maxT: larger(forecast.max, measured.max) };
}

function todaysRain(inputs: DaySummaryInputs, startOfHour: number) {
  const { hourly, measuredRain, availableMeasures, timezone, now } = inputs;
  const forecast = forecastsToMetricTuple("RR", hourly);
  const pastRainfalls = availableMeasures.includes("RR")
    ? sumOf(pointValues(measuredRain?.values.RR?.sum))
    : sumOf(pairValues(forecast.filter(([time]) => Number(time) < startOfHour)));
  return { pastRainfalls, expectedRainfalls: computeUntilMidnight(forecast, timezone, now) };
}

/** The values of a day summary; for today, the measured part of the day completes the forecasts. */
export function summariseDay(inputs: DaySummaryInputs): DaySummaryValues {
  const { daily, isToday, now, timezone } = inputs;
  const startOfHour = Math.floor(now.setZone(timezone).startOf("hour").toSeconds());
  const day = {
    iconCodeId: asNumber(firstValue(daily, "icon_code")),
    dailyWeatherDescription: asText(firstValue(daily, "phrase_32char")),
    probabilityOfPrecipitation: probabilityOfPrecipitation(
      firstValue(daily, "phrase_32char"),
      firstValue(daily, "pop_phrase"),
    ),
    expectedRainfallsValue: asNumber(firstValue(daily, "RR")),
    etpValue: asNumber(firstValue(daily, "etp")),
  };
  if (!isToday) {
    return {
      ...day,
      minT: asNumber(firstValue(daily, "TN")),
      maxT: asNumber(firstValue(daily, "TX")),
      pastRainfalls: null,
      expectedRainfalls: null,
    };
  }
  return { ...day, ...todaysTemperatures(inputs, startOfHour), ...todaysRain(inputs, startOfHour) };
}
