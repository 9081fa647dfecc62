/*
 * Shows one metric of one plot or station: a header with its provider, last update and warning
 * threshold, then the values or a notice that the chosen horizon has none. The provider is looked
 * up from the summary's metadata, while the values come from its data. The aggregate is read from
 * the store, so all the blocks follow the same choice.
 */
import { core, type PlotOrStationMeasurementSummary } from "@pelmar/client";

import { CarouselMetricSummary } from "#/app/screens/plots/summary/carousel/CarouselMetricSummary";
import { MetricSummaryHeader } from "#/app/screens/plots/summary/metrics/MetricSummaryHeader";
import { useUniverseAggregate } from "#/app/shell/store";
import { Box } from "#/src/kit";

import { NoDataForHorizon } from "../carousel/NoDataForHorizon";

const { getMetricLastUpdateFromSummary, hasHydricStressMetricData, isPlotSummary } = core.summary;
const { useMetricProvider, isHydricStress } = core.metrics;

export type PlotListItemMetricValuesProps = {
  summary: PlotOrStationMeasurementSummary;
  metric: string;
  /**
   * Null when no horizon is chosen; it is passed on as it is to the last update, the data check
   * and the values.
   */
  horizon: number | null;
};

export function PlotListItemMetricValues({ summary, metric, horizon }: PlotListItemMetricValuesProps) {
  const [universeAggregate] = useUniverseAggregate();
  // A summary without a plot is taken to be a station's.
  const resource = "plot" in summary.metadata ? summary.metadata.plot : summary.metadata.station;
  const { name, isVirtualDevice, warningThreshold } = useMetricProvider({ resource, metric });
  const lastUpdate = getMetricLastUpdateFromSummary({ summary, metric, horizonId: horizon });
  // All three conditions are needed: the horizon notice is for plots and hydric stress metrics
  // alone. Stations and other metrics go straight to the values, whatever the horizon.
  const hasNoDataForHorizon =
    isPlotSummary(summary) &&
    isHydricStress(metric) &&
    !hasHydricStressMetricData({ metric, horizonId: horizon, summary });
  return (
    <Box $width="100%" $gap="sm" testID={`list-metric-${metric}`}>
      <MetricSummaryHeader
        metric={metric}
        provider={name}
        lastUpdate={lastUpdate}
        warningThreshold={warningThreshold}
        hasVirtualDevice={isVirtualDevice}
      />
      {hasNoDataForHorizon ? (
        <NoDataForHorizon metric={metric} currentHorizon={horizon} showHorizons={false} />
      ) : (
        <CarouselMetricSummary
          metric={metric}
          data={summary.data}
          universeAggregate={universeAggregate}
          horizon={horizon}
          provider={name}
        />
      )}
    </Box>
  );
}
