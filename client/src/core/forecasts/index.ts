// The forecast namespace of the shared core: what the forecast views of a plot, a station or a device read.
export { getModels, type WeatherModelName } from "./models";
export { getMetricToFetch, iconCodes, metricsToDisplayBySpan, spanToUseByDay, type ForecastSpan } from "./tables";
export { forecastsToMetricTuple, measurementsToMetricTuple } from "./tuples";
export { useForecastAtDay, useForecasts } from "./useForecasts";
export { useForecastDaySummary, type DaySummaryLabels, type ForecastDaySummary } from "./useForecastDaySummary";
