/*
 * Draws `TourPopover` alone, with mock handlers in place of a tour, and checks its content, its
 * look and which handler each gesture reaches. `pop` draws it open with defaults that a case can
 * override, and `body` limits the queries to the pop-over, leaving out the anchor. The last case
 * holds the open state in a host component instead, since it follows the passage from open to
 * closed.
 */
import { queryClient } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { Dimensions, Modal, Platform, StyleSheet, Text } from "react-native";

import { renderOverlay, storeState } from "#/test/harness";
import { finishHiding } from "#/test/popoverView";

import { TourPopover, type TourPopoverProps } from "./TourPopover";

beforeEach(() => storeState({ token: "jwt" }));
afterEach(() => queryClient.clear());

/**
 * `props` is spread after the handlers, so `pop({ onIgnore: undefined })` really takes the default
 * handler away. The returned object still holds the four mocks.
 */
async function pop(props: Partial<TourPopoverProps> = {}) {
  const handlers = { onNext: jest.fn(), onPrev: jest.fn(), onClose: jest.fn(), onIgnore: jest.fn() };
  await renderOverlay(() => (
    <TourPopover isOpen title="Le titre" stepKey="tours.my_farm.steps.discover" {...handlers} {...props}>
      <Text>anchor</Text>
    </TourPopover>
  ));
  return handlers;
}

/**
 * A function, so that each check queries the pop-over as drawn at that moment.
 */
const body = () => within(screen.getByTestId("popover"));

describe("the pop-over's body", () => {
  it("shows five items, one a row each, and not the step text", async () => {
    const items = ["un", "deux", "trois", "quatre", "cinq"];
    await pop({ items });
    for (const item of items) expect(body().getByText(item)).toBeOnTheScreen();
    expect(body().queryByText(/Retrouvez sur cette carte/)).toBeNull();
  });

  it("shows the step text alone without items, and no title line for an empty title", async () => {
    // An empty list counts as no items: the body falls back to the translated step text.
    await pop({ items: [], title: "" });
    expect(body().getByText(/^Retrouvez sur cette carte/)).toBeOnTheScreen();
    expect(body().queryByText("Le titre")).toBeNull();
  });

  // The limit is on `length`, which counts UTF-16 code units: 160 keeps the usual size and 161
  // takes the small one. The emoji takes two units, so 159 letters and one emoji make 161.
  it.each([
    ["161 code units", "sm", "a".repeat(161)],
    ["160 code units", "md", "a".repeat(160)],
    ["159 letters and an emoji", "sm", `${"a".repeat(159)}🌱`],
  ])("draws an item of %s in the size %s", async (_, size, item) => {
    // The short item is the measure for the usual size, which spares the test any font size in
    // numbers.
    await pop({ items: [item, "court"] });
    const [long, short] = [body().getByText(item), body().getByText("court")];
    const sizeOf = (text: typeof long) => StyleSheet.flatten(text.props.style).fontSize as number;
    expect(sizeOf(long) === sizeOf(short)).toBe(size === "md");
    // Together with the line above, this makes a long item strictly smaller, not just different.
    expect(sizeOf(long) <= sizeOf(short)).toBe(true);
  });

  it("passes the items and the step key through postTranslateItems", async () => {
    const postTranslateItems = jest.fn(() => ["réécrit"]);
    await pop({ items: ["brut"], postTranslateItems });
    // The hook gets the whole list before any row is drawn, and its result replaces the list.
    expect(postTranslateItems).toHaveBeenCalledWith(["brut"], "tours.my_farm.steps.discover");
    expect(body().getByText("réécrit")).toBeOnTheScreen();
    expect(body().queryByText("brut")).toBeNull();
  });

  // The badge has no prop of its own: it comes and goes with the header picture.
  it.each([
    ["with", <Text key="picture">image</Text>, true],
    ["without", undefined, false],
  ])("%s a header picture, shows the upper-case new badge: %p", async (_, headerContent, shown) => {
    await pop({ headerContent });
    expect(body().queryByText("NOUVEAU") !== null).toBe(shown);
    expect(body().queryByText("image") !== null).toBe(shown);
  });

  it("is as wide as the screen less 32, rounded by 16, over primary.500, dimming with black at 25 %", async () => {
    await pop();
    expect(screen.getByTestId("popover")).toHaveStyle({
      width: Dimensions.get("window").width - 32,
      borderRadius: 16,
      backgroundColor: fromColorPathToColor("primary.500"),
    });
    expect(screen.getByTestId("tour-shade")).toHaveStyle({ backgroundColor: "rgba(0, 0, 0, 0.25)" });
    // The animation's settings leave no trace in the drawn output, so they are read from the props
    // of the element given `isVisible`.
    const view = screen.UNSAFE_getByProps({ isVisible: true }).props as Record<string, unknown>;
    expect(view.animationConfig).toEqual({ duration: 300, useNativeDriver: Platform.OS !== "web" });
  });
});

