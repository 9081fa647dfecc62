/*
 * Ties the decision-tool views of a history chart to the metrics they draw, the measures an item
 * must have for them and their translated names. Constant tables hold the facts and small
 * functions read them: one path goes from a view to its metrics, another between accumulation
 * views and their metrics, a third from an item's measures to the views on offer. Type guards
 * answer false for an unknown name, while the lookups built on the same tables throw.
 */
import { pelmarIntl, type TextKey } from "@pelmar/lexio";

/** The decision-tool views of a history chart; "NONE" shows the freely chosen metrics. */
export const allowedDssView = [
  "FROST_TRACKING",
  "T_CAPA",
  "HPOT",
  "U_CAPA",
  "T_CAL",
  "LW_V",
  "HEAT_ACCUMULATION",
  "COLD_ACCUMULATION",
  "RR_ACCUMULATION",
  "SSI_HOURS_ACCUMULATION",
  "SSI",
  "T_DEW",
  "NONE",
  "etp",
  "VPD",
] as const;
/**
 * Derived from the list, so a view added there must also get an entry in dssMetrics to compile.
 * offeredViews has no such check: a view absent from it, as "NONE" is, is simply not offered.
 */
export type DssView = (typeof allowedDssView)[number];

export type DssMetrics = {
  metrics: string[];
  measurementReports: string[];
  waterIncome?: string[];
};

/**
 * For "HPOT" this gives the metrics HPOT, RR and IRR. Only views built here carry waterIncome; in
 * the other records the field is absent, so readers must allow for undefined.
 */
const irrigationView = (metric: string): DssMetrics => ({
  metrics: [metric, "RR", "IRR"],
  measurementReports: ["rainfalls"],
  waterIncome: ["irrigation", "rainfalls"],
});

/**
 * Holds functions rather than records, so each call builds new arrays and a caller that changes
 * its result leaves the table intact.
 */
const dssMetrics: Readonly<Record<DssView, () => DssMetrics>> = {
  NONE: () => ({ metrics: [], measurementReports: [] }),
  // The four accumulation views bring no metrics here; theirs comes from
  // getAccumulationMetricFromCumulativeSumDssView.
  HEAT_ACCUMULATION: () => ({ metrics: [], measurementReports: [] }),
  COLD_ACCUMULATION: () => ({ metrics: [], measurementReports: [] }),
  RR_ACCUMULATION: () => ({ metrics: [], measurementReports: [] }),
  SSI_HOURS_ACCUMULATION: () => ({ metrics: [], measurementReports: [] }),
  // Brings two metrics, although T_DRY alone is enough for the view to be offered.
  FROST_TRACKING: () => ({ metrics: ["T_WET", "T_DRY"], measurementReports: [] }),
  T_DEW: () => ({ metrics: ["T", "T_DEW"], measurementReports: [] }),
  HPOT: () => irrigationView("HPOT"),
  U_CAPA: () => irrigationView("U_CAPA"),
  T_CAPA: () => ({ metrics: ["T_CAPA"], measurementReports: [] }),
  T_CAL: () => ({ metrics: ["T_CAL"], measurementReports: [] }),
  LW_V: () => ({ metrics: ["LW_V"], measurementReports: [] }),
  SSI: () => ({ metrics: ["SSI"], measurementReports: [] }),
  etp: () => ({ metrics: ["etp"], measurementReports: [] }),
  VPD: () => ({ metrics: ["VPD"], measurementReports: [] }),
};

/**
 * Typed as a set of strings so that arbitrary text can be tested; the guard below then narrows it
 * to DssView.
 */
const allowed: ReadonlySet<string> = new Set(allowedDssView);
const isDssView = (view: string): view is DssView => allowed.has(view);

/** The metrics, reports and water inputs that a view brings; a fresh record each time. */
export function getDssMetrics(view: string): DssMetrics {
  // Without this check an unknown view would fail as a call on undefined, with no mention of its
  // name.
  if (!isDssView(view)) throw new Error(`Unknown DSSView : ${view}`);
  return dssMetrics[view]();
}

/** Each accumulation view with the metric whose cumulative sum it shows. */
const accumulationMetricByView = {
  COLD_ACCUMULATION: "COLD_T_HOUR",
  HEAT_ACCUMULATION: "heatAccumulation",
  RR_ACCUMULATION: "RRAccumulation",
  SSI_HOURS_ACCUMULATION: "SSI_HOURSAccumulation",
} as const;
type AccumulationView = keyof typeof accumulationMetricByView;
type AccumulationMetric = (typeof accumulationMetricByView)[AccumulationView];

/**
 * The satisfies clause rejects a view without an accumulation metric but does not notice one left
 * out. An omitted view would fail the guard below and be missing from the reverse map, since both
 * are built from this list.
 */
