/*
 * Checks the irrigation caption as a user sees it, and the grouping of serials by depth as a plain
 * function. Each caption test renders through `drawCaption`, which sets up the history state and a
 * crops answer, then taps controls and reads the resulting state or path from the returned view.
 * The caption writes to the shared history state on its own as well, adding missing entries to
 * `dataToDisplay`, so several tests look at the state before any tap.
 */
import { enums, type HistoryHorizons, type HistoryState } from "@pelmar/client";
import { fireEvent, screen, within } from "@testing-library/react-native";

import { ChartLegendItem } from "#/src/charts/cards";
import { cleanUp, settle } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";

import { renderHistory } from "../historyHarness";
import { byDepth, bySensor, plot, rawCrop, wheat } from "./captionFixtures";
import { extractDevicePerHorizon } from "./extractDevicePerHorizon";
import { IrriCaption } from "./IrriCaption";
import type { CaptionPlot } from "./ThresholdsSection";

afterEach(cleanUp);

/**
 * What one case may change; `drawCaption` fills in the rest. `texture: null` means no texture and
 * is kept, because a destructuring default replaces only `undefined`.
 */
type Caption = {
  state?: Partial<HistoryState>;
  captionData?: HistoryHorizons;
  captionPlot?: CaptionPlot;
  texture?: 0 | 1 | null;
  refresh?: () => void;
};

/**
 * Answers the crops request with one page of results; an empty list stands for a plot without
 * crops.
 */
const crops = (results: readonly object[]) => ({ "GET crops": { body: rawPage(results) } });

/**
 * Renders the caption in the tensiometer view with data per depth, unless the case says otherwise,
 * and returns the view so that a test can read the state, its changes and the path.
 */
async function drawCaption({
  state = {},
  captionData = byDepth,
  captionPlot = plot,
  texture = 1,
  refresh = jest.fn(),
}: Caption = {}) {
  // The case's state is spread last, so it overrides the defaults key by key. An explicit
  // `dataToDisplay: undefined` also wins over the empty object, which the absent-selection test
  // relies on.
  const view = await renderHistory(
    <IrriCaption captionData={captionData} plot={captionPlot} texture={texture} refresh={refresh} />,
    { state: { selectedDssView: "HPOT", dataToDisplay: {}, ...state }, answers: crops([rawCrop(wheat)]) },
  );
  // Lets pending work finish, so that the assertions see the caption after its first requests and
  // state updates.
  await settle();
  return view;
}

/**
 * Finds a checkbox by the text inside it. Without a match the result is `undefined` despite the
 * `!`, and the test then fails where the box is used.
 */
const checkbox = (label: string) =>
  screen.getAllByRole("checkbox").find((box) => within(box).queryByText(label) !== null)!;
/**
 * Reads the depths or sensors in drawing order. They are the legend items of variant "line"; the
 * threshold levels use "square" and are left out.
 */
const checkboxLabels = () =>
  screen
    .UNSAFE_getAllByType(ChartLegendItem)
    .filter(({ props }) => props.variant === "line")
    .map(({ props }) => props.label);

describe("extractDevicePerHorizon", () => {
  it("groups the serials by depth, the shallowest first, in the order they came", () => {
    expect(
      extractDevicePerHorizon([
        ["a", { depth: 30 }],
        ["b", { depth: 10 }],
        ["c", { depth: 30 }],
      ]),
    ).toEqual([
      { depth: 10, serials: ["b"] },
      { depth: 30, serials: ["a", "c"] },
    ]);
  });
});

