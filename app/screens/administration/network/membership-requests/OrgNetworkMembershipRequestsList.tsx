/*
 * Lists the requests a network received by giving AdminClientList a query builder, starting
 * parameters, filters and sorts. The builder turns the list's parameters into a getMany query, and
 * each invitation found is drawn as a row.
 */
import { RequestType, useClient, type Invitation, type NetworkInvitationsQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { AdminClientList, type ListQueryParams } from "#/src/kit/lists";

import { membershipRequestFilterCategories, membershipRequestSortCategories } from "./membershipRequestsList";
import { OrgNetworkMembershipRequestListItem } from "./OrgNetworkMembershipRequestListItem";

/** The farms that asked to join the network. */
export function OrgNetworkMembershipRequestsList({ networkId }: { networkId: number }) {
  const { t } = useIntl();
  const client = useClient();
  // Memoised so that the list keeps the same function between redraws, until the client changes.
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.invitations.receivedPerNetwork.getMany(params as NetworkInvitationsQuery),
    [client],
  );
  // Limits the list to this network and to farms' requests; for network 1 the server receives
  // to_organization=1 and type=2.
  const initialQueryParams = useMemo(() => ({ networkId, type: [RequestType.adherentFarmRequest] }), [networkId]);
  // The categories hold translated labels, so they are rebuilt when t changes.
  const filterCategories = useMemo(() => membershipRequestFilterCategories(t), [t]);
  const sortCategories = useMemo(() => membershipRequestSortCategories(t), [t]);
  return (
    <AdminClientList<Invitation>
      testID="OrgNetworkMembershipRequestsList"
      model="networkMembershipRequest"
      requesterBuilder={requesterBuilder}
      initialQueryParams={initialQueryParams}
      filterCategories={filterCategories}
      sortOptionsCategories={sortCategories}
      renderItem={(request) => (
        <OrgNetworkMembershipRequestListItem networkMembershipRequest={request} networkId={networkId} />
      )}
    />
  );
}
