import type { Device } from "@pelmar/client";
import { useCallback, useLayoutEffect, useMemo, useRef } from "react";
import type { FlatList } from "react-native";

import { useNavigate } from "#/src/navigation";
import type { PlotCreationSearchParams } from "#/src/navigation/plotCreationSearchParamsSchema";

import type { PlotCreationStepProps } from "./stepProps";
import { addDevice, filterDevices, orderDevices, removeDevice, searchDevices } from "./wizardQuery";

export type DeviceSelectionHandlers = Pick<
  PlotCreationStepProps,
  "add" | "remove" | "search" | "setOrder" | "setFilter"
>;

/**
 * The device choice of a screen whose state is the route's query at `href`: the query last read, the card list and
 * its handlers, kept for the screen's life so that the memoised cards and controls are not drawn again for new ones.
 * With `replace`, each write takes the place of the screen's history entry instead of adding one.
 */
export function useDeviceSelection(href: string, query: PlotCreationSearchParams, replace = false) {
  const navigate = useNavigate();
  const lastSearchParams = useRef<PlotCreationSearchParams>(query);
  useLayoutEffect(() => {
    lastSearchParams.current = query;
  });
  const listRef = useRef<FlatList<Device>>(null);
  const scrollToCard = useCallback((index: number) => listRef.current?.scrollToIndex({ index, animated: true }), []);
  const handlers = useMemo((): DeviceSelectionHandlers => {
    const write = (next: PlotCreationSearchParams) => navigate(href, { search: next, replace });
    const toListStart = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
    return {
      add: (deviceId, depth, horizonId) => write(addDevice(lastSearchParams.current, deviceId, depth, horizonId)),
      remove: (deviceId) => write(removeDevice(lastSearchParams.current, deviceId)),
      search: (q) => write(searchDevices(lastSearchParams.current, q)),
      setOrder: (sortBy, sortOrder) => {
        write(orderDevices(lastSearchParams.current, sortBy, sortOrder));
        toListStart();
      },
      setFilter: (filter) => {
        write(filterDevices(lastSearchParams.current, filter));
        toListStart();
      },
    };
  }, [navigate, href, replace]);
  return { lastSearchParams, listRef, scrollToCard, handlers };
}