export const accumulationDssViews = [
  "HEAT_ACCUMULATION",
  "COLD_ACCUMULATION",
  "RR_ACCUMULATION",
  "SSI_HOURS_ACCUMULATION",
] as const satisfies readonly AccumulationView[];

const accumulationViews: ReadonlySet<string> = new Set(accumulationDssViews);
/**
 * The reverse of accumulationMetricByView, for example "heatAccumulation" to "HEAT_ACCUMULATION".
 * The metrics must stay distinct: with a shared one, the later view would replace the earlier.
 */
const viewByAccumulationMetric = new Map<string, AccumulationView>(
  accumulationDssViews.map((view) => [accumulationMetricByView[view], view]),
);

export const isCumulativeSumDssView = (view: string): view is AccumulationView => accumulationViews.has(view);

export const isHistoryCompatibleCumulativeSumMetric = (metric: string): metric is AccumulationMetric =>
  viewByAccumulationMetric.has(metric);

/**
 * Accepts any text and throws for views that are not accumulations, "NONE" included; test with
 * isCumulativeSumDssView first where that can happen.
 */
export function getAccumulationMetricFromCumulativeSumDssView(view: string): AccumulationMetric {
  if (!isCumulativeSumDssView(view)) {
    throw new Error(`getAccumulationMetricFromCumulativeSumDssView is not implemented for ${view}`);
  }
  return accumulationMetricByView[view];
}

/**
 * Undoes the previous lookup: "RRAccumulation" gives back "RR_ACCUMULATION". The plain measure
 * "RR" is not a key and throws.
 */
export function getCumulativeSumDssViewFromMetric(metric: string): AccumulationView {
  const view = viewByAccumulationMetric.get(metric);
  if (view === undefined) throw new Error(`getCumulativeSumDssViewFromMetric is not implemented for ${metric}`);
  return view;
}

// The views in the order they are offered, each with the measures it needs and the text key of its name.
const offeredViews: readonly { view: DssView; needs: readonly string[]; labelKey: TextKey }[] = [
  { view: "T_CAL", needs: ["T_CAL"], labelKey: "metrics.T_CAL" },
  { view: "T_CAPA", needs: ["T_CAPA"], labelKey: "metrics.T_CAPA" },
  { view: "FROST_TRACKING", needs: ["T_DRY"], labelKey: "dss.frostTracking.dss.name" },
  { view: "LW_V", needs: ["LW_V"], labelKey: "metrics.LW_V" },
  { view: "HEAT_ACCUMULATION", needs: ["T"], labelKey: "metrics.heatAccumulation" },
  { view: "COLD_ACCUMULATION", needs: ["T"], labelKey: "metrics.COLD_T_HOUR" },
  { view: "RR_ACCUMULATION", needs: ["RR"], labelKey: "metrics.RRAccumulation" },
  { view: "SSI_HOURS_ACCUMULATION", needs: ["SSI_HOURS"], labelKey: "metrics.SSI_HOURSAccumulation" },
  { view: "SSI", needs: ["SSI"], labelKey: "dss.solarRadiation.dss.name" },
  { view: "T_DEW", needs: ["T_DEW"], labelKey: "dss.dewPoint.dss.name" },
  { view: "etp", needs: ["etp"], labelKey: "metrics.etp" },
  { view: "U_CAPA", needs: ["U_CAPA"], labelKey: "dss.capacitiveIrrigation.dss.name" },
  { view: "HPOT", needs: ["HPOT"], labelKey: "dss.dovaduvezo.dss.name" },
  { view: "VPD", needs: ["T", "U"], labelKey: "metrics.VPD" },
];

/**
 * A view needs every one of its measures: "T" alone gives the heat and cold accumulations, and
 * adding "U" also gives VPD. The order comes from the table, not from the measures, and an empty
 * list gives no views.
 */
const offeredFor = (availableMeasures: readonly string[]) =>
  offeredViews.filter(({ needs }) => needs.every((measure) => availableMeasures.includes(measure)));

/** The views an item's measures allow, in the order they are offered. */
export const getAvailableDssViews = (availableMeasures: readonly string[]): DssView[] =>
  offeredFor(availableMeasures).map(({ view }) => view);

/**
 * Labels are looked up at each call rather than stored in the table, which holds only their keys.
 */
export const getAvailableDssViewsAsOptions = (
  availableMeasures: readonly string[],
): { value: DssView; label: string }[] =>
  offeredFor(availableMeasures).map(({ view, labelKey }) => ({
    value: view,
    label: pelmarIntl.t(labelKey, undefined, { capitalize: true }),
  }));

/** The views a history falls back on, most wanted first. */
export const defaultDssViewToDisplay = [
  "FROST_TRACKING",
  "LW_V",
  "T_CAPA",
  "T_CAL",
  "HPOT",
  "U_CAPA",
  "SSI",
] as const satisfies readonly DssView[];
