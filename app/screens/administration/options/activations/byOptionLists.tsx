/*
 * Lists the activations of one option in one organization, on plots or on stations. Each list
 * hands `AdminClientList` a request builder, the first query and a row to draw, and the paging is
 * left to that component. Station rows also receive the organization, which their delete button
 * depends on.
 */
import { useClient, type Option, type PlotOptionActivation, type StationOptionActivation } from "@pelmar/client";
import { useMemo } from "react";

import type { Org } from "#/app/shell/contexts";
import { AdminClientList, type ListQueryParams } from "#/src/kit/lists";

import { PlotOptionActivationListItem } from "./PlotOptionActivationListItem";
import { StationOptionActivationListItem } from "./StationOptionActivationListItem";

export type ByOptionListProps = { option?: Option; org?: Org };

const pageSize = 20;

type Families = ReturnType<typeof useClient>;
/**
 * Both query types are read off the client's own `getMany`, so they follow its signature. The
 * list's looser parameters are cast to them when a request is built.
 */
type PlotQuery = Parameters<Families["plotOptionActivations"]["getMany"]>[0];
type StationQuery = Parameters<Families["stationOptionActivations"]["getMany"]>[0];

/**
 * Memoized on the code and the id, not on the objects, so a fresh `option` or `org` with the same
 * values keeps the same query object.
 */
function useInitialParams(option?: Option, org?: Org): ListQueryParams {
  const code = option?.code;
  const orgId = org?.id;
  return useMemo(() => ({ optionCode: code, organizationId: orgId, limit: pageSize, offset: 0 }), [code, orgId]);
}

export function PlotOptionActivationsByOptionList({ option, org }: ByOptionListProps) {
  const client = useClient();
  // Keeps one builder for as long as the client stays the same, instead of a new function on each
  // render.
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.plotOptionActivations.getMany(params as PlotQuery),
    [client],
  );
  const initialQueryParams = useInitialParams(option, org);
  // Stands after the hooks because React needs them called in the same order on every render, even
  // while the option or the organization is absent.
  if (option === undefined || org === undefined) return null;
  return (
    <AdminClientList<PlotOptionActivation>
      model="plotOptionActivation"
      searchable={false}
      requesterBuilder={requesterBuilder}
      initialQueryParams={initialQueryParams}
      renderItem={(activation) => <PlotOptionActivationListItem plotOptionActivation={activation} />}
    />
  );
}

export function StationOptionActivationsByOption({ option, org }: ByOptionListProps) {
  const client = useClient();
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.stationOptionActivations.getMany(params as StationQuery),
    [client],
  );
  const initialQueryParams = useInitialParams(option, org);
  if (option === undefined || org === undefined) return null;
  return (
    <AdminClientList<StationOptionActivation>
      model="stationOptionActivation"
      searchable={false}
      requesterBuilder={requesterBuilder}
      initialQueryParams={initialQueryParams}
      renderItem={(activation) => <StationOptionActivationListItem stationOptionActivation={activation} org={org} />}
    />
  );
}
