import { DateTime } from "luxon";

import { seedOf, weatherOf, type Conditions } from "./weather";

const quarterHour = 900;

export type SeriesAggregate = "avg" | "min" | "max" | "sum" | "circular_avg";

type MetricShape = {
  /** The metric's value over a quarter hour, in the unit the server sends. */
  read: (conditions: Conditions, depth: number) => number;
  range: readonly [number, number];
  /** Amounts add up over a step (rain, durations); the others are levels. */
  adds?: boolean;
  decimals?: number;
};

// Deeper soil dries more slowly and follows the surface's temperature with less swing.
const depthFactor = (depth: number) => Math.sqrt(20 / Math.max(depth, 5));
const airTemperature: MetricShape = { read: (c) => c.temperature, range: [-30, 50] };
const soilTemperature: MetricShape = { read: (c) => c.soilTemperature, range: [-15, 45] };
const humidity: MetricShape = { read: (c) => c.humidity, range: [0, 100] };
const wind: MetricShape = { read: (c) => c.wind, range: [0, 200] };
const radiation: MetricShape = { read: (c) => c.radiation, range: [0, 1400] };
const photons: MetricShape = { read: (c) => c.radiation * 2.1, range: [0, 3000] };
const moisture: MetricShape = { read: (c, depth) => 44 - 2.4 * c.daysDry * depthFactor(depth), range: [8, 60] };
const saturationPressure = (t: number) => 0.6108 * Math.exp((17.27 * t) / (t + 237.3));

/** The metrics the demo farm measures, in the server's units; a metric missing here has no sensor. */
export const metricShapes: Readonly<Record<string, MetricShape>> = {
  T: airTemperature,
  T_DRY: airTemperature,
  T_WET: { read: (c) => c.temperature - (100 - c.humidity) / 12, range: [-30, 50] },
  T_DEW: { read: (c) => c.temperature - (100 - c.humidity) / 5, range: [-40, 40] },
  T_SOIL: soilTemperature,
  T_CAL: soilTemperature,
  T_CAPA: soilTemperature,
  U: humidity,
  RR: { read: (c) => c.rainRate / 4, range: [0, 300], adds: true },
  rainfallIntensity: { read: (c) => c.rainRate, range: [0, 100] },
  FF: wind,
  FXY: { read: (c) => c.gust, range: [0, 250] },
  DD: { read: (c) => c.direction, range: [0, 360], decimals: 0 },
  DXY: { read: (c) => c.direction, range: [0, 360], decimals: 0 },
  HPOT: { read: (c, depth) => 8 + 11 * c.daysDry * depthFactor(depth), range: [0, 200] },
  U_CAPA: moisture,
  CAPA: moisture,
  SWC: moisture,
  HDEF: { read: (c) => 3 * c.daysDry, range: [0, 150] },
  LW_V: { read: (c) => (c.leavesWet ? 780 + c.humidity : 330 + c.humidity / 4), range: [0, 1000], decimals: 0 },
  LW_D: { read: (c) => (c.leavesWet ? quarterHour : 0), range: [0, Infinity], adds: true, decimals: 0 },
  SSI: radiation,
  SSI_MIN: radiation,
  SSI_MAX: radiation,
  PPFD: photons,
  PPFD_MIN: photons,
  PPFD_MAX: photons,
  SSI_HOURS: { read: (c) => (c.radiation > 120 ? 0.25 : 0), range: [0, Infinity], adds: true, decimals: 2 },
  COLD_T_HOUR: { read: (c) => (c.temperature < 7 ? 0.25 : 0), range: [0, Infinity], adds: true, decimals: 2 },
  etp: { read: (c) => (c.radiation * quarterHour * 0.75) / 2.45e6, range: [0, 300], adds: true, decimals: 2 },
  VPD: {
    read: (c) => saturationPressure(c.temperature) * (1 - c.humidity / 100),
    range: [0, 10],
    decimals: 2,
  },
  ECP: { read: (c, depth) => 90 - c.daysDry * depthFactor(depth), range: [0, 500] },
  VOLT: { read: (c) => 3.7 + c.radiation / 4000, range: [0, 5], decimals: 2 },
  IRR: { read: () => 0, range: [0, 300], adds: true },
  DRN: { read: () => 0, range: [0, 300], adds: true },
};

