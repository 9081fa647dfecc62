import { core } from "@pelmar/client";

export type SummaryMetrics = { metricsToDisplay: string[]; chartsToDisplay: string[] };

/** The measures that the weather-map summary shows, and those of them that are charted. */
export function summaryMetricsOf(availableMeasures: readonly string[] | null | undefined): SummaryMetrics {
  const metricsToDisplay = (availableMeasures ?? []).filter(core.metrics.isMetricVisibleOnWeatherMapSummary);
  const chartsToDisplay = metricsToDisplay.filter((metric) => !core.metrics.metricsWithoutChart.includes(metric));
  return { metricsToDisplay, chartsToDisplay };
}
