/*
 * Decides which universe a plot is shown in and which metrics and aggregates each universe offers.
 * Two hand-written tables hold the data: one gives an aggregate id its aggregation and time step,
 * the other gives a universe its metrics with their aggregate ids. The remaining lookups are
 * derived from these once, when the module loads, and frozen, so the functions only read. Key
 * order in the second table is the order in which metrics are handed out, and code order decides
 * which universe wins for a plot.
 */
import { numericEnum, type EnumNumber } from "../enums/numericEnum";
import { Aggregations, TimeSteps, type Aggregation, type TimeStep } from "../metrics/codes";

/**
 * A new code must also be added by hand to the array below: its type does not demand every code,
 * and a universe left out would never be found for a plot. The records keyed by universe do fail
 * to compile.
 */
export const Universe = numericEnum({ weather: 0, irrigation: 1, frost: 2, irrelis: 3 });
export type Universe = EnumNumber<typeof Universe>;

/** Every universe, in ascending code order: the order of every walk over them. */
export const universes: readonly Universe[] = Object.freeze([
  Universe.weather,
  Universe.irrigation,
  Universe.frost,
  Universe.irrelis,
]);

export const allUniverseMetrics = Object.freeze([
  "HDEF",
  "HPOT",
  "U_CAPA",
  "T",
  "RR",
  "U",
  "FF",
  "T_WET",
  "T_DRY",
  "PPFD",
  "SSI",
  "LW_V",
  "T_SOIL",
  "ECP",
  "SWC",
] as const);
export type UniverseMetric = (typeof allUniverseMetrics)[number];

// The forecast days of the hydric deficit read the summary codes of past days, and "d-7-measure" is a
// daily series while "cumul-measured-7days" is a weekly one: both as the server files them.
const aggregateTable = {
  "real-time": [Aggregations.latest, TimeSteps.maximum],
  "real-time-FF": [Aggregations.latest, TimeSteps.maximum],
  "real-time-FXY": [Aggregations.latest, TimeSteps.maximum],
  "real-time-DD": [Aggregations.latest, TimeSteps.maximum],
  "real-time-SSI_MIN": [Aggregations.latest, TimeSteps.maximum],
  "real-time-SSI_MAX": [Aggregations.latest, TimeSteps.maximum],
  "real-time-PPFD_MIN": [Aggregations.latest, TimeSteps.maximum],
  "real-time-PPFD_MAX": [Aggregations.latest, TimeSteps.maximum],
  "min-measured-today": [Aggregations.minimum, TimeSteps.perDays],
  "max-measured-today": [Aggregations.maximum, TimeSteps.perDays],
  "cumul-measured-today": [Aggregations.today, TimeSteps.perDays],
  "cumul-measured-today+yesterday": [Aggregations.yesterday, TimeSteps.perDays],
  "cumul-measured-7days": [Aggregations.week, TimeSteps.perWeek],
  "cumul-measured-4H": [Aggregations.lastFourHours, TimeSteps.perHours],
  "cumul-measured-12H": [Aggregations.lastTwelveHours, TimeSteps.perHours],
  "n-1-measure": [Aggregations.lastValues, TimeSteps.maximum],
  "n-2-measure": [Aggregations.lastValues, TimeSteps.maximum],
  "d-0-measure": [Aggregations.today, TimeSteps.perDays],
  "d-1-measure": [Aggregations.yesterday, TimeSteps.perDays],
  "d-3-measure": [Aggregations.threeDaysAgo, TimeSteps.perDays],
  "d-7-measure": [Aggregations.week, TimeSteps.perDays],
  "d+1-measure": [Aggregations.yesterday, TimeSteps.perDays],
  "d+3-measure": [Aggregations.threeDaysAgo, TimeSteps.perDays],
  "d+5-measure": [Aggregations.fiveDaysAgo, TimeSteps.perDays],
} as const satisfies Record<string, readonly [Aggregation, TimeStep]>;

export type UniverseAggregate = keyof typeof aggregateTable;

const aggregateEntries = Object.entries(aggregateTable) as [UniverseAggregate, readonly [Aggregation, TimeStep]][];

/**
 * The index type admits any string and carries undefined, so a caller must handle an id the table
 * lacks.
 */
export const univAggToAggregation: Readonly<Record<string, Aggregation | undefined>> = Object.freeze(
  Object.fromEntries(aggregateEntries.map(([id, [aggregation]]) => [id, aggregation])),
);

/**
 * Needed beside the aggregation: "d-7-measure" and "cumul-measured-7days" share the week
 * aggregation and differ only in time step. The pair still does not identify an id, since
 * "d-1-measure" and "d+1-measure" agree in both.
 */
