/*
 * Drives the whole page through a harness that opens it with given days or a given state of the
 * summary, then checks what is drawn and what is spoken. The first group covers tabs, menu and
 * loading states, the second the table's header, layout and scrolling, the third the contents of
 * the day rows. Expected texts are French, and day 14 is today. Most tests open the page first,
 * then choose a tab where a disease's view is needed.
 */
import { invalidateQueriesContainingPattern } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { FlatList, StyleSheet } from "react-native";

import { ArrowDownIcon, ArrowUpIcon } from "#/src/kit";
import { serverDownText } from "#/test/failingReads";
import { settleLists } from "#/test/harness";

import { fixClockAndLocale, fromToday, openTool, rawDay, SUMMARY, TOOL } from "./detailsHarness";

const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * Fetches the list by its component type to read the props it was given, such as getItemLayout; it
 * throws unless exactly one FlatList is mounted.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * The pattern matches any text with a visible character, and the titles are read from the children
 * so that their line breaks can be compared exactly.
 */
const headerTitles = () =>
  within(screen.getByTestId("rerovazar-table-header"))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));
const choose = (name: string) => act(async () => fireEvent.press(tab(name)));

// Called while the module loads, ahead of the describe blocks, because the expected dates and
// words depend on it.
fixClockAndLocale();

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
    // The selected view is state of the page itself, so leaving for the treatments and returning
    // mounts it afresh on the overview, though the menu was selected on leaving.
    await act(async () => view.router.navigate(-1));
    await screen.findByTestId("rerovazar-table-header");
    expect(tab("Vue d'ensemble").props.accessibilityState).toMatchObject({ selected: true });
  });

  // A null second value means that no error block may appear; otherwise it is the text to find
  // inside that block.
  it.each([
    ["pending", null],
    ["failed", "Réessayer"],
  ] as const)(
    "while the summary is %s, shows the tabs with %p and no table, and the menu works",
    async (state, told) => {
      await openTool(state);
      await waitFor(() => expect(screen.getByTestId("crumb-option")).toHaveTextContent("ReroVazar®"));
      expect(screen.queryByTestId("rerovazar-table")).toBeNull();
      if (told === null) expect(screen.queryByTestId("rerovazar-summary-error")).toBeNull();
      else
        expect(await within(await screen.findByTestId("rerovazar-summary-error")).findByText(told)).toBeOnTheScreen();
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
    // Index 0 is the list's header component, which keeps the titles pinned while the days scroll.
    expect(list().props.stickyHeaderIndices).toEqual([0]);
  });

  it("names each shortened column title in full to a screen reader", async () => {
    await openTool();
    const names = within(screen.getByTestId("rerovazar-table-header"))
      .queryAllByText(/./)
      .map((node) => node.props.accessibilityLabel);
    expect(names).toEqual([
      "Date",
      "Contamination Mildiou",
      "Protection Mildiou",
      "Contamination Oïdium",
      "Protection Oïdium",
      "Protection Blackrot",
    ]);
  });

  it("keeps the table through failed refreshes of the plot, telling it once", async () => {
    const { answers } = await openTool();
    // The answer turns into a failure only after the first load has succeeded, so the page already
    // holds a campaign. Two failed refreshes must then leave the table in place and show one
    // message, not two.
    answers[SUMMARY] = { status: 500, body: {} };
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => invalidateQueriesContainingPattern(1));
      await settleLists();
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    await settleLists();
    expect(screen.getByTestId("rerovazar-table")).toBeOnTheScreen();
    expect(screen.queryByTestId("rerovazar-summary-error")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("opens on today's row, drawing 9 rows, below the stage rows above it", async () => {
    await openTool();
    const { initialScrollIndex, initialNumToRender, getItemLayout } = list().props;
    expect(initialNumToRender).toBe(9);
    expect(initialScrollIndex).toBe(3);
    // Three day rows of 56 and two stage rows of 40 lie above today: 168 + 80 = 248.
    expect(getItemLayout(null, 3).offset).toBe(3 * 56 + 2 * 40);
  });

  it("scrolls back to today with its button, whose arrow follows the position seen at most once a second", async () => {
    await openTool();
    const scrollTo = jest.spyOn(FlatList.prototype, "scrollToOffset");
    const button = screen.getByLabelText("Aujourd'hui");
    expect(screen.UNSAFE_queryAllByType(ArrowDownIcon)).toHaveLength(1);
    // From here the throttle's second passes only when the test advances the timers.
    jest.useFakeTimers();
    const scroll = (y: number) =>
      act(() => {
        fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
      });
    // The first position is seen at once: 300 is beyond today's 248, so the arrow points up. The
    // next two fall within the same second and wait, so the arrow changes only after 1000 ms have
    // passed.
    scroll(300);
    expect(screen.UNSAFE_queryAllByType(ArrowUpIcon)).toHaveLength(1);
    scroll(248);
    scroll(0);
    expect(screen.UNSAFE_queryAllByType(ArrowUpIcon)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.UNSAFE_queryAllByType(ArrowDownIcon)).toHaveLength(1);
    fireEvent.press(button);
    expect(scrollTo).toHaveBeenCalledWith({ offset: 248, animated: true });
    scrollTo.mockRestore();
  });

  // An offset of 0 must still draw the button. In the second case only the one day above counts,
  // 56: the stage row opening on today belongs to today's item, so the scroll stops above it.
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
    // Both days lie before day 14, so no row is marked as today.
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
  // The pattern takes today's row and the others together, so the index counts days in the order
  // drawn.
  const rowTexts = (index: number) =>
    within(screen.getAllByTestId(/rerovazar-(day|today)-row/)[index]!)
      .queryAllByText(/./)
      .map((node) => String(node.props.children));

  it("show the day, the contamination and the black-rot value in the overview", async () => {
    await openTool(fromToday);
    // Only four texts appear: day, month, the mildew need and the black-rot value. A need that is
    // not there and a missing protection write no text in their cells.
    expect(rowTexts(0)).toEqual(["14", "avr", "Oui", "3"]);
  });

  it("show the risk with readable text and the FTA cut short in a disease's view", async () => {
    await openTool(fromToday);
    await choose("Mildiou");
    expect(rowTexts(0)).toEqual(["14", "avr", "4", "0.251", "Oui"]);
    const texts = screen.getAllByTestId("rerovazar-risk").map((disc) => within(disc).getByText(/./));
    expect(texts.map((text) => StyleSheet.flatten(text.props.style).color)).toEqual(["#FFFFFF", "#FFFFFF"]);
  });

  it("read each row as one sentence of its columns, the note link kept a stop of its own", async () => {
    await openTool(fromToday);
    const sentences = () => screen.getAllByTestId("rerovazar-row-sentence").map((row) => row.props.accessibilityLabel);
    expect(sentences().slice(0, 2)).toEqual([
      "mercredi 14 avril 2021, aujourd'hui. Contamination Mildiou : Oui. Protection Mildiou : Non. Contamination Oïdium : Non. Protection Oïdium : Non. Protection Blackrot : 3",
      "jeudi 15 avril 2021. Contamination Mildiou : Non. Protection Mildiou : Oui, premier jour. Contamination Oïdium : Non. Protection Oïdium : Non. Protection Blackrot : 0",
    ]);
    // No mildew note is observed on these two days, so the note is no link and its "Non" closes
    // the sentence.
    await choose("Mildiou");
    expect(sentences().slice(0, 2)).toEqual([
      "mercredi 14 avril 2021, aujourd'hui. Risque : 4. FTA : 0.251. Contamination : Oui. Protection : Non. Note : Non",
      "jeudi 15 avril 2021. Risque : 5. FTA : Aucune valeur. Contamination : Non. Protection : Oui, premier jour. Note : Non",
    ]);
    await choose("Oïdium");
    // Today has an observed oidium note, so the sentence must end at the protection. The link is
    // then found in the row but not inside the group, where it could not be reached on its own.
    expect(sentences()[0]).toMatch(/Protection : Non$/);
    const today = within(screen.getByTestId("rerovazar-today-row"));
    expect(today.getByRole("link", { name: "Notes d'état sanitaire" })).toBeOnTheScreen();
    expect(within(today.getByTestId("rerovazar-row-sentence")).queryByRole("link")).toBeNull();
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
    // A negative top lets a bar reach up beyond its own row. The first spans -84 to 12 and the
    // second -44 to 20; only the second, on the last day, has rounded corners.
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
    // Going back lands on the page before the tool, which shows that opening the notes replaced
    // the table's history entry instead of adding one.
    expect(view.pathname()).toBe("/before");
  });
});
