// Stand-in for the plot-link hook `useHasNotConfiguredPlot` of the partner plot set-up, which replaces it.
import { useClient, useQuery } from "../../../../query";
import { rerovazarErrorCode } from "../errors";

export function useHasNotConfiguredPlot({ plotId }: { plotId: number }) {
  const client = useClient();
  const summaryRequest = useQuery(client.rerovazar.summary({ plotId }));
  return {
    hasNotConfiguredPlot: rerovazarErrorCode(summaryRequest.error) === "PLOT_NOT_CONFIGURED",
    isLoading: summaryRequest.isLoading,
    refetch: summaryRequest.refetch,
    summaryRequest,
  };
}