export const univAggToTimeStep: Readonly<Record<string, TimeStep | undefined>> = Object.freeze(
  Object.fromEntries(aggregateEntries.map(([id, [, timeStep]]) => [id, timeStep])),
);

type AggregateList = readonly UniverseAggregate[];

const cumulativeRain: AggregateList = Object.freeze([
  "cumul-measured-today",
  "cumul-measured-today+yesterday",
  "cumul-measured-7days",
]);
const realTimeMinMax: AggregateList = Object.freeze(["real-time", "min-measured-today", "max-measured-today"]);
const wind: AggregateList = Object.freeze(["real-time-FF", "real-time-FXY", "real-time-DD"]);
/**
 * Runs from the oldest value to the latest, unlike the frost list below, which starts at the
 * latest.
 */
const soilWater: AggregateList = Object.freeze(["d-7-measure", "d-1-measure", "d-0-measure", "real-time"]);
const lastFrostValues: AggregateList = Object.freeze(["real-time", "n-1-measure", "n-2-measure"]);

/**
 * A metric may stand in several universes with the same list, as RR does in three of them, or FF
 * in weather and frost.
 */
export const aggByMetricByUniv: Readonly<Record<Universe, Readonly<Partial<Record<UniverseMetric, AggregateList>>>>> =
  Object.freeze({
    [Universe.weather]: Object.freeze({
      RR: cumulativeRain,
      T: realTimeMinMax,
      U: realTimeMinMax,
      FF: wind,
      T_SOIL: realTimeMinMax,
      LW_V: Object.freeze(["real-time", "cumul-measured-4H", "cumul-measured-12H"] as const),
      PPFD: Object.freeze(["real-time", "real-time-PPFD_MIN", "real-time-PPFD_MAX"] as const),
      SSI: Object.freeze(["real-time", "real-time-SSI_MIN", "real-time-SSI_MAX"] as const),
    }),
    [Universe.irrigation]: Object.freeze({
      HPOT: soilWater,
      U_CAPA: soilWater,
      RR: cumulativeRain,
      ECP: realTimeMinMax,
      SWC: realTimeMinMax,
    }),
    [Universe.frost]: Object.freeze({ T_WET: lastFrostValues, T_DRY: lastFrostValues, FF: wind }),
    [Universe.irrelis]: Object.freeze({
      HDEF: Object.freeze(["d-0-measure", "d+1-measure", "d+3-measure", "d+5-measure"] as const),
      RR: cumulativeRain,
    }),
  });

/**
 * Computed once, so repeated calls for a universe return the same frozen array. The keys are not
 * integer-like, so they keep the order in which the table writes them.
 */
const metricsByUniverse: Readonly<Record<Universe, readonly UniverseMetric[]>> = Object.freeze({
  [Universe.weather]: Object.freeze(Object.keys(aggByMetricByUniv[Universe.weather]) as UniverseMetric[]),
  [Universe.irrigation]: Object.freeze(Object.keys(aggByMetricByUniv[Universe.irrigation]) as UniverseMetric[]),
  [Universe.frost]: Object.freeze(Object.keys(aggByMetricByUniv[Universe.frost]) as UniverseMetric[]),
  [Universe.irrelis]: Object.freeze(Object.keys(aggByMetricByUniv[Universe.irrelis]) as UniverseMetric[]),
});

export function getUniverseMetrics(universe: Universe): readonly UniverseMetric[] {
  return metricsByUniverse[universe];
}

/**
 * The cast lets any string be looked up: a metric that the universe does not show, such as RR in
 * frost, gives undefined rather than an empty list.
 */
export function getUniverseAggs(universe: Universe, metric: string): AggregateList | undefined {
  return (aggByMetricByUniv[universe] as Readonly<Record<string, AggregateList | undefined>>)[metric];
}

/** The first universe, in code order, that shows one of the plot's metrics. */
export function plotUniverse(availableMeasures: readonly string[] | null | undefined): Universe | undefined {
  if (!availableMeasures) return undefined;
  // The search stops at the first match, so ["HPOT", "RR"] gives weather through RR although HPOT
  // belongs to irrigation. An empty list matches nothing and gives undefined. Weather is code 0,
  // so callers must compare the result with undefined and not test its truth.
  return universes.find((universe) => metricsByUniverse[universe].some((metric) => availableMeasures.includes(metric)));
}

/**
 * Calls no hook despite its name. The object is new at each call, so compare its universe, not the
 * object itself.
 */
export function usePlotUniverses(plot: { availableMeasures?: readonly string[] | null } | null | undefined): {
  universe: Universe | undefined;
} {
  return { universe: plotUniverse(plot?.availableMeasures) };
}
