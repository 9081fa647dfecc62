/*
 * Lets the user accept or decline one invitation. A plain one can be answered at once; a network
 * one first needs the organisations the user owns, to tell whether the current one may join.
 * Either answer refreshes the invitations and organisations, shows a toast and calls the parent
 * back, while a failure leaves the buttons in place.
 */
import { useClient, useMutation, useQuery, type ApiClient, type Requester } from "@pelmar/client";
import { enums } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useEffect, useState } from "react";

import { Box, ClientButton, Text, useToasts } from "#/src/kit";
import { useNamedFailureToast } from "#/src/kit/chrome";

import { eligibility, informationKey, isNetworkInvitation, type ReceivedInvitation } from "./model";

/**
 * Takes the model type out of a `Requester`, so that `CurrentOrg` follows the client's own type
 * for an organisation.
 */
type ModelOf<R> = R extends Requester<infer M> ? M : never;
type CurrentOrg = Pick<ModelOf<ReturnType<ApiClient["orgs"]["get"]>>, "id" | "name">;

export type SingleInvitationProps = {
  invitation: ReceivedInvitation;
  org: CurrentOrg;
  invitationsRequester: Requester;
  onAcceptSuccess: () => void;
  onDeclineSuccess: () => void;
};

type View = "acceptOrDecline" | "no_org";

export function SingleInvitation({
  invitation,
  org,
  invitationsRequester,
  onAcceptSuccess,
  onDeclineSuccess,
}: SingleInvitationProps) {
  const { t } = useIntl();
  const client = useClient();
  const { addSuccessToast } = useToasts();
  const tellFailure = useNamedFailureToast();
  const isNetwork = isNetworkInvitation(invitation);
  // Only a network invitation depends on owned farms, so a plain one sends no such query.
  const owned = useQuery(client.orgs.getAllPages({ myRole: enums.OrgRole.owner }), { enabled: isNetwork });
  const farms = eligibility(owned.data, org.id);
  const [view, setView] = useState<View>("acceptOrDecline");
  // `isSuccess` matters: a count of zero before the answer arrives would switch to the "no_org"
  // view, and that view is not left again.
  const noEligibleFarm = isNetwork && owned.isSuccess && farms.count === 0;

  // Keeps the view once no farm was eligible, even if a later refetch finds one. The render before
  // this effect is covered by testing `noEligibleFarm` directly below.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the view stays "no_org" once it has been
    if (noEligibleFarm) setView("no_org");
  }, [noEligibleFarm]);

  const keysToInvalidate = [invitationsRequester.invalidationKey, client.orgs.getAllPages().key];
  const [accept, acceptState] = useMutation(client.invitations.received.accept(invitation.id), {
    keysToInvalidate,
    onSuccess: () => {
      addSuccessToast(t("models.invitation.actions.accept_success"));
      onAcceptSuccess();
    },
    onError: (error) => tellFailure(t("models.invitation.misc.modal_invitation_acceptation_generic_error"), error),
  });
  const [decline, declineState] = useMutation(client.invitations.received.decline(invitation.id), {
    keysToInvalidate,
    onSuccess: () => {
      addSuccessToast(t("models.invitation.actions.decline_success"));
      onDeclineSuccess();
    },
    onError: (error) => tellFailure(t("models.invitation.misc.modal_invitation_refusal_generic_error"), error),
  });

  // Without a successful answer, eligibility is unknown, so neither the buttons nor the no-farm
  // text is drawn.
  if (isNetwork && !owned.isSuccess) return null;
  if (view === "no_org" || noEligibleFarm) {
    return (
      <Text>
        {t("models.invitation.misc.modal_invitation_no_org", {
          userName: invitation.senderName,
          networkName: invitation.senderOrganizationName,
        })}
      </Text>
    );
  }
  // An owner of one eligible farm who is currently in another organisation has `farms.count` 1 but
  // `isCurrentEligible` false: the message and the decline button show, and accepting stays
  // disabled.
  const canAccept = !isNetwork || farms.isCurrentEligible;
  // A plain invitation is accepted with no body; a network one names the farm that joins.
  const onAccept = () => (isNetwork ? accept({ organizationId: org.id }) : accept(undefined as never));

  return (
    <Box $gap="md">
      <Text>
        {t("models.invitation.misc.modal_invitation_main_message", {
          userName: invitation.senderName,
          orgName: invitation.senderOrganizationName,
        })}
      </Text>
      {isNetwork ? (
        <Text style={{ fontStyle: "italic" }}>{t(informationKey(farms), { organizationName: org.name })}</Text>
      ) : null}
      <Box $flexDirection="row" $justifyContent="center" $gap="md">
        <ClientButton isDanger state={declineState} onPress={() => decline(undefined as never)}>
          {t("actions.decline")}
        </ClientButton>
        <ClientButton state={acceptState} isDisabled={!canAccept || acceptState.isPending} onPress={onAccept}>
          {t("actions.accept")}
        </ClientButton>
      </Box>
    </Box>
  );
}
