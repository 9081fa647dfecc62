import { useMemo } from "react";

import { mergeQueryState, mergeRereadFailure, useClient, useQuery } from "../../query";
import type { InfectionEpisode } from "../../resources/brisquel";
import { useCropTracking, type CropTrackingPlot } from "../cropTracking";
import { selectEpisodes } from "./episodes";

const noEpisodes: readonly InfectionEpisode[] = Object.freeze([]);

/** The results of the plot's current crop: the same cache entry for the card, the screen and the set-up. */
export function useBrisquelResults(plot?: CropTrackingPlot | null) {
  const client = useClient();
  const cropTracking = useCropTracking({ plot });
  const cropId = cropTracking.lastCrop?.id;
  const resultsRequest = useQuery(cropId === undefined ? undefined : client.brisquel.results({ cropId }), {
    enabled: cropId !== undefined,
  });
  return { cropTracking, resultsRequest };
}

/** The episodes of the plot's apple crop and the user's spot reports; `isFull` for the detail screen. */
export function useBrisquel({ plot, isFull = false }: { plot?: CropTrackingPlot | null; isFull?: boolean }) {
  const client = useClient();
  const { cropTracking, resultsRequest } = useBrisquelResults(plot);
  const plotId = plot?.id;
  const reportsRequest = useQuery(
    plotId === undefined ? undefined : client.measurementsReports.getAllPages({ plotId, metrics: ["ASES"] }),
    { enabled: plotId !== undefined },
  );
  const episodes = resultsRequest.data ?? noEpisodes;
  const selection = useMemo(() => selectEpisodes(episodes, isFull), [episodes, isFull]);
  const { isLoading } = mergeQueryState(resultsRequest, reportsRequest);
  // Episodes or reports that could not be read are told, never drawn as none.
  const failed = [resultsRequest, reportsRequest].find((request) => request.isError && request.data === undefined);
  const { refetch: refetchResults } = resultsRequest;
  const { refetch: refetchReports } = reportsRequest;
  return {
    ...selection,
    // Read again after an answer, a failure keeps what was drawn: the screen tells it apart.
    rereadFailure: mergeRereadFailure(resultsRequest, reportsRequest),
    isLoading: cropTracking.isLoading || isLoading,
    reports: reportsRequest.data,
    readError: failed?.error ?? null,
    retryReads: () => Promise.all([refetchResults(), refetchReports()]),
  };
}
