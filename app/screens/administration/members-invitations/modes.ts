/*
 * Describes the two kinds of sent-invitation list as data: which request types to ask for, and
 * which filters and sort options to offer. Labels need a translator, so filters and sort options
 * are functions that a screen calls with its own, while the types are plain constants.
 */
import { enums, RequestType } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";

import { capitalize } from "#/src/kit";
import type { FilterCategory, SortOptionCategory } from "#/src/kit/lists";

import { creationSortCategory, roleFilterCategory } from "../members";

export type SentInvitationsMode = {
  isNetwork: boolean;
  types: readonly number[];
  filterCategories: (t: Translate) => FilterCategory[];
  sortOptionsCategories: (t: Translate) => SortOptionCategory[];
};

/**
 * Both modes sort on the creation time under the same label but use their own option ids,
 * ascending first and descending second.
 */
const sentOn = (t: Translate, optionIds: readonly [string, string]) =>
  creationSortCategory(t, {
    id: "sent-on",
    label: capitalize(t("models.invitation.fields.sent_on.label")),
    optionIds,
  });

/** Invitations of people to an organization. */
export const membersMode: SentInvitationsMode = Object.freeze({
  isNetwork: false,
  types: [RequestType.orgMembershipInvitation, RequestType.autoAcceptedMemberInvitation],
  // Members are filtered by role; a farm's invitation is filtered by status instead.
  filterCategories: (t: Translate) => [roleFilterCategory(t)],
  sortOptionsCategories: (t: Translate) => [sentOn(t, ["join-date-asc", "join-date-desc"])],
});

/**
 * The first item is both the filter's id and the end of its translation key, so renaming one
 * changes the label looked up. Invalid invitations have no filter of their own.
 */
const statusFilters = [
  ["pending", enums.InvitationStatus.pending],
  ["accepted", enums.InvitationStatus.accepted],
  ["declined", enums.InvitationStatus.declined],
  ["cancel", enums.InvitationStatus.cancel],
  ["duplicated", enums.InvitationStatus.duplicated],
] as const;

/** A network's invitations of farms, filtered by one status at a time. */
export const networkMode: SentInvitationsMode = Object.freeze({
  isNetwork: true,
  types: [RequestType.adherentFarmInvitation, RequestType.autoAcceptedAdherentFarmInvitation],
  // Builds new filter objects on each call, all inactive, so callers should keep the result
  // between renders.
  filterCategories: (t: Translate) => [
    {
      id: "status",
      label: capitalize(t("models.invitation.fields.invite_status.label")),
      multi: false,
      queryParamKey: "status",
      filters: statusFilters.map(([id, value]) => ({
        id,
        label: capitalize(t(`qualifiers_feminine.${id}`)),
        value,
        active: false,
      })),
    },
  ],
  sortOptionsCategories: (t: Translate) => [sentOn(t, ["creation_asc", "creation_desc"])],
});
