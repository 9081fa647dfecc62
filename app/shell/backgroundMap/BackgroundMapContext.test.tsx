/*
 * Drives the provider from outside the tree: one component records the dispatcher it receives,
 * another prints the state, and the test dispatches through the recorded function. StrictMode
 * matters because in development it repeats renders, effects and state updaters, so a camera move
 * made inside an updater would happen twice. A table then checks that each hook fails with its own
 * context's name in the message.
 */
import { act, render, renderHook, screen } from "@testing-library/react-native";
import { StrictMode, useEffect } from "react";
import { Text } from "react-native";

import type { MapHandle } from "#/src/platform/map";

import {
  BackgroundMapContextProvider,
  useBackgroundMapContext,
  useBackgroundMapDispatcher,
  type BackgroundMapDispatch,
} from "./BackgroundMapContext";
import { franceBoundingBox } from "./geo";

describe("the background map's state", () => {
  it("does not draw again a component that only dispatches, and applies each camera move once", () => {
    const animateToRegion = jest.fn();
    const handle = { animateToRegion } as unknown as MapHandle;
    const dispatchers: BackgroundMapDispatch[] = [];
    const draws = jest.fn();
    function Dispatcher() {
      const dispatch = useBackgroundMapDispatcher();
      draws();
      useEffect(() => {
        dispatchers.push(dispatch);
      }, [dispatch]);
      return null;
    }
    function Reader() {
      const { drawMarkers } = useBackgroundMapContext();
      return <Text>{`markers:${drawMarkers}`}</Text>;
    }
    render(
      <StrictMode>
        <BackgroundMapContextProvider>
          <Dispatcher />
          <Reader />
        </BackgroundMapContextProvider>
      </StrictMode>,
    );
    const dispatch = dispatchers[0] as BackgroundMapDispatch;
    // The baseline is taken after mounting, since StrictMode has already drawn more than once; the
    // last check then shows that no state change added a draw.
    const drawn = draws.mock.calls.length;
    act(() => dispatch({ type: "setDrawMarkers", newDrawMarkers: true }));
    expect(screen.getByText("markers:true")).toBeOnTheScreen();
    act(() => dispatch({ type: "initializeMap", newRef: { current: handle }, shouldAnimate: false }));
    act(() => dispatch({ type: "animateToBbox", newBbox: franceBoundingBox }));
    // Initializing with `shouldAnimate: false` makes no move of its own, so the one call comes
    // from `animateToBbox`.
    expect(animateToRegion).toHaveBeenCalledTimes(1);
    expect(draws).toHaveBeenCalledTimes(drawn);
  });

  it.each([
    ["BackgroundMapContext", useBackgroundMapContext],
    ["BackgroundMapDispatch", useBackgroundMapDispatcher],
  ])("read outside its provider, %s throws, naming what is missing", (missing, hook) => {
    // React logs errors thrown while rendering, so the expected ones are muted here.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(
      `You may have forgot to render <BackgroundMapContextProvider /> because ${missing} is not defined`,
    );
  });
});
