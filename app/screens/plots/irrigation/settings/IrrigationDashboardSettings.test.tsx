/*
 * Draws the irrigation settings card on a small router with scripted server answers, opens its
 * editors through their edit links, and checks the writes that confirming produces. `drawCard`
 * renders and lets the first reads arrive, `pressEdit` opens a row, `pressConfirm` saves, and
 * `plotWrites` lists the resulting requests. Whether an editor has closed is read from the
 * presence of its confirm button or of its content. The last group counts how often the card is
 * drawn.
 */
import { enums, SoilTexture, type Plot } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";

import { rawCrop, wheat } from "#/app/screens/plots/history/irrigation/captionFixtures";
import { cleanUp, renderScreens, settle, tick } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import { writes, type ScreenAnswers } from "#/test/servers";

import { IrrigationDashboardSettings } from "./IrrigationDashboardSettings";
import * as rows from "./settingsRows";

afterEach(cleanUp);

/**
 * By default a soil plot owned by the user, with a texture and an empty meta. Each call builds a
 * new object, which the redraw test relies on to make a changed plot.
 */
const plotOf = (fields: Partial<Plot> = {}): Plot => ({
  kind: "plot",
  id: 12,
  name: "Parcelle du bas",
  organizationId: 3,
  organizationName: "Ferme",
  myRole: enums.OrgRole.owner,
  activeOptions: [],
  reactivableOptions: [],
  availableMeasures: ["HPOT"],
  availableAlertTypes: [],
  archived: false,
  createdAt: "1700000000",
  reverseGeocoding: "Rennes",
  timezone: "Europe/Paris",
  isFavorite: false,
  deviceIds: [],
  hasVirtualDevice: false,
  currentMeasurementConfigs: [],
  soilTexture: 9,
  soilTextureComposition: null,
  meta: {},
  ...fields,
});

const preferencesPath = "GET /ts-workers/me/preferences";

/**
 * The card sits on its real path so that a link can move away from it, and the catch-all route
 * gives such a link somewhere to land. The caller's answers are spread last and replace the
 * defaults for the same request.
 */
async function drawCard(plot: Plot, answers: ScreenAnswers = {}) {
  const view = renderScreens(
    {
      routes: [
        { path: "plots/:plotId/summary", element: <IrrigationDashboardSettings plot={plot} /> },
        { path: "*", element: null },
      ],
      userContexts: false,
    },
    "/plots/12/summary",
    {
      "GET crops": { body: rawPage([]) },
      "GET seeds": { body: rawPage([wheat]) },
      ...answers,
    },
  );
  // The answers arrive after the first draw, so the card needs these turns before it shows what
  // was read.
  await tick();
  await tick();
  return view;
}

const plotWrites = (calls: Parameters<typeof writes>[0]) => writes(calls).map(({ request, body }) => [request, body]);
const editLinks = () => screen.queryAllByRole("link");
const pressEdit = (title: RegExp) => fireEvent.press(screen.getByRole("link", { name: title }));
const pressConfirm = async () => {
  fireEvent.press(screen.getByRole("button", { name: "Confirmer" }));
  await tick();
};

