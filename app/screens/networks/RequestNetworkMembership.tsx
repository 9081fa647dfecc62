/*
 * Provides the button that asks for a farm to join a network. A press leads to registration, to an
 * immediate request or to a modal for choosing the farm, as joinDecision says. The direct path and
 * the modal both go through send, so they share one mutation, its loading state and its success
 * and failure handling.
 */
import { enums, useClient, useMutation, useQuery, type NetworkInfo } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useState } from "react";

import { useToken } from "#/app/shell/store";
import { capitalize, ClientButton, useToasts, type ButtonProps } from "#/src/kit";
import { useNamedFailureToast } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { RequestNetworkMembershipModal } from "./RequestNetworkMembershipModal";

const eligibleRoles = { myRole: [enums.OrgRole.owner, enums.OrgRole.admin] };

export type JoinDecision = "register" | "requestAtOnce" | "chooseInModal";

/** Signed out first, then exactly one eligible farm, else the modal (also while the farms load). */
export function joinDecision(isSignedIn: boolean, eligibleOrgs: readonly unknown[] | undefined): JoinDecision {
  if (!isSignedIn) return "register";
  return eligibleOrgs?.length === 1 ? "requestAtOnce" : "chooseInModal";
}

/**
 * The press handler and label are left out because this component sets them itself; other button
 * props pass through.
 */
export type RequestNetworkMembershipProps = Omit<ButtonProps, "onPress" | "children"> & {
  network: Pick<NetworkInfo, "id" | "name">;
};

export function RequestNetworkMembership({ network, ...buttonProps }: RequestNetworkMembershipProps) {
  const { t } = useIntl();
  const client = useClient();
  const navigate = useNavigate();
  const { addSuccessToast } = useToasts();
  const tellFailure = useNamedFailureToast();
  const [token] = useToken();
  const isSignedIn = Boolean(token);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Loaded when the button mounts, so that a press can usually decide without waiting. A
  // signed-out visitor sends no request.
  const orgs = useQuery(isSignedIn ? client.orgs.getAllPages(eligibleRoles) : undefined, { enabled: isSignedIn });
  const [requestMembership, state] = useMutation(client.invitations.beg.networkMembership(network.id), {
    onSuccess: () => {
      navigate("/plots");
      addSuccessToast(t("models.network.actions.request_membership_success", { network: network.name }));
    },
    // Only tells the user: the page stays where it is, and an open modal stays open for another
    // try.
    onError: (error) => tellFailure(t("models.network.actions.request_membership_error"), error),
  });
  const send = (organizationId: number) => requestMembership({ organizationId });

  // Decides on what has loaded at the moment of the press. The check on the first farm is there
  // for the type, since joinDecision returns only a word.
  const press = () => {
    const decision = joinDecision(isSignedIn, orgs.data);
    // Carries the network along, so network 7 leads to /auth/register?networkId=7.
    if (decision === "register") navigate("/auth/register", { search: { networkId: network.id } });
    else if (decision === "requestAtOnce" && orgs.data?.[0] !== undefined) return send(orgs.data[0].id);
    else setIsModalOpen(true);
  };

  return (
    <>
      <ClientButton state={state} {...buttonProps} onPress={press}>
        {capitalize(t("models.network.actions.ask_to_join"))}
      </ClientButton>
      <RequestNetworkMembershipModal
        isOpen={isModalOpen}
        close={() => setIsModalOpen(false)}
        network={network}
        state={state}
        onSubmit={send}
      />
    </>
  );
}
