import { queryClient } from "@pelmar/client";
import { rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Settings } from "luxon";
import { FlatList, StyleSheet, Text } from "react-native";
import { Outlet } from "react-router";

import { useBreadcrumbsCtx } from "../../../../../src/kit/chrome/header/chromeState";
import { Icons } from "../../../../../src/kit";
import type { Area } from "../../../../../test/areaScreens";
import { cleanUp, renderScreens, storeState } from "../../../../../test/harness";
import type { ScreenAnswers } from "../../../../../test/servers";
import { screenPlaceholder } from "../../../placeholder";
import { PlotRerovazarLayout } from "../PlotRerovazarLayout";
import { PlotRerovazarDetails } from "./PlotRerovazarDetails";

const Before = screenPlaceholder("Before");

function CrumbProbe() {
  const [crumbs] = useBreadcrumbsCtx();
  return <Text testID="crumb-option">{crumbs.option ?? ""}</Text>;
}
const Notes = screenPlaceholder("PlotRerovazarSanitaryStateNotes");
const Treatments = screenPlaceholder("PlotRerovazarTreatments");

const area: Area = {
  userContexts: false,
  routes: [
    {
      element: (
        <>
          <CrumbProbe />
          <Outlet />
        </>
      ),
      children: [
        { path: "before", element: <Before /> },
        {
          path: "plots/:plotId/summary/rerovazar",
          element: <PlotRerovazarLayout />,
          children: [
            { index: true, element: <PlotRerovazarDetails /> },
            { path: "sanitary-state-notes", element: <Notes /> },
            { path: "treatments", element: <Treatments /> },
          ],
        },
      ],
    },
  ],
};

const TOOL = "/plots/1/summary/rerovazar";
const SUMMARY = "GET /dss/api/oad/rerovazar/resume/1";
const today = new Date(2021, 3, 14, 10);
const realNow = Settings.now;
const realLocale = Settings.defaultLocale;

type DayOptions = {
  stage?: number;
  mildew?: Record<string, unknown>;
  oidium?: Record<string, unknown>;
  blackrot?: number;
};

const disease = (name: "mildiou" | "oidium", values: Record<string, unknown> = {}) => ({
  [`protection-${name}`]: values.protected ?? false,
  [`besoin-protection-${name}`]: values.needed ?? false,
  [`risque-${name}`]: values.risk ?? null,
  [`fta-${name}`]: values.fta ?? null,
  [`es-${name}-feuillage`]: values.leaves ?? 0,
  [`es-${name}-grappes`]: values.grapes ?? 0,
});

const rawDay = (day: number, { stage = 1, mildew, oidium, blackrot = 0 }: DayOptions = {}) => ({
  date: `${String(day).padStart(2, "0")}/04/2021`,
  "stade-pheno-calcule": stage,
  "stade-pheno-reel": null,
  "protection-blackrot": blackrot,
  ...disease("mildiou", mildew),
  ...disease("oidium", oidium),
});

// Stages open on the second and third days; a note on the fourth.
const campaignFrom = (first: number) => [
  rawDay(first, { mildew: { needed: true, risk: "4", fta: "0.2512" }, oidium: { grapes: 2 }, blackrot: 3 }),
  rawDay(first + 1, { stage: 2, mildew: { protected: true, risk: "5" }, oidium: { leaves: 0 } }),
  rawDay(first + 2, { stage: 3, mildew: { protected: true } }),
  rawDay(first + 3, { stage: 3, mildew: { protected: true }, oidium: { leaves: 1 } }),
  rawDay(first + 4, { stage: 3 }),
];
// Today is the 14th: the fourth row here, the first one in `fromToday`.
const campaign = campaignFrom(11);
const fromToday = campaignFrom(14);

function answersWith(days: readonly object[] | "pending" | "failed"): ScreenAnswers {
  const summary =
    days === "pending"
      ? () => new Promise<never>(() => undefined)
      : days === "failed"
        ? { status: 500, body: {} }
        : { body: { data: days } };
  return {
    "GET plots/1": { body: rawPlot({ id: 1, organization: 3 }) },
    [SUMMARY]: summary,
    "GET /dss/api/oad/rerovazar/resources": {
      body: {
        sensibilites: [],
        conduites: [],
        maladies: [],
        stadespheno: [
          { id: 1, name: "Débourrement" },
          { id: 2, name: "Floraison" },
          { id: 3, name: "Fermeture de la grappe" },
        ],
      },
    },
  };
}

