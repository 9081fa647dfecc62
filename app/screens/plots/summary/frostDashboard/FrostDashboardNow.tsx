import { useClient, useQuery, type Plot, type PlotMeasurementSummary } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Button, Text } from "../../../../../src/kit";
import { NavigableSummary } from "../../../../../src/kit/chrome";
import { CarouselMetricSummary } from "../carousel/CarouselMetricSummary";

function SummaryFailure({ retry }: { retry: () => void }) {
  const { t } = useIntl();
  return (
    <Box testID="frost-now-error" $alignItems="center" $gap="md" $py="lg">
      <Text $textAlign="center">{t("errors.unknown")}</Text>
      <Button importance="sd" onPress={retry}>
        {t("actions.retry")}
      </Button>
    </Box>
  );
}

/** The newest wet and dry temperatures of the plot, with the age of the dry one. */
export function FrostDashboardNow({
  plot,
  plotSummary,
}: {
  plot: Pick<Plot, "id">;
  plotSummary: PlotMeasurementSummary | undefined;
}) {
  const { t } = useIntl();
  const client = useClient();
  // The dashboard's own request, read again from the cache: a failed one is offered again here.
  const request = useQuery(client.measurements.plots.summaries.getOne({ plotId: plot.id }));
  const title = (
    <Text fontSize="md" $fontWeight="semiBold">
      {t("periods.latest", {}, { capitalize: true })}
    </Text>
  );
  if (plotSummary === undefined && request.isError) {
    return (
      <NavigableSummary title={title}>
        <SummaryFailure retry={() => void request.refetch()} />
      </NavigableSummary>
    );
  }
  return (
    <NavigableSummary title={title} isLoading={plotSummary === undefined}>
      <CarouselMetricSummary universeAggregate="real-time" metric="T_DRY" data={plotSummary?.data} horizon={null} />
    </NavigableSummary>
  );
}
