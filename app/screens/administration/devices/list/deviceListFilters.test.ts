/*
 * Checks the filter, sort and query builders of the device lists together with the option hook and
 * the list helpers they work with. optionsWith runs the hook against a stubbed answer, choose
 * applies selections in order, and paramsOf turns the result into the parameters of a request. The
 * expected labels are French.
 */
import { core, enums } from "@pelmar/client";
import { renderWithClient } from "@pelmar/client/testing";
import { makeMockedIntl } from "@pelmar/lexio";
import { waitFor } from "@testing-library/react-native";

import { assembleQueryParams, onFilterSelection, type FilterCategory } from "#/src/kit/lists";

import { deviceFilterCategories, deviceListModel, deviceListQuery, deviceSortCategories } from "./deviceListFilters";

// The option labels are read from the texts in force, outside any screen: the French ones here.
jest.mock("@pelmar/lexio", () => {
  // Jest hoists this mock above the imports, so the actual module is required inside the factory.
  // Its other exports are kept, and only pelmarIntl is replaced, by a getter that returns the same
  // instance each time.
  const actual = jest.requireActual("@pelmar/lexio");
  const intl = actual.makeMockedIntl();
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => intl, enumerable: true });
});

const { t } = makeMockedIntl();

/**
 * The default organization 4 is the one paramsOf starts from, so "my devices" is expected to send
 * 4 as the owner.
 */
async function optionsWith(models: { body: unknown; status?: number }, orgId = 4) {
  const { result } = renderWithClient(() => core.devices.useDeviceFilteringOptions({ fetchModels: true, orgId }), {
    "GET devices/available-models": models,
  });
  // Waiting for the fetch to end, rather than for success, lets a failed read through as well.
  await waitFor(() => expect(result.current.request.isFetching).toBe(false));
  return result.current;
}

const paramsOf = (categories: readonly FilterCategory[]) =>
  assembleQueryParams({
    initialQueryParams: deviceListQuery(4, undefined),
    filterCategories: categories,
    sortOptionsCategories: [],
    q: "",
  });

/**
 * Each choice is applied to the categories the previous one returned, so the order of the pairs
 * counts: "all-devices" after "current-org-devices" leaves no owner.
 */
const choose = (categories: FilterCategory[], ...choices: [string, string][]) =>
  choices.reduce((current, [categoryId, filterId]) => onFilterSelection(current, categoryId, filterId), categories);

describe("device list filters", () => {
  // The lists bound to a category differ from the general one by the missing category group alone.
  it.each([
    [undefined, ["ownership", "fault-types", "category", "models", "brand", "metrics", "active-links"]],
    [
      enums.Devices.DeviceCategory.agroWeather,
      ["ownership", "fault-types", "models", "brand", "metrics", "active-links"],
    ],
    [
      enums.Devices.DeviceCategory.irrigationProbes,
      ["ownership", "fault-types", "models", "brand", "metrics", "active-links"],
    ],
  ])("for the category %p offers the groups %j, labelled with a capital", async (category, ids) => {
    const categories = deviceFilterCategories(await optionsWith({ body: ["P+"] }), category, t);
    expect(categories.map(({ id }) => id)).toEqual(ids);
    expect(categories[0]?.label).toBe("Propriétaire");
    expect(categories[0]?.filters.map(({ label }) => label)).toEqual(["Tous les capteurs", "Mes capteurs"]);
    // A filter active from the start would narrow the first request before anyone chose it.
    expect(categories.flatMap(({ filters }) => filters).every(({ active }) => !active)).toBe(true);
  });

  // "all-events" carries several kinds at once, and a group with multiple choice adds values
  // without removing duplicates: [0, 1, 2, 3, 6] followed by 2 gives [0, 1, 2, 3, 6, 2]. A group
  // with single choice replaces its value instead.
  it.each([
    [[["fault-types", "all-events"]], { faultTypes: [0, 1, 2, 3, 6] }],
    [
      [
        ["fault-types", "all-events"],
        ["fault-types", "2"],
      ],
      { faultTypes: [0, 1, 2, 3, 6, 2] },
    ],
    [[["ownership", "current-org-devices"]], { ownedByOrganizationId: 4 }],
    [
      [
        ["ownership", "current-org-devices"],
        ["ownership", "all-devices"],
      ],
      { ownedByOrganizationId: undefined },
    ],
    [[["category", "agro-weather-category"]], { category: 1 }],
    [[["active-links", "without-active-links"]], { hasActiveLinks: false }],
  ] as [[string, string][], object][])("the choices %j send %j", async (choices, expected) => {
    const categories = deviceFilterCategories(await optionsWith({ body: [] }), undefined, t);
    // The three base entries have to survive each selection, beside what the choice adds.
    expect(paramsOf(choose(categories, ...choices))).toMatchObject({
      viewableByOrganizationId: 4,
      messageQuality: true,
      currentEvents: true,
      ...expected,
    });
  });

  it("sends no category until one is chosen on the list of all devices", async () => {
    const params = paramsOf(deviceFilterCategories(await optionsWith({ body: [] }), undefined, t));
    expect(params.category).toBeUndefined();
    expect(params.ownedByOrganizationId).toBeUndefined();
  });

  it("offers one model filter per name, and none when the models cannot be read", async () => {
    const read = deviceFilterCategories(await optionsWith({ body: ["P+", "W1"] }), undefined, t);
    // A failed read must leave the models group in place with an empty list, not remove the group.
    const failed = deviceFilterCategories(await optionsWith({ status: 500, body: {} }, 5), undefined, t);
    expect(read.find(({ id }) => id === "models")?.filters.map(({ value }) => value)).toEqual(["P+", "W1"]);
    expect(failed.find(({ id }) => id === "models")?.filters).toEqual([]);
  });

  // irrigationProbes has the value 0, so this row would fail if deviceListQuery tested the
  // category for truthiness instead of for undefined.
  it.each([
    [undefined, {}, "device"],
    [enums.Devices.DeviceCategory.agroWeather, { category: 1 }, "agro_weather_device"],
    [enums.Devices.DeviceCategory.irrigationProbes, { category: 0 }, "irrigation_probe"],
  ])("a list of category %p always sends %j and is named %p", (category, sent, model) => {
    expect(deviceListQuery(4, category)).toEqual({
      viewableByOrganizationId: 4,
      messageQuality: true,
      currentEvents: true,
      ...sent,
    });
    expect(deviceListModel(category)).toBe(model);
  });

  it("sorts by creation time, newest first offered first, none chosen", () => {
    expect(deviceSortCategories(t)).toEqual([
      expect.objectContaining({
        sortKey: "created_at",
        options: [
          expect.objectContaining({ label: "Du plus récent au plus ancien", value: "desc", active: false }),
          expect.objectContaining({ label: "Du plus ancien au plus récent", value: "asc", active: false }),
        ],
      }),
    ]);
  });
});
