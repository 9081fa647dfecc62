import { useClient, useQuery, type Org, type Station } from "@pelmar/client";
import type { ComponentType } from "react";

import { ErrorScreen, WithClientResourceWrapper } from "#/src/kit/chrome";
import { failedWithNothingShown, useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";

import { isWholeId } from "./stationAdmin";

export type StationAndOrg = { station: Station; org: Org };

export type WithClientStationAndOrgOptions = {
  predicate?: (loaded: StationAndOrg) => boolean;
  compoProps?: Readonly<Record<string, unknown>>;
};

const always = () => true;

/** The station of the route's `stationId` and the organization of its `orgId`, read once for a layout and its tabs. */
export function useRouteStationAndOrg() {
  const { stationId, orgId } = useParams();
  const client = useClient();
  const hasOrg = isWholeId(orgId);
  const isNotFound = (stationId !== undefined && !isWholeId(stationId)) || (orgId !== undefined && !hasOrg);
  const hasStation = !isNotFound && isWholeId(stationId);
  const stationRequest = useQuery(hasStation ? client.stations.get(stationId) : undefined, { enabled: hasStation });
  const orgRequest = useQuery(hasOrg ? client.orgs.get(orgId) : undefined, { enabled: hasOrg });
  return { isNotFound, stationRequest, orgRequest };
}

/**
 * Loads the route's station and organization before drawing the screen with both as `station` and `org`; the
 * screen shows only when `predicate` holds, else the 403 screen. A route id that is not a whole number asks
 * nothing and is not found.
 */
export function withClientStationAndOrg({ predicate = always, compoProps }: WithClientStationAndOrgOptions = {}) {
  return function wrap<P extends StationAndOrg>(Screen: ComponentType<P>) {
    function WithClientStationAndOrg(props: Omit<P, keyof StationAndOrg>) {
      const { isNotFound, stationRequest, orgRequest } = useRouteStationAndOrg();
      // A failed re-read keeps the screen drawn over what was read, and is told once.
      useToldRefetchFailure([stationRequest, orgRequest]);
      if (isNotFound) return <ErrorScreen status={404} />;
      const station = stationRequest.data;
      const org = orgRequest.data;
      const unread = [stationRequest, orgRequest].find(failedWithNothingShown);
      const isDefined = station !== undefined && station !== null && org !== undefined && org !== null;
      return (
        <WithClientResourceWrapper
          isLoading={stationRequest.isLoading || orgRequest.isLoading}
          isError={unread !== undefined}
          error={unread?.error}
          isResourceDefined={isDefined}
          predicate={isDefined && predicate({ station, org })}
          WrappedComponent={isDefined ? <Screen {...({ ...props, ...compoProps, station, org } as P)} /> : <></>}
        />
      );
    }
    WithClientStationAndOrg.displayName = `withClientStationAndOrg(${Screen.displayName ?? Screen.name})`;
    return WithClientStationAndOrg;
  };
}
