/*
 * Lists the option activations of one station by giving the shared list a request, its first
 * parameters and a way to draw a row. The organization and station ids travel as query parameters,
 * and the edit right on that organization decides whether adding is offered. The request builder
 * and the parameters are memoized, so the list gets the same references until the client or an id
 * changes.
 */
import { canUser, useClient, type Org, type Station, type StationOptionActivation } from "@pelmar/client";
import { useMemo } from "react";

import type { ListQueryParams } from "#/src/kit/lists";

import { StationOptionActivationListItem } from "../options/activations/StationOptionActivationListItem";
import { TargetOptionActivationsList } from "../options/activations/TargetOptionActivationsList";
import { optionsPath } from "./stationAdmin";

export type StationOptionActivationsByStationProps = {
  station: Pick<Station, "id">;
  org: Org;
  withTitle?: boolean;
  withFAB?: boolean;
};

type StationQuery = Parameters<ReturnType<typeof useClient>["stationOptionActivations"]["getMany"]>[0];

/** The options active on one station, each leading to the option's page. */
export function StationOptionActivationsByStation({
  station,
  org,
  withTitle = false,
  withFAB = false,
}: StationOptionActivationsByStationProps) {
  const client = useClient();
  // The list passes general parameters; the cast fits them to getMany and checks nothing at run
  // time.
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.stationOptionActivations.getMany(params as StationQuery),
    [client],
  );
  // Station 17892 of organization 12 gives organizationId 12 and stationIds [17892].
  const initialQueryParams = useMemo(
    () => ({ organizationId: org.id, stationIds: [station.id] }),
    [org.id, station.id],
  );
  return (
    <TargetOptionActivationsList<StationOptionActivation>
      model="stationOptionActivation"
      optionsPath={optionsPath(org.id)}
      withTitle={withTitle}
      withFAB={withFAB}
      mayAdd={canUser("edit", "stationOptionActivations", { organization: org })}
      requesterBuilder={requesterBuilder}
      initialQueryParams={initialQueryParams}
      renderRow={(activation, to) => (
        <StationOptionActivationListItem stationOptionActivation={activation} org={org} withoutName to={to} />
      )}
    />
  );
}