describe("the pop-over's buttons", () => {
  it("offers Previous only when told, Next with the step's key, and Ignore", async () => {
    const handlers = await pop({ hasPrev: true, nextKey: "actions.terminate" });
    fireEvent.press(body().getByText("Précédent"));
    fireEvent.press(body().getByText("Terminer"));
    fireEvent.press(body().getByText("Ignorer"));
    // One call each also shows that no press reached a second handler.
    expect([handlers.onPrev, handlers.onNext, handlers.onIgnore].map((handler) => handler.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
  });

  it("reads Next without a key, and shows neither Previous nor Ignore unless asked", async () => {
    await pop({ onIgnore: undefined });
    expect(body().getByText("Suivant")).toBeOnTheScreen();
    expect(body().queryByText("Précédent")).toBeNull();
    expect(body().queryByText("Ignorer")).toBeNull();
  });

  // The shade calls `onIgnore` through its press and the background through the pop-over's request
  // to close, hence two calls. `onClose` stays untouched because it belongs to the end of the
  // closing animation, and `isOpen` never turns false here.
  it("ignores on a tap of the dimmed background, a button named for it, and on the screen reader's escape", async () => {
    const handlers = await pop();
    const shade = screen.getByTestId("tour-shade");
    expect(shade).toHaveProp("accessibilityRole", "button");
    expect(shade).toHaveProp("accessibilityLabel", "Ignorer");
    fireEvent.press(shade);
    fireEvent.press(screen.getByTestId("popover-background"));
    expect(handlers.onIgnore).toHaveBeenCalledTimes(2);
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  // The shade is then a plain view without a test id, so the query finds nothing although the
  // dimming is still drawn.
  it("dims without a button where the tour cannot be ignored", async () => {
    await pop({ onIgnore: undefined });
    expect(screen.queryByTestId("tour-shade")).toBeNull();
  });

  // The window has its own shown state, which outlives `isOpen` until the pop-over reports that
  // its closing is complete. Hiding the window together with `isOpen` would cut the animation
  // short.
  it("keeps its window until the pop-over has ended closing", async () => {
    const onClose = jest.fn();
    function Closable() {
      const [isOpen, setIsOpen] = useState(true);
      return (
        <TourPopover isOpen={isOpen} title="Le titre" stepKey="tours.my_farm.steps.discover" onClose={onClose}>
          <Text onPress={() => setIsOpen(false)}>anchor</Text>
        </TourPopover>
      );
    }
    await renderOverlay(Closable);
    // Reads the props anew at each call, as every drawing gives the window new ones.
    const window = () => screen.UNSAFE_getByType(Modal).props as { visible: boolean };
    expect(window().visible).toBe(true);
    fireEvent.press(screen.getByText("anchor"));
    expect(window().visible).toBe(true);
    finishHiding();
    expect(window().visible).toBe(false);
    // `onClose` runs at the end of the closing even though the host closed the pop-over itself,
    // with no button pressed.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
