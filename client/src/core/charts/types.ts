/** Two ends of a value range, lower first. */
export type Domain = readonly [number, number];

/** A point of a chart series, as the formatters make it and the chart kits draw it. */
export type ChartDataPoint = {
  x: Date;
  /** The drawn value: the converted value until a y domain is known, then that value normalised onto 0..1. */
  y: number | null;
  /** The value in the user's unit. */
  value: number | null;
  /** Unix seconds. */
  timestamp: number;
  label: string;
  color: string;
  metric: string;
  /** A `DataSources` number. */
  source: number;
};
