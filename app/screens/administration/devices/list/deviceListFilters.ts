/*
 * Builds what a device list needs from its optional category: filter groups, sort choices, the
 * starting query and the name of its text model. The results depend on the arguments alone, so
 * callers can memoise them. A category is either fixed in the starting query or offered as a
 * filter, not both.
 */
import { core, enums } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";

import { capitalize } from "#/src/kit";
import type { Filter, FilterCategory, SortOptionCategory } from "#/src/kit/lists";

/**
 * Only the option lists are taken, so a caller need not supply the request state that the hook
 * also returns.
 */
type Options = Pick<
  ReturnType<typeof core.devices.useDeviceFilteringOptions>,
  | "ownershipOptions"
  | "faultEventsOptions"
  | "categoryOptions"
  | "modelOptions"
  | "brandOptions"
  | "metricsOptions"
  | "activeLinksOptions"
>;
/**
 * The value differs by group, such as an organization id, a list of fault kinds or a boolean, and
 * is cast to the filter's type below.
 */
type Option = { id: string; label: string; value: unknown };

/**
 * queryParamKey names the request parameter that receives the chosen value, and multi lets several
 * filters of the group be active together.
 */
const category = (
  id: string,
  label: string,
  multi: boolean,
  queryParamKey: string,
  options: readonly Option[],
): FilterCategory => ({
  id,
  label: capitalize(label),
  multi,
  queryParamKey,
  filters: options.map((option) => ({
    id: option.id,
    label: capitalize(option.label),
    value: option.value as Filter["value"],
    active: false,
  })),
});

/** The filters of a device list; a list bound to one category offers no choice of category. */
export function deviceFilterCategories(
  options: Options,
  deviceCategory: enums.Devices.DeviceCategory | undefined,
  t: Translate,
): FilterCategory[] {
  // The spread adds one group or none without disturbing the order of the others. The test is for
  // undefined because irrigationProbes is 0.
  return [
    category("ownership", t("roles.owner"), false, "ownedByOrganizationId", options.ownershipOptions),
    category("fault-types", t("models.device.anomaly_events"), true, "faultTypes", options.faultEventsOptions),
    ...(deviceCategory === undefined
      ? [category("category", t("models.device.categories"), false, "category", options.categoryOptions)]
      : []),
    category("models", t("models.device.fields.model.label"), false, "model", options.modelOptions),
    category("brand", t("models.device.fields.brand.label"), false, "brand", options.brandOptions),
    category("metrics", t("models.metric.measured_many"), true, "metrics", options.metricsOptions),
    category(
      "active-links",
      t("models.device.filters.setup_on_plot"),
      false,
      "hasActiveLinks",
      options.activeLinksOptions,
    ),
  ];
}

/** The creation-time sort of the device lists, none chosen at first. */
export function deviceSortCategories(t: Translate): SortOptionCategory[] {
  return [
    {
      id: "creation",
      label: capitalize(t("models.common.fields.creationDate.label")),
      sortKey: "created_at",
      options: [
        { id: "newest", label: capitalize(t("my_farm.sort_items.newest_to_oldest")), value: "desc", active: false },
        { id: "oldest", label: capitalize(t("my_farm.sort_items.oldest_to_newest")), value: "asc", active: false },
      ],
    },
  ];
}

/** The query every page of a device list starts from. */
export function deviceListQuery(orgId: number, deviceCategory: enums.Devices.DeviceCategory | undefined) {
  // The two flags ask for the signal quality and the open faults that each row draws. Without a
  // bound category the key is left out, so a filter can set it later.
  return {
    viewableByOrganizationId: orgId,
    messageQuality: true,
    currentEvents: true,
    ...(deviceCategory === undefined ? {} : { category: deviceCategory }),
  };
}

/** The model whose texts name the list: its search label and its empty state. */
export function deviceListModel(deviceCategory: enums.Devices.DeviceCategory | undefined): string {
  // No category, or one without texts of its own here, falls through to the general name.
  if (deviceCategory === enums.Devices.DeviceCategory.agroWeather) return "agro_weather_device";
  if (deviceCategory === enums.Devices.DeviceCategory.irrigationProbes) return "irrigation_probe";
  return "device";
}
