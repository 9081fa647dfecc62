/*
 * Types the input shared by both weather charts, to which the vector one adds its domains and
 * period.
 */
import type { ChartDataPoint, Domain } from "@pelmar/client";

/** What both weather charts draw from. */
export type WeatherChartInput = {
  /**
   * Each y is normalised, or null without a reading; `denormalizeFct` restores the real unit.
   */
  data: readonly ChartDataPoint[];
  normalizeFct: (value: number | null) => number | null;
  denormalizeFct: (y: number) => number;
  metric: string;
  timeStep: "1D" | "1H";
  timezone: string;
  metricColor: string;
  prevColor: string;
  todayColor: string;
};

export type VectorWeatherChartInput = WeatherChartInput & {
  yDomain: Domain;
  absoluteYDomain: Domain;
  xDomain: readonly [Date, Date];
  period: { since: number; before: number };
};
