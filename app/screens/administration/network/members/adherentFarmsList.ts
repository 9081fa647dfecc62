/*
 * Builds the filter and sort choices offered above the members list, with labels in the current
 * language. The functions keep no state and return new objects at each call, which is why the list
 * memoises them. The active flags mark what is preset when the list opens: no status, and the
 * newest members first.
 */
import type { Translate, TextKey } from "@pelmar/lexio";

import { capitalize } from "#/src/kit";
import type { FilterCategory, SortOptionCategory } from "#/src/kit/lists";

const label = (t: Translate, key: TextKey) => capitalize(t(key));

/** Whether the membership still lasts; with no choice, ended memberships are listed too. */
export function adherentFarmFilterCategories(t: Translate): FilterCategory[] {
  // The two values exclude each other, hence the single choice. Neither is preset, so the first
  // request carries no status.
  return [
    {
      id: "active-status",
      label: label(t, "models.invitation.fields.invite_status.label"),
      multi: false,
      queryParamKey: "isActive",
      filters: [
        { id: "active", label: label(t, "status_feminine.active"), value: true, active: false },
        { id: "inactive", label: label(t, "status_feminine.inactive"), value: false, active: false },
      ],
    },
  ];
}

/** By join date, the most recent first, or by leave date. */
export function adherentFarmSortCategories(t: Translate): SortOptionCategory[] {
  // Makes both orders of one sort key. The prefix join-date with desc gives join-date-asc,
  // inactive, and join-date-desc, active. Without an active order neither option equals undefined,
  // so both are inactive.
  const options = (prefix: string, activeOrder?: "asc" | "desc") =>
    (["asc", "desc"] as const).map((order) => ({
      id: `${prefix}-${order}`,
      label: label(t, order === "asc" ? "my_farm.sort_items.oldest_to_newest" : "my_farm.sort_items.newest_to_oldest"),
      value: order,
      active: order === activeOrder,
    }));
  // One option across both categories is preset, as the request carries a single sort key and
  // order.
  return [
    {
      id: "join-date",
      label: label(t, "models.networkOrganization.fields.join_date.label"),
      sortKey: "since",
      options: options("join-date", "desc"),
    },
    {
      id: "end-date",
      label: label(t, "models.networkOrganization.fields.leave_date.label"),
      sortKey: "until",
      options: options("end-date"),
    },
  ];
}
