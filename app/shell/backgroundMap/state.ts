/*
 * Holds the background map's state shape, its initial value, the actions on it and the reducer
 * that applies them. A mounted view hands in its handle cell through initializeMap, and later
 * actions reach the camera through that cell, so moves asked for before then are dropped. The
 * reducer is not pure: it calls animateToRegion itself, and applying the same action twice would
 * move the camera twice. A region framed by animateToBbox is remembered, and resetFocusIntent
 * returns to it.
 */
import type { MapBoundaries, MapHandle, MapPadding, MapRegion } from "#/src/platform/map";

import {
  animateToMarkerDeltas,
  animateToMarkerRegionDuration,
  boundingBoxPadding,
  defaultMapPadding,
} from "./constants";
import { geo, isBoundingBox, type BoundingBox, type LatLng } from "./geo";

export type FocusSource = "userPress" | "carouselProgrammaticScroll";
export type ItemKind = "plot" | "station" | "device";

/** The item focused on the map; the empty intent has neither id nor source. */
export type FocusIntent = { itemId: number | null; source: FocusSource | null; kind?: ItemKind };

/** The last stored camera summary: the whole zoom and the visible area widened by a quarter on each side. */
export type MapDetails = { zoom: number | null; bbox: BoundingBox | null };

/** The cell whose current value is the mounted map view's handle, null while none is mounted. */
export type MapHandleCell = { readonly current: MapHandle | null };

/**
 * The boundaries can be undefined, so a listener has to cope with having the region alone.
 */
export type RegionChangeCompletedListener = (region: MapRegion, boundaries: MapBoundaries | undefined) => void;

export type PlotsListView = "map" | "list";

export type BackgroundMapState = {
  drawMarkers: boolean;
  /**
   * Whether something is focused is decided by itemId being null or not; the reducer does not look
   * at source or kind for that.
   */
  focusIntent: FocusIntent;
  hideCarousel: boolean;
  mapPadding: MapPadding;
  mapDetails: MapDetails;
  plotsListView: PlotsListView;
  /**
   * The cell is stored, not the handle, so a view that unmounts and empties its cell is noticed
   * without an action. Null until initializeMap.
   */
  ref: MapHandleCell | null;
  userGeolocation: LatLng | null;
  zoomLevelTooHighForRadar: boolean;
  /**
   * The reducer stores this listener but does not call it.
   */
  onRegionChangeCompleted: RegionChangeCompletedListener | null;
  /** Where `animateToBbox` last moved the camera (the name lacks its second i). */
  initalRegion?: MapRegion;
};

/**
 * Boxes arrive as plain number arrays that may be empty, null or absent; they are checked when the
 * action is applied, so a caller may pass on a box it does not have yet.
 */
export type BackgroundMapAction =
  | { type: "animateToBbox"; newBbox?: readonly number[] | null }
  | { type: "resetFocusIntent"; shouldResetBBox: boolean }
  | { type: "setGeolocation"; newGeolocation: LatLng | null }
  | { type: "setDrawMarkers"; newDrawMarkers: boolean }
  | { type: "setMapDetailsAndShowMarkers"; newMapDetails: MapDetails }
  | { type: "setFocusIntent"; newFocusIntent: FocusIntent }
  | { type: "setHideCarousel"; newHideCarousel: boolean }
  | { type: "setMapPadding"; newMapPadding: MapPadding }
  | { type: "setPlotsListView"; newView: PlotsListView }
  | { type: "initializeMap"; newBbox?: readonly number[] | null; newRef: MapHandleCell; shouldAnimate: boolean }
  | { type: "setZoomLevelTooHighForRadar"; newValue: boolean }
  | { type: "onRegionChangeCompleted"; cb: RegionChangeCompletedListener | null }
  | {
      type: "setupDeviceSelection";
      params: { mapPadding: MapPadding; onRegionChangeCompleted: RegionChangeCompletedListener | null };
    }
  | { type: "leaveDeviceSelection" }
  | { type: "reactToPan" };

export const emptyFocusIntent: FocusIntent = { itemId: null, source: null };

export const initialBackgroundMapState: BackgroundMapState = {
  drawMarkers: false,
  focusIntent: emptyFocusIntent,
  hideCarousel: true,
  mapPadding: defaultMapPadding,
  mapDetails: { zoom: null, bbox: null },
  plotsListView: "map",
  ref: null,
  userGeolocation: null,
  zoomLevelTooHighForRadar: false,
  onRegionChangeCompleted: null,
};

