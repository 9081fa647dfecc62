import { useMemo } from "react";

import type { ResourceAction, ResourceActionGroup } from "../../actions";
import type { Device } from "../../resources/devices";
import type { Plot } from "../../resources/plots";
import type { Station } from "../../resources/stations";
import { useDeviceActions } from "../devices/deviceActions";
import { usePlotActions } from "../plots/plotActions";
import { useStationActions } from "../stations/stationActions";

/** What a search can find. */
export type SearchableItem = Plot | Device | Station;

/** The actions of every group, group after group, in their order. */
export const flattenActionGroups = (groups: readonly ResourceActionGroup[]): ResourceAction[] =>
  groups.flatMap(({ actions }) => actions);

const idOf = (result: SearchableItem, kind: SearchableItem["kind"]) => (result.kind === kind ? result.id : undefined);

/**
 * The actions of one search result, as the builder of its kind makes them for the user's rights. The three builders
 * are always asked, so the hooks run in the same order whatever the result is; the ones given no id load nothing.
 */
export function useSearchResultActions(
  result: SearchableItem,
  currentOrgId: number | null | undefined,
): ResourceAction[] {
  const plotGroups = usePlotActions({ plotId: idOf(result, "plot") });
  const deviceGroups = useDeviceActions({ deviceId: idOf(result, "device") });
  const stationGroups = useStationActions({ stationId: idOf(result, "station"), currentOrgId });

  const plotActions = useMemo(() => flattenActionGroups(plotGroups), [plotGroups]);
  const deviceActions = useMemo(() => flattenActionGroups(deviceGroups), [deviceGroups]);
  const stationActions = useMemo(() => flattenActionGroups(stationGroups), [stationGroups]);

  if (result.kind === "plot") return plotActions;
  if (result.kind === "device") return deviceActions;
  return stationActions;
}
