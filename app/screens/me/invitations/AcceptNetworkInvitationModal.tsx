import { enums, useClient, useMutation, type Org } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { useOrgContext } from "#/app/shell/contexts";
import { Box, ClientButton, Modal, Text } from "#/src/kit";
import { useFailureToast } from "#/src/kit/chrome";

import { SelectOrganization } from "./SelectOrganization";

export type AcceptNetworkInvitationModalProps = {
  invitationId: number;
  close: () => void;
  onSuccess: () => void;
};

const ownedQuery = { myRole: enums.OrgRole.owner } as const;
// A network joins no other network: only farms may accept.
const isFarm = (org: Org) => org.networkType === null || org.networkType === undefined;

/** Accepts an invitation into a network on behalf of one of the user's own farms. */
export function AcceptNetworkInvitationModal({ invitationId, close, onSuccess }: AcceptNetworkInvitationModalProps) {
  const intl = useIntl();
  const { t } = intl;
  const client = useClient();
  const tellFailure = useFailureToast();
  const { currentOrgId } = useOrgContext();
  // Nothing counts as chosen until the farm list has confirmed an eligible farm, the current one included.
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  const [noneOffered, setNoneOffered] = useState(false);
  // The modal stays open on a failure, the farm still chosen, for another try.
  const [accept, acceptState] = useMutation(client.invitations.received.accept(invitationId), {
    onSuccess,
    onError: tellFailure,
  });

  return (
    <Modal isOpen close={close} title={t("actions.accept")}>
      {noneOffered ? (
        <Text>{t("models.invitation.misc.must_be_owner_to_accept_invite")}</Text>
      ) : (
        <Box $gap="md">
          <Text>{t("models.invitation.misc.select_org_to_join_network_with")}</Text>
          <SelectOrganization
            queryParams={ownedQuery}
            selectorPredicate={isFarm}
            value={currentOrgId}
            onChange={(id) => setChosenId(id)}
            onNoOrganizationsFound={() => setNoneOffered(true)}
          />
          <ClientButton
            state={acceptState}
            isDisabled={chosenId === undefined || acceptState.isPending}
            onPress={() => {
              if (chosenId === undefined) return;
              return accept({ organizationId: chosenId });
            }}
          >
            {t("actions.confirm")}
          </ClientButton>
        </Box>
      )}
    </Modal>
  );
}
