import type * as Leaflet from "leaflet";
import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";

import { drawnTilesOf } from "./drawnTiles";
import { useLeafletScope } from "./leafletMap.web";
import { useIsAllowedTileTemplate } from "./tiles";
import type { CircleProps, LatLng, MarkerProps, PolygonProps, UrlTileProps } from "./types";

const toLatLng = ({ latitude, longitude }: LatLng): Leaflet.LatLngTuple => [latitude, longitude];

/** The latest value, for listeners installed once. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

// Each layer is made once per map; the effects after the one that makes it keep it in step with the props, and
// name the map among their dependencies so that they run again on a layer made anew.

// The picture hangs from its bottom centre, as the phone's custom markers do.
const anchoredAtBottomCentre = { position: "absolute", left: 0, top: 0, transform: "translate(-50%, -100%)" } as const;

/** A marker whose picture is React content, drawn into the marker's own element with the app's providers in scope. */
export function Marker({ coordinate, zIndex = 0, onPress, tappable = true, testID, children }: MarkerProps) {
  const scope = useLeafletScope();
  const [element] = useState(() => document.createElement("div"));
  const marker = useRef<Leaflet.Marker | undefined>(undefined);
  const press = useLatest(onPress);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (scope === undefined) return;
    const { L, map } = scope;
    // No icon size: the picture sets its own, and no margin offsets it.
    const icon = L.divIcon({ html: element, className: "", iconSize: undefined });
    const made = L.marker([0, 0], { icon, interactive: tappable, keyboard: false }).addTo(map);
    made.on("click", () => press.current?.());
    marker.current = made;
    return () => {
      made.remove();
      marker.current = undefined;
    };
  }, [scope, element, tappable, press]);

  useEffect(() => {
    marker.current?.setLatLng([latitude, longitude]);
  }, [scope, latitude, longitude]);
  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex);
  }, [scope, zIndex]);

  return createPortal(
    <div data-testid={testID} style={anchoredAtBottomCentre}>
      {children}
    </div>,
    element,
  );
}

type Stroke = { fillColor?: string; strokeColor?: string; strokeWidth?: number };

// Colours carry their own transparency: the library's opacities stay whole.
function pathStyle({ strokeColor, strokeWidth, fillColor }: Stroke): Leaflet.PathOptions {
  return {
    color: strokeColor ?? "transparent",
    weight: strokeWidth ?? 1,
    opacity: 1,
    fillColor: fillColor ?? "transparent",
    fillOpacity: 1,
  };
}

export function Polygon({ coordinates, fillColor, strokeColor, strokeWidth, tappable = false, onPress }: PolygonProps) {
  const scope = useLeafletScope();
  const press = useLatest(onPress);
  const polygon = useRef<Leaflet.Polygon | undefined>(undefined);

  useEffect(() => {
    if (scope === undefined) return;
    const made = scope.L.polygon([], { interactive: tappable }).addTo(scope.map);
    made.on("click", () => press.current?.());
    polygon.current = made;
    return () => {
      made.remove();
      polygon.current = undefined;
    };
  }, [scope, tappable, press]);

  useEffect(() => {
    polygon.current?.setLatLngs(coordinates.map(toLatLng));
  }, [scope, coordinates]);
  useEffect(() => {
    polygon.current?.setStyle(pathStyle({ fillColor, strokeColor, strokeWidth }));
  }, [scope, fillColor, strokeColor, strokeWidth]);
  return null;
}

export function Circle({ center, radius, fillColor, strokeColor, strokeWidth }: CircleProps) {
  const scope = useLeafletScope();
  const circle = useRef<Leaflet.Circle | undefined>(undefined);
  const { latitude, longitude } = center;

  useEffect(() => {
    if (scope === undefined) return;
    const made = scope.L.circle([0, 0], { radius: 0, interactive: false }).addTo(scope.map);
    circle.current = made;
    return () => {
      made.remove();
      circle.current = undefined;
    };
  }, [scope]);

  useEffect(() => {
    circle.current?.setLatLng([latitude, longitude]).setRadius(radius);
  }, [scope, latitude, longitude, radius]);
  useEffect(() => {
    circle.current?.setStyle(pathStyle({ fillColor, strokeColor, strokeWidth }));
  }, [scope, fillColor, strokeColor, strokeWidth]);
  return null;
}

// A drawn picture is coarse: one colour per square of this many pixels.
const drawnCellSize = 8;

/** A tile layer whose tiles are painted on the page, point by point. */
function drawnLayer(L: typeof Leaflet, map: Leaflet.Map, paint: (point: LatLng) => string | undefined) {
  class DrawnLayer extends L.GridLayer {
    protected override createTile(coords: Leaflet.Coords): HTMLElement {
      const size = this.getTileSize();
      const canvas = document.createElement("canvas");
      canvas.width = size.x;
      canvas.height = size.y;
      const context = canvas.getContext("2d");
      const origin = coords.scaleBy(size);
      for (let top = 0; context !== null && top < size.y; top += drawnCellSize) {
        for (let left = 0; left < size.x; left += drawnCellSize) {
          const centre = L.point(origin.x + left + drawnCellSize / 2, origin.y + top + drawnCellSize / 2);
          const { lat, lng } = map.unproject(centre, coords.z);
          const colour = paint({ latitude: lat, longitude: lng });
          if (colour === undefined) continue;
          context.fillStyle = colour;
          context.fillRect(left, top, drawnCellSize, drawnCellSize);
        }
      }
      return canvas;
    }
  }
  return new DrawnLayer();
}

/** The web's tile layer paints a drawn picture on the page. */
export const showsDrawnTiles = true;

/** Loads nothing unless its template is on one of the map's tile hosts; a drawn picture is painted on the page. */
export function UrlTile({ urlTemplate, opacity = 1, zIndex = 0 }: UrlTileProps) {
  const scope = useLeafletScope();
  const isAllowed = useIsAllowedTileTemplate(urlTemplate);
  const layer = useRef<Leaflet.GridLayer | undefined>(undefined);

  useEffect(() => {
    if (scope === undefined) return;
    const paint = drawnTilesOf(urlTemplate);
    if (paint === undefined && !isAllowed) return;
    const { L, map } = scope;
    const made = (paint === undefined ? L.tileLayer(urlTemplate) : drawnLayer(L, map, paint)).addTo(map);
    layer.current = made;
    return () => {
      made.remove();
      layer.current = undefined;
    };
  }, [scope, isAllowed, urlTemplate]);

  useEffect(() => {
    layer.current?.setOpacity(opacity).setZIndex(zIndex);
  }, [scope, isAllowed, urlTemplate, opacity, zIndex]);
  return null;
}