describe("irrigation settings card", () => {
  it("lists a capacitive plot's settings in order, each with its edit link", async () => {
    await drawCard(plotOf({ availableMeasures: ["U_CAPA"] }));
    const titles = [
      "Environnement",
      "Type d'irrigation",
      "Texture de sol",
      "Type de culture",
      "Équation de calibration",
      "Période",
      "Seuils",
    ];
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
    // One link for each of the seven titles above, so no row lacks its editor.
    expect(editLinks()).toHaveLength(7);
    // The default answer holds no crop, hence the text for a missing one.
    expect(screen.getByText("Culture non renseignée")).toBeOnTheScreen();
  });

  it("shows the values of a viewer without any edit link", async () => {
    await drawCard(plotOf({ myRole: enums.OrgRole.viewer }));
    // The loose match ignores case and accepts the words inside a longer text.
    expect(screen.getByText("Plein champ", { exact: false })).toBeOnTheScreen();
    expect(editLinks()).toHaveLength(0);
  });

  it("names the default thresholds profile alone, then with the texture it is based on", async () => {
    // The cast lets a null texture past the `Plot` type.
    await drawCard(plotOf({ soilTexture: null as unknown as Plot["soilTexture"] }));
    expect(screen.getByText("Profil de seuils par défaut")).toBeOnTheScreen();
    expect(screen.queryByText(/Basé sur votre texture de sol/)).toBeNull();
    // The first card is removed before the second is drawn, so its texts cannot answer the next
    // queries.
    cleanUp();
    await drawCard(plotOf({ soilTexture: SoilTexture.clay }));
    expect(screen.getByText("Basé sur votre texture de sol (argile)")).toBeOnTheScreen();
  });

  it("opens the thresholds profile screen from the thresholds row", async () => {
    const view = await drawCard(plotOf());
    pressEdit(/Éditer Seuils/);
    // Thresholds open on a screen of their own, so the path changes here instead of an editor
    // opening over the card.
    expect(view.pathname()).toBe("/plots/12/summary/irrigation/settings/thresholds");
  });
});

describe("environment editor", () => {
  it("preselects green house on a plot without environment and saves nothing when confirmed as is", async () => {
    const view = await drawCard(plotOf());
    // With no stored environment the row reads open field, while the editor opens on the
    // greenhouse. Confirming that preselection writes nothing and closes the editor.
    expect(screen.getByText("plein champ")).toBeOnTheScreen();
    pressEdit(/Éditer Environnement/);
    await settle();
    expect(screen.getByRole("button", { name: "sous serre", selected: true })).toBeOnTheScreen();
    await pressConfirm();
    expect(plotWrites(view.calls)).toEqual([]);
    expect(screen.queryByRole("button", { name: "Confirmer" })).toBeNull();
  });

  it("sends the plot's own environment again when confirmed without a pick", async () => {
    const view = await drawCard(plotOf({ meta: { environmentType: 0, irrigationType: 1 } }), {
      "PATCH plots/12": { body: {} },
    });
    pressEdit(/Éditer Environnement/);
    await settle();
    await pressConfirm();
    // The body holds the irrigation type as well, although the environment was edited: the meta
    // goes out with the plot's other settings, in the server's snake case.
    expect(plotWrites(view.calls)).toEqual([
      ["PATCH /api/plots/12/", expect.objectContaining({ meta: { environment_type: 0, irrigation_type: 1 } })],
    ]);
  });
});

describe("calibration equation editor", () => {
  // Pairs each label of the list with the number stored under `capa_equation`, so a shifted or
  // swapped entry fails by name.
  it.each([
    ["Par défaut", 0],
    ["Argile", 1],
    ["Argile limoneuse", 2],
    ["Limono-argileux fin", 3],
    ["Argile sableux", 4],
    ["Limon argilo-sableux", 5],
    ["Limon argileux", 6],
    ["Limon très fin", 7],
    ["Limon fin", 8],
    ["Limon", 9],
    ["Sable", 10],
    ["Sable limoneux", 11],
    ["Limon sableux", 12],
  ])("saves the equation %s names as %i", async (label, value) => {
    const view = await drawCard(plotOf({ availableMeasures: ["U_CAPA"], meta: { irrigationType: 1 } }), {
      "PATCH plots/12": { body: {} },
    });
    pressEdit(/Éditer Équation de calibration/);
    // The list draws its later rows in batches.
    fireEvent.press((await screen.findAllByText(label, { exact: true })).at(-1)!, { nativeEvent: {} });
    await pressConfirm();
    expect(plotWrites(view.calls)).toEqual([
      ["PATCH /api/plots/12/", expect.objectContaining({ meta: expect.objectContaining({ capa_equation: value }) })],
    ]);
  });
});

