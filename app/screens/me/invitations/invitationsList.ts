/*
 * Holds the data behind the received-invitations list: the text of a row, the query it starts from
 * and its filter. Row texts are returned as a key with values, leaving translation to the caller,
 * whereas the filter labels are translated here through the `t` passed in.
 */
import { enums, type Invitation } from "@pelmar/client";
import type { Translate, TextKey } from "@pelmar/lexio";

import { capitalize } from "#/src/kit";
import type { FilterCategory } from "#/src/kit/lists";

// The three kinds of invitation that bring one of the user's farms into a network.
const networkInvitationTypes: readonly number[] = [3, 5, 7];

/**
 * Accepts an unknown value, and a non-number is simply not a network invitation: 5 gives true, "5"
 * gives false.
 */
export function isNetworkInvitation(type: unknown): boolean {
  return typeof type === "number" && networkInvitationTypes.includes(type);
}

export type RowText = { key: TextKey; values: Record<string, string>; isBold: boolean };

/**
 * Type 1 gets the ownership text, the one bold case and the one without values. Types 3, 5 and 7
 * name a network; whatever remains, an unfamiliar type included, falls through to the farm text.
 */
export function rowText({ type, senderName, senderOrganizationName }: Invitation): RowText {
  if (type === 1) return { key: "models.invitation.misc.invitation_transfers_ownership", values: {}, isBold: true };
  if (isNetworkInvitation(type)) {
    return {
      key: "models.invitation.misc.someone_invites_you_to_join_network",
      values: { senderName, networkName: senderOrganizationName },
      isBold: false,
    };
  }
  return {
    key: "models.invitation.misc.someone_invites_you_to_join_farm",
    values: { senderName, farmName: senderOrganizationName },
    isBold: false,
  };
}

/**
 * `as const` keeps the status as its exact member type, not a widened one.
 */
export const initialReceivedQuery = { status: enums.InvitationStatus.pending } as const;

export function receivedFilterCategories(t: Translate): FilterCategory[] {
  return [
    {
      id: "status",
      label: capitalize(t("alerts.status")),
      multi: true,
      queryParamKey: "status",
      filters: [
        {
          id: "pending",
          value: enums.InvitationStatus.pending,
          label: capitalize(t("qualifiers_feminine.pending")),
          active: false,
        },
      ],
    },
  ];
}