describe("the irrigation caption's views", () => {
  // The selection is completed even when nothing is drawn: id 4 is missing and becomes true, while
  // id 2 keeps its stored false.
  it("draws nothing outside the soil-water views, yet adds the missing depths to the selection", async () => {
    const view = await drawCaption({ state: { selectedDssView: "NONE", dataToDisplay: { "2": false } } });
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(screen.queryByText("Apports d'eau")).toBeNull();
    expect(view.current().dataToDisplay).toEqual({ "2": false, "4": true });
  });

  // Both rows start from grouping by sensor and expect false. The tap inverts the flag whichever
  // option is pressed, so pressing the option already selected also switches the view.
  it.each([
    ["by depth", 0, "Par profondeur"],
    ["by sensor, the selected option", 1, "Par capteur"],
  ])("in the tensiometer view, toggles the grouping on a tap on %s", async (_case, _option, tab) => {
    const view = await drawCaption({ state: { isAggregateBySerial: true }, captionData: bySensor });
    expect(screen.getByText("Profondeur")).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "Par capteur" })).toBeSelected();
    fireEvent.press(screen.getByRole("tab", { name: tab }));
    expect(view.current().isAggregateBySerial).toBe(false);
  });

  // The first tap is on the selected option and still turns the overview on; the second, on the
  // other option, turns it off again.
  it("in the capacitive view, toggles the overview on every tap, the selected option included", async () => {
    const view = await drawCaption({ state: { selectedDssView: "U_CAPA" } });
    expect(screen.queryByText("Profondeur")).toBeNull();
    expect(screen.getByRole("tab", { name: "Détails" })).toBeSelected();
    fireEvent.press(screen.getByRole("tab", { name: "Détails" }));
    expect(view.current().aggregateByMetric).toBe(true);
    fireEvent.press(screen.getByRole("tab", { name: "Vue d'ensemble" }));
    expect(view.current().aggregateByMetric).toBe(false);
  });

  // Rendered without `drawCaption` because this case needs no crops. The data are per depth with
  // an empty list of horizons, so no line item may remain after the switch to the overview.
  it("in the capacitive overview, offers no depth", async () => {
    await renderHistory(
      <IrriCaption
        captionData={{ isAggregateBySerial: false, horizons: [] }}
        plot={plot}
        texture={1}
        refresh={jest.fn()}
      />,
      { state: { selectedDssView: "U_CAPA", dataToDisplay: {} }, answers: crops([]) },
    );
    fireEvent.press(screen.getByRole("tab", { name: "Vue d'ensemble" }));
    await settle();
    expect(screen.getByRole("tab", { name: "Vue d'ensemble" })).toBeSelected();
    expect(checkboxLabels()).toEqual([]);
  });
});

describe("the caption's depths and sensors", () => {
  it("lists the sensors under their depths, shallowest first, and adds the missing ones as shown", async () => {
    // Sensor keys join depth and serial with a semicolon, as in "30;S-30a". One sensor is stored
    // as hidden, to show that completing the selection leaves existing entries alone.
    const view = await drawCaption({
      state: { isAggregateBySerial: true, dataToDisplay: { "30;S-30a": false } },
      captionData: bySensor,
    });
    expect(screen.getAllByText(/^\d+ cm$/).map((node) => node.props.children)).toEqual(["10 cm", "30 cm"]);
    expect(checkboxLabels()).toEqual(["S-10", "S-30a", "S-30b"]);
    expect(view.current().dataToDisplay).toEqual({ "30;S-30a": false, "10;S-10": true, "30;S-30b": true });
    expect(checkbox("S-30a")).not.toBeChecked();
    expect(checkbox("S-10")).toBeChecked();
    // The tap flips only the stored value under that sensor's key, from false to true.
    fireEvent.press(checkbox("S-30a"));
    expect(view.current().dataToDisplay?.["30;S-30a"]).toBe(true);
  });

  // Here the depths keep the order of the data, 30 cm before 10 cm, unlike the sorted sensor list.
  // Keys are horizon ids: pressing "10 cm" changes id 2.
  it("lists one checkbox per depth, toggled by its id", async () => {
    const view = await drawCaption({ state: { dataToDisplay: { "4": true, "2": true } } });
    expect(checkboxLabels()).toEqual(["30 cm", "10 cm"]);
    // Both ids are already in the selection, so opening the caption must not dispatch anything.
    expect(view.changes()).toEqual([]);
    fireEvent.press(checkbox("10 cm"));
    expect(view.current().dataToDisplay).toEqual({ "4": true, "2": false });
  });

  // An absent selection differs from an empty one: an empty object gets the missing entries,
  // `undefined` is left as it is and the boxes show unchecked.
  it("adds nothing while the selection is absent", async () => {
    const view = await drawCaption({ state: { dataToDisplay: undefined } });
    expect(view.changes()).toEqual([]);
    expect(checkbox("30 cm")).not.toBeChecked();
  });
});