/** Whether the metric's steps add up their quarter hours, as rain does. */
export const addsUp = (metric: string): boolean => metricShapes[metric]?.adds === true;

const fixedSteps: Readonly<Record<string, number>> = {
  "15T": quarterHour,
  "30T": 1800,
  "1H": 3600,
  "2H": 7200,
  "3H": 10800,
  "4H": 14400,
  "6H": 21600,
  "8H": 28800,
  "12H": 43200,
  "1D": 86400,
  "7D": 604800,
};
const calendarSteps: Readonly<Record<string, { months: number }>> = {
  "1M": { months: 1 },
  "3M": { months: 3 },
  "1Y": { months: 12 },
};

// Every sample item lies in this zone; months are counted there, never in the zone of the machine.
const farmZone = "Europe/Paris";

/** The start of the step after the one starting at `t`; a span without steps is the whole period. */
export function nextStep(t: number, span: string, before: number): number {
  const fixed = fixedSteps[span];
  if (fixed !== undefined) return t + fixed;
  const calendar = calendarSteps[span];
  return calendar === undefined ? before : DateTime.fromSeconds(t, { zone: farmZone }).plus(calendar).toSeconds();
}

export type SeriesRequest = {
  /** The item the series belongs to, e.g. "plot:1". */
  item: string;
  metric: string;
  aggregate: SeriesAggregate;
  since: number;
  before: number;
  span: string;
  /** Nothing is measured after this instant. */
  now: number;
  /** Depth of the sensor in centimetres, for the metrics measured in the soil. */
  depth?: number;
};

/** A series as two typed arrays: step starts in Unix seconds, and values (NaN where nothing is measured). */
export type Series = { timestamps: Float64Array; values: Float32Array };

const emptySeries = (): Series => ({ timestamps: new Float64Array(0), values: new Float32Array(0) });

function stepCount(since: number, end: number, span: string, before: number): number {
  const fixed = fixedSteps[span];
  if (fixed !== undefined) return Math.max(0, Math.ceil((end - since) / fixed));
  let count = 0;
  for (let t = since; t < end; t = nextStep(t, span, before)) count++;
  return count;
}

/**
 * The series of one metric over exactly the period asked, step by step, each step made of the quarter hours it
 * holds; written straight into its two arrays, with no point objects on the way.
 */
export function generateSeries(request: SeriesRequest): Series {
  const shape = metricShapes[request.metric];
  const { since, before, span, aggregate } = request;
  const lastQuarter = Math.floor(request.now / quarterHour) * quarterHour;
  const end = Math.min(before, lastQuarter + 1);
  if (shape === undefined || end <= since) return emptySeries();
  const count = stepCount(since, end, span, before);
  const series: Series = { timestamps: new Float64Array(count), values: new Float32Array(count) };
  const weather = weatherOf(seedOf(request.item));
  const depth = request.depth ?? 20;
  const [low, high] = shape.range;
  const scale = 10 ** (shape.decimals ?? 1);
  const adds = shape.adds === true;
  const fixed = fixedSteps[span];
  let stepStart = since;
  for (let i = 0; i < count; i++) {
    const next = fixed === undefined ? nextStep(stepStart, span, before) : stepStart + fixed;
    const stepEnd = next < end ? next : end;
    let total = 0;
    let sine = 0;
    let cosine = 0;
    let least = Infinity;
    let most = -Infinity;
    let samples = 0;
    for (let t = Math.ceil(stepStart / quarterHour) * quarterHour; t < stepEnd; t += quarterHour) {
      const value = shape.read(weather.at(t), depth);
      total += value;
      if (value < least) least = value;
      if (value > most) most = value;
      if (aggregate === "circular_avg") {
        sine += Math.sin((value * Math.PI) / 180);
        cosine += Math.cos((value * Math.PI) / 180);
      }
      samples++;
    }
    let value = Number.NaN;
    if (samples > 0) {
      if (adds) value = total;
      else if (aggregate === "min") value = least;
      else if (aggregate === "max") value = most;
      else if (aggregate === "circular_avg") value = ((Math.atan2(sine, cosine) * 180) / Math.PI + 360) % 360;
      else value = total / samples;
      value = Math.round(Math.min(high, Math.max(low, value)) * scale) / scale;
    }
    series.timestamps[i] = stepStart;
    series.values[i] = value;
    stepStart = next;
  }
  return series;
}
