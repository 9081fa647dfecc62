/*
 * Mounts the carousel in a test frame and checks how swipes, presses and outside focus changes
 * move the focus, the scroll position and the route. Each test sets frame.initial first, then
 * calls strip(), which stores the universe, sets the answer of the universes read and renders.
 * Afterwards frame gives the current focus and ways to dispatch, change props or unmount. Spies on
 * FlatList's scroll methods tell which scrolls the component asked for, while scrollTo and swipeTo
 * play the events a phone would send.
 */
import { queryClient } from "@pelmar/client";
import { makeMockedIntl, type TextKey } from "@pelmar/lexio";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { FlatList } from "react-native";

import type { FocusIntent } from "#/app/shell/backgroundMap";
import { Universe } from "#/app/shell/store";
import { serverDownText, withoutReadRetries } from "#/test/failingReads";
import { renderOverlay, settleLists, settleRounds, storeState } from "#/test/harness";

import { mixedSummaries, plotSummary } from "../summaryFixtures";
import { CarouselFrame, frame } from "./carouselTestFrame";

// A phone 390 dp wide: cards 366 wide, one every 374.
jest.mock("react-native/Libraries/Utilities/Dimensions", () => {
  // Jest hoists this mock above the imports, so a module that reads the window size while loading
  // already gets 390. The object is built inside the factory because the hoisted code runs before
  // the file's own constants exist.
  const screen = { width: 390, height: 844, scale: 3, fontScale: 1 };
  return { __esModule: true, default: { get: () => screen, addEventListener: () => ({ remove() {} }) } };
});

const text = (key: TextKey) => makeMockedIntl().t(key);
/**
 * The spies sit on the prototype, so they see the calls of any list mounted later, and they still
 * call the real methods.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset");
const scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex");

// A test that needs other props replaces frame.initial before it calls strip().
beforeEach(async () => {
  frame.initial = { data: mixedSummaries(4) };
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
});
// The query client is shared by the whole file, so answers left in it would reach the next test.
// Real timers come back even when a test fails halfway through its fake ones. mockClear forgets
// the recorded calls but keeps the spies in place.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
  scrollToOffset.mockClear();
  scrollToIndex.mockClear();
});

// The universes the farm offers, or a server error while "failing" stands.
const answering: { universes: readonly number[] | "failing" } = { universes: [] };

/**
 * Without a universe the state stored by beforeEach stands. The request handler reads "answering"
 * at each call, so a test can change the answer between a first read and its retry.
 */
async function strip(universe?: number, offered: readonly number[] | "failing" = []) {
  if (universe !== undefined) await storeState({ token: "jwt", selectedOrg: { organizationId: 1 }, universe });
  answering.universes = offered;
  return renderOverlay(CarouselFrame, (call) => {
    if (!call.url.includes("/universes")) return undefined;
    return answering.universes === "failing"
      ? { status: 500, body: { detail: "Internal Server Error" } }
      : { body: { universes: answering.universes } };
  });
}

const card = (name: string) => screen.getByRole("button", { name });
/**
 * Names come from the cards drawn at that moment. A focused card outside the list's window is
 * missing here, which is why tests scroll to a far card before asking.
 */
const focusedCards = () =>
  screen.queryAllByRole("button", { selected: true }).map((node) => String(within(node).getByText(/./).props.children));
const focus = (focusIntent: FocusIntent) =>
  act(() => frame.dispatch({ type: "setFocusIntent", newFocusIntent: focusIntent }));
// The list draws the cards a scroll brings into its window, as on a phone.
function scrollTo(x: number, cardCount: number) {
  // The list works out its window from the viewport and the content length, so both are sent
  // before the scroll. Four cards make a content 374 * 4 = 1496 wide.
  const list = screen.getByTestId("summaries-carousel");
  const layoutMeasurement = { width: 390, height: 300 };
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, ...layoutMeasurement } } });
  fireEvent(list, "contentSizeChange", 374 * cardCount, 300);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 374 * cardCount, height: 300 },
      layoutMeasurement,
    },
  });
}
/**
 * Sends just the end of a swipe, without moving the list's window; a test that needs the card
 * drawn calls scrollTo first.
 */
const swipeTo = (x: number) =>
  fireEvent(screen.getByTestId("summaries-carousel"), "momentumScrollEnd", { nativeEvent: { contentOffset: { x } } });

