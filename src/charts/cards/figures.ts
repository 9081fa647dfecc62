// Which figures each card shows, in which order and under which label: the components only draw them.
import { core, cumulativeSumMetricsDisplayedAsArea, type MetricInfos, type SeriesAggregations } from "@pelmar/client";

const { AggregationType } = core.summary;

export type FigureLabel =
  | "charts.average_abbrev"
  | "charts.cumulation_abbrev"
  | "charts.min"
  | "charts.max"
  | "charts.total"
  | "history.days_of_rain";

export type Figure<V> = { label: FigureLabel; value: V | null };

const present = <V>(value: V | null | undefined): value is V => value !== null && value !== undefined;

function mainFigure<V>(
  typeOfAggregation: string | undefined,
  { sum, avg }: { sum: V | null; avg: V | null },
): Figure<V> {
  return typeOfAggregation === AggregationType.sum
    ? { label: "charts.cumulation_abbrev", value: sum }
    : { label: "charts.average_abbrev", value: avg };
}

const noInfos: MetricInfos = { min: null, max: null, avg: null, sum: null };

/** The aggregate card's figures: the total always, the average only beside both bounds, then min and max. */
export function aggregateCardFigures(
  typeOfAggregation: string | undefined,
  infos: Partial<MetricInfos> | undefined,
): Figure<string>[] {
  const { min, max, avg, sum } = { ...noInfos, ...infos };
  const isTotal = typeOfAggregation === AggregationType.sum;
  const figures: Figure<string>[] = [];
  if (isTotal || (present(min) && present(max))) figures.push(mainFigure(typeOfAggregation, { sum, avg }));
  if (present(min)) figures.push({ label: "charts.min", value: min });
  if (present(max)) figures.push({ label: "charts.max", value: max });
  return figures;
}

export type AggregationFigure = Figure<number> & { isCount: boolean };

const noAggregations: SeriesAggregations = { min: null, max: null, avg: null, sum: null, count: null };

const isAreaMetric = (metric: string) => (cumulativeSumMetricsDisplayedAsArea as readonly string[]).includes(metric);

/**
 * The figures of a metric row. A cumulative metric drawn as an area has no meaningful average or minimum: its
 * maximum is the period's total.
 */
export function aggregationFigures(
  metric: string,
  typeOfAggregation: string | undefined,
  aggregations: Partial<SeriesAggregations> | undefined,
): AggregationFigure[] {
  const { min, max, avg, sum, count } = { ...noAggregations, ...aggregations };
  const isArea = isAreaMetric(metric);
  const figures: AggregationFigure[] = [];
  if (!isArea) figures.push({ ...mainFigure(typeOfAggregation, { sum, avg }), isCount: false });
  if (present(min) && !isArea) figures.push({ label: "charts.min", value: min, isCount: false });
  if (present(max)) figures.push({ label: isArea ? "charts.total" : "charts.max", value: max, isCount: false });
  if (present(count)) figures.push({ label: "history.days_of_rain", value: count, isCount: true });
  return figures;
}

export type TooltipRowCaption = { source?: number; hasDot: boolean; unit?: string };

/** What the line under a row's label holds: the data source, a middle dot between the two, the unit. */
export function tooltipRowCaption(
  source: number | null | undefined,
  unit: string | null | undefined,
): TooltipRowCaption {
  const shownSource = present(source) ? source : undefined;
  const shownUnit = present(unit) && unit !== "" ? unit : undefined;
  return {
    ...(shownSource === undefined ? {} : { source: shownSource }),
    hasDot: shownSource !== undefined && shownUnit !== undefined,
    ...(shownUnit === undefined ? {} : { unit: shownUnit }),
  };
}

export type LegendVariant = "dot" | "square" | "line";

export type LegendMark = { shape: "circle" | "square"; size: number };

/** The mark drawn before a legend label; a variant the legend does not know has none. */
export function legendMark(variant: string, itemSize: number | undefined): LegendMark | undefined {
  switch (variant) {
    case "dot":
      return { shape: "circle", size: itemSize ?? 8 };
    case "square":
    case "line":
      return { shape: "square", size: itemSize ?? 12 };
    default:
      return undefined;
  }
}
