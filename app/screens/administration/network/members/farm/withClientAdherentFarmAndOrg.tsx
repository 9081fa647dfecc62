/*
 * Builds a wrapper that reads two ids from the route, queries the membership and the network, and
 * hands both to the wrapped screen. Loading, error and permission states go to a shared resource
 * wrapper that receives the screen as a ready element. Options add a check on the loaded pair and
 * fixed props for the screen.
 */
import { useClient, useQuery, type NetworkOrganization } from "@pelmar/client";
import type { ComponentType } from "react";

import type { Org } from "#/app/shell/contexts";
import { WithClientResourceWrapper } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

export type AdherentFarmAndOrg = { adherentFarm: NetworkOrganization; org: Org };

export type WithClientAdherentFarmAndOrgOptions = {
  predicate?: (loaded: AdherentFarmAndOrg) => boolean;
  compoProps?: Readonly<Record<string, unknown>>;
};

const always = () => true;
/**
 * Accepts whole numbers only: 12 passes, while "12", 1.5 and undefined do not, and then no request
 * is built.
 */
const isId = (value: unknown): value is number => Number.isInteger(value);

/** Loads the membership of the route's `networkOrgId` and the network of its `orgId` before drawing the screen. */
export function withClientAdherentFarmAndOrg({
  predicate = always,
  compoProps,
}: WithClientAdherentFarmAndOrgOptions = {}) {
  // Later props win: the caller's come first, then compoProps, then the loaded pair, so neither of
  // the first two can replace the loaded data.
  return function wrap<P extends AdherentFarmAndOrg>(Screen: ComponentType<P>) {
    function WithClientAdherentFarmAndOrg(props: Omit<P, keyof AdherentFarmAndOrg>) {
      const { networkOrgId, orgId } = useParams();
      const client = useClient();
      // Hooks must run on every render, so a bad id disables the query instead of skipping the
      // call.
      const farmRequest = useQuery(isId(networkOrgId) ? client.networkOrgs.get(networkOrgId) : undefined, {
        enabled: isId(networkOrgId),
      });
      const orgRequest = useQuery(isId(orgId) ? client.orgs.get(orgId) : undefined, { enabled: isId(orgId) });
      // A failed re-read keeps the screen drawn over what was read, and is told once.
      useToldRefetchFailure([farmRequest, orgRequest]);
      // If both requests failed with nothing to show, the membership's error is the one passed on,
      // as it comes first.
      const unread = [farmRequest, orgRequest].find(failedWithNothingShown);
      const adherentFarm = farmRequest.data;
      const org = orgRequest.data as Org | undefined;
      // Both must be present. Until then the pair is undefined and the predicate is not called, so
      // a predicate may rely on full data.
      const loaded = adherentFarm !== undefined && org !== undefined ? { adherentFarm, org } : undefined;
      return (
        <WithClientResourceWrapper
          isLoading={farmRequest.isLoading || orgRequest.isLoading}
          isError={unread !== undefined}
          error={unread?.error}
          isResourceDefined={loaded !== undefined}
          predicate={loaded !== undefined && predicate(loaded)}
          WrappedComponent={<Screen {...({ ...props, ...compoProps, ...loaded } as P)} />}
        />
      );
    }
    WithClientAdherentFarmAndOrg.displayName = `withClientAdherentFarmAndOrg(${Screen.displayName ?? Screen.name})`;
    return WithClientAdherentFarmAndOrg;
  };
}