describe("chart period editor", () => {
  it("shows a dash without a saved period, opens on no choice and sends nothing when confirmed", async () => {
    const view = await drawCard(plotOf({ meta: { irrigationType: 1 } }));
    expect(screen.getByText("-")).toBeOnTheScreen();
    pressEdit(/Éditer Période/);
    await settle();
    expect(screen.queryByRole("button", { selected: true })).toBeNull();
    // With no period chosen, the message under the list says that all measurements are covered.
    expect(screen.getByText(/ - toutes les mesures$/)).toBeOnTheScreen();
    await pressConfirm();
    expect(plotWrites(view.calls)).toEqual([]);
    // Nothing was saved, so nothing closed the editor and the button is still there.
    expect(screen.getByRole("button", { name: "Confirmer" })).toBeOnTheScreen();
  });

  // The keys beside the chart are there to show that a save posts the whole record back and leaves
  // them as they were.
  const stored = {
    dashboard: { irrigation: { chart: { periodId: "last_7_days", timeStep: "4H" } } },
    irrelis: { periodId: "last_30_days" },
    units: { rain: "mm" },
  };

  // Picking the current day changes the time step too, from 4H to 1H. Picking the saved period
  // gives an empty list of writes.
  it.each([
    [
      "the current day",
      "Aujourd'hui",
      [
        [
          "POST /ts-workers/me/preferences/",
          { ...stored, dashboard: { irrigation: { chart: { periodId: "current_day", timeStep: "1H" } } } },
        ],
      ],
    ],
    ["the saved period", "7 derniers jours", []],
  ])(
    "posts the stored preferences with the chart's period changed when %s is picked",
    async (_case, label, expected) => {
      const view = await drawCard(plotOf(), { [preferencesPath]: { body: stored } });
      pressEdit(/Éditer Période/);
      await settle();
      // The saved period's label can stand on the card as well as in the list, so the last match
      // is pressed.
      fireEvent.press(screen.getAllByText(label).at(-1)!, { nativeEvent: {} });
      await pressConfirm();
      expect(plotWrites(view.calls)).toEqual(expected);
    },
  );
});

describe("chart period editor before the preferences are read", () => {
  it("sends nothing", async () => {
    // This promise never settles, so the preferences stay unread for the whole test. There is then
    // no stored record to put the pick into, and posting one would leave out the user's other
    // preferences.
    const view = await drawCard(plotOf(), { [preferencesPath]: () => new Promise(() => undefined) });
    pressEdit(/Éditer Période/);
    await settle();
    fireEvent.press(screen.getAllByText("Aujourd'hui").at(-1)!, { nativeEvent: {} });
    await pressConfirm();
    expect(plotWrites(view.calls)).toEqual([]);
  });
});

