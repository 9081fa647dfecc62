/*
 * Drives the reducer directly, with no React and no real map: a state goes in with one action, and
 * the next state and the recorded camera calls come out. Most states are the initial one with a
 * few fields changed, and where a live view is needed a handle made of jest mocks sits in the
 * state's cell. Two kinds of assertion carry the meaning: toBe demands the very same object, which
 * tells readers that nothing changed, while toEqual compares content. Camera moves are checked as
 * whole argument lists, so an extra call or an extra argument fails too.
 */
import type { MapHandle } from "#/src/platform/map";

import { defaultMapPadding } from "./constants";
import { franceBoundingBox, geo } from "./geo";
import {
  emptyFocusIntent,
  initialBackgroundMapState,
  reduceBackgroundMap,
  type BackgroundMapAction,
  type BackgroundMapState,
} from "./state";

/**
 * Checking with satisfies instead of a type annotation keeps the jest mock types, so the tests can
 * read animateToRegion.mock.calls while the object must still fit MapHandle.
 */
function recordingHandle() {
  return {
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
    getCamera: jest.fn(),
    getMapBoundaries: jest.fn(),
  } satisfies MapHandle;
}

/**
 * The given fields are spread last and so win over the defaults, even over ref. The handle is
 * returned beside the state so that a test can inspect the calls the reducer made on it.
 */
function withMap(fields: Partial<BackgroundMapState> = {}) {
  const handle = recordingHandle();
  const state: BackgroundMapState = { ...initialBackgroundMapState, ref: { current: handle }, ...fields };
  return { handle, state };
}

/**
 * The padding is written out as a number here, while the reducer takes it from a constant;
 * changing that constant shifts the region and fails the framing tests.
 */
const franceRegion = geo.getRegionFromBoundingBox(franceBoundingBox, { padding: 1 });
const focused = { itemId: 7, source: "userPress", kind: "plot" } as const;

describe("framing a box", () => {
  it("moves to the padded region of the box, with the view's own duration, and remembers it", () => {
    const { handle, state } = withMap();
    const next = reduceBackgroundMap(state, { type: "animateToBbox", newBbox: franceBoundingBox });
    // One inner list with one element means one call without a duration argument, which leaves the
    // timing to the view.
    expect(handle.animateToRegion.mock.calls).toEqual([[franceRegion]]);
    expect(next.initalRegion).toEqual(franceRegion);
  });

  // The first two rows bring a state without a handle. The other three leave it undefined and fall
  // back to the state with a live handle, so there the box alone is the reason for staying put.
  it.each([
    ["before any map view is ready", { ...initialBackgroundMapState }, franceBoundingBox],
    ["once the ready view is gone", { ...initialBackgroundMapState, ref: { current: null } }, franceBoundingBox],
    ["with an empty box", undefined, []],
    ["with no box", undefined, undefined],
    ["with a box that is no box", undefined, [1, 2, Number.NaN, 4]],
  ])("keeps the same state and moves nothing %s", (_case, given, newBbox) => {
    const { handle, state } = withMap();
    const before = given ?? state;
    expect(reduceBackgroundMap(before, { type: "animateToBbox", newBbox })).toBe(before);
    expect(handle.animateToRegion).not.toHaveBeenCalled();
  });
});

describe("resetting the focus", () => {
  it("with nothing focused moves back to the remembered region and keeps the same state", () => {
    const { handle, state } = withMap({ initalRegion: franceRegion });
    // The camera moves, yet the state is the same object: the move is a side effect on the handle,
    // and an already empty focus leaves nothing to store.
    expect(reduceBackgroundMap(state, { type: "resetFocusIntent", shouldResetBBox: true })).toBe(state);
    expect(handle.animateToRegion.mock.calls).toEqual([[franceRegion]]);
  });

  // Each row takes away one condition of the move: the first asks for it with no region
  // remembered, the second has a region but does not ask. The focus is emptied either way, since
  // that does not depend on the move.
  it.each([
    ["no region is remembered", {}, true],
    ["it is asked not to", { initalRegion: franceRegion }, false],
  ])("does not move when %s, and empties the focus", (_case, fields, shouldResetBBox) => {
    const { handle, state } = withMap({ ...fields, focusIntent: focused });
    const next = reduceBackgroundMap(state, { type: "resetFocusIntent", shouldResetBBox });
    expect(next.focusIntent).toEqual(emptyFocusIntent);
    expect(handle.animateToRegion).not.toHaveBeenCalled();
  });
});

