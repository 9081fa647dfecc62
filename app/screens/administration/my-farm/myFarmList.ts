import { core, type MyFarmItem } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";

import { capitalize } from "#/src/kit";
import type { FilterCategory, SortOptionCategory } from "#/src/kit/lists";

import { targetFilterCategories } from "../options/activation/targetFilters";

/** The kind, archive and favourite filters: the same choices as the farm items an option is activated on. */
export function myFarmFilterCategories(t: Translate): FilterCategory[] {
  return targetFilterCategories(t);
}

/** The creation-time sort; the label says which way, the option ids only name the menu entries. */
export function myFarmSortCategories(t: Translate): SortOptionCategory[] {
  return [
    {
      id: "creation",
      label: capitalize(t("models.common.fields.createdAt.label")),
      sortKey: "created_at",
      options: [
        {
          id: "creation-asc",
          label: capitalize(t("my_farm.sort_items.newest_to_oldest")),
          value: "desc",
          active: false,
        },
        {
          id: "creation-desc",
          label: capitalize(t("my_farm.sort_items.oldest_to_newest")),
          value: "asc",
          active: false,
        },
      ],
    },
  ];
}

/** A plot and a station may share an id: the kind keeps their rows apart. */
export function myFarmItemKey(item: Pick<MyFarmItem, "kind" | "id">): string {
  return `${item.kind}-${item.id}`;
}

/**
 * The row's badge: for a plot the count of its current devices (none without any), for a station its common
 * name with its model and serial.
 */
export function myFarmItemBadge(item: MyFarmItem, plotDevicesCount: number | null, t: Translate): string | undefined {
  if (item.kind === "plot") {
    if (plotDevicesCount === null || plotDevicesCount === 0) return undefined;
    const word = t(plotDevicesCount > 1 ? "models.device.model.name" : "models.device.model.singular_name");
    return `${plotDevicesCount} ${capitalize(word)}`;
  }
  const [model = "", serial = ""] = item.endUserName;
  return `${core.devices.getDeviceCommonName(item)} (${`${model} ${serial}`.trim()})`;
}

/** Where a row leads: the administration page of that plot or station. */
export function myFarmItemPath(orgId: number | undefined, item: Pick<MyFarmItem, "kind" | "id">): string {
  const area = item.kind === "plot" ? "org-plots" : "stations";
  return `/administration/${orgId}/${area}/${item.id}`;
}
