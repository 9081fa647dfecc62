/*
 * Holds the numbers that stand for unit choices and the table that ties each metric code to a
 * physical quantity. The metric and quantity types are derived from that table, and the converters
 * are keyed by the quantity type. The runtime check for metrics with a unit uses a set built from
 * the metric id lists instead, so the lists and the table have to be kept in step.
 */
import { numericEnum } from "../enums/numericEnum";
import { commons, measurementReportTypeValues, measurements } from "../metrics/metricIds";

// A unit preference of the profile is one of these numbers.
export const Temperature = numericEnum({ celsiusDegrees: 0, fahrenheitDegrees: 1, kelvins: 2 });
export const ElectricalConductivity = numericEnum({ milliSiemensPerMeter: 0, deciSiemensPerMeter: 1 });
export const Humidity = numericEnum({ percents: 0 });
export const Angle = numericEnum({ degrees: 0 });
/**
 * Numbers restart at 0 for each quantity: 1 is metres per second here but inches in Length. A
 * preference can therefore be read only together with its metric's quantity, and renumbering would
 * change what existing preferences mean.
 */
export const Speed = numericEnum({ kilometersPerHour: 0, metersPerSecond: 1, milesPerHour: 2, beaufort: 3 });
export const Length = numericEnum({ millimeters: 0, inches: 1 });
export const Pressure = numericEnum({ kiloPascals: 0, millibars: 1 });
export const HeatAccumulation = numericEnum({ celsiusDegreesDay: 0, fahrenheitDegreesDay: 1 });
export const Time = numericEnum({ seconds: 0, hours: 1 });
export const Acceleration = numericEnum({ metersPerSecondSquare: 0 });
export const Voltage = numericEnum({ volts: 0, millivolts: 1 });
export const Percent = numericEnum({ percent: 0 });
export const SurfacePowerDensity = numericEnum({ wattsPerSquareMeter: 0 });
export const PhotosyntheticActiveRadiation = numericEnum({ photosyntheticPhotonFluxDensity: 0 });
export const RainfallIntensity = numericEnum({ millimetersPerHour: 0, inchesPerHour: 1 });

/**
 * The const assertion keeps each quantity as a literal type, which the derived types below depend
 * on. Key order matters too, since the metrics of a quantity are listed in table order.
 */
export const PhysicalQuantityPerMetric = Object.freeze({
  ASES: "time",
  CAPA: "percent",
  COLD_T_HOUR: "time",
  DD: "degrees",
  DRN: "length",
  dryMatter: "percent",
  DXY: "degrees",
  ECP: "electricalConductivity",
  SWC: "percent",
  etp: "length",
  FF: "windSpeed",
  FXY: "windSpeed",
  HDEF: "length",
  heatAccumulation: "heatAccumulation",
  HPOT: "pressure",
  IRR: "length",
  irrigation: "length",
  dripIrrigation: "length",
  LW_D: "leafWetnessDuration",
  LW_V: "leafWetness",
  PPFD: "photosyntheticActiveRadiation",
  PPFD_MIN: "photosyntheticActiveRadiation",
  PPFD_MAX: "photosyntheticActiveRadiation",
  rainfallIntensity: "rainfallIntensity",
  rainfalls: "length",
  RR: "length",
  RRAccumulation: "length",
  SSI_HOURS: "time",
  SSI_HOURSAccumulation: "time",
  SSI: "surfacePowerDensity",
  SSI_MIN: "surfacePowerDensity",
  SSI_MAX: "surfacePowerDensity",
  T_CAL: "temperature",
  T_CAPA: "temperature",
  T_DEW: "temperature",
  T_DRY: "temperature",
  T_SOIL: "temperature",
  T_WET: "temperature",
  T: "temperature",
  TN: "temperature",
  TX: "temperature",
  U_CAPA: "percent",
  U: "percent",
  UN: "percent",
  UX: "percent",
  VOLT: "voltage",
  VPD: "pressure",
} as const);

export type MetricWithUnit = keyof typeof PhysicalQuantityPerMetric;
/**
 * Adding a new quantity to the table widens this union, and both converter records then fail to
 * compile until they have an entry for it.
 */
export type PhysicalQuantity = (typeof PhysicalQuantityPerMetric)[MetricWithUnit];

/**
 * The null prototype means that looking up a name such as "constructor" gives undefined and not an
 * inherited function.
 */
export const DisplayUnitPerDimensionlessMetrics: Readonly<Record<string, "percent" | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, "percent">, { CLDC: "percent" } as const),
);
export const dimensionlessMetrics = ["CLDC"] as const;

/**
 * The cast widens the tuple, because includes would otherwise accept only its own literals as an
 * argument.
 */
export const isDimensionlessMetric = (m: string): boolean => (dimensionlessMetrics as readonly string[]).includes(m);

// Measured metrics, evapotranspiration and the report kinds, less the dimensionless ones: the same 47 codes
// as the quantity table.
const metricsWithUnit: ReadonlySet<string> = new Set(
  [...commons, ...measurements, "etp", ...measurementReportTypeValues].filter((m) => !isDimensionlessMetric(m)),
);

/**
 * The type guard promises that m is a key of the quantity table, but the answer comes from the
 * set. A code present in only one of them would make the narrowed type wrong.
 */
export const isMetricWithUnit = (m: string): m is MetricWithUnit => metricsWithUnit.has(m);
