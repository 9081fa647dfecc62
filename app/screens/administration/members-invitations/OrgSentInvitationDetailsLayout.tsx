/*
 * Frames the page of one sent invitation: breadcrumb title, hero with the copy button, actions
 * menu and a single tab around the children. The hook that reads the invitation is exported, and
 * the detail rows call it too, so frame and rows follow the same query by id. Outcomes of the
 * actions come back here as toasts, and hiding also leaves the page.
 */
import { core, enums, useClient, useQuery } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";

import { Box, Button, CopyIcon, detach, GroupPersonsIcon, PersonIcon, SendIcon, useShare, useToasts } from "#/src/kit";
import { ErrorScreen, useFailureToast, useSetBreadcrumbsCtxKey } from "#/src/kit/chrome";
import { AdminItemDetailsLayout } from "#/src/kit/frames";
import { useToldRefetchFailure } from "#/src/kit/lists";
import { useParams } from "#/src/navigation";
import { useGoBack } from "#/src/navigation/useGoBack";

import { recipientLabel } from "./invitationLabels";
import { useCanManageInvitations } from "./useCanManageInvitations";

export type OrgSentInvitationDetailsLayoutProps = { children?: ReactNode; isNetworkInvitation?: boolean };

const capitalized = { capitalize: true } as const;

// The small send glyph sits over the lower right corner of the recipient's.
const sendBadgePlacement = { position: "absolute", right: -4, bottom: -4 } as const;

/** The sent invitation of the route: its detail by id, cached for the detail rows as well. */
export function useSentInvitation() {
  const client = useClient();
  const { invitationId } = useParams();
  // A route without an id gives the query neither a request nor permission to run, so both checks
  // belong together.
  return useQuery(invitationId === undefined ? undefined : client.invitations.sent.get(invitationId), {
    enabled: invitationId !== undefined,
  });
}

export function OrgSentInvitationDetailsLayout({
  children,
  isNetworkInvitation = false,
}: OrgSentInvitationDetailsLayoutProps) {
  const intl = useIntl();
  const { t } = intl;
  const { addSuccessToast } = useToasts();
  const tellFailure = useFailureToast();
  const { goBack } = useGoBack();
  const { orgId, invitationId } = useParams();
  const request = useSentInvitation();
  const invitation = request.data;
  // An invitation read once stays through a failed re-read, which is told once.
  useToldRefetchFailure(request);
  // Stays undefined until the first read ends, so the breadcrumb has no recipient to show before
  // then.
  const title = invitation === undefined ? undefined : recipientLabel(invitation, isNetworkInvitation);
  useSetBreadcrumbsCtxKey(isNetworkInvitation ? "adherentFarm" : "user", title);
  const canManage = useCanManageInvitations(orgId, isNetworkInvitation);
  // Must match the area the route lives in, because the tab's path is built on it: organization 12
  // and invitation 4 give /administration/12/members-invitations/4.
  const basePath = isNetworkInvitation
    ? `/administration/${orgId}/network/invitations`
    : `/administration/${orgId}/members-invitations`;
  // Hooks have to run on each render, also before the invitation has arrived, hence the optional
  // reads of its link.
  const onShare = useShare(
    {
      message: invitation?.acceptUrl ?? "",
      url: invitation?.acceptUrl,
      title: t("models.invitation.misc.copy_invitation_link", undefined, capitalized),
    },
    { dialogTitle: "Copy", tintColor: "primary.500" },
    t("models.invitation.misc.copy_invitation_link_success"),
  );
  // The reader is already on the invitation's page, so the entry that opens it is left out of this
  // menu. The copy entry and the hero's button share one handler.
  const actions = core.invitations.useInvitationActions({
    invitation,
    copyHandler: onShare,
    shouldRestrictSeeAction: true,
    canManage,
    onError: tellFailure,
    onCancelSuccess: () => addSuccessToast(t("models.invitation.misc.cancel_success", undefined, capitalized)),
    // Leaves the page of the hidden invitation first; the toast then shows over the screen
    // returned to.
    onDeleteSuccess: () => {
      goBack();
      addSuccessToast(t("models.invitation.misc.hide_success", undefined, capitalized));
    },
  });
  const Glyph = isNetworkInvitation ? GroupPersonsIcon : PersonIcon;
  // Narrower than the menu's own rule: a duplicated invitation can still be copied from the menu
  // but gets no button here.
  const isPending = invitation?.status === enums.InvitationStatus.pending;
  const hero = (
    <Box $alignItems="center" $gap="md" $p="lg">
      <Box>
        <Glyph rounded $size="xl" $backgroundColor="primary.500" $color="grayscale.white" />
        <Box style={sendBadgePlacement}>
          <SendIcon rounded $size="sm" $backgroundColor="primary.500" $color="grayscale.white" />
        </Box>
      </Box>
      {isPending && canManage ? (
        <Button importance="sd" IconLeft={CopyIcon} onPress={() => detach(onShare())}>
          {t("models.invitation.misc.copy_invitation_link")}
        </Button>
      ) : null}
    </Box>
  );
  // The page stands on its invitation: without it, the route's error screen says why and asks again.
  if (request.isError && invitation === undefined)
    return <ErrorScreen error={request.error} onRetry={() => detach(request.refetch())} />;
  // Also drawn while the first read is running, with the children showing their own loading state.
  // The error return above comes after the hooks, so their order never changes between renders.
  return (
    <AdminItemDetailsLayout
      headerActions={actions}
      headerContent={hero}
      tabs={[{ isTab: true, path: `${basePath}/${invitationId}` }]}
    >
      {children}
    </AdminItemDetailsLayout>
  );
}
