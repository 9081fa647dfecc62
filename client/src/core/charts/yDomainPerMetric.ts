/*
 * Chooses the y domain of a chart from a table that maps a metric name to a rule. The small
 * factories above the table build the rules, and they differ in what they heed: some ignore the
 * data, some take its bounds, some only let a large maximum raise a default. The exported function
 * looks up the rule and passes it the bounds, the unit and the time step. Nothing is converted
 * here, so bounds must already be in the unit that is named.
 */
import type { TimeStep } from "../metrics/codes";
import { noDefaultDomain } from "./constants";
import type { Domain } from "./types";

export type YDomainPerMetricInput = {
  metric: string;
  /** The user's unit name of the metric. */
  unit?: string;
  timeStep?: TimeStep;
  /** Bounds of the data, when there are data. */
  min?: number | null;
  max?: number | null;
};

/**
 * Null means unknown; zero is a real bound, which is why the rules compare with null rather than
 * test for truth.
 */
type Bounds = { min: number | null; max: number | null };
type Rule = (bounds: Bounds, unit: string | undefined, timeStep: TimeStep | undefined) => Domain;

/**
 * Data beyond the domain do not stretch it.
 */
const fixed =
  (domain: Domain): Rule =>
  () =>
    domain;

/** The data range when both bounds are known, else the default of the unit. */
const dataOrByUnit =
  (byUnit: Readonly<Record<string, Domain>>, otherwise: Domain): Rule =>
  ({ min, max }, unit) => {
    // One bound alone is not used: with a minimum of 12 and no maximum, the default is returned
    // whole.
    if (min !== null && max !== null) return [min, max];
    // A missing unit and a unit absent from the map both end at the fallback, so the map lists
    // only units that differ from it.
    return (unit === undefined ? undefined : byUnit[unit]) ?? otherwise;
  };

/**
 * The lower end is whatever is passed, not necessarily zero, and the data minimum is ignored. The
 * capacitive metrics pass 6, so a maximum of 40 gives [6, 40] and no maximum gives [6, 100].
 */
const fromZeroToMax =
  (lower: number, otherwise: number): Rule =>
  ({ max }) => [lower, max ?? otherwise];

type ByStep = { inches: Domain; other: Domain };

// Rain and evapotranspiration: a default per time step, which a larger maximum raises.
const byTimeStep =
  (steps: Readonly<Partial<Record<TimeStep, ByStep>>>, otherwise: ByStep): Rule =>
  ({ max }, unit, timeStep) => {
    // Steps missing from the table use the fallback: rain at "1Y" gets [0, 30], or [0, 1] in
    // inches.
    const step = (timeStep === undefined ? undefined : steps[timeStep]) ?? otherwise;
    const domain = unit === "inches" ? step.inches : step.other;
    // The maximum can only raise the top. Daily rain not in inches keeps [0, 20] for a maximum of
    // 12 and becomes [0, 45] for 45.
    return max !== null && max > domain[1] ? [0, max] : domain;
  };

const step = (inchesTop: number, otherTop: number): ByStep => ({ inches: [0, inchesTop], other: [0, otherTop] });

const rain = byTimeStep(
  {
    "15T": step(0.1, 2),
    MAX: step(0.1, 2),
    "1H": step(0.2, 4),
    "4H": step(0.8, 16),
    "1D": step(0.8, 20),
    "7D": step(3, 80),
    "1M": step(6, 150),
  },
  step(1, 30),
);

const evapotranspiration = byTimeStep(
  {
    "15T": step(0.1, 2),
    MAX: step(0.1, 2),
    "1H": step(0.2, 4),
    "4H": step(0.4, 10),
    "1D": step(0.4, 10),
    "7D": step(2, 40),
    "1M": step(10, 250),
  },
  step(0.4, 10),
);

const airTemperature = dataOrByUnit({ degrees_fahrenheit: [-5, 100], kelvins: [250, 320] }, [-20, 40]);
const soilTemperature = dataOrByUnit({ degrees_fahrenheit: [20, 90], kelvins: [265, 300] }, [-5, 30]);
const capacitive = fromZeroToMax(6, 100);
const humidity = fixed([0, 100]);
/**
 * With an empty unit map, the unit has no effect: the data bounds apply, or else this one default.
 */
const radiation = dataOrByUnit({}, [0, 300]);
const hours = dataOrByUnit({}, [0, 1000]);
const direction = fixed([0, 360]);

const rules: Readonly<Record<string, Rule>> = {
  T: airTemperature,
  TN: airTemperature,
  TX: airTemperature,
  T_WET: airTemperature,
  T_DRY: airTemperature,
  T_DEW: airTemperature,
  T_CAPA: soilTemperature,
  T_CAL: soilTemperature,
  T_SOIL: soilTemperature,
  CAPA: capacitive,
  U_CAPA: capacitive,
  U: humidity,
  UN: humidity,
  UX: humidity,
  SWC: dataOrByUnit({}, [0, 100]),
  ECP: dataOrByUnit({ decisiemens_per_meter: [3, 6] }, [300, 600]),
  HPOT: fromZeroToMax(0, 200),
  RR: rain,
  IRR: rain,
  rainfallIntensity: rain,
  RRAccumulation: rain,
  etp: evapotranspiration,
  FF: dataOrByUnit({ meters_per_second: [0, 10], miles_per_hour: [0, 25], beaufort: [0, 12] }, [0, 30]),
  FXY: dataOrByUnit({ meters_per_second: [0, 60], miles_per_hour: [0, 125], beaufort: [0, 12] }, [0, 200]),
  DD: direction,
  DXY: direction,
  // Only the unit decides here; the data bounds are left aside.
  LW_D: (_bounds, unit) => (unit === "hours" ? [0, 2] : [0, 7200]),
  LW_V: fixed([0, 10]),
  heatAccumulation: dataOrByUnit({ fahrenheit_degrees_day: [0, 1080], kelvins: [0, 873] }, [0, 600]),
  PPFD: radiation,
  PPFD_MAX: radiation,
  PPFD_MIN: radiation,
  SSI: radiation,
  SSI_MAX: radiation,
  SSI_MIN: radiation,
  COLD_T_HOUR: hours,
  SSI_HOURS: hours,
  SSI_HOURSAccumulation: hours,
  VPD: fixed([0, 2]),
};

const hasOwn = Object.prototype.hasOwnProperty;

/** The default y domain of a metric in a unit and at a time step, fitted to the data bounds where the metric allows. */
export function getYDomainPerMetric({ metric, unit, timeStep, min = null, max = null }: YDomainPerMetricInput): Domain {
  // The own-property check keeps a metric called "constructor" or "toString" from finding a
  // function inherited from Object.prototype, which would then be called as a rule.
  const rule = hasOwn.call(rules, metric) ? rules[metric] : undefined;
  // A metric without a rule gets the shared default even when its data bounds are known.
  return rule === undefined ? noDefaultDomain : rule({ min, max }, unit, timeStep);
}
