/*
 * Draws one received invitation as a sentence, with decline and accept buttons while it is
 * pending. Accepting depends on the kind: a network invitation first opens a farm choice, whose
 * modal sends the acceptance itself, while other kinds go straight through the row's own mutation.
 * The row keeps no outcome of its own: it draws the invitation it is given, so the buttons go away
 * only when fresh data arrives.
 */
import { enums, runTold, useClient, useMutation, type Invitation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { DeclineAndAcceptButtons } from "#/app/screens/administration/shared";
import { Box, Text, useDisclosure, useToasts } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { AcceptNetworkInvitationModal } from "./AcceptNetworkInvitationModal";
import { isNetworkInvitation, rowText } from "./invitationsList";

export type InvitationsSentToMeListItemProps = { invitation: Invitation };

/** One received invitation, with its buttons while it waits for an answer. */
export function InvitationsSentToMeListItem({ invitation }: InvitationsSentToMeListItemProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const farmChoice = useDisclosure(false);
  const failed = useFailureToast();
  // Serves only the kinds that need no farm. The farm choice modal runs its own acceptance, so
  // neither this state nor this toast follows it.
  const [accept, acceptState] = useMutation(client.invitations.received.accept(invitation.id), {
    onSuccess: () => addSuccessToast(t("actions.accept_success")),
    onError: failed,
  });
  const [decline, declineState] = useMutation(client.invitations.received.decline(invitation.id), {
    onSuccess: () => addSuccessToast(t("actions.decline_success")),
    onError: failed,
  });
  const text = rowText(invitation);
  // A row with another status keeps its sentence and loses both buttons.
  const isPending = invitation.status === enums.InvitationStatus.pending;

  const onAccept = () => {
    // Opening the choice sends nothing, so closing the modal without confirming leaves the
    // invitation pending.
    if (isNetworkInvitation(invitation.type)) farmChoice.open();
    // A plain invitation names no farm: it is accepted with no body.
    else runTold(accept(undefined as never));
  };

  return (
    <Box
      testID={`received-invitation-${invitation.id}`}
      $flexDirection="row"
      $alignItems="center"
      $gap="md"
      $p="md"
      $borderBottomWidth="sm"
      $borderColor="grayscale.200"
    >
      <Box $flex={1}>
        <Text $fontWeight={text.isBold ? "bold" : undefined}>{t(text.key, text.values)}</Text>
      </Box>
      {isPending ? (
        <DeclineAndAcceptButtons
          variant="icons"
          acceptStatus={acceptState}
          declineStatus={declineState}
          handleAcceptPress={onAccept}
          handleDeclinePress={() => decline(undefined as never)}
        />
      ) : null}
      {farmChoice.isOpen ? (
        <AcceptNetworkInvitationModal
          invitationId={invitation.id}
          close={farmChoice.close}
          onSuccess={farmChoice.close}
        />
      ) : null}
    </Box>
  );
}