describe("the caption's thresholds", () => {
  it.each([
    ["the texture's name", { texture: 1 as const }, "Seuils (Argile)"],
    ["no name without texture", { texture: null }, ""],
    [
      "the profile's name over the texture's",
      {
        texture: 1 as const,
        state: { thresholdsProfile: { name: "Mon profil" } as HistoryState["thresholdsProfile"] },
      },
      "Seuils (Mon profil)",
    ],
  ])("labels its checkbox with %s", async (_case, caption, label) => {
    await drawCaption(caption);
    // The thresholds' box is taken by position because its label can be empty. Counting from the
    // end keeps the position valid however many depths come before it.
    const box = screen.getAllByRole("checkbox").at(-3)!;
    expect(within(box).getByText(label, { exact: true })).toBeOnTheScreen();
  });

  // The order, size and colour of the squares are all compared, so a change to any of them must be
  // made here too.
  it("draws the four levels in order, and toggles the thresholds", async () => {
    const view = await drawCaption();
    const legend = screen.UNSAFE_getAllByType(ChartLegendItem).filter(({ props }) => props.variant === "square");
    expect(legend.map(({ props }) => [props.label, props.itemSize, props.$color])).toEqual([
      ["Saturation", 16, "#2E75B6"],
      ["Confort", 16, "#80CE9E"],
      ["Vigilance", 16, "#FBAF05"],
      ["Stress", 16, "#FC7E7E"],
    ]);
    fireEvent.press(screen.getAllByRole("checkbox").at(-3)!);
    expect(view.current().thresholdsDisplayed).toBe(true);
  });

  it.each([
    ["an owner", enums.OrgRole.owner, true],
    ["an agent", enums.OrgRole.agent, false],
  ])("offers %s the edit link as the rights allow", async (_case, myRole, isOffered) => {
    const view = await drawCaption({ captionPlot: { ...plot, myRole } });
    expect(screen.queryByRole("link", { name: "Éditer" }) !== null).toBe(isOffered);
    // Without the right there is no link to press, so the case ends once its absence is checked.
    if (!isOffered) return;
    fireEvent.press(screen.getByRole("link", { name: "Éditer" }));
    expect(view.pathname()).toBe("/plots/12/summary/irrigation/settings/thresholds/");
  });
});

describe("the caption's water income", () => {
  // `waterIncome` is a list that holds the incomes shown. Pressing an unchecked box appends its
  // entry, pressing a checked one removes it and leaves the other.
  it("follows and toggles the rain and the irrigation, and opens the irrigation reports", async () => {
    const view = await drawCaption({ state: { waterIncome: ["rainfalls"] } });
    const [rain, irrigation] = [checkbox("Pluie"), checkbox("Irrigation")];
    expect(rain).toBeChecked();
    expect(irrigation).not.toBeChecked();
    fireEvent.press(irrigation);
    expect(view.current().waterIncome).toEqual(["rainfalls", "irrigation"]);
    fireEvent.press(rain);
    expect(view.current().waterIncome).toEqual(["irrigation"]);
    fireEvent.press(screen.getByRole("link", { name: "Modifier les apports" }));
    expect(view.pathname()).toBe("/plots/12/summary/irrigation/reports");
  });
});
