/*
 * Runs the two hooks inside the real provider, with a fake map handle that records camera moves.
 * `Screen` publishes the dispatcher and the latest state to module variables, so a test can
 * dispatch from outside and read back what the components saw. The focus test shows that a focus
 * set before the map is ready is acted on once a handle arrives; the padding test shows that
 * unmounting a screen does not undo its padding.
 */
import { act, render } from "@testing-library/react-native";
import { useEffect } from "react";

import type { MapHandle } from "#/src/platform/map";

import {
  BackgroundMapContextProvider,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
  type BackgroundMapDispatch,
} from "./BackgroundMapContext";
import { defaultMapPadding } from "./constants";
import { useAnimateBackgroundMapOnFocusChange, useBackgroundMapPaddingEffectOnMount } from "./hooks";
import type { BackgroundMapState } from "./state";

type Item = { id: number; plot: { location?: { coordinates?: unknown[] } } };

/**
 * Only the first item can be framed: the second has no location and the third has a longitude
 * without a latitude.
 */
const items: Item[] = [
  { id: 1, plot: { location: { coordinates: [4.85, 45.75] } } },
  { id: 2, plot: {} },
  { id: 3, plot: { location: { coordinates: [4.85] } } },
];

let dispatch: BackgroundMapDispatch;
let seen: BackgroundMapState;

function Screen({ padding }: { padding?: typeof defaultMapPadding }) {
  const dispatcher = useBackgroundMapDispatcher();
  const state = useBackgroundMapContext();
  // Without a dependency list this runs after each committed render, so `seen` follows the state.
  useEffect(() => {
    dispatch = dispatcher;
    seen = state;
  });
  useAnimateBackgroundMapOnFocusChange({
    currentItems: items,
    isFocusedItem: (item, { itemId }) => item.id === itemId,
    getItem: (item) => item.plot,
  });
  return padding === undefined ? null : <Padded padding={padding} />;
}

/**
 * A component of its own, so that dropping the `padding` prop unmounts the hook while `Screen` and
 * the provider stay.
 */
function Padded({ padding }: { padding: typeof defaultMapPadding }) {
  useBackgroundMapPaddingEffectOnMount(padding);
  return null;
}

function mapHandle() {
  const animateToRegion = jest.fn();
  return { animateToRegion, handle: { animateToRegion } as unknown as MapHandle };
}

const focus = (itemId: number) =>
  act(() => dispatch({ type: "setFocusIntent", newFocusIntent: { itemId, source: "userPress", kind: "plot" } }));

describe("following the focus", () => {
  it("brings the camera close to a focused item that has a position, once the map is ready", () => {
    const { animateToRegion, handle } = mapHandle();
    render(
      <BackgroundMapContextProvider>
        <Screen />
      </BackgroundMapContextProvider>,
    );
    focus(1);
    // With no handle in the state yet, the hook's effect returns early.
    expect(animateToRegion).not.toHaveBeenCalled();
    // The new cell is an effect dependency, so the focus already waiting is applied now;
    // `shouldAnimate: false` keeps initialization from adding a move.
    act(() => dispatch({ type: "initializeMap", newRef: { current: handle }, shouldAnimate: false }));
    expect(animateToRegion.mock.calls).toEqual([
      [{ latitude: 45.75, longitude: 4.85, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 10],
    ]);
    // Each call changes the focused id and reruns the effect, which stops at a missing location, a
    // one-number position and an unknown item in turn.
    focus(2);
    focus(3);
    focus(9);
    expect(animateToRegion).toHaveBeenCalledTimes(1);
  });
});

describe("a screen's padding", () => {
  it("is set as the screen mounts and stays after it leaves", () => {
    const padding = { top: 0, right: 8, bottom: 300, left: 8 };
    const { rerender } = render(
      <BackgroundMapContextProvider>
        <Screen padding={padding} />
      </BackgroundMapContextProvider>,
    );
    expect(seen.mapPadding).toEqual(padding);
    // The provider keeps its place in the tree, so its state survives this rerender.
    rerender(
      <BackgroundMapContextProvider>
        <Screen />
      </BackgroundMapContextProvider>,
    );
    expect(seen.mapPadding).toEqual(padding);
    // Guards against a fall back to the defaults, from which the chosen padding differs at top and
    // bottom.
    expect(seen.mapPadding).not.toEqual(defaultMapPadding);
  });
});
