import type { IntlObject, NumberOptions } from "@pelmar/lexio";
import { DateTime } from "luxon";

import { getConverters } from "../units";
import { isMetricWithUnit, PhysicalQuantityPerMetric } from "../units/unitChoices";

/** The maximum number of fraction digits of a metric, by the unit it is shown in. */
export function getNumberOfSignificantDigits(metric: string): (unit: string | undefined) => number {
  if (!isMetricWithUnit(metric)) return () => 1;
  switch (PhysicalQuantityPerMetric[metric]) {
    case "electricalConductivity":
      return (unit) => (unit === "decisiemens_per_meter" ? 2 : 1);
    case "length":
      return (unit) => (unit === "inches" ? 3 : 1);
    case "rainfallIntensity":
      return (unit) => (unit === "inches_per_hour" ? 3 : 1);
    case "leafWetness":
      return (unit) => (unit === "lws_intensity_level" ? 0 : 1);
    case "windSpeed":
    case "leafWetnessDuration":
      return () => 0;
    default:
      return () => 1;
  }
}

type Intl = Pick<IntlObject, "t" | "formatNumber">;

export type ValueInput = {
  intl: Intl;
  /** A measurement as the server sent it: usually a number, absent or null, whatever else it may hold. */
  value: unknown;
  metric: string;
  /** The unit the value is shown in. */
  unit: string | undefined;
};

export type FormatValueInput = ValueInput & NumberOptions & { displayUnit?: boolean; convertValue?: boolean };

const isNumber = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value);

// Converted, a value is a number or absent; unconverted it stays as it came, only null turning absent.
function converted({ value, metric, unit }: ValueInput, convertValue: boolean): unknown {
  if (convertValue && isMetricWithUnit(metric)) {
    const inUnit = getConverters(metric)(value, unit);
    return isNumber(inUnit) ? inUnit : undefined;
  }
  return value ?? undefined;
}

const RAIN_TRACE = 0.1;

function textOf(
  value: unknown,
  { intl, metric, unit, displayUnit = false }: Omit<FormatValueInput, "value" | "convertValue">,
  numberOptions: NumberOptions,
): string {
  // Rain below a tenth of a millimetre reads as a trace, not as a rounded 0 or 0.1.
  if (metric === "RR" && unit === "millimeters" && isNumber(value) && value > 0 && value < RAIN_TRACE) {
    const abbreviation = displayUnit ? intl.t("units.millimeters_abbr") : "";
    return abbreviation === "" ? "<0.1" : `<0.1 ${abbreviation}`;
  }
  if (value === undefined) return "";
  const options: NumberOptions = {
    maximumFractionDigits: getNumberOfSignificantDigits(metric)(unit),
    ...numberOptions,
    ...(displayUnit && unit !== undefined ? { unit, abbreviatedUnit: true } : {}),
  };
  // A value that is not a number (possible only unconverted) reads "—" in the number formatting.
  return intl.formatNumber(isNumber(value) ? value : null, options);
}

/** The text of a measurement, converted from the server's unit into `unit` unless told otherwise. */
export function formatValue({
  intl,
  value,
  metric,
  unit,
  displayUnit = false,
  convertValue = true,
  ...numberOptions
}: FormatValueInput): string {
  return textOf(
    converted({ intl, value, metric, unit }, convertValue),
    { intl, metric, unit, displayUnit },
    numberOptions,
  );
}

/** The measurement in `unit` as a number, or absent. */
export function formatAndConvertValueToNumber({
  convertValue = true,
  ...input
}: ValueInput & { convertValue?: boolean }): number | undefined {
  const value = converted(input, convertValue);
  return isNumber(value) ? value : undefined;
}

/** The text of a value already in `unit`, such as a chart point. */
export function formatValueToString(input: Omit<FormatValueInput, "convertValue">): string {
  return formatValue({ ...input, convertValue: false });
}

export type ChartMeasurement = readonly [timestamp: number | string, value: unknown];

export type ChartMeasurementPoint = {
  x: DateTime;
  y: number | undefined;
  timestamp: number;
  value: number | undefined;
  formattedDate: string;
  formattedValue: string;
};

export function formatMeasurementsForChart(
  measurements: readonly ChartMeasurement[],
  {
    timezone,
    formatDate,
    intl,
    metric,
    unit,
  }: { timezone: string; formatDate: (date: DateTime) => string; intl: Intl; metric: string; unit: string | undefined },
): ChartMeasurementPoint[] {
  return measurements.map(([time, value]) => {
    const timestamp = typeof time === "string" ? parseInt(time, 10) : time;
    const x = DateTime.fromSeconds(timestamp, { zone: timezone });
    const y = formatAndConvertValueToNumber({ intl, value, metric, unit });
    return {
      x,
      y,
      timestamp,
      value: y,
      formattedDate: formatDate(x),
      formattedValue: formatValue({ intl, value, metric, unit, displayUnit: true }),
    };
  });
}
