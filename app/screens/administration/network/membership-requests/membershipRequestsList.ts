/*
 * Builds the filter and sort choices of the membership requests list, with labels translated
 * through the given t. Each function returns a single category whose values end up in the list's
 * query: a status number for the filter, a direction on created_at for the sort.
 */
import { enums } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";

import { capitalize } from "#/src/kit";
import type { FilterCategory, SortOptionCategory } from "#/src/kit/lists";

export const receivedOnLabel = "models.invitation.fields.received_on.label";

/**
 * This order is the one shown on screen. The first item is both the filter's id and the end of its
 * translation key, so "pending" reads qualifiers_feminine.pending.
 */
const statusFilters = [
  ["pending", enums.InvitationStatus.pending],
  ["accepted", enums.InvitationStatus.accepted],
  ["cancel", enums.InvitationStatus.cancel],
  ["declined", enums.InvitationStatus.declined],
  ["duplicated", enums.InvitationStatus.duplicated],
] as const;

/** One status at a time; with none chosen every request is listed. */
export function membershipRequestFilterCategories(t: Translate): FilterCategory[] {
  return [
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
  ];
}

/** By arrival, the newest first at opening (the option ids are the server's historical ones). */
export function membershipRequestSortCategories(t: Translate): SortOptionCategory[] {
  // The value sets the order, not the id: received-at-asc sends "desc", which puts the newest
  // first.
  return [
    {
      id: "received-at",
      label: capitalize(t(receivedOnLabel)),
      sortKey: "created_at",
      options: [
        {
          id: "received-at-asc",
          label: capitalize(t("my_farm.sort_items.newest_to_oldest")),
          value: "desc",
          active: true,
        },
        {
          id: "received-at-desc",
          label: capitalize(t("my_farm.sort_items.oldest_to_newest")),
          value: "asc",
          active: false,
        },
      ],
    },
  ];
}
