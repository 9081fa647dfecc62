import { useCallback } from "react";

import { queryClient, useClient, useMutation, useQuery } from "../../query";
import type { RequestError } from "../../request";
import type { Plot } from "../../resources/plots";

export type UseVirtualDeviceOptions = {
  plotId?: number;
  onSuccess?: () => void;
  /** Told of a refused switch once the cache shows the server's state again. */
  onError?: (error: RequestError) => void;
  getDeviceIds?: () => number[];
};

/** The switch that gives a plot its virtual device; it moves at once and moves back if the server refuses. */
export function useVirtualDevice({ plotId, onSuccess, onError, getDeviceIds }: UseVirtualDeviceOptions) {
  const client = useClient();
  const plotRequester = plotId === undefined ? undefined : client.plots.get(plotId);
  const plotRequest = useQuery(plotRequester, { enabled: plotId !== undefined });
  const plot = plotRequest.data;
  const [update, updateState] = useMutation(plot ? client.plots.updateDevices(plot.id) : undefined, {
    onError: (error: RequestError) => onError?.(error),
  });
  const { refetch } = plotRequest;
  const key = plotRequester?.key;

  const handleHasVirtualDeviceChange = useCallback(async () => {
    if (!plot || !key) return;
    const previous = queryClient.getQueryData<Plot>(key) ?? plot;
    const hasVirtualDevice = !plot.hasVirtualDevice;
    queryClient.setQueryData<Plot>(key, { ...plot, hasVirtualDevice });
    try {
      await update({ hasVirtualDevice, deviceIds: getDeviceIds ? getDeviceIds() : plot.deviceIds });
    } catch {
      // The mutation has handed the failure to `onError`; the switch only has to show the server's state again.
      // An entry no longer holding the move (the cache was emptied by a sign-out meanwhile) is not written again.
      if (queryClient.getQueryData<Plot>(key)?.hasVirtualDevice === hasVirtualDevice) {
        queryClient.setQueryData<Plot>(key, previous);
      }
      return;
    }
    await refetch();
    onSuccess?.();
  }, [plot, key, update, getDeviceIds, refetch, onSuccess]);

  return {
    hasVirtualDevice: plot?.hasVirtualDevice ?? false,
    isDisabled: updateState.isPending,
    handleHasVirtualDeviceChange,
  };
}
