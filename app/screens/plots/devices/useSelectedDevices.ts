import { useClient, usePaginatedClient } from "@pelmar/client";

const selectedDevicesStaleMs = 2 * 60 * 1000;
const none: readonly number[] = [];

/**
 * The records of the selected devices, read by their ids whatever the list's search and filters. A narrowed
 * selection keeps the records read before while its own read runs (`isPlaceholderData`).
 */
export function useSelectedDevices(selectedDeviceIds: readonly number[] | undefined) {
  const client = useClient();
  const ids = selectedDeviceIds ?? none;
  return usePaginatedClient(client.devices.getMany({ ids }), {
    enabled: ids.length > 0,
    staleTime: selectedDevicesStaleMs,
  });
}
