import { core } from "@pelmar/client";

import type { MapPadding } from "#/src/platform/map";

const { Universe } = core.universes;

/** Offset of the plots map's controls while the carousel shows, and once it has slid away. */
export const INITIAL_MAP_CONTROLS_POSITION = 0;
export const COLLAPSED_MAP_CONTROLS_POSITION = 128;

/** Horizontal margin of the map screens' overlay content. */
export const horizontalMargin = 8;

/** The camera's span and move time when it goes to one item or one position. */
export const animateToMarkerDeltas = { latitudeDelta: 0.01, longitudeDelta: 0.01 } as const;
export const animateToMarkerRegionDuration = 10;

/** Degrees added to both spans of a box framed by the background map. */
export const boundingBoxPadding = 1;

export const defaultMapPadding: MapPadding = { top: 64, right: 8, bottom: 164, left: 8 };

/** The metric first shown in each map universe, by universe code. */
export const defaultMetricByUniverse: Readonly<Record<string, string>> = {
  [Universe.weather]: "RR",
  [Universe.irrigation]: "HPOT",
  [Universe.frost]: "T_WET",
  [Universe.irrelis]: "HDEF",
};
