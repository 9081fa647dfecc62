/*
 * Shows a plot's irrigation history with one of two chart kits, chosen by a feature toggle. The
 * canvas branch hands the chosen metrics, period, step and grouping down to its chart, inside the
 * plot's history context. The vector branch gives its chart just the plot and draws a legend
 * below, built from the available horizons and the grouping by metric. Both take the full window
 * width.
 */
import type { LoosePeriod, Org, Plot } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { NewPlotHistoryCtxAware, PlotHistoryContextProvider } from "#/app/screens/plots/history";
import { useToggleFeature } from "#/app/shell/store";
import { ChartLegendItem } from "#/src/charts/cards";
import { Box, Flex, useAppWindow } from "#/src/kit";

import type { TimeStep } from "../settings/chartPreference";
import { D3IrrigationChart } from "./D3IrrigationChart";
import { legendItems, type HydricStressHorizon } from "./irrigationChartModel";

export type ChartAndLegendProps = {
  availableHorizons: readonly HydricStressHorizon[];
  isAggregatedByMetric: boolean;
  isDovaduvezo: boolean;
  /** None for a plot the server sent without its farm. */
  org?: Org;
  plot: Plot;
  /**
   * This and the selections below reach only the canvas chart; the vector branch does not use
   * them.
   */
  isAggregatedBySerial?: boolean;
  selectedMetrics?: readonly string[];
  selectedPeriod?: LoosePeriod;
  selectedTimeStep?: TimeStep;
};

/** The chart in the kit the feature toggle picks: the canvas one with its cards, or the vector one with a legend. */
export function ChartAndLegend({
  availableHorizons,
  isAggregatedByMetric,
  isDovaduvezo,
  plot,
  isAggregatedBySerial = false,
  selectedMetrics = [],
  selectedPeriod,
  selectedTimeStep,
}: ChartAndLegendProps) {
  const { t } = useIntl();
  const { width } = useAppWindow();
  const [features] = useToggleFeature();
  // Only the vector branch shows the legend, but the hook has to run before the branch so that the
  // hook order stays the same when the toggle changes.
  const legend = useMemo(
    () => legendItems({ plot, horizons: availableHorizons, isAggregatedByMetric, t }),
    [plot, availableHorizons, isAggregatedByMetric, t],
  );
  // Only an explicit true picks the canvas, so an undefined toggle gives the vector chart.
  if (features.chartWithD3 === true) {
    // Without a period there is nothing to ask the history for, so the chart is left out and the
    // box stays empty.
    return (
      <Box $width={width}>
        <PlotHistoryContextProvider plot={plot}>
          {selectedPeriod === undefined ? null : (
            <D3IrrigationChart
              isAggregatedByMetric={isAggregatedByMetric}
              isAggregatedBySerial={isAggregatedBySerial}
              isDovaduvezo={isDovaduvezo}
              plotId={plot.id}
              soilTexture={plot.soilTexture}
              thresholdId={plot.meta.thresholdsProfileId}
              timezone={plot.timezone}
              selectedMetrics={selectedMetrics}
              selectedPeriod={selectedPeriod}
              selectedTimeStep={selectedTimeStep}
            />
          )}
        </PlotHistoryContextProvider>
      </Box>
    );
  }
  return (
    <Box $width={width}>
      <NewPlotHistoryCtxAware plot={plot} standalone />
      <Flex $flexWrap="wrap" $justifyContent="center" $gap="sm" testID="irrigation-chart-legend">
        {legend.map(({ id, label, color }) => (
          <ChartLegendItem key={id} $color={color} label={label} variant="dot" />
        ))}
      </Flex>
    </Box>
  );
}
