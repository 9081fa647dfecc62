/*
 * Draws the list of invitations the signed-in user received. The component hands `AdminClientList`
 * three things: a function that requests one page through the client, the starting query and the
 * status filter. The list calls back with its parameters, which go to the server as a
 * received-invitations query, and each invitation returned is drawn by its own row component.
 */
import { useClient, type Invitation, type ReceivedInvitationsQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo } from "react";

import { ListEmpty } from "#/src/kit/chrome/ListEmpty";
import { AdminClientList, type ListQueryParams } from "#/src/kit/lists";

import { MeSubPagesLayout } from "../MeSubPagesLayout";
import { initialReceivedQuery, receivedFilterCategories } from "./invitationsList";
import { InvitationsSentToMeListItem } from "./InvitationsSentToMeListItem";

// The list assembles its parameters from the initial query and the status filter declared here.
const receivedPage = (client: ReturnType<typeof useClient>) => (params: ListQueryParams) =>
  client.invitations.received.getMany(params as ReceivedInvitationsQuery);

/** The invitations the user received, the pending ones first asked for. */
export function MeInvitations() {
  const { t } = useIntl();
  const client = useClient();
  // Rebuilt when the client changes, so re-renders in between hand the list the same function.
  const requesterBuilder = useMemo(() => receivedPage(client), [client]);
  // The filter labels are translated text, so they are rebuilt when `t` changes.
  const filterCategories = useMemo(() => receivedFilterCategories(t), [t]);
  return (
    <MeSubPagesLayout isScrollable={false}>
      <AdminClientList<Invitation>
        testID="MeInvitations"
        model="invitation"
        searchable={false}
        ListEmptyComponent={<ListEmpty model="invitation" noItemsKey="no_items_received" />}
        requesterBuilder={requesterBuilder}
        initialQueryParams={initialReceivedQuery}
        filterCategories={filterCategories}
        renderItem={(invitation) => <InvitationsSentToMeListItem invitation={invitation} />}
      />
    </MeSubPagesLayout>
  );
}
