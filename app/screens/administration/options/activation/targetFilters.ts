/*
 * Builds the three filter categories offered over activation targets, each a single choice between
 * two values. A category names the query parameter and each choice the value for it, so picking
 * the station stands for `itemType` 1.
 */
import type { Translate } from "@pelmar/lexio";

import { capitalize } from "#/src/kit";
import type { FilterCategory } from "#/src/kit/lists";

type FilterValue = FilterCategory["filters"][number]["value"];

/**
 * Each tuple is an id, a label and a value, in that order. Only the category's label is
 * capitalized here, so callers pass filter labels ready to show.
 */
const single = (id: string, label: string, queryParamKey: string, filters: [string, string, FilterValue][]) => ({
  id,
  label: capitalize(label),
  multi: false,
  queryParamKey,
  filters: filters.map(([filterId, filterLabel, value]) => ({
    id: filterId,
    label: filterLabel,
    value,
    active: false,
  })),
});

/** The kind, archive and favourite filters of the farm items an option may be activated on. */
export function targetFilterCategories(t: Translate): FilterCategory[] {
  const yes = t("actions.answer_yes");
  const no = t("actions.answer_no");
  return [
    single("type", t("models.alert.fields.type.label"), "itemType", [
      ["plot", capitalize(t("models.plot.model.name")), 0],
      ["station", capitalize(t("models.agro_weather_device.model.name")), 1],
    ]),
    single("archived", t("qualifiers.archived"), "isArchived", [
      ["is-archived", yes, true],
      ["is-not-archived", no, false],
    ]),
    single("favorite", t("single_words.favorites"), "isFavorite", [
      ["is-favorite", yes, true],
      ["is-not-favorite", no, false],
    ]),
  ];
}