describe("the located position", () => {
  it("is cleared by null, without a move", () => {
    // The state starts with a position and a live handle, so neither the null result nor the
    // missing move comes from the defaults.
    const { handle, state } = withMap({ userGeolocation: { latitude: 45, longitude: 4 } });
    expect(reduceBackgroundMap(state, { type: "setGeolocation", newGeolocation: null }).userGeolocation).toBeNull();
    expect(handle.animateToRegion).not.toHaveBeenCalled();
  });

  it("moves the camera close to a position in 10 ms, and is stored even without a map", () => {
    const { handle, state } = withMap();
    const position = { latitude: 45.75, longitude: 4.85 };
    expect(reduceBackgroundMap(state, { type: "setGeolocation", newGeolocation: position }).userGeolocation).toBe(
      position,
    );
    expect(handle.animateToRegion.mock.calls).toEqual([
      [{ ...position, latitudeDelta: 0.01, longitudeDelta: 0.01 }, 10],
    ]);
    // The initial state has a null ref, so this call has no handle to move and shows that storing
    // the position does not depend on one.
    const noMap = reduceBackgroundMap(initialBackgroundMapState, { type: "setGeolocation", newGeolocation: position });
    expect(noMap.userGeolocation).toBe(position);
  });
});

describe("the camera summary", () => {
  const details = { zoom: 6, bbox: [0, 44.5, 6, 47.5] as const };

  it("stores new details and draws the markers", () => {
    const next = reduceBackgroundMap(initialBackgroundMapState, {
      type: "setMapDetailsAndShowMarkers",
      newMapDetails: details,
    });
    expect(next).toMatchObject({ mapDetails: details, drawMarkers: true });
  });

  // The copy has the same numbers in new objects. The first action therefore flips drawMarkers but
  // keeps the old details object, and the second finds the markers already drawn and returns its
  // input.
  it("with details equal by content only draws the markers, and else keeps the same state", () => {
    const state = { ...initialBackgroundMapState, mapDetails: details, drawMarkers: false };
    const copy = { zoom: 6, bbox: [0, 44.5, 6, 47.5] as const };
    const next = reduceBackgroundMap(state, { type: "setMapDetailsAndShowMarkers", newMapDetails: copy });
    expect(next).toEqual({ ...state, drawMarkers: true });
    expect(next.mapDetails).toBe(details);
    expect(reduceBackgroundMap(next, { type: "setMapDetailsAndShowMarkers", newMapDetails: copy })).toBe(next);
  });
});

describe("setting a value", () => {
  // A focused item is set so that the focus rows below compare against a real intent: item 8
  // differs from 7, and an equal intent for 7 must be recognised.
  const state: BackgroundMapState = { ...initialBackgroundMapState, focusIntent: focused };
  it.each<[string, BackgroundMapAction, Partial<BackgroundMapState>]>([
    ["markers", { type: "setDrawMarkers", newDrawMarkers: true }, { drawMarkers: true }],
    [
      "focus",
      { type: "setFocusIntent", newFocusIntent: { ...focused, itemId: 8 } },
      { focusIntent: { ...focused, itemId: 8 } },
    ],
    ["carousel", { type: "setHideCarousel", newHideCarousel: false }, { hideCarousel: false }],
    [
      "padding",
      { type: "setMapPadding", newMapPadding: { ...defaultMapPadding, bottom: 0 } },
      { mapPadding: { ...defaultMapPadding, bottom: 0 } },
    ],
    ["radar zoom", { type: "setZoomLevelTooHighForRadar", newValue: true }, { zoomLevelTooHighForRadar: true }],
  ])("stores a new %s", (_case, action, stored) => {
    // Comparing the whole state, not just the new field, also shows that the other fields were
    // left alone.
    expect(reduceBackgroundMap(state, action)).toEqual({ ...state, ...stored });
  });

  // The focus and padding rows write their values out as fresh objects, so they pass only through
  // a comparison by content; a check by reference would store them again. The padding numbers have
  // to match the default padding.
  it.each<[string, BackgroundMapAction]>([
    ["markers", { type: "setDrawMarkers", newDrawMarkers: false }],
    ["focus", { type: "setFocusIntent", newFocusIntent: { itemId: 7, source: "userPress", kind: "plot" } }],
    ["carousel", { type: "setHideCarousel", newHideCarousel: true }],
    ["padding", { type: "setMapPadding", newMapPadding: { top: 64, right: 8, bottom: 164, left: 8 } }],
    ["radar zoom", { type: "setZoomLevelTooHighForRadar", newValue: false }],
  ])("keeps the same state for an equal %s", (_case, action) => {
    expect(reduceBackgroundMap(state, action)).toBe(state);
  });

  // The initial view is already "map", so setting "map" again still yields a new object, unlike
  // the setters above.
  it("stores the plots view without comparing", () => {
    const next = reduceBackgroundMap(initialBackgroundMapState, { type: "setPlotsListView", newView: "map" });
    expect(next).not.toBe(initialBackgroundMapState);
    expect(reduceBackgroundMap(next, { type: "setPlotsListView", newView: "list" }).plotsListView).toBe("list");
  });
});

