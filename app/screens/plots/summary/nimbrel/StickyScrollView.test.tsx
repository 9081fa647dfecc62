/*
 * Tests that the sticky scroll view tells its first child whether the content has scrolled, and
 * that a caller's handler takes the place of this tracking. A small probe child writes the
 * isSticky value it receives as text, so the tests can read it from the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { StickyScrollView } from "./StickyScrollView";

function Pinned({ isSticky }: { isSticky?: boolean }) {
  return <Text testID="pinned">{isSticky ? "sticky" : "top"}</Text>;
}

/**
 * Nothing scrolls by itself in the test renderer, so the event is fired by hand with the one field
 * the view reads.
 */
const scrollTo = (y: number) =>
  act(() => fireEvent.scroll(screen.getByTestId("scroll"), { nativeEvent: { contentOffset: { x: 0, y } } }));

describe("the sticky scroll view", () => {
  it("pins its first child and tells it whether the content has scrolled", async () => {
    render(
      <StickyScrollView testID="scroll">
        <Pinned />
        <Text>content</Text>
      </StickyScrollView>,
    );
    expect(screen.getByTestId("scroll").props.stickyHeaderIndices).toEqual([0]);
    expect(screen.getByTestId("scroll").props.scrollEventThrottle).toBe(100);
    expect(screen.getByTestId("pinned")).toHaveTextContent("top");
    await scrollTo(12);
    expect(screen.getByTestId("pinned")).toHaveTextContent("sticky");
    // Exactly 0 must count as not scrolled, even after an earlier scroll.
    await scrollTo(0);
    expect(screen.getByTestId("pinned")).toHaveTextContent("top");
  });

  it("leaves the tracking to a scroll handler its caller gives", async () => {
    const onScroll = jest.fn();
    render(
      <StickyScrollView testID="scroll" onScroll={onScroll}>
        <Pinned />
      </StickyScrollView>,
    );
    await scrollTo(12);
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The offset is 12, yet the child keeps the initial state, since the caller's handler ran
    // instead of the tracking.
    expect(screen.getByTestId("pinned")).toHaveTextContent("top");
  });
});
