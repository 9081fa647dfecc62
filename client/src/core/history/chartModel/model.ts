/*
 * Computes everything the history chart draws from the chart's state, the measurement answer, the
 * thresholds and the user's units. Each selected metric is modelled in turn, and the time domain
 * found for one is the default for the next. Water inputs switched off in the view are then
 * removed, accumulated sums are appended, and metrics of one unit are redrawn over a common axis.
 * Threshold bands come after that, since they are placed with the final normalisation of their
 * metric. A first choice of series is returned beside the model and not applied, so the
 * computation itself leaves the state unchanged.
 */
import type { Translate } from "@pelmar/lexio";
import type { CumulativeSumHistory } from "../../../resources/cumulativeSum";
import type { HistoryData } from "../../../resources/measurementsHistory";
import type { SoilTexture } from "../../../resources/plotEnums";
import { getChartDomains, type TimeDomain } from "../../charts/domains";
import { isMetricWithHorizon } from "../../metrics/metricIds";
import { isCustomThresholds } from "../../soilTextures/soilTextures";
import { defaultTimezone, type HistoryPeriod } from "../periods";
import type { HistoryState } from "../state";
import { thresholdBands, type BandThresholds } from "./bands";
import { addCumulativeSum } from "./cumulativeSum";
import { emptyMetric, modelMetric, renormalized, type MetricUnits, type ModelledMetric } from "./metricModel";
import type { DisplayableMetric, HistoryChartModel, HistoryHorizons } from "./types";

/**
 * These codes are matched against the drawn metrics and against the selected measurement reports,
 * so the list holds names of both kinds.
 */
const barMetrics: readonly string[] = ["IRR", "RR", "etp", "irrigation"];

/**
 * One shared object serves every model without an answer, so it must not be changed in place.
 */
const noValues: HistoryData = { since: 0, before: 0, span: "1D", values: {}, horizons: {}, colorBySerial: {} };

/** What the chart shows while its answers load. */
export function emptyHistoryChartModel(): HistoryChartModel {
  // Both ends of the time domain are this one moment, as there is no period to show yet.
  const now = new Date();
  return {
    displayableMetrics: [],
    areAllDataSetNull: true,
    hasTwoBarMetrics: false,
    historyChartDomain: { x: [now, now], y: [0, 1] },
    horizons: { isAggregateBySerial: false, horizons: [] },
    historyData: noValues,
    isLoading: true,
    timezone: defaultTimezone,
    timeStep: "1D",
    period: { since: 0, before: 0 },
    dmDisplayedInBars: [],
    dmNotDisplayedInBars: [],
    thresholds: undefined,
    texture: null,
    refresh: () => undefined,
    readFailure: null,
    rereadFailure: null,
    thresholdsFailure: null,
  };
}

export type HistoryChartModelInput = {
  historyState: HistoryState;
  timezone: string;
  /** The measurement history, or the vapour-pressure-deficit one in its view. */
  historyData: HistoryData | undefined;
  cumulativeSum: CumulativeSumHistory | undefined;
  thresholds: BandThresholds | undefined;
  /** The item's soil texture; none for an item without soil. */
  soilTexture: SoilTexture | null | undefined;
  units: MetricUnits & {
    convertValue: (input: { metric: string; value: unknown; displayUnit?: boolean }) => string;
  };
  t: Translate;
  refresh: () => void;
};

export type HistoryChartComputation = {
  model: HistoryChartModel;
  /** Series keys to show when no series was chosen yet, sent once the model is drawn. */
  seriesToShow?: (string | number)[];
};

// The highest HPOT drawn while its thresholds are edited: room above the stress threshold, up to 200 kPa.
function tensiometerTop(stress: number | null | undefined): number {
  // A stress of 100 or none gives 125 * 11 / 10 = 137.5, a stress of 170 gives 187, and one of 190
  // would give 209 and is held at 200.
  return Math.min(200, (Math.max(125, stress ?? 125) * 11) / 10);
}

function customBoundsOf(state: HistoryState, thresholds: BandThresholds | undefined) {
  // A null threshold becomes undefined, the form in which the optional bounds express that there
  // is none.
  const stress = thresholds?.stress ?? undefined;
  return (metric: string) => {
    const highlighted = state.isThresholdsHightlighted;
    // The stress threshold is passed as lower bound whether or not thresholds are highlighted,
    // while the fixed top of 50 applies just when they are.
    if (metric === "U_CAPA") return { customMin: stress, ...(highlighted ? { customMax: 50 } : {}) };
    if (metric === "HPOT" && highlighted) return { customMax: tensiometerTop(stress) };
    return {};
  };
}