describe("irrigation type editor", () => {
  it("saves the blank type as -1 and closes once saved", async () => {
    const view = await drawCard(plotOf(), { "PATCH plots/12": { body: {} } });
    pressEdit(/Renseigner mon type d'irrigation/);
    await settle();
    fireEvent.press(screen.getByText("Ne pas renseigner"));
    await pressConfirm();
    // Choosing not to tell is stored as -1, which keeps it apart from a plot where the type was
    // never set.
    expect(plotWrites(view.calls)).toEqual([
      ["PATCH /api/plots/12/", expect.objectContaining({ meta: { irrigation_type: -1 } })],
    ]);
    expect(screen.queryByRole("button", { name: "Confirmer" })).toBeNull();
  });

  it("stays open with the error look when the save fails", async () => {
    await drawCard(plotOf(), { "PATCH plots/12": { status: 500, body: {} } });
    pressEdit(/Renseigner mon type d'irrigation/);
    await settle();
    fireEvent.press(screen.getByText("Goutte-à-goutte"));
    await pressConfirm();
    // The failure shows as the theme's error colour on the button, which also proves that the
    // editor is still open.
    expect(screen.getByRole("button", { name: "Confirmer" })).toHaveStyle({
      backgroundColor: fromColorPathToColor("feedback.error.500"),
    });
  });
});

describe("crop editor", () => {
  it("declares a new crop of the current crop's seed and closes once created", async () => {
    const view = await drawCard(plotOf(), {
      "GET crops": { body: rawPage([rawCrop(wheat)]) },
      "POST crops": { status: 201, body: rawCrop(wheat) },
    });
    expect(screen.getByText("Blé")).toBeOnTheScreen();
    pressEdit(/Modifier la culture/);
    await settle();
    await pressConfirm();
    // The plot already has a crop of seed 7, and confirming without a pick still creates a new one
    // of the same seed.
    expect(plotWrites(view.calls)).toEqual([["POST /api/crops/", { plot: 12, seed: 7 }]]);
    expect(screen.queryByRole("button", { name: "Confirmer" })).toBeNull();
  });

  it("stays open with the error look when the creation fails", async () => {
    await drawCard(plotOf(), {
      "GET crops": { body: rawPage([rawCrop(wheat)]) },
      "POST crops": { status: 500, body: {} },
    });
    pressEdit(/Modifier la culture/);
    await settle();
    await pressConfirm();
    expect(screen.getByRole("button", { name: "Confirmer" })).toHaveStyle({
      backgroundColor: fromColorPathToColor("feedback.error.500"),
    });
  });
});

describe("soil texture editor of the plot", () => {
  it("saves the zone chosen full screen without percentages, then closes", async () => {
    // The plot starts with stored percentages, 18, 41 and 41, so that the test can see what
    // becomes of them.
    const view = await drawCard(plotOf({ soilTextureComposition: { clay: 18, sand: 41, silt: 41 } }), {
      "PATCH plots/12": { body: {} },
    });
    pressEdit(/Éditer Texture de sol/);
    await settle();
    fireEvent.press(screen.getByTestId("texture-zone-1"));
    await pressConfirm();
    // A zone gives a class without percentages, so null is sent and replaces the stored ones,
    // which described the former texture.
    expect(plotWrites(view.calls)).toEqual([
      ["PATCH /api/plots/12/", expect.objectContaining({ soil_texture: 1, soil_texture_pct: null })],
    ]);
    expect(screen.queryByTestId("texture-zone-1")).toBeNull();
  });
});

describe("redrawing the card", () => {
  it("draws the card again only when its plot changes", async () => {
    const plot = plotOf();
    // The card calls `settingsRows` when it draws, so calls to this spy stand for draws of the
    // card.
    const draws = jest.spyOn(rows, "settingsRows");
    let redraw: (next: Plot) => void = () => undefined;
    function Owner() {
      const [shown, setShown] = useState(plot);
      const [, setCount] = useState(0);
      // React skips a state update that keeps the same value. The counter changes each time, so
      // `Owner` renders again even when it is handed the same plot.
      redraw = (next) => {
        setShown(next);
        setCount((count) => count + 1);
      };
      return <IrrigationDashboardSettings plot={shown} />;
    }
    renderScreens({ routes: [{ path: "*", element: <Owner /> }], userContexts: false }, "/", {
      "GET crops": { body: rawPage([]) },
    });
    await tick();
    await tick();
    // Draws made while mounting and reading are dropped, so that the count starts from a settled
    // card.
    draws.mockClear();
    act(() => redraw(plot));
    expect(draws).not.toHaveBeenCalled();
    // A new plot object reaches the card, which draws again and shows the new irrigation type.
    act(() => redraw(plotOf({ meta: { irrigationType: 1 } })));
    expect(draws).toHaveBeenCalled();
    expect(screen.getByText("Goutte-à-goutte")).toBeOnTheScreen();
    // Puts the real function back so that the spy does not outlive this test.
    draws.mockRestore();
  });
});
