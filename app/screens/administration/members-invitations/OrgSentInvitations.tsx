/*
 * Lists the invitations an organization has sent and opens one shared actions sheet for the row
 * whose menu was pressed. A row hands its invitation to the open callback, which stores it; the
 * share content, the actions and the sheet's title all derive from that stored value. When a
 * request succeeds, an effect closes the sheet and resets the actions. The caller supplies the
 * request types, filters and sort options, so the same list serves members and networks.
 */
import { core, useClient, type Invitation, type SentInvitationsQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useEffect, useMemo, useState } from "react";

import { Box, useShare, useToasts } from "#/src/kit";
import { ResourceActionsSheet, useFailureToast } from "#/src/kit/chrome";
import type { FilterCategory, ListQueryParams, SortOptionCategory } from "#/src/kit/lists";
import { AdminClientList } from "#/src/kit/lists";

import { InvitationItem } from "./InvitationItem";
import { useCanManageInvitations } from "./useCanManageInvitations";

export type OrgSentInvitationsProps = {
  isNetwork?: boolean;
  organizationId: number;
  /**
   * Sent as the request's type filter. Pass an array that keeps its identity between renders,
   * since the initial query parameters are rebuilt when it changes.
   */
  types: readonly number[];
  filterCategories: readonly FilterCategory[];
  sortOptionsCategories: readonly SortOptionCategory[];
};

const capitalized = { capitalize: true } as const;

export function OrgSentInvitations({
  isNetwork = false,
  organizationId,
  types,
  filterCategories,
  sortOptionsCategories,
}: OrgSentInvitationsProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  // Closing the sheet does not clear this, so the title and the actions keep their invitation
  // until another row is chosen.
  const [chosen, setChosen] = useState<Invitation | undefined>(undefined);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const canManage = useCanManageInvitations(organizationId, isNetwork);
  const acceptUrl = chosen?.acceptUrl ?? "";
  const onShare = useShare(
    {
      message: acceptUrl,
      url: acceptUrl,
      title: t("models.invitation.misc.copy_invitation_link", undefined, capitalized),
    },
    { dialogTitle: "Copy", tintColor: "primary.500" },
    t("models.invitation.misc.copy_invitation_link_success"),
  );
  // Runs before any row is chosen too, with an undefined invitation.
  const actions = core.invitations.useInvitationActions({
    invitation: chosen,
    copyHandler: onShare,
    canManage,
    onError: tellFailure,
    onCancelSuccess: () => addSuccessToast(t("models.invitation.misc.cancel_success", undefined, capitalized)),
    onDeleteSuccess: () => addSuccessToast(t("models.invitation.misc.hide_success", undefined, capitalized)),
  });
  // Turns true as soon as one action reports success, whichever it was, and false again once the
  // actions are reset.
  const hasSucceeded = actions.some((action) => action.state?.isSuccess === true);
  // A finished request closes the sheet and leaves every action idle for the next opening, also when the sheet
  // closed itself before the success was drawn.
  useEffect(() => {
    if (!hasSucceeded) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the sheet follows the requests' outcome
    setSheetOpen(false);
    // Without the reset the old success would remain set and could close the sheet again on its
    // next opening. After it the flag falls to false, and the next run of the effect returns
    // early.
    for (const action of actions) action.state?.reset();
  }, [hasSucceeded, actions]);

  // Keeps one builder per client, so a redraw caused by the sheet does not hand the list a new
  // one.
  const requesterBuilder = useMemo(
    () => (params: ListQueryParams) => client.invitations.sent.getMany(params as SentInvitationsQuery),
    [client],
  );
  const initialQueryParams = useMemo(
    () => ({ fromOrganizationId: organizationId, type: types }),
    [organizationId, types],
  );
  // Keeps its identity for the component's life, so opening the sheet does not change the props of
  // the memoized rows.
  const openActions = useCallback((invitation: Invitation) => {
    setChosen(invitation);
    setSheetOpen(true);
  }, []);
  const recipient = chosen?.recipientName ?? chosen?.recipientEmail ?? "";
  return (
    <Box $flex={1}>
      <AdminClientList<Invitation>
        testID="OrgSentInvitations"
        model="invitation"
        searchable={false}
        requesterBuilder={requesterBuilder}
        initialQueryParams={initialQueryParams}
        filterCategories={filterCategories}
        sortOptionsCategories={sortOptionsCategories}
        renderItem={(invitation) => (
          <InvitationItem
            invitation={invitation}
            isNetworkInvitation={isNetwork}
            orgId={organizationId}
            openActions={openActions}
          />
        )}
      />
      <ResourceActionsSheet
        title={`${t("models.invitation.model.singular_name", undefined, capitalized)}: ${recipient}`}
        isOpen={isSheetOpen}
        close={() => setSheetOpen(false)}
        actions={actions}
      />
    </Box>
  );
}