// Water inputs are named like the metrics whose rules draw them.
const domainMetricOf = (metric: string): string =>
  metric === "irrigation" || metric === "rainfalls" ? "RR" : metric === "dryMatter" ? "U" : metric;

/** Metrics of one unit are drawn on one axis, over the domain of all their points. */
function shareUnits(modelled: ModelledMetric[], timeStep: HistoryState["selectedTimeStep"]): ModelledMetric[] {
  const counts = new Map<string, number>();
  const shared: string[] = [];
  for (const { displayable } of modelled) {
    const unit = displayable.metricUnit;
    // Metrics without a unit are skipped, so two of them are not put on one axis merely because
    // both lack one.
    if (unit === undefined) continue;
    const count = (counts.get(unit) ?? 0) + 1;
    counts.set(unit, count);
    // The unit is listed at its second metric exactly, so a third or fourth one does not list it
    // again.
    if (count === 2) shared.push(unit);
  }
  let result = modelled;
  for (const unit of shared) {
    const members = result.filter(({ displayable }) => displayable.metricUnit === unit);
    // The first metric in display order decides which domain rules apply to the whole group.
    const first = members[0]?.displayable.metricId ?? "";
    // All points of the group are pooled, bands included. Rain of 2 and 0 with irrigation of 0 and
    // 25 gives one axis from 0 to 30, where the rain alone would not need that height.
    const { yDomain } = getChartDomains({
      metric: domainMetricOf(first),
      timeStep,
      unit,
      data: members.flatMap(({ displayable }) => displayable.allData),
    });
    // Matching entries are replaced by copies in the same position. A metric has one unit, so it
    // is redrawn at most once however many units are shared.
    result = result.map((entry) =>
      entry.displayable.metricUnit === unit ? { ...entry, displayable: renormalized(entry, yDomain) } : entry,
    );
  }
  return result;
}

const hasValue = (metric: DisplayableMetric): boolean => {
  const { dataSet } = metric;
  const points = Array.isArray(dataSet) ? dataSet : Object.values(dataSet).flat();
  // The test is against null, so a series of zeros counts as data. An empty data set has no value.
  return points.some(({ value }) => value !== null);
};

function horizonsOf(state: HistoryState, data: HistoryData): HistoryHorizons {
  if (state.isAggregateBySerial) return { isAggregateBySerial: true, colorBySerialByMetric: data.colorBySerial };
  // The depths listed are those of the first selected metric that has horizons; later ones do not
  // add theirs.
  const metric = state.selectedMetrics.find((code) => isMetricWithHorizon(code, state.aggregateByMetric));
  const byId = metric === undefined ? {} : (data.horizons[metric] ?? {});
  // The ids are compared as numbers, since text order would put "10" before "2".
  const ids = Object.keys(byId).sort((a, b) => Number(a) - Number(b));
  return { isAggregateBySerial: false, horizons: ids.flatMap((id) => byId[id] ?? []) };
}

function textureOf(input: HistoryChartModelInput): SoilTexture | null {
  const { soilTexture, thresholds, historyState } = input;
  // The explicit comparisons let texture 0 through; a plain truthiness test would turn it into
  // null, which means no soil.
  if (soilTexture === undefined || soilTexture === null) return null;
  const isDovaduvezo = historyState.selectedMetrics.includes("HPOT");
  // Thresholds that differ from the texture's own make the plot count as custom, written as 0.
  // Whether HPOT is selected is passed along, as the levels compared depend on it.
  return isCustomThresholds({ currentThresholds: thresholds, soilTexture, isDovaduvezo }) ? 0 : soilTexture;
}