async function openTool(days: readonly object[] | "pending" | "failed" = campaign, entries = [TOOL]) {
  await storeState({ token: "jwt" });
  const view = renderScreens(area, entries, answersWith(days));
  await screen.findByRole("tab", { name: "Vue d'ensemble" });
  if (Array.isArray(days)) await screen.findByTestId(days.length ? "rerovazar-table-header" : "rerovazar-no-days");
  return view;
}

const tab = (name: string) => screen.getByRole("tab", { name });
const list = () => screen.UNSAFE_getByType(FlatList);
const headerTitles = () =>
  within(screen.getByTestId("rerovazar-table-header"))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
const choose = (name: string) => act(async () => fireEvent.press(tab(name)));

beforeAll(() => {
  Settings.now = () => today.getTime();
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultLocale = realLocale;
});
afterEach(() => {
  jest.useRealTimers();
  cleanUp();
  queryClient.clear();
});

describe("the vine tool's page", () => {
  it("is titled with the tool's name and opens on the overview", async () => {
    await openTool();
    expect(screen.getByTestId("crumb-option")).toHaveTextContent("ReroVazar®");
    expect(screen.getAllByRole("tab").map((node) => node.props.accessibilityLabel)).toEqual([
      "Menu",
      "Vue d'ensemble",
      "Mildiou",
      "Oïdium",
    ]);
    expect(tab("Vue d'ensemble").props.accessibilityState).toMatchObject({ selected: true });
  });

  it("lists the tool's pages in the menu, and coming back opens the overview again", async () => {
    const view = await openTool();
    await choose("Menu");
    expect(screen.queryByTestId("rerovazar-table")).toBeNull();
    expect(screen.getByText("Notes d'état sanitaire")).toBeOnTheScreen();
    expect(screen.getByText("Paramètres de ma parcelle")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("Mes traitements")));
    expect(view.pathname()).toBe(`${TOOL}/treatments`);
    await act(async () => view.router.navigate(-1));
    await screen.findByTestId("rerovazar-table-header");
    expect(tab("Vue d'ensemble").props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each(["pending", "failed"] as const)(
    "while the summary is %s, shows only the tabs, and the menu works",
    async (state) => {
      await openTool(state);
      await waitFor(() => expect(screen.getByTestId("crumb-option")).toHaveTextContent("ReroVazar®"));
      expect(screen.queryByTestId("rerovazar-table")).toBeNull();
      await choose("Menu");
      expect(screen.getByText("Mes traitements")).toBeOnTheScreen();
    },
  );
});

describe("the campaign table", () => {
  it.each([
    [
      "Vue d'ensemble",
      ["Date", "Conta.\nMildiou", "Prote.\nMildiou", "Conta.\nOïdium", "Prote.\nOïdium", "Prote.\nBlackrot"],
    ],
    ["Mildiou", ["Date", "Risque", "FTA", "Conta.", "Prote.", "Note"]],
  ])("heads the view %p with its shortened titles", async (name, titles) => {
    await openTool();
    await choose(name);
    expect(headerTitles()).toEqual(titles);
    expect(list().props.stickyHeaderIndices).toEqual([0]);
  });

  it("opens on today's row, drawing 9 rows, below the stage rows above it", async () => {
    await openTool();
    const { initialScrollIndex, initialNumToRender, getItemLayout } = list().props;
    expect(initialNumToRender).toBe(9);
    expect(initialScrollIndex).toBe(3);
    expect(getItemLayout(null, 3).offset).toBe(3 * 56 + 2 * 40);
  });

  it("scrolls back to today with its button, whose arrow follows the position seen at most once a second", async () => {
    await openTool();
    const scrollTo = jest.spyOn(FlatList.prototype, "scrollToOffset");
    const button = screen.getByLabelText("Aujourd'hui");
    expect(screen.UNSAFE_queryAllByType(Icons.ArrowDown)).toHaveLength(1);
    jest.useFakeTimers();
    const scroll = (y: number) =>
      act(() => {
        fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
      });
    scroll(300);
    expect(screen.UNSAFE_queryAllByType(Icons.ArrowUp)).toHaveLength(1);
    scroll(248);
    scroll(0);
    expect(screen.UNSAFE_queryAllByType(Icons.ArrowUp)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_queryAllByType(Icons.ArrowDown)).toHaveLength(1);
    fireEvent.press(button);
    expect(scrollTo).toHaveBeenCalledWith({ offset: 248, animated: true });
    scrollTo.mockRestore();
  });

  it.each([
    ["today's row is the first", [rawDay(14), rawDay(15)], 0],
    ["a stage opens on today's row", [rawDay(13), rawDay(14, { stage: 2 })], 56],
  ])("when %s, today lies at %p", async (_case, days, offset) => {
    await openTool(days);
    const scrollTo = jest.spyOn(FlatList.prototype, "scrollToOffset");
    fireEvent.press(screen.getByLabelText("Aujourd'hui"));
    expect(scrollTo).toHaveBeenCalledWith({ offset, animated: true });
    scrollTo.mockRestore();
  });

  it("draws past days without the today button", async () => {
    await openTool([rawDay(11), rawDay(12)]);
    expect(screen.getAllByTestId("rerovazar-day-row")).toHaveLength(2);
    expect(screen.queryByLabelText("Aujourd'hui")).toBeNull();
  });

  it("shows an empty campaign as no data, without the today button", async () => {
    await openTool([]);
    expect(StyleSheet.flatten(screen.getByTestId("rerovazar-no-days").props.style)).toMatchObject({ height: 256 });
    expect(screen.getByText("Aucune donnée")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Aujourd'hui")).toBeNull();
  });
});

describe("the day cells", () => {
  const rowTexts = (index: number) =>
    within(screen.getAllByTestId(/rerovazar-(day|today)-row/)[index]!)
      .queryAllByText(/./)
      .map((node) => String(node.props.children));

  it("show the day, the contamination and the black-rot value in the overview", async () => {
    await openTool(fromToday);
    expect(rowTexts(0)).toEqual(["14", "avr", "Oui", "3"]);
  });

  it("show the risk with readable text and the FTA cut short in a disease's view", async () => {
    await openTool(fromToday);
    await choose("Mildiou");
    expect(rowTexts(0)).toEqual(["14", "avr", "4", "0.251", "Oui"]);
    const texts = screen.getAllByTestId("rerovazar-risk").map((disc) => within(disc).getByText(/./));
    expect(texts.map((text) => StyleSheet.flatten(text.props.style).color)).toEqual(["#FFFFFF", "#FFFFFF"]);
  });

  it("name each stage above the day that opens it", async () => {
    await openTool(fromToday);
    expect(screen.getAllByText("Floraison")).toHaveLength(1);
    expect(screen.getAllByText("Fermeture de la grappe")).toHaveLength(1);
    expect(screen.queryByText("Débourrement")).toBeNull();
  });

  it("draw a protection run as a badge, then bars down to a rounded last day", async () => {
    await openTool(fromToday);
    expect(screen.getAllByTestId("rerovazar-protection-start")).toHaveLength(1);
    const bars = screen.getAllByTestId(/rerovazar-time-bar/).map((bar) => StyleSheet.flatten(bar.props.style));
    expect(bars).toEqual([
      expect.objectContaining({ top: -84, height: 96 }),
      expect.objectContaining({ top: -44, height: 64, borderBottomLeftRadius: 8 }),
    ]);
    expect(bars[0]).not.toHaveProperty("borderBottomLeftRadius");
  });

  it("open the notes from a day with an oidium note, in place of the table", async () => {
    const view = await openTool(fromToday, ["/before", TOOL]);
    await choose("Oïdium");
    const notes = screen.getAllByLabelText("Notes d'état sanitaire");
    expect(notes).toHaveLength(2);
    await act(async () => fireEvent.press(notes[0]!));
    expect(view.pathname()).toBe(`${TOOL}/sanitary-state-notes`);
    await act(async () => view.router.navigate(-1));
    expect(view.pathname()).toBe("/before");
  });
});