describe("swiping the strip", () => {
  it("focuses the summary it stops on, without scrolling again", async () => {
    await strip();
    scrollTo(748, 4);
    await settleLists();
    // Forgets any scroll made while the strip mounted and settled, so that the checks below
    // concern the swipe alone.
    scrollToOffset.mockClear();
    swipeTo(748);
    // 748 / 374 = 2, the third summary, whose id is 3.
    expect(frame.focus).toEqual({ itemId: 3, source: "carouselProgrammaticScroll", kind: "station" });
    await settleRounds(1);
    expect(focusedCards()).toEqual(["Station 3"]);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe("pressing a card", () => {
  it("focuses an unfocused card and brings it to the start, then opens its item", async () => {
    const { path } = await strip();
    fireEvent.press(card("Parcelle 2"));
    expect(frame.focus).toEqual({ itemId: 2, source: "userPress", kind: "plot" });
    // Item 2 stands second in the data, hence index 1.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, viewPosition: 0 });
    expect(path()).toBe("/plots");
    // The first press made this the focused card, so the same press now opens the page.
    fireEvent.press(card("Parcelle 2"));
    expect(path()).toBe("/plots/2/summary");
  });

  // The first row checks that a station gets its own path, the second that the universe changes
  // the page of a plot. Two cards are drawn at first, so Station 3 must be scrolled into the
  // window before it can be pressed.
  it.each([
    ["a station", "Station 3", Universe.weather, "/stations/3/summary"],
    ["a plot in irrelis", "Parcelle 1", Universe.irrelis, "/plots/1/irrelis"],
  ])("opens %s's page on the second press", async (_, name, universe, page) => {
    const { path } = await strip(universe);
    scrollTo(748, 4);
    await settleLists();
    fireEvent.press(card(name));
    fireEvent.press(card(name));
    expect(path()).toBe(page);
  });

  it("clears the synced flag when it opens the item, so that a swipe changes nothing until the next check", async () => {
    await strip();
    fireEvent.press(card("Parcelle 1"));
    fireEvent.press(card("Parcelle 1"));
    // The second press cleared the flag and the focus has not changed since, so the sync effect
    // has not set it again. Item 1 therefore stays focused although the swipe stops on item 3.
    swipeTo(748);
    expect(frame.focus).toEqual({ itemId: 1, source: "userPress", kind: "plot" });
  });

  it("does nothing once the summaries have failed", async () => {
    frame.initial = { ...frame.initial, isError: true };
    const { path } = await strip();
    fireEvent.press(card("Parcelle 2"));
    // The focus is still the one the frame started with: the press neither focuses nor navigates,
    // though the four summaries are in the data.
    expect(frame.focus).toEqual({ itemId: null, source: null });
    expect(path()).toBe("/plots");
  });

  it("has no card to press while the summaries load", async () => {
    // The data still holds four summaries, so the list is not empty, but its rows draw nothing
    // while loading.
    frame.initial = { ...frame.initial, isLoading: true };
    await strip();
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});

describe("the map's focus", () => {
  it("leaves every card unfocused for an item that has no card", async () => {
    await strip();
    // No summary has id 99, so the focused index is -1.
    await focus({ itemId: 99, source: "userPress", kind: "plot" });
    expect(focusedCards()).toEqual([]);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it("opens a strip mounted with such a focus at its start", async () => {
    await strip();
    act(() => frame.setMounted(false));
    await focus({ itemId: 99, source: "userPress", kind: "plot" });
    // Fake timers start before the strip mounts again, so that its sync timer would be caught.
    // Five milliseconds exceed the delay of one, so a planned scroll would have shown by then.
    jest.useFakeTimers();
    act(() => frame.setMounted(true));
    act(() => jest.advanceTimersByTime(5));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it("opens a strip mounted while a card's item is focused on that card after its timer", async () => {
    await strip();
    act(() => frame.setMounted(false));
    await focus({ itemId: 3, source: "carouselProgrammaticScroll", kind: "station" });
    jest.useFakeTimers();
    act(() => frame.setMounted(true));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Item 3 stands at index 2, and 2 * 374 = 748. Comparing the whole list of calls also proves
    // that the scroll is asked once.
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 748 }]]);
    jest.useRealTimers();
    scrollTo(748, 4);
    await settleLists();
    expect(focusedCards()).toEqual(["Station 3"]);
  });

  it("brings the strip back to its start when the organization changes", async () => {
    await strip();
    // The prop must change on the mounted strip: a strip mounted with organization 2 takes it as
    // its starting one and does not scroll.
    act(() => frame.setProps({ currentOrganizationId: 2 }));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0 });
  });

  it("scrolls to a far card of a thousand without measuring any", async () => {
    frame.initial = { data: mixedSummaries(1000) };
    await strip();
    await focus({ itemId: 901, source: "userPress", kind: "plot" });
    // The offset of card 900 is computed from the fixed card interval, so the list can go there
    // without having drawn the cards before it.
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 900, viewPosition: 0 });
    scrollTo(374 * 900, 1000);
    await settleLists();
    expect(focusedCards()).toEqual(["Parcelle 901"]);
  });
});

describe("the empty strip", () => {
  withoutReadRetries();

  // The first row sets all three flags and each later row drops the one that won, which proves the
  // order of precedence.
  it.each([
    ["the error card first", { isError: true, isLoading: true, hasAlreadyFetchedAndHasNoItems: true }, "error"],
    ["then the skeleton while loading", { isLoading: true, hasAlreadyFetchedAndHasNoItems: true }, "skeleton"],
    ["then the no-summaries card once fetched", { hasAlreadyFetchedAndHasNoItems: true }, "none"],
    ["else an empty card", {}, "empty"],
  ])("shows %s", async (_, state, shown) => {
    frame.initial = { data: [], ...state };
    await strip();
    const emptyCard = screen.getByTestId("carousel-empty-card");
    // Each row checks every possible content, so a card showing two at once would fail.
    expect(within(emptyCard).queryByText(text("actions.retry_by_clicking_retry_icon")) !== null).toBe(
      shown === "error",
    );
    expect(within(emptyCard).queryByTestId("skeleton") !== null).toBe(shown === "skeleton");
    expect(within(emptyCard).queryAllByText(/parcelle/i).length > 0).toBe(shown === "none");
    if (shown === "empty") expect(emptyCard.children).toHaveLength(0);
  });

  it("offers to add a device or create a plot when no other universe is offered", async () => {
    frame.initial = { data: [], hasAlreadyFetchedAndHasNoItems: true };
    const { path } = await strip();
    expect(screen.getByText(/aucune parcelle ni station/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Ajouter une station"));
    expect(path()).toBe("/administration/1/devices/add");
    fireEvent.press(screen.getByText("Créer une parcelle"));
    expect(path()).toBe("/plots/create");
  });

  it("offers the chips of the other universes when the organization has some", async () => {
    frame.initial = { data: [], hasAlreadyFetchedAndHasNoItems: true };
    // The chips leave out irrigation, the universe in use, and include météo although the answer
    // does not list it.
    await strip(Universe.irrigation, [Universe.irrigation, Universe.frost]);
    expect(screen.getByText(text("help.no_plot_or_station_in_universe"))).toBeOnTheScreen();
    expect(screen.queryByText("Créer une parcelle")).toBeNull();
    expect(
      screen
        .getAllByRole("tab")
        .map((chip) => within(chip).queryAllByText(/^(météo|gel|irrigation)$/)[0]?.props.children),
    ).toEqual(["météo", "gel"]);
  });

  it("tells a failed read of the universes rather than offering a first plot", async () => {
    frame.initial = { data: [], hasAlreadyFetchedAndHasNoItems: true };
    await strip(Universe.irrigation, "failing");
    const failure = await screen.findByTestId("no-summaries-universes-failure");
    expect(within(failure).getByText(serverDownText)).toBeOnTheScreen();
    expect(screen.queryByText("Créer une parcelle")).toBeNull();
    expect(screen.queryByText("Ajouter une station")).toBeNull();
    // Changed before the press, because the retry reads the answer when its request is sent.
    answering.universes = [Universe.irrigation, Universe.frost];
    fireEvent.press(within(failure).getByText("Réessayer"));
    await settleRounds();
    expect(screen.getByText(text("help.no_plot_or_station_in_universe"))).toBeOnTheScreen();
  });

  it("keeps the error card's refresh icon inert", async () => {
    frame.initial = { data: [], isError: true };
    await strip();
    const icon = screen.getByTestId("summaries-error-refresh");
    expect(icon.props.onPress).toBeUndefined();
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});

describe("a card's values", () => {
  it("shows the header and footer but no values while no aggregate is chosen", async () => {
    frame.initial = {
      data: [plotSummary(1, { metrics: ["T"], data: { T_L: 12, T_Li: "1700000000" } })],
      focusedAggregate: null,
    };
    await strip();
    expect(screen.getByText("Parcelle 1")).toBeOnTheScreen();
    expect(screen.queryByTestId("carousel-value-T_L")).toBeNull();
    await waitFor(() => expect(screen.getByText(/P\+/)).toBeOnTheScreen());
  });
});
