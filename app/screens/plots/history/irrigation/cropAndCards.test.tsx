/*
 * Renders the caption, the crop form and the two cards over canned server answers, then checks
 * both the screen and the requests sent. Each group has a small draw helper that merges its
 * answers, renders through renderHistory and waits for the reads to settle. Writes are compared as
 * request and body pairs, since the canned creation answer is the same whatever seed is posted.
 * Mounted trees and shared state are handed to cleanUp after each test.
 */
import { enums, type HistoryHorizons } from "@pelmar/client";
import { pelmarIntl, asTextKey } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { ChartLegendItem } from "#/src/charts/cards";
import { failingReads, technicalText } from "#/test/failingReads";
import { cleanUp, settle } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import { writes } from "#/test/servers";

import { renderHistory } from "../historyHarness";
import { AddCrop } from "./AddCrop";
import { byDepth, bySensor, maize, otherSeed, plot, rawCrop, rawSeed, wheat } from "./captionFixtures";
import { CorvaneInfoCard } from "./CorvaneInfoCard";
import { IrriCaption } from "./IrriCaption";
import { MetricHorizonsCard } from "./MetricHorizonsCard";
import type { CaptionPlot } from "./ThresholdsSection";

// Seeds are named through the text object a mounted provider publishes: held still here, so a test can give it texts.
jest.mock("@pelmar/lexio", () => {
  // The real module is required inside the factory because Jest hoists jest.mock above the
  // imports. Everything but pelmarIntl stays real, so components still translate through the
  // actual provider.
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

afterEach(cleanUp);

const seedsAnswer = (seeds: readonly object[]) => ({ "GET seeds": { body: rawPage(seeds) } });
const cropsAnswer = (crops: readonly object[]) => ({ "GET crops": { body: rawPage(crops) } });
/**
 * The answer names maize even when another seed is posted, so tests read the chosen seed from the
 * request body, not from this answer.
 */
const created = { "POST crops": { status: 201, body: rawCrop(maize) } };
const cropWrites = (calls: Parameters<typeof writes>[0]) => writes(calls).map(({ request, body }) => [request, body]);

describe("the caption's crop", () => {
  // The view must be HPOT or U_CAPA for the caption to draw at all. Both ids of byDepth start as
  // shown, so the caption's effects find nothing missing to switch on.
  const drawCrop = async (
    captionPlot: CaptionPlot,
    crops: readonly object[],
    refresh = jest.fn(),
    seeds: readonly object[] = [wheat, maize, otherSeed],
  ) => {
    const view = await renderHistory(
      <IrriCaption captionData={byDepth} plot={captionPlot} texture={1} refresh={refresh} />,
      {
        state: { selectedDssView: "HPOT", dataToDisplay: { "4": true, "2": true } },
        answers: { ...cropsAnswer(crops), ...seedsAnswer(seeds), ...created },
      },
    );
    await settle();
    return view;
  };
  // Queries afresh at each call and gives null when the link is absent, which lets one helper
  // serve both the allowed and the refused cases.
  const modifyCrop = () => screen.queryByRole("link", { name: "Modifier ma culture" });

  // The last case keeps the owner role, so the active option alone is what removes the link.
  it.each([
    ["an owner", plot, true],
    ["an agent", { ...plot, myRole: enums.OrgRole.agent }, true],
    ["a viewer", { ...plot, myRole: enums.OrgRole.viewer }, false],
    ["an owner of a plot with the forage-maize tool", { ...plot, activeOptions: [enums.OptionCode.ulvex] }, false],
  ])("offers %s the link that changes the crop as allowed", async (_case, captionPlot, isOffered) => {
    await drawCrop(captionPlot, [rawCrop(wheat)]);
    expect(screen.getByText("Culture en cours")).toBeOnTheScreen();
    // The crop's reads have answered once its seed is named.
    await screen.findByText("Blé");
    expect(modifyCrop() !== null).toBe(isOffered);
  });

  it.each([
    ["its seed's name", [rawCrop(wheat)], "Blé"],
    ["that none is chosen for the other seed", [rawCrop(otherSeed)], "Culture non renseignée"],
  ])("names the latest crop by %s", async (_case, crops, text) => {
    await drawCrop(plot, crops);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  describe("over a dictionary that names only the seed referenced 13", () => {
    const sunflower = rawSeed(21, "Tournesol", "12");
    const grainMaize = rawSeed(22, "Maïs", "13");
    // Kept outside the hooks so that afterEach can restore the spy, and optional because it is
    // unset until beforeEach has run.
    let texts: jest.SpiedFunction<typeof pelmarIntl.t> | undefined;
    beforeEach(() => {
      // The method is taken before the spy replaces it. Calling pelmarIntl.t inside the mock would
      // call the mock again without end.
      const { t } = pelmarIntl;
      texts = jest
        .spyOn(pelmarIntl, "t")
        .mockImplementation((key: string, values, options) =>
          key === "dss.cropTracking.seeds.13" ? "Maïs grain" : t(asTextKey(key), values, options),
        );
    });
    afterEach(() => texts?.mockRestore());

    // The last two columns are the caption's line and the picker's label. They differ just for the
    // other seed: the caption says none is chosen, while the picker still offers it by name.
    it.each([
      ["a seed whose reference has no text by its name", sunflower, "Tournesol", "Tournesol"],
      ["a seed whose reference has a text by the text", grainMaize, "Maïs grain", "Maïs grain"],
      ["the other seed as none chosen", otherSeed, "Culture non renseignée", "Autre"],
    ])("names %s, in the caption and in the picker", async (_case, seed, captionLine, pickerLabel) => {
      await drawCrop(plot, [rawCrop(seed)], jest.fn(), [sunflower, grainMaize, otherSeed]);
      expect(await screen.findByText(captionLine)).toBeOnTheScreen();
      fireEvent.press(modifyCrop()!);
      const picker = await screen.findByLabelText("Déclarer une culture");
      await waitFor(() => expect(within(picker).getByText(pickerLabel)).toBeOnTheScreen());
      fireEvent.press(picker);
      // Looks for a bare dash once the picker has been pressed, so an option left without a name
      // would fail the test.
      expect(screen.queryByText("-")).toBeNull();
    });
  });

  // Absence is checked for a seed name and for the "none chosen" text, since a plot without a crop
  // must not read like one declared with the other seed.
  it("shows its title alone without a crop", async () => {
    await drawCrop(plot, []);
    expect(screen.getByText("Culture en cours")).toBeOnTheScreen();
    expect(screen.queryByText("Blé")).toBeNull();
    expect(screen.queryByText("Culture non renseignée")).toBeNull();
  });

  it("declares a crop from the latest one's seed, closes its modal, then reloads the history", async () => {
    const order: string[] = [];
    // Records whether the form's button is still on screen at the moment refresh is called. The
    // expected ["closed"] therefore proves both the order and that refresh ran once.
    const refresh = jest.fn(() => order.push(screen.queryByText("Confirmer") === null ? "closed" : "open"));
    const view = await drawCrop(plot, [rawCrop(wheat)], refresh);
    fireEvent.press(modifyCrop()!);
    // The select starts on the latest crop's seed, under the caption's own line.
    await waitFor(() => expect(screen.getAllByText("Blé")).toHaveLength(2));
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    // The select was left untouched, so seed 7 in the body can come just from the latest crop,
    // wheat.
    expect(cropWrites(view.calls)).toEqual([["POST /api/crops/", { plot: 12, seed: 7 }]]);
    expect(screen.queryByText("Confirmer")).toBeNull();
    expect(order).toEqual(["closed"]);
  });
});

describe("AddCrop", () => {
  // The answer is spread last, so a test can replace the creation answer while keeping the seeds.
  const drawForm = async ({
    allowSkipAdd = false,
    seeds = [wheat, maize, otherSeed] as readonly object[],
    answer = created as object,
  } = {}) => {
    const onSuccess = jest.fn();
    const view = await renderHistory(<AddCrop plot={plot} onSuccess={onSuccess} allowSkipAdd={allowSkipAdd} />, {
      answers: { ...seedsAnswer(seeds), ...answer },
    });
    await settle();
    return { ...view, onSuccess };
  };
  const skipLink = () => screen.queryByText("Ma culture n'est pas dans la liste");

  it("sends the chosen seed for the plot, then reports the success", async () => {
    const view = await drawForm();
    fireEvent.press(screen.getByLabelText("Déclarer une culture"));
    // The chosen name can be on screen more than once, and the last match is the one pressed.
    fireEvent.press(screen.getAllByText("Maïs").at(-1)!, { nativeEvent: {} });
    fireEvent.press(screen.getByText("Confirmer"));
    // Checked before settling: success must wait for the server's answer, not for the press.
    expect(view.onSuccess).not.toHaveBeenCalled();
    await settle();
    expect(cropWrites(view.calls)).toEqual([["POST /api/crops/", { plot: 12, seed: 8 }]]);
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
  });

  // Each case takes away one of the two conditions for the link: the prop in the first, the other
  // seed in the second.
  it.each([
    ["without allowSkipAdd", { allowSkipAdd: false }],
    ["without another seed in the list", { allowSkipAdd: true, seeds: [wheat, maize] }],
  ])("offers no skip link %s", async (_case, options) => {
    await drawForm(options);
    expect(screen.getByText("Confirmer")).toBeOnTheScreen();
    expect(skipLink()).toBeNull();
  });

  // No seed is picked and the button isn't pressed, so seed 99 in the body shows that the link
  // declares by itself, past the form's own submission.
  it("declares the other seed at once from the skip link", async () => {
    const view = await drawForm({ allowSkipAdd: true });
    fireEvent.press(skipLink()!);
    await settle();
    expect(cropWrites(view.calls)).toEqual([["POST /api/crops/", { plot: 12, seed: 99 }]]);
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
  });

  it("sends once from the skip link pressed again while its declaration runs, or after the button", async () => {
    // The promise's executor runs at once, so release is the real resolver by the time the form is
    // drawn. The initial function just gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const view = await drawForm({
      allowSkipAdd: true,
      answer: { "POST crops": () => held.then(() => created["POST crops"]) },
    });
    fireEvent.press(skipLink()!);
    // The empty act lets the first declaration start and React apply its updates before the link
    // and the button are pressed again.
    await act(async () => {});
    fireEvent.press(skipLink()!);
    fireEvent.press(screen.getByText("Confirmer"));
    await act(async () => {});
    // Counted while the answer is still held, when a second send would be possible. The success is
    // checked after the release, and must also come once.
    expect(cropWrites(view.calls)).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(view.onSuccess).toHaveBeenCalledTimes(1);
  });

  // Each row brings its own failing answer and the text expected for it. The single write shows
  // that a failed creation isn't sent again, and the seed still on screen lets the user retry
  // without choosing again.
  it.each(failingReads)("tells %s in French and keeps the chosen seed", async (_case, fail, text) => {
    const view = await drawForm({ answer: { "POST crops": fail } });
    fireEvent.press(screen.getByLabelText("Déclarer une culture"));
    fireEvent.press(screen.getAllByText("Blé").at(-1)!, { nativeEvent: {} });
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(technicalText)).toBeNull();
    expect(cropWrites(view.calls)).toHaveLength(1);
    expect(screen.getByText("Blé")).toBeOnTheScreen();
  });

  it("keeps the form, its button in the error look, when the creation fails", async () => {
    const view = await drawForm({ answer: { "POST crops": { status: 500, body: {} } } });
    fireEvent.press(screen.getByLabelText("Déclarer une culture"));
    fireEvent.press(screen.getAllByText("Blé").at(-1)!, { nativeEvent: {} });
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    // Gives React one more turn for updates that follow the failed request, so the button's colour
    // is read in its final state.
    await act(async () => {});
    expect(cropWrites(view.calls)).toHaveLength(1);
    expect(view.onSuccess).not.toHaveBeenCalled();
    expect(screen.getByLabelText("Déclarer une culture")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Confirmer" })).toHaveStyle({
      backgroundColor: fromColorPathToColor("feedback.error.500"),
    });
  });
});

