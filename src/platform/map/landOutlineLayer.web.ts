import { fromColorPathToColor, type ColorPath } from "@pelmar/theme";
import type * as Leaflet from "leaflet";

import { landOutline, type LandOutline } from "./landOutline";

// Under the tiles' pane (200) and every shape, marker and tooltip of the screens.
const landPane = "land";
const landPaneZIndex = "150";

const color = (path: ColorPath): string => fromColorPathToColor(path);

// The map's own plain ground is the sea; land is lighter, the lines quiet enough for markers to stand out.
const styles = {
  land: { fill: true, fillColor: color("grayscale.50"), fillOpacity: 1, color: color("grayscale.400"), weight: 1 },
  borders: { color: color("grayscale.600"), weight: 1.2 },
  regions: { color: color("grayscale.400"), weight: 1, dashArray: "4 4" },
  rivers: { color: color("primary.300"), weight: 1.5 },
} as const satisfies Record<keyof LandOutline, Leaflet.PathOptions>;

function positionsOf(flat: readonly number[]): Leaflet.LatLngTuple[] {
  const positions: Leaflet.LatLngTuple[] = [];
  for (let index = 0; index + 1 < flat.length; index += 2) {
    positions.push([flat[index + 1] ?? 0, flat[index] ?? 0]);
  }
  return positions;
}

/** Draws the outline under everything else on the map; the layer it gives takes it off again. */
export function drawLandOutline(L: typeof Leaflet, map: Leaflet.Map): Leaflet.LayerGroup {
  const pane = map.getPane(landPane) ?? map.createPane(landPane);
  pane.style.zIndex = landPaneZIndex;
  pane.style.pointerEvents = "none";
  const common = { pane: landPane, interactive: false } as const;
  const lines = (kind: "borders" | "regions" | "rivers") =>
    landOutline[kind].map((line) => L.polyline(positionsOf(line), { ...common, ...styles[kind] }));
  return L.layerGroup([
    ...landOutline.land.map((ring) => L.polygon(positionsOf(ring), { ...common, ...styles.land })),
    ...lines("regions"),
    ...lines("rivers"),
    ...lines("borders"),
  ]).addTo(map);
}
