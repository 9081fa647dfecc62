import { useClient, useQuery } from "../../query";
import type { Plot } from "../../resources/plots";

/** What the crop tracking reads of a plot. */
export type CropTrackingPlot = Pick<Plot, "id"> & { timezone?: string; activeOptions?: readonly string[] | null };

export function useLatestCrop({ plot, isEnabled = true }: { plot?: CropTrackingPlot | null; isEnabled?: boolean }) {
  const client = useClient();
  const plotId = plot?.id;
  const latestCropRequest = useQuery(client.crops.getMany({ plotId, isArchived: false, limit: 1 }), {
    enabled: plotId !== undefined && isEnabled,
  });
  return { lastCrop: latestCropRequest.data?.results[0], latestCropRequest };
}

// Both flags are also true while the crop loads: callers read the request state first.
export function useLatestCycle(args: { plot?: CropTrackingPlot | null; isEnabled?: boolean }) {
  const { lastCrop, latestCropRequest } = useLatestCrop(args);
  return {
    hasNoActiveCrop: lastCrop === undefined,
    hasNoActiveCycle: lastCrop === undefined || lastCrop.lastCycle === null || lastCrop.lastCycle === undefined,
    lastCrop,
    latestCropRequest,
  };
}