describe("MetricHorizonsCard", () => {
  // Reads the props of the legend items because a colour can't be found by text. Each item becomes
  // a [label, colour] pair in drawing order.
  const legend = () => screen.UNSAFE_getAllByType(ChartLegendItem).map(({ props }) => [props.label, props.$color]);

  // The first three metrics have titles of their own; T_SOIL covers the fallback to the metric's
  // general text.
  it.each([
    ["CAPA", "Irrigation (sondes capacitives)"],
    ["U_CAPA", "Irrigation (sondes capacitives)"],
    ["HPOT", "Irrigation (tensiomètres)"],
    ["T_SOIL", "Température du sol"],
  ])("titles %s %p", async (metric, title) => {
    await renderHistory(<MetricHorizonsCard metric={metric} horizons={byDepth} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // Both groupings are drawn for the same metric, so the change of labels comes from the shape of
  // the horizons alone. The expected order is the order of the fixture, unsorted: 30 cm comes
  // before 10 cm.
  it.each<[string, HistoryHorizons, string[][]]>([
    [
      "per sensor, by serial",
      bySensor,
      [
        ["S-30a", "#1f77b4"],
        ["S-10", "#ff7f0e"],
        ["S-30b", "#2ca02c"],
      ],
    ],
    [
      "per depth, in centimetres",
      byDepth,
      [
        ["30 cm", "#00aa00"],
        ["10 cm", "#0000aa"],
      ],
    ],
  ])("marks each series %s, with the metric's unit", async (_case, horizons, items) => {
    await renderHistory(<MetricHorizonsCard metric="HPOT" horizons={horizons} />);
    expect(legend()).toEqual(items);
    expect(screen.getByText("kPa")).toBeOnTheScreen();
  });
});

describe("CorvaneInfoCard", () => {
  // Steps on either side of the daily one show the hint, so it depends on the step being other
  // than "1D", not on its being shorter. The last row keeps a step that shows it and changes just
  // the view.
  it.each([
    ["HPOT", "1H", true],
    ["HPOT", "7D", true],
    ["HPOT", "1D", false],
    ["U_CAPA", "1H", false],
  ] as const)(
    "in the %s view at step %s shows the forecast hint: %p",
    async (selectedDssView, selectedTimeStep, shown) => {
      await renderHistory(<CorvaneInfoCard />, { state: { selectedDssView, selectedTimeStep } });
      expect(screen.queryByText("Corvane") !== null).toBe(shown);
    },
  );
});
