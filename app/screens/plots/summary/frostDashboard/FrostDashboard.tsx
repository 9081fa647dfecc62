import { useClient, useQuery, type Org, type Plot } from "@pelmar/client";
import { ActivityIndicator } from "react-native";

import { Box, detach } from "#/src/kit";
import { useToldRefetchFailure } from "#/src/kit/lists";

import { FrostDashboardChart } from "./FrostDashboardChart";
import { FrostDashboardNow } from "./FrostDashboardNow";
import { FrostDashboardWeatherConditions } from "./FrostDashboardWeatherConditions";

/** A plot's frost night at a glance: the last twelve hours, the latest temperatures and the weather that matters. */
/** `org` is none for a plot the server sent without its farm. */
export function FrostDashboard({ plot, org }: { plot: Plot; org?: Org }) {
  const client = useClient();
  const summary = useQuery(client.measurements.plots.summaries.getOne({ plotId: plot.id }));
  // The latest temperatures once read stay through a failed re-read, told once.
  useToldRefetchFailure(summary);
  if (summary.isLoading) {
    return (
      <Box $mt="3xl">
        <ActivityIndicator testID="frost-dashboard-loading" />
      </Box>
    );
  }
  return (
    <Box testID="FrostDashboard" $flex={1}>
      <FrostDashboardChart plot={plot} org={org} />
      <FrostDashboardNow
        plot={plot}
        plotSummary={summary.data}
        onRetry={summary.isError && summary.data === undefined ? () => detach(summary.refetch()) : undefined}
        error={summary.error}
      />
      {summary.data === undefined ? null : <FrostDashboardWeatherConditions plot={plot} plotSummary={summary.data} />}
    </Box>
  );
}
