/*
 * Derives both kits' input types from the client hooks' results and sets their common height.
 */
import type { core } from "@pelmar/client";

export type MetricChartInput = ReturnType<typeof core.metrics.useMetricSummaryChart>;
export type FrostChartInput = ReturnType<typeof core.metrics.useFrostMetricsSummaryChart>;

export const SUMMARY_CHART_HEIGHT = 148;
