import { useEffect, useRef } from "react";

import type { MapPadding } from "#/src/platform/map";

import { useBackgroundMapContext, useBackgroundMapDispatcher } from "./BackgroundMapContext";
import { animateToMarkerDeltas, animateToMarkerRegionDuration } from "./constants";
import { geo, type Position } from "./geo";
import type { FocusIntent } from "./state";

export type Locatable = { location?: { coordinates?: readonly unknown[] } | null } | null | undefined;

export type FocusAnimation<Item> = {
  currentItems: readonly Item[];
  isFocusedItem: (item: Item, focus: Pick<FocusIntent, "itemId" | "kind">) => boolean;
  getItem: (item: Item) => Locatable;
};

const isPosition = (value: readonly unknown[] | undefined): value is Position =>
  value !== undefined && value.length >= 2 && value.slice(0, 2).every((n) => typeof n === "number");

/** Brings the camera close to the focused item whenever the focus or the map's readiness changes. */
export function useAnimateBackgroundMapOnFocusChange<Item>(animation: FocusAnimation<Item>): void {
  const { focusIntent, ref: cell } = useBackgroundMapContext();
  const latest = useRef(animation);
  useEffect(() => {
    latest.current = animation;
  });
  const { itemId, kind } = focusIntent;
  // The cell changes as a map view becomes ready.
  useEffect(() => {
    const handle = cell?.current ?? null;
    if (itemId === null || handle === null) return;
    const { currentItems, isFocusedItem, getItem } = latest.current;
    const item = currentItems.find((candidate) => isFocusedItem(candidate, { itemId, kind }));
    const coordinates = item === undefined ? undefined : getItem(item)?.location?.coordinates;
    if (!isPosition(coordinates)) return;
    handle.animateToRegion(
      { ...geo.fromLngLatArrayToObject(coordinates), ...animateToMarkerDeltas },
      animateToMarkerRegionDuration,
    );
  }, [itemId, kind, cell]);
}

/** Gives the map a screen's padding once, as the screen mounts; the next screen sets its own. */
export function useBackgroundMapPaddingEffectOnMount(newMapPadding: MapPadding): void {
  const dispatch = useBackgroundMapDispatcher();
  const padding = useRef(newMapPadding);
  useEffect(() => {
    dispatch({ type: "setMapPadding", newMapPadding: padding.current });
  }, [dispatch]);
}
