/*
 * Checks the pure rules of the farm list without rendering: filter groups, sort options, badge
 * text, keys and paths. The translations come from a mocked French intl, passed in as t and also
 * put in place of the library's shared one, which the station's common name reads.
 */
import type { MyFarmItem } from "@pelmar/client";
import { makeMockedIntl } from "@pelmar/lexio";

import {
  myFarmFilterCategories,
  myFarmItemBadge,
  myFarmItemKey,
  myFarmItemPath,
  myFarmSortCategories,
} from "./myFarmList";

// The station's common name is read from the texts in force, outside any screen: the French ones here.
jest.mock("@pelmar/lexio", () => {
  // Jest lifts this mock above the imports, so the factory loads the real module itself instead of
  // using the imported names.
  const actual = jest.requireActual("@pelmar/lexio");
  const intl = actual.makeMockedIntl();
  // The copy keeps the real exports and replaces only pelmarIntl, whose getter returns the same
  // intl on each read.
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => intl, enumerable: true });
});

const { t } = makeMockedIntl();

/**
 * The casts allow partial items: these hold just the fields the tested rules need, and both use id
 * 7 so that only the kind separates them.
 */
const plot = { kind: "plot", id: 7 } as MyFarmItem;
const station = { kind: "station", id: 7, brand: 0, model: "P+", endUserName: ["P+", "S7"] } as unknown as MyFarmItem;

describe("the farm list's rules", () => {
  it("offers the kind, archive and favourite groups with their values, none chosen", () => {
    // Flattens each choice to id, label, value and active, so the comparison covers the order of
    // groups and choices too.
    const groups = myFarmFilterCategories(t).map((group) => ({
      id: group.id,
      label: group.label,
      key: group.queryParamKey,
      choices: group.filters.map(({ id, label, value, active }) => [id, label, value, active]),
    }));
    expect(groups).toEqual([
      {
        id: "type",
        label: "Type d'alerte",
        key: "itemType",
        choices: [
          ["plot", "Parcelles", 0, false],
          ["station", "Capteurs agro-météo", 1, false],
        ],
      },
      {
        id: "archived",
        label: "Archivé",
        key: "isArchived",
        choices: [
          ["is-archived", "Oui", true, false],
          ["is-not-archived", "Non", false, false],
        ],
      },
      {
        id: "favorite",
        label: "Favoris",
        key: "isFavorite",
        choices: [
          ["is-favorite", "Oui", true, false],
          ["is-not-favorite", "Non", false, false],
        ],
      },
    ]);
  });

  it("sorts by creation, newest first sending desc", () => {
    // Ids and values cross on purpose in this expectation: "creation-asc" sends "desc", and the
    // label agrees with the value sent.
    expect(myFarmSortCategories(t)).toEqual([
      {
        id: "creation",
        label: "Créé le",
        sortKey: "created_at",
        options: [
          { id: "creation-asc", label: "Du plus récent au plus ancien", value: "desc", active: false },
          { id: "creation-desc", label: "Du plus ancien au plus récent", value: "asc", active: false },
        ],
      },
    ]);
  });

  // A null count gives no badge, 1 takes the singular word, and 3 takes the plural.
  it.each([
    [plot, null, undefined],
    [plot, 1, "1 Capteur"],
    [plot, 3, "3 Capteurs"],
  ])("a plot with %#: its device count %p reads %p", (item, count, badge) => {
    expect(myFarmItemBadge(item, count, t)).toBe(badge);
  });

  it("names a station by its common name, then its model and serial in parentheses", () => {
    expect(myFarmItemBadge(station, null, t)).toMatch(/^.+ \(P\+ S7\)$/);
  });

  it.each([
    [plot, "plot-7", "/administration/12/org-plots/7"],
    [station, "station-7", "/administration/12/stations/7"],
  ])("keys and links each kind apart (%#)", (item, key, path) => {
    expect(myFarmItemKey(item)).toBe(key);
    expect(myFarmItemPath(12, item)).toBe(path);
  });
});