/** The vector chart's model of a history: one pass over the answers, nothing sent while it is computed. */
export function computeHistoryChartModel(input: HistoryChartModelInput): HistoryChartComputation {
  const { historyState: state, historyData, units, thresholds } = input;
  const period: HistoryPeriod = {
    since: Number(state.selectedPeriod.since),
    before: Number(state.selectedPeriod.before),
  };
  // Periods are in seconds and dates in milliseconds. This variable is reassigned while the
  // metrics are modelled, so the order of the selection plays a part in the result.
  let xDomain: TimeDomain = [new Date(period.since * 1000), new Date(period.before * 1000)];
  const customBounds = customBoundsOf(state, thresholds);
  // Holds the metrics that went through modelMetric, which can include one whose series turned out
  // empty.
  const withData = new Set<string>();
  let seriesToShow: (string | number)[] | undefined;

  let modelled: ModelledMetric[] = state.selectedMetrics.map((metric) => {
    // An empty code or an absent answer still yields an entry, which keeps the selected metric in
    // the list with its unit.
    if (historyData === undefined || metric === "") {
      return { displayable: emptyMetric(metric, units.getUnit(metric)), aggregates: { min: [], max: [] }, xDomain };
    }
    const result = modelMetric(
      metric,
      {
        data: historyData,
        timeStep: state.selectedTimeStep,
        aggregateByMetric: state.aggregateByMetric,
        isAggregateBySerial: state.isAggregateBySerial,
        dataToDisplay: state.dataToDisplay,
        units,
        customBounds,
      },
      xDomain,
    );
    // The next metric starts from this domain, and the bands and the chart use the one left by the
    // last metric.
    xDomain = result.xDomain;
    withData.add(metric);
    // One first choice of series at a time: the last metric with depths makes it.
    if (result.seriesToShow !== undefined) seriesToShow = result.seriesToShow;
    return result;
  });

  // The filter runs before units are shared, so a hidden rain series cannot stretch the axis of
  // the irrigation that remains.
  if (state.selectedDssView === "HPOT" || state.selectedDssView === "U_CAPA") {
    const dropped = new Set<string>();
    if (!state.waterIncome.includes("rainfalls")) dropped.add("RR");
    if (!state.waterIncome.includes("irrigation")) dropped.add("IRR");
    modelled = modelled.filter(({ displayable }) => !dropped.has(displayable.metricId));
  }

  const withSum = addCumulativeSum({
    cumulativeSumRequest: { data: input.cumulativeSum },
    selectedDssView: state.selectedDssView,
    convertNumberValue: units.convertNumberValue,
    convertValue: units.convertValue,
    timeStep: state.selectedTimeStep,
    getUnit: units.getUnit,
    displayableMetrics: [],
  });
  // Sums join before the sharing step, so a sum and a metric of the same unit end up on one axis.
  // They bring no band, hence the empty aggregates.
  const all = shareUnits(
    [...modelled, ...withSum.map((displayable) => ({ displayable, aggregates: { min: [], max: [] }, xDomain }))],
    state.selectedTimeStep,
  );
  const displayableMetrics = all.map(({ displayable }) => displayable);

  // The bands follow the final drawing of the metric whose rule they show.
  const bandMetric = state.selectedMetrics.includes("HPOT") ? "HPOT" : "U_CAPA";
  // A metric without an answer normalises every value to 0, which would flatten all the bands onto
  // the bottom line, so it gets none.
  const banded = withData.has(bandMetric)
    ? displayableMetrics.find(({ metricId }) => metricId === bandMetric)
    : undefined;
  const bands =
    thresholds !== undefined && banded !== undefined && state.thresholdsDisplayed
      ? thresholdBands({
          thresholds,
          metric: bandMetric,
          normalizeFct: banded.normalizeFct,
          denormalizeFct: banded.denormalizeFct,
          xDomain,
          isThresholdsHightlighted: state.isThresholdsHightlighted,
          t: input.t,
        })
      : undefined;

  // Measurement reports count towards the two bars as well, although they have no entry among the
  // displayed metrics.
  const selected = [...state.selectedMetrics, ...state.selectedMeasurementReports];
  const model: HistoryChartModel = {
    displayableMetrics,
    areAllDataSetNull: !displayableMetrics.some(hasValue),
    hasTwoBarMetrics: selected.filter((metric) => barMetrics.includes(metric)).length >= 2,
    historyChartDomain: { x: xDomain, y: [0, 1] },
    horizons: horizonsOf(state, historyData ?? noValues),
    historyData: historyData ?? noValues,
    isLoading: false,
    timezone: input.timezone,
    timeStep: state.selectedTimeStep,
    period,
    dmDisplayedInBars: displayableMetrics.filter(({ metricId }) => barMetrics.includes(metricId)),
    dmNotDisplayedInBars: displayableMetrics.filter(({ metricId }) => !barMetrics.includes(metricId)),
    thresholds: bands,
    texture: textureOf(input),
    refresh: input.refresh,
    readFailure: null,
    rereadFailure: null,
    thresholdsFailure: null,
  };
  // The key is left out when there is nothing to choose, so its presence alone tells that a first
  // selection is to be sent.
  return seriesToShow === undefined ? { model } : { model, seriesToShow };
}
