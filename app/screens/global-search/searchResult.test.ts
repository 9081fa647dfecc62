/*
 * Checks the two pure functions behind a search row: the one that turns a record into a row model,
 * and the one that splits its actions between buttons and sheet. The fixtures hold just the fields
 * those functions read, hence their casts. Both suites are tables, with one input and its whole
 * expected output per case.
 */
import type { Device, Plot, ResourceAction, Station } from "@pelmar/client";

import { splitResultActions, transformToSearchResult, type SearchItem } from "./searchResult";

// Device names are read from the texts in force, outside any screen: the French ones here.
jest.mock("@pelmar/lexio", () => {
  // The other exports stay real: only `pelmarIntl` is redefined, on a copy of the module, and its
  // getter returns the same mocked object at each read.
  const actual = jest.requireActual("@pelmar/lexio");
  const intl = actual.makeMockedIntl();
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => intl, enumerable: true });
});

const plot = (reverseGeocoding: string | null) =>
  ({ kind: "plot", id: 8, name: "Vigne du haut", reverseGeocoding }) as unknown as Plot;
/**
 * The two parts of `endUserName` are joined by a space, giving "Pelmar P+" as the description.
 */
const device = { kind: "device", id: 5, brand: 0, availableMeasures: ["RR"], endUserName: ["Pelmar", "P+"] } as Device;
const station = {
  kind: "station",
  id: 6,
  // Without a name of its own, a station is named by its place.
  name: "Nantes",
  isDynamicName: true,
  endUserName: ["Pessl", "iMetos"],
} as unknown as Station;
/**
 * A kind outside the `SearchItem` union reaches the default branch, which keeps the id and gives
 * an empty label without a description.
 */
const other = { kind: "alert", id: 9, name: "Gel" } as unknown as SearchItem;

describe("transformToSearchResult", () => {
  it.each<[string, SearchItem, { label: string; description?: string | null; id: number }]>([
    ["a plot", plot("Rennes"), { id: 8, label: "Vigne du haut", description: "Rennes" }],
    ["a plot without a place", plot(null), { id: 8, label: "Vigne du haut", description: null }],
    ["a device", device, { id: 5, label: "Station météo", description: "Pelmar P+" }],
    ["a station without a name", station, { id: 6, label: "Nantes", description: "Pessl iMetos" }],
    ["any other record", other, { id: 9, label: "" }],
  ])("makes the row of %s", (_, item, row) => {
    const result = transformToSearchResult(item);
    expect(result).toEqual({ item, ...row });
    // `toEqual` would accept a copy, so this also requires the row to hold the very record it was
    // given.
    expect(result.item).toBe(item);
  });
});

/**
 * Without an `iconName` the field is undefined, so such an action can never count as a preview.
 */
const action = (id: string, iconName?: string): ResourceAction => ({ id, label: id, to: `/${id}`, iconName });
const settings = action("view_settings", "SettingsCog");
const preview = action("view_plot", "Preview");
const history = action("view_history", "HistoryAlt");
const remove = action("remove", "Bin");

describe("splitResultActions", () => {
  // In the last case two actions have the id "view_settings": the first becomes the button, and
  // the second is left out of `others` too, since the filter goes by id.
  it.each<[string, ResourceAction[], ReturnType<typeof splitResultActions>]>([
    ["every kind of action", [preview, history, settings, remove], { settings, preview, others: [history, remove] }],
    ["only a settings and a preview action", [settings, preview], { settings, preview, others: [] }],
    ["no settings action", [preview, history], { settings: undefined, preview, others: [history] }],
    ["no preview action", [settings, remove], { settings, preview: undefined, others: [remove] }],
    [
      "two settings actions",
      [settings, action("view_settings", "Edit"), action("view_device", "Preview")],
      { settings, preview: action("view_device", "Preview"), others: [] },
    ],
  ])("splits %s", (_, actions, split) => {
    expect(splitResultActions(actions)).toEqual(split);
  });
});
