import { enums } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";

import { capitalize } from "#/src/kit";
import type { FilterCategory, SortOptionCategory } from "#/src/kit/lists";

// The filter names the advisor role as the texts spell it.
const roleChips = [
  ["owner", enums.OrgRole.owner],
  ["admin", enums.OrgRole.admin],
  ["agent", enums.OrgRole.agent],
  ["advizor", enums.OrgRole.advisor],
  ["viewer", enums.OrgRole.viewer],
] as const;

/** The role filter of the member lists, several roles at once, nothing chosen at first. */
export function roleFilterCategory(t: Translate): FilterCategory {
  return {
    id: "role",
    label: capitalize(t("models.member.fields.role.label")),
    multi: true,
    queryParamKey: "roles",
    filters: roleChips.map(([id, value]) => ({ id, label: capitalize(t(`roles.${id}`)), value, active: false })),
  };
}

/** A sort on the creation time, oldest or newest first, none chosen at first. */
export function creationSortCategory(
  t: Translate,
  { id, label, optionIds }: { id: string; label: string; optionIds: readonly [asc: string, desc: string] },
): SortOptionCategory {
  return {
    id,
    label,
    sortKey: "created_at",
    options: [
      { id: optionIds[0], label: t("my_farm.sort_items.oldest_to_newest"), value: "asc", active: false },
      { id: optionIds[1], label: t("my_farm.sort_items.newest_to_oldest"), value: "desc", active: false },
    ],
  };
}

export function memberSortCategory(t: Translate): SortOptionCategory {
  return creationSortCategory(t, {
    id: "creation",
    label: t("models.member.fields.join_date.label"),
    optionIds: ["creation_asc", "creation_desc"],
  });
}
