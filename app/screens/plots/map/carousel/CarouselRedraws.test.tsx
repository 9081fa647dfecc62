/*
 * Checks that moving the focus from one card to another leaves the other cards undrawn. The card
 * content is replaced by a counter, the strip is given a size so that it draws its cards, and the
 * focus is then dispatched twice. Counts are cleared between the two dispatches.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { renderOverlay, settle, settleLists, storeState } from "#/test/harness";

import { mixedSummaries } from "../summaryFixtures";
import { CarouselFrame, frame } from "./carouselTestFrame";

// Counts the drawings of each card by the content it draws, which redraws whenever its card does.
const mockDrawings = new Map<number, number>();
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with "mock", so mockDrawings must keep its prefix.
jest.mock("./CarouselCardContent", () => ({
  CarouselCardContent: ({
    summary,
  }: {
    summary: { metadata: { plot?: { id: number }; station?: { id: number } } };
  }) => {
    const id = (summary.metadata.plot ?? summary.metadata.station)?.id ?? 0;
    mockDrawings.set(id, (mockDrawings.get(id) ?? 0) + 1);
    return null;
  },
}));

beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
afterEach(() => queryClient.clear());

// Lays the strip out on a 390 dp phone, so that it draws all of a few cards.
function drawAllCards(count: number) {
  const list = screen.getByTestId("summaries-carousel");
  fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
  // Allows 374 dp per card, so four cards make a strip 1496 dp wide.
  fireEvent(list, "contentSizeChange", 374 * count, 300);
}

const focus = (itemId: number) =>
  act(() => frame.dispatch({ type: "setFocusIntent", newFocusIntent: { itemId, source: "userPress", kind: "plot" } }));

describe("a change of focus", () => {
  it("redraws only the two cards whose focus changed", async () => {
    frame.initial = { data: mixedSummaries(4) };
    await renderOverlay(CarouselFrame);
    drawAllCards(4);
    await settleLists();
    await focus(1);
    await settle();
    // Drops the drawings from the first render and the first focus, leaving those caused by moving
    // from 1 to 2.
    mockDrawings.clear();
    await focus(2);
    await settle();
    // Card 1 loses the focus and card 2 gains it, one drawing each. Cards 3 and 4 must be absent
    // from the map altogether.
    expect(Object.fromEntries(mockDrawings)).toEqual({ 1: 1, 2: 1 });
    expect(screen.getAllByRole("button")).toHaveLength(4);
  });
});
