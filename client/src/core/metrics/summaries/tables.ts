import { commons, forecasts, measurements } from "../metricIds";

const leading = ["RR", "T", "U", "FF", "T_DRY", "T_WET"] as const;

/** The order of the metric blocks of a card; a code not listed sorts first. */
export const preferredMetricsOrder: readonly string[] = Object.freeze([
  ...leading,
  ...[...commons, ...measurements, ...forecasts].filter((code) => !(leading as readonly string[]).includes(code)),
]);

export type HeaderValue = { id: string; isMainValue?: boolean };

export const defaultHeaderValues: readonly HeaderValue[] = Object.freeze([
  { id: "latest", isMainValue: true },
  { id: "minToday" },
  { id: "maxToday" },
]);

export const dailyWeatherAlwaysAvailableMetrics = Object.freeze(["RR", "T", "U"] as const);

export const dailyWeatherExcludedMetrics: readonly string[] = Object.freeze([
  "T_CAL",
  "T_CAPA",
  "T_WET",
  "T_DRY",
  "FXY",
  "DD",
  "DXY",
  "HPOT",
  "U_CAPA",
  "LW_D",
  "LW_V",
  "SSI_HOURS",
  "SSI_MAX",
  "SSI_MIN",
  "PPFD_MAX",
  "PPFD_MIN",
]);

export const dailyWeatherCharts: readonly string[] = Object.freeze(["RR"]);

export const metricsWithoutChart: readonly string[] = Object.freeze([
  "T_DRY",
  "FXY",
  "DD",
  "DXY",
  "SSI_HOURS",
  "SSI_MAX",
  "SSI_MIN",
  "PPFD_MAX",
  "PPFD_MIN",
]);

export const windDirections = Object.freeze([
  "north",
  "northeast",
  "east",
  "southeast",
  "south",
  "southwest",
  "west",
  "northwest",
] as const);
export type WindDirection = (typeof windDirections)[number];