/** Equal by content: records field by field, arrays element by element. */
function isDeepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself, which === would not, and ends the walk early when both
  // sides are the same object.
  if (Object.is(a, b)) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  // Without this check an empty array and an empty record would pass as equal, both having no
  // keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysOfA = Object.keys(a);
  // A key holding undefined still counts: an intent with kind set to undefined has three keys and
  // differs from the empty intent, which has two.
  if (keysOfA.length !== Object.keys(b).length) return false;
  // Equal counts do not mean equal names, so the key must exist in b: { a: undefined } and { b:
  // undefined } would otherwise match.
  return keysOfA.every(
    (key) => key in b && isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Covers both ways of having no view: no cell stored yet, and a stored cell whose view is gone.
 */
const liveHandle = (state: BackgroundMapState): MapHandle | null => state.ref?.current ?? null;

const framedBox = (box: readonly number[] | null | undefined): BoundingBox | undefined =>
  isBoundingBox(box) ? box : undefined;

const regionOfBox = (box: BoundingBox) => geo.getRegionFromBoundingBox(box, { padding: boundingBoxPadding });

/**
 * Applies one action. An action that changes nothing returns the very same state, so that no reader draws again;
 * the camera moves an action asks for are made on the handle of the state it is applied to, once per action.
 */
export function reduceBackgroundMap(state: BackgroundMapState, action: BackgroundMapAction): BackgroundMapState {
  switch (action.type) {
    case "animateToBbox": {
      const box = framedBox(action.newBbox);
      const handle = liveHandle(state);
      // Leaves before both the move and the store, so the remembered region is one the camera was
      // really sent to.
      if (box === undefined || handle === null) return state;
      const region = regionOfBox(box);
      handle.animateToRegion(region);
      return { ...state, initalRegion: region };
    }
    case "resetFocusIntent": {
      const handle = liveHandle(state);
      // The move does not depend on an item being focused; the return below decides separately
      // whether the state changes.
      if (action.shouldResetBBox && state.initalRegion !== undefined && handle !== null) {
        handle.animateToRegion(state.initalRegion);
      }
      return state.focusIntent.itemId === null ? state : { ...state, focusIntent: emptyFocusIntent };
    }
    case "setGeolocation": {
      const handle = liveHandle(state);
      const position = action.newGeolocation;
      if (handle !== null && position !== null) {
        handle.animateToRegion({ ...position, ...animateToMarkerDeltas }, animateToMarkerRegionDuration);
      }
      // Stored without comparing, so setting the same position again yields a new state and, with
      // a live view, another move.
      return { ...state, userGeolocation: position };
    }
    case "setDrawMarkers":
      return action.newDrawMarkers === state.drawMarkers ? state : { ...state, drawMarkers: action.newDrawMarkers };
    case "setMapDetailsAndShowMarkers":
      if (!isDeepEqual(action.newMapDetails, state.mapDetails)) {
        return { ...state, mapDetails: action.newMapDetails, drawMarkers: true };
      }
      // The details are equal by content, so the stored object is kept and readers comparing by
      // reference see no change; new state arises only if the markers were hidden.
      return state.drawMarkers ? state : { ...state, drawMarkers: true };
    case "setFocusIntent":
      return isDeepEqual(action.newFocusIntent, state.focusIntent)
        ? state
        : { ...state, focusIntent: action.newFocusIntent };
    case "setHideCarousel":
      return action.newHideCarousel === state.hideCarousel ? state : { ...state, hideCarousel: action.newHideCarousel };
    case "setMapPadding":
      return isDeepEqual(action.newMapPadding, state.mapPadding)
        ? state
        : { ...state, mapPadding: action.newMapPadding };
    case "setPlotsListView":
      return { ...state, plotsListView: action.newView };
    case "initializeMap": {
      const box = framedBox(action.newBbox);
      // The move goes to the handle in the action, because state.ref still holds the previous cell
      // or null at this point. The region is not remembered, unlike in animateToBbox.
      if (action.shouldAnimate && box !== undefined) action.newRef.current?.animateToRegion(regionOfBox(box));
      return { ...state, ref: action.newRef };
    }
    case "setZoomLevelTooHighForRadar":
      return action.newValue === state.zoomLevelTooHighForRadar
        ? state
        : { ...state, zoomLevelTooHighForRadar: action.newValue };
    case "onRegionChangeCompleted":
      return { ...state, onRegionChangeCompleted: action.cb };
    case "setupDeviceSelection":
      // Entering leaves the focus as it was; only leaving empties it.
      return {
        ...state,
        mapPadding: action.params.mapPadding,
        onRegionChangeCompleted: action.params.onRegionChangeCompleted,
      };
    case "leaveDeviceSelection":
      // Restores the default padding, not the one in force before entering, since that is not
      // saved anywhere.
      return { ...state, onRegionChangeCompleted: null, mapPadding: defaultMapPadding, focusIntent: emptyFocusIntent };
    case "reactToPan":
      // With both fields already at rest the same state goes back, so repeated pans cause no
      // redraw.
      if (state.focusIntent.itemId === null && state.hideCarousel) return state;
      return { ...state, focusIntent: emptyFocusIntent, hideCarousel: true };
    default:
      // The cases above cover the whole union, which narrows action to never here; the cast is
      // needed to read the type of a value that came in from outside the types.
      throw new Error(`Unknown action for BackgroundMapContext : ${(action as { type: unknown }).type}`);
  }
}
