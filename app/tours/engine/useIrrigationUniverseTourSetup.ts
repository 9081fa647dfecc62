import { useClient, useQuery } from "@pelmar/client";
import { useCallback } from "react";

import { useOrgContext } from "#/app/shell/contexts";
import { Universe, useToken, useUniverse } from "#/app/shell/store";

export type IrrigationTourSetup = { handleTourSetup: (tour: string) => boolean; isEnabled: boolean };

/**
 * The irrigation tour shows the irrigation universe: it switches the map to it, or refuses to start for an
 * organization whose plots and stations offer none. `isEnabled` once those universes are known; `isWanted` false
 * leaves them unasked.
 */
export function useIrrigationUniverseTourSetup(isWanted = true): IrrigationTourSetup {
  const client = useClient();
  const [token] = useToken();
  const { currentOrgId } = useOrgContext();
  const [universe, setUniverse] = useUniverse();
  const enabled = isWanted && currentOrgId !== undefined && typeof token === "string";
  const universes = useQuery(
    enabled
      ? client.measurements.plotsAndStations.summaries.getAvailableUniverses({ organizationId: currentOrgId })
      : undefined,
    { enabled },
  );
  const offered = universes.isSuccess ? universes.data : undefined;
  const handleTourSetup = useCallback(
    (tour: string) => {
      if (tour !== "discover_irrigation" || universe === Universe.irrigation) return true;
      if (!(offered ?? []).includes(Universe.irrigation)) return false;
      setUniverse(Universe.irrigation);
      return true;
    },
    [offered, setUniverse, universe],
  );
  return { handleTourSetup, isEnabled: offered !== undefined };
}
