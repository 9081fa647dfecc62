import type { RequestError } from "../../../request/errors";
import type { HistoryData } from "../../../resources/measurementsHistory";
import type { SoilTexture } from "../../../resources/plotEnums";
import type { TimeDomain } from "../../charts/domains";
import type { ChartDataPoint, Domain } from "../../charts/types";
import type { TimeStep } from "../../metrics/codes";
import type { ThresholdType } from "../../summary/vocabulary";
import type { UnitKey } from "../../units";
import type { HistoryPeriod } from "../periods";

export type GradientLimits = { gradientStart: number; gradientEnd: number };

/** A point of a min/max band: `y` the normalised maximum, `y0` the normalised minimum. */
export type AggregatePoint = ChartDataPoint & { y0?: number | null };

/** The figures of a metric over the period, written without unit; none without a value. */
export type MetricInfos = { min: string | null; max: string | null; avg: string | null; sum: string | null };

export type Normalization = (value: number | null | undefined) => number | null;

export type DisplayableMetric = {
  metricId: string;
  metricUnit: UnitKey | undefined;
  /** Normalised onto 0..1; per series key for a metric with depths. */
  dataSet: ChartDataPoint[] | Record<string, ChartDataPoint[]>;
  aggregatesData: AggregatePoint[];
  /** Every point the domains were taken over, in the user's unit. */
  allData: ChartDataPoint[];
  hasAggregates: boolean;
  infos: MetricInfos;
  yDomain: Domain;
  absoluteYDomain: Domain;
  normalizeFct: Normalization;
  denormalizeFct: Normalization;
  getGradient: () => GradientLimits;
};

export type BandPoint = {
  color: string;
  label: string;
  metric: "HPOT" | "U_CAPA";
  /** Unix seconds of `x`. */
  timestamp: number;
  x: Date;
  /** The normalised upper bound. */
  y: number | null;
  /** The normalised lower bound. */
  y0: number | null;
  value: number | null;
  nextValue: number | null;
};

export type ThresholdBand = { color: string; data: [BandPoint, BandPoint] };

export type HistoryHorizons =
  | { isAggregateBySerial: true; colorBySerialByMetric: HistoryData["colorBySerial"] }
  | { isAggregateBySerial: false; horizons: HistoryData["horizons"][string][string][] };

export type HistoryChartModel = {
  displayableMetrics: DisplayableMetric[];
  areAllDataSetNull: boolean;
  hasTwoBarMetrics: boolean;
  historyChartDomain: { x: TimeDomain; y: Domain };
  horizons: HistoryHorizons;
  historyData: HistoryData;
  isLoading: boolean;
  timezone: string;
  timeStep: TimeStep;
  period: HistoryPeriod;
  dmDisplayedInBars: DisplayableMetric[];
  dmNotDisplayedInBars: DisplayableMetric[];
  thresholds: Partial<Record<ThresholdType, ThresholdBand>> | undefined;
  texture: SoilTexture | null;
  refresh: () => void;
  /** The history's read failed before it had an answer: its error and the way to read again; none otherwise. */
  readFailure: { error: RequestError; retry: () => void } | null;
  /** A re-read of the history failed after an answer, whose chart stays drawn: its error; none otherwise. */
  rereadFailure: RequestError | null;
  /** The plot's thresholds could not be read, whether the bands are drawn or not: its error and the way to read
   * them again; none otherwise. */
  thresholdsFailure: { error: RequestError; retry: () => void } | null;
};
