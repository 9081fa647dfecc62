import { useIntl } from "@pelmar/lexio";

import type { ActionRequestState, ResourceAction } from "../../actions";
import { useClient, useMutation } from "../../query";
import type { RequestError } from "../../request";
import type { Invitation } from "../../resources/invitations";
import { InvitationStatus } from "../enums/orgs";

export type ResettableRequestState = ActionRequestState & { reset: () => void };

/** An invitation action; those that send a request carry its state, which the caller may reset. */
export type InvitationAction = ResourceAction & { state?: ResettableRequestState };

export type UseInvitationActionsInput = {
  invitation: Invitation | null | undefined;
  copyHandler: (acceptUrl: string) => unknown;
  shouldRestrictSeeAction?: boolean;
  /** Whether the user may change the sender's invitations; without it only "view" is offered. */
  canManage: boolean;
  onCancelSuccess?: () => unknown;
  onDeleteSuccess?: () => unknown;
  /** Tells a failed cancellation or hiding: the sheet only shows its button's state. */
  onError?: (error: RequestError) => unknown;
};

// Only an invitation still waiting for its recipient can be passed on or withdrawn.
const openStatuses: readonly number[] = [InvitationStatus.pending, InvitationStatus.duplicated];

export const isStillOpen = (invitation: Pick<Invitation, "status">): boolean =>
  openStatuses.includes(invitation.status);

const stateOf = (state: {
  isPending: boolean;
  isSuccess: boolean;
  isError: boolean;
  isIdle: boolean;
  reset: () => void;
}): ResettableRequestState => ({
  isPending: state.isPending,
  isSuccess: state.isSuccess,
  isError: state.isError,
  isIdle: state.isIdle,
  reset: state.reset,
});

/** The actions on one sent invitation, in menu order. */
export function useInvitationActions({
  invitation,
  copyHandler,
  shouldRestrictSeeAction = false,
  canManage,
  onCancelSuccess,
  onDeleteSuccess,
  onError,
}: UseInvitationActionsInput): InvitationAction[] {
  const client = useClient();
  const { t } = useIntl();
  const id = invitation?.id;
  const cancelRequest = id === undefined ? undefined : client.invitations.sent.cancel(id);
  const [cancel, cancelState] = useMutation(cancelRequest, { onSuccess: onCancelSuccess, onError });
  const [hide, hideState] = useMutation(id === undefined ? undefined : client.invitations.deletion(id), {
    onSuccess: onDeleteSuccess,
    onError,
  });
  if (invitation === null || invitation === undefined) return [];
  const actions: InvitationAction[] = [];
  if (!shouldRestrictSeeAction) {
    actions.push({
      id: "view",
      label: t("models.invitation.misc.see"),
      iconName: "Preview",
      to: String(invitation.id),
    });
  }
  if (!canManage) return actions;
  if (isStillOpen(invitation)) {
    actions.push({
      id: "copy",
      label: t("models.invitation.misc.copy"),
      iconName: "Copy",
      onPress: () => copyHandler(invitation.acceptUrl),
    });
    // Cancellation goes to the tiles host: without one it is not offered.
    if (cancelRequest !== undefined) {
      actions.push({
        id: "cancel",
        label: t("models.invitation.misc.cancel"),
        iconName: "Cancel",
        onPress: () => cancel(undefined as never),
        state: stateOf(cancelState),
      });
    }
  }
  actions.push({
    id: "hide",
    label: t("models.invitation.misc.hide"),
    iconName: "Bin",
    onPress: () => hide(undefined),
    state: stateOf(hideState),
  });
  return actions;
}
