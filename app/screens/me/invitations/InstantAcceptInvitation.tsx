import { useClient, useQuery, type Invitation, type ParsedEmailInvitation } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Button, Text, TextLinesSkeleton, useDisclosure, useToasts } from "#/src/kit";
import { detach } from "#/src/kit/buttons/handlers";
import { ReadFailure } from "#/src/kit/chrome/ReadFailure";
import { useNavigate } from "#/src/navigation";

import { AcceptNetworkInvitationModal } from "./AcceptNetworkInvitationModal";

export type InstantAcceptInvitationProps = { invitation: ParsedEmailInvitation };

/** The sentence of the prompt, naming the farm or the network that the server says sent the invitation. */
function InvitationSentence({ record }: { record: Invitation }) {
  const { t } = useIntl();
  // The server's record may come without the name: the sentence is then written without it.
  const networkName = record.senderOrganizationName ?? "";
  return (
    <Text fontSize="lg" $textAlign="center">
      {record.type === 0
        ? t("models.invitation.misc.you_received_a_network_invitation_as_member", { networkName })
        : t("models.invitation.misc.you_received_a_network_invitation", { networkName })}
    </Text>
  );
}

/**
 * The acceptance prompt of the invited, signed-in user. Anyone can write a link's names: the prompt names the
 * sender from the server's record of the invitation, and says so when that record cannot be read.
 */
export function InstantAcceptInvitation({ invitation }: InstantAcceptInvitationProps) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  const { addSuccessToast } = useToasts();
  const modal = useDisclosure(false);
  const { id } = invitation;
  const record = useQuery(id === undefined ? undefined : client.invitations.received.get(id));

  if (id === undefined) return <Text $textAlign="center">{t("errors.unknown")}</Text>;
  if (record.isPending) return <TextLinesSkeleton id="invitation-record" />;
  if (record.isError) {
    return (
      <ReadFailure testID="invitation-record-failure" error={record.error} onRetry={() => detach(record.refetch())} />
    );
  }
  return (
    <Box $gap="md" $alignItems="center">
      <InvitationSentence record={record.data} />
      <Button onPress={modal.toggle}>{t("actions.accept")}</Button>
      {modal.isOpen ? (
        <AcceptNetworkInvitationModal
          invitationId={record.data.id}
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
