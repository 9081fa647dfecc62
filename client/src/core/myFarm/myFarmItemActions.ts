import type { ResourceActionGroup } from "../../actions";
import { usePlotActions, type UsePlotActionsOptions } from "../plots/plotActions";
import { useStationActions, type UseStationActionsOptions } from "../stations/stationActions";

export type UseMyFarmItemActionsOptions = Omit<UsePlotActionsOptions, "plotId"> &
  Omit<UseStationActionsOptions, "stationId"> & {
    itemId?: number | null;
    itemKind: "plot" | "station";
  };

/** The menu of a farm item; both hooks run so that their order never changes, the other one without an item. */
export function useMyFarmItemActions({
  itemId,
  itemKind,
  ...options
}: UseMyFarmItemActionsOptions): ResourceActionGroup[] {
  const plotGroups = usePlotActions({ ...options, plotId: itemKind === "plot" ? itemId : undefined });
  const stationGroups = useStationActions({ ...options, stationId: itemKind === "station" ? itemId : undefined });
  return itemKind === "plot" ? plotGroups : stationGroups;
}
