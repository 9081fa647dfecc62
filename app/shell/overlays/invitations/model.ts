import type { ApiClient, Requester } from "@pelmar/client";
import type { TextKey } from "@pelmar/lexio";

type ModelOf<R> = R extends Requester<infer M> ? M : never;
export type PendingPage = ModelOf<ReturnType<ApiClient["invitations"]["received"]["getPage"]>>;
export type ReceivedInvitation = PendingPage["results"][number];
export type OwnedOrg = { id: number; subscribedNetworkId: number | null | undefined };

// The sending network invites one of the user's farms.
const networkInvitationTypes: readonly number[] = [3, 7];

export function isNetworkInvitation(invitation: Pick<ReceivedInvitation, "type">): boolean {
  return typeof invitation.type === "number" && networkInvitationTypes.includes(invitation.type);
}

export type Eligibility = { count: number; isCurrentEligible: boolean };

/** Farms that may join a network: owned ones that belong to none yet. */
export function eligibility(owned: readonly OwnedOrg[] | undefined, currentId: number): Eligibility {
  const eligible = (owned ?? []).filter((org) => org.subscribedNetworkId == null);
  return { count: eligible.length, isCurrentEligible: eligible.some((org) => org.id === currentId) };
}

/** The information line of a network invitation, by eligibility. */
export function informationKey({ count, isCurrentEligible }: Eligibility): TextKey {
  if (!isCurrentEligible) return "models.invitation.misc.modal_invitation_selected_org_could_not_join";
  return count > 1
    ? "models.invitation.misc.modal_invitation_information_message_mutiple_orga"
    : "models.invitation.misc.modal_invitation_information_message_single_orga";
}
