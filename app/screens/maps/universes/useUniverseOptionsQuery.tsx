/*
 * Reads the universes an organization offers, from the plots or the devices endpoint, and turns
 * them into chip options. The query hook settles the kind of map, builds a request only when
 * everything it needs is known, and hands the data to `useUniverseOptions` for ordering and
 * labels.
 */
import { useClient, useQuery, type RequestState } from "@pelmar/client";
import { useMemo } from "react";

import { useToken, type Universe } from "#/app/shell/store";
import type { ChipsTabsOption } from "#/src/kit/frames";

import { UniverseOption } from "./UniverseOption";
import { offeredUniverses } from "./universeOptions";
import { usePlotsOrDevicesFromPathname, type MapKind } from "./usePlotsOrDevicesFromPathname";

export type UniverseChipOption = ChipsTabsOption<Universe>;

/** The chips of a universes answer; none while it has not come. */
export function useUniverseOptions(universes: readonly Universe[] | undefined): UniverseChipOption[] | undefined {
  // Keyed on the answer itself, so redraws with the same array keep the same options and label
  // elements.
  return useMemo(
    () =>
      offeredUniverses(universes)?.map((universe) => ({
        value: universe,
        label: <UniverseOption universe={universe} />,
      })),
    [universes],
  );
}

/**
 * Undefined options mean no answer yet; an empty array means an answer with nothing to switch
 * between.
 */
export type UniverseOptionsQuery = {
  universeOptions: UniverseChipOption[] | undefined;
  universesRequest: RequestState<Universe[]>;
};

/** The universes the organization offers on a map of `kind`, by default the map of the current path. */
export function useUniverseOptionsQuery(organizationId: number | undefined, kind?: MapKind): UniverseOptionsQuery {
  const client = useClient();
  const [token] = useToken();
  const pathKind = usePlotsOrDevicesFromPathname();
  const mapKind = kind ?? pathKind;
  const enabled = organizationId !== undefined && mapKind !== undefined && typeof token === "string";
  // Testing `enabled` also narrows `organizationId` to a number for both calls.
  const requester = !enabled
    ? undefined
    : mapKind === "plots"
      ? client.measurements.plotsAndStations.summaries.getAvailableUniverses({ organizationId })
      : client.measurements.devices.summaries.getAvailableUniverses({ organizationId });
  const universesRequest = useQuery(requester, { enabled });
  const universeOptions = useUniverseOptions(universesRequest.data);
  return { universeOptions, universesRequest };
}
