import type { Plot, PlotMeasurementSummary, RequestError } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Text } from "#/src/kit";
import { NavigableSummary, ReadFailure } from "#/src/kit/chrome";

import { CarouselMetricSummary } from "../carousel/CarouselMetricSummary";

/** The newest wet and dry temperatures of the plot, with the age of the dry one. */
export function FrostDashboardNow({
  plotSummary,
  onRetry,
  error,
}: {
  plot: Pick<Plot, "id">;
  plotSummary: PlotMeasurementSummary | undefined;
  /** Given once the summary failed: asks it again. */
  onRetry?: () => void;
  error?: RequestError | null;
}) {
  const { t } = useIntl();
  const title = (
    <Text fontSize="md" $fontWeight="semiBold">
      {t("periods.latest", {}, { capitalize: true })}
    </Text>
  );
  if (plotSummary === undefined && onRetry !== undefined) {
    return (
      <NavigableSummary title={title}>
        <ReadFailure error={error} onRetry={onRetry} testID="frost-now-error" />
      </NavigableSummary>
    );
  }
  return (
    <NavigableSummary title={title} isLoading={plotSummary === undefined}>
      <CarouselMetricSummary universeAggregate="real-time" metric="T_DRY" data={plotSummary?.data} horizon={null} />
    </NavigableSummary>
  );
}
