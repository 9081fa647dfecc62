/** The feature toggles and their built-in values; the store's migration version is made from this record. */
export const defaultFeature = {
  smagButton: false,
  additionalAggregates: false,
  chartWithD3: false,
  vpd: true,
  cumulativeHistoryThreshold: true,
  shareSensorOption: false,
  arvalisExcelExport: true,
} as const;

export type Features = Record<string, boolean>;
