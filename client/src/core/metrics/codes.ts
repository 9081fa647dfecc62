/*
 * Holds the fixed codes for aggregates, data sources, spans and time steps, with the types derived
 * from them. Reading the types off the tables means a new entry widens its type without a second
 * edit. The source predicates are built from small sets of those codes, and a source may satisfy
 * more than one of them.
 */
import { numericEnum, type EnumNumber } from "../enums/numericEnum";

/** A summary carries a metric's aggregate under the metric code, "_" and one of these codes. */
export const Aggregations = Object.freeze({
  minimum: "N",
  maximum: "X",
  latest: "L",
  lastSlidingHour: "H",
  lastFourHours: "4H",
  lastTwelveHours: "12H",
  today: "D",
  yesterday: "DD",
  threeDaysAgo: "3D",
  fiveDaysAgo: "5D",
  week: "7D",
  lastValues: "LV",
} as const);
/**
 * A union of the values, not of the keys: "L" belongs to it, "latest" does not. The metric "T"
 * thus has its latest aggregate under "T_L".
 */
export type Aggregation = (typeof Aggregations)[keyof typeof Aggregations];

export const isLastValuesAggregation = (a: string): boolean => a === Aggregations.lastValues;

export const DataSources = numericEnum({
  aggregated_measurement: 0,
  measurement: 1,
  spatialized_weather: 2,
  spatialized_current_weather: 3,
  agro_measurement: 4,
  forecast: 5,
  climate_normal: 6,
  user_measurement_report: 7,
  past_forecast: 8,
  computed_metric: 9,
  point_agro_measurement: 10,
  ephemeral_weather: 11,
  virtual_weather: 12,
  virtual_agro: 13,
  corvane: 14,
});
export type DataSource = EnumNumber<typeof DataSources>;

/**
 * Builds the set once and keeps it in the returned function; a number outside the group, known or
 * not, gives false.
 */
function sourceGroup(...members: DataSource[]): (source: number) => boolean {
  const group: ReadonlySet<number> = new Set(members);
  return (source) => group.has(source);
}

// The groups overlap and the climate normal belongs to none: a reader needing one label per source
// chooses its own precedence.
export const isForecastDataSource = sourceGroup(DataSources.forecast, DataSources.corvane);
export const isWeatherDataSource = sourceGroup(
  DataSources.spatialized_current_weather,
  DataSources.spatialized_weather,
  DataSources.ephemeral_weather,
);
/**
 * Neither this group nor the weather one contains the other: both hold the two spatialized
 * sources, but `past_forecast` is found here alone and `ephemeral_weather` there alone.
 */
export const isSpatializedWeatherDataSource = sourceGroup(
  DataSources.spatialized_current_weather,
  DataSources.spatialized_weather,
  DataSources.past_forecast,
);
export const isMeasurementDataSource = sourceGroup(
  DataSources.aggregated_measurement,
  DataSources.measurement,
  DataSources.agro_measurement,
  DataSources.point_agro_measurement,
  DataSources.computed_metric,
);
export const isUserReportDataSource = sourceGroup(DataSources.user_measurement_report);
export const isVirtualStationDataSource = sourceGroup(DataSources.virtual_weather, DataSources.virtual_agro);

export const SpanIds = Object.freeze({
  maximum: "MAX",
  fifteenMinutes: "15T",
  thirtyMinutes: "30T",
  oneHour: "1H",
  sixHours: "6H",
  oneDay: "1D",
  oneWeek: "7D",
  oneMonth: "1M",
  oneTrimester: "3M",
  oneYear: "1Y",
  custom: "C",
} as const);
/**
 * Each span code is also a time step code, so a span can be passed where a time step is expected;
 * the reverse fails for "2H", for example.
 */
export type SpanId = (typeof SpanIds)[keyof typeof SpanIds];

export const TimeSteps = Object.freeze({
  perQuarterHours: "15T",
  perHalfHours: "30T",
  perHours: "1H",
  per2Hours: "2H",
  per3Hours: "3H",
  per4Hours: "4H",
  per6Hours: "6H",
  per8Hours: "8H",
  per12Hours: "12H",
  perDays: "1D",
  perWeek: "7D",
  perMonth: "1M",
  perTrimester: "3M",
  perYears: "1Y",
  custom: "C",
  maximum: "MAX",
} as const);
export type TimeStep = (typeof TimeSteps)[keyof typeof TimeSteps];

/**
 * Follows the order of the table above, from "15T" to "1Y", then "C" and "MAX"; reordering the
 * table reorders this list.
 */
export const allAvailableTimeSteps: readonly TimeStep[] = Object.freeze(Object.values(TimeSteps));

export const underDayTimeSteps: readonly TimeStep[] = Object.freeze([
  TimeSteps.maximum,
  TimeSteps.perQuarterHours,
  TimeSteps.perHalfHours,
  TimeSteps.perHours,
]);
