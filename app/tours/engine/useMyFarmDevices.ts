import { core, useClient, useQuery } from "@pelmar/client";

import { useOrgContext } from "#/app/shell/contexts";

export type MyFarmDevices = {
  /** Whether the farm's count of devices measuring a farm metric has come, or failed to: then my_farm alone waits. */
  isKnown: boolean;
  /** Whether the farm tab hosts the first my_farm pop-overs, so that the tour can be seen. */
  hasMyFarmPops: boolean;
  firstDeviceId: number | undefined;
};

/** The farm tab's first my_farm pop-overs need more than one device measuring a farm metric. */
export const hasMyFarmPops = (count: number): boolean => count > 1;

/** The current organization's devices measuring a farm metric, as far as the my_farm tour needs them. */
export function useMyFarmDevices(isWanted = true): MyFarmDevices {
  const client = useClient();
  const { currentOrgId } = useOrgContext();
  const enabled = isWanted && currentOrgId !== undefined;
  const devices = useQuery(
    enabled
      ? client.devices.getMany({
          limit: 1,
          viewableByOrganizationId: currentOrgId,
          metrics: core.devices.MY_FARM_ALLOWED_METRICS,
        })
      : undefined,
    { enabled },
  );
  const answer = enabled && devices.isSuccess ? devices.data : undefined;
  return {
    // A count that could not be read offers no my_farm pop-over, and holds back no other tour.
    isKnown: answer !== undefined || (enabled && devices.isError),
    hasMyFarmPops: hasMyFarmPops(answer?.count ?? 0),
    firstDeviceId: answer?.results[0]?.id,
  };
}
