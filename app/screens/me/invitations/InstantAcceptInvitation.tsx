import type { ParsedEmailInvitation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Button, Text, useDisclosure, useToasts } from "#/src/kit";
import { useNavigate } from "#/src/navigation";

import { AcceptNetworkInvitationModal } from "./AcceptNetworkInvitationModal";

export type InstantAcceptInvitationProps = { invitation: ParsedEmailInvitation };

/** The acceptance prompt of the invited, signed-in user. */
export function InstantAcceptInvitation({ invitation }: InstantAcceptInvitationProps) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const { addSuccessToast } = useToasts();
  const modal = useDisclosure(false);
  // A link may come without the name: the sentence is then written without it.
  const message =
    invitation.type === 0
      ? t("models.invitation.misc.you_received_a_network_invitation_as_member", {
          networkName: invitation.orgName ?? "",
        })
      : t("models.invitation.misc.you_received_a_network_invitation", { networkName: invitation.networkName ?? "" });

  return (
    <Box $gap="md" $alignItems="center">
      <Text fontSize="lg" $textAlign="center">
        {message}
      </Text>
      <Button onPress={modal.toggle}>{t("actions.accept")}</Button>
      {modal.isOpen && invitation.id !== undefined ? (
        <AcceptNetworkInvitationModal
          invitationId={invitation.id}
          close={modal.close}
          onSuccess={() => {
            addSuccessToast(t("models.invitation.actions.accept_success"));
            navigate("/");
          }}
        />
      ) : null}
    </Box>
  );
}