describe("the map view becoming ready", () => {
  it("without animation only stores the handle cell", () => {
    const handle = recordingHandle();
    const cell = { current: handle };
    const next = reduceBackgroundMap(initialBackgroundMapState, {
      type: "initializeMap",
      newBbox: franceBoundingBox,
      newRef: cell,
      shouldAnimate: false,
    });
    expect(next).toEqual({ ...initialBackgroundMapState, ref: cell });
    expect(handle.animateToRegion).not.toHaveBeenCalled();
  });

  // Framing at start-up leaves the remembered region undefined, so a later focus reset has nothing
  // to return to until an animateToBbox has moved the camera.
  it("with animation frames the box on the new view, and remembers no region", () => {
    const handle = recordingHandle();
    const next = reduceBackgroundMap(initialBackgroundMapState, {
      type: "initializeMap",
      newBbox: franceBoundingBox,
      newRef: { current: handle },
      shouldAnimate: true,
    });
    expect(handle.animateToRegion.mock.calls).toEqual([[franceRegion]]);
    expect(next.initalRegion).toBeUndefined();
  });
});

describe("a pan", () => {
  it("with nothing focused and the carousel hidden keeps the same state", () => {
    expect(reduceBackgroundMap(initialBackgroundMapState, { type: "reactToPan" })).toBe(initialBackgroundMapState);
  });

  // The pan is ignored only when nothing is focused and the carousel is hidden; each row breaks
  // one of the two conditions, and both fields must come out reset.
  it.each([
    ["an item is focused", { focusIntent: focused }],
    ["the carousel shows", { hideCarousel: false }],
  ])("when %s empties the focus and hides the carousel", (_case, fields) => {
    const next = reduceBackgroundMap({ ...initialBackgroundMapState, ...fields }, { type: "reactToPan" });
    expect(next).toMatchObject({ focusIntent: emptyFocusIntent, hideCarousel: true });
  });
});

describe("the device selection of plot creation", () => {
  it("installs its padding and listener, and on leaving restores the default padding whoever changed it", () => {
    const listener = jest.fn();
    const entered = reduceBackgroundMap(
      { ...initialBackgroundMapState, focusIntent: focused },
      {
        type: "setupDeviceSelection",
        params: { mapPadding: { top: 0, right: 0, bottom: 300, left: 0 }, onRegionChangeCompleted: listener },
      },
    );
    expect(entered.onRegionChangeCompleted).toBe(listener);
    // A padding set by someone else in between shows that leaving goes to the default, not to a
    // value saved on entry: bottom goes from 300 to 9 and then to the default.
    const elsewhere = reduceBackgroundMap(entered, {
      type: "setMapPadding",
      newMapPadding: { top: 9, right: 9, bottom: 9, left: 9 },
    });
    const left = reduceBackgroundMap(elsewhere, { type: "leaveDeviceSelection" });
    expect(left).toMatchObject({
      mapPadding: defaultMapPadding,
      onRegionChangeCompleted: null,
      focusIntent: emptyFocusIntent,
    });
    // The listener can also be installed by its own action, without the padding that the device
    // selection brings.
    expect(reduceBackgroundMap(left, { type: "onRegionChangeCompleted", cb: listener }).onRegionChangeCompleted).toBe(
      listener,
    );
  });
});

// The double cast gets a type outside the action union past the compiler. Given an Error object,
// toThrow compares the message, so its wording is fixed here.
it("throws on an action it does not know, naming it", () => {
  expect(() =>
    reduceBackgroundMap(initialBackgroundMapState, { type: "foo" } as unknown as BackgroundMapAction),
  ).toThrow(new Error("Unknown action for BackgroundMapContext : foo"));
});
