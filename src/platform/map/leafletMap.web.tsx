/*
 * Puts a Leaflet map behind the MapHandle and MapViewProps that the phone's map also uses. Leaflet
 * is loaded at run time, so an effect makes the map after mounting, then keeps it twice: in a ref
 * that the handle reads at call time, and in state that draws the children and starts the padding
 * and base layer effects. Callbacks and padding are read from the latest props, so a new callback
 * never remakes the map. Camera work goes through one offset between the container's centre and
 * the padded area's centre.
 */
import { requestErrorOf, type RequestError } from "@pelmar/client";
import type * as Leaflet from "leaflet";
import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useRef, useState } from "react";
import { View } from "react-native";

import { crash } from "#/src/platform/crash";

import { loadLandOutline } from "./landOutlineLoader.web";
import { loadLeaflet } from "./leafletLoader.web";
import { MapLoadFailure } from "./loadFailure.web";
import { baseLayerOf, MapTilesContext, noTiles } from "./tiles";
import type { LatLng, MapHandle, MapPadding, MapRegion, MapViewProps } from "./types";

type LeafletModule = typeof Leaflet;
/**
 * L travels with the map because this module imports only Leaflet's types; the library itself
 * arrives from the loader.
 */
export type LeafletScope = { L: LeafletModule; map: Leaflet.Map };

/** The live web map, for the layers drawn inside it; none until the map is made. */
export const LeafletScopeContext = createContext<LeafletScope | undefined>(undefined);

export function useLeafletScope(): LeafletScope | undefined {
  return useContext(LeafletScopeContext);
}

const noPadding: MapPadding = { top: 0, right: 0, bottom: 0, left: 0 };

const toLatLng = ({ latitude, longitude }: LatLng): Leaflet.LatLngTuple => [latitude, longitude];
const fromLatLng = ({ lat, lng }: Leaflet.LatLng): LatLng => ({ latitude: lat, longitude: lng });

/**
 * The region's centre is the middle of the box: latitude 45 with a delta of 2 gives 44 to 46.
 */
function regionBounds(L: LeafletModule, region: MapRegion): Leaflet.LatLngBounds {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

/** The region in view, centred, as the camera is, on the padded area. */
function regionOf(scope: LeafletScope, padding: MapPadding): MapRegion {
  // The spans cover the whole container, padded strips included, while the centre is that of the
  // padded area.
  const bounds = scope.map.getBounds();
  const center = paddedCenter(scope, padding);
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

// The library has no padding of its own: fits take it as edge padding, and camera moves centre the padded area,
// which lies this far from the container's centre.
function paddedOffset(L: LeafletModule, padding: MapPadding): Leaflet.Point {
  // Pixels, x to the right and y downwards: a bottom padding of 200 alone gives (0, -100), a
  // centre 100 pixels higher.
  return L.point((padding.left - padding.right) / 2, (padding.top - padding.bottom) / 2);
}

/**
 * The extra padding of a single fit is added to the map's own, side by side.
 */
function fitOptions(padding: MapPadding, extra: MapPadding = noPadding): Leaflet.FitBoundsOptions {
  return {
    paddingTopLeft: [padding.left + extra.left, padding.top + extra.top],
    paddingBottomRight: [padding.right + extra.right, padding.bottom + extra.bottom],
  };
}

function animation(duration: number | undefined): Leaflet.ZoomPanOptions {
  // Durations come in milliseconds and Leaflet takes seconds: 300 becomes 0.3. Zero jumps without
  // animation, and no duration leaves Leaflet its own.
  return duration === undefined ? { animate: true } : { animate: duration > 0, duration: duration / 1000 };
}

/**
 * Both arguments are functions, so a handle made once still finds the current map and padding.
 * Before the map is made, camera moves do nothing and questions reject.
 */
function handleOver(scope: () => LeafletScope | undefined, padding: () => MapPadding): MapHandle {
  const gone = () => Promise.reject(new Error("The map view is not made yet."));
  return {
    animateToRegion: (region, duration) => {
      const live = scope();
      live?.map.fitBounds(regionBounds(live.L, region), { ...fitOptions(padding()), ...animation(duration) });
    },
    animateCamera: (camera, options) => {
      const live = scope();
      if (live === undefined) return;
      const { L, map } = live;
      const zoom = camera.zoom ?? map.getZoom();
      const offset = paddedOffset(L, padding());
      // Without a centre, the point now in the middle of the padded area stays there, so a change
      // of zoom alone does not slide the map.
      const target = camera.center === undefined ? paddedCenter(live, padding()) : toLatLng(camera.center);
      // Leaflet centres the container, not the padded area, so the target is moved back by the
      // offset. This is done in pixels of the zoom to come, as the same offset covers a different
      // distance at each zoom.
      const center = map.unproject(map.project(target, zoom).subtract(offset), zoom);
      map.setView(center, zoom, animation(options?.duration));
    },
    getCamera: async () => {
      const live = scope();
      if (live === undefined) return gone();
      return { center: fromLatLng(paddedCenter(live, padding())), zoom: live.map.getZoom() };
    },
    getMapBoundaries: async () => {
      const live = scope();
      if (live === undefined) return gone();
      const bounds = live.map.getBounds();
      return { northEast: fromLatLng(bounds.getNorthEast()), southWest: fromLatLng(bounds.getSouthWest()) };
    },
    fitToCoordinates: (coordinates, options) => {
      const live = scope();
      // An empty list has no bounds to fit, so the camera stays where it is.
      if (live === undefined || coordinates.length === 0) return;
      const bounds = live.L.latLngBounds(coordinates.map(toLatLng));
      live.map.fitBounds(bounds, {
        ...fitOptions(padding(), options?.edgePadding),
        animate: options?.animated ?? true,
      });
    },
  };
}

function paddedCenter({ L, map }: LeafletScope, padding: MapPadding): Leaflet.LatLng {
  // In a container of 400 by 800 with a bottom padding of 200, this is (200, 400) plus (0, -100):
  // (200, 300), the middle of the 600 pixels left.
  return map.containerPointToLatLng(map.getSize().divideBy(2).add(paddedOffset(L, padding)));
}

/**
 * The web's map view over Leaflet: drawn in the DOM and SVG, with no tiles unless a tile host is configured; without
 * one, the outline shipped with the app lies under its layers.
 */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const { style, tiles = noTiles, testID, children } = props;
  const container = useRef<HTMLDivElement>(null);
  // Lets the map's listeners and the handle, both made once, reach the props of the latest render.
  const latest = useRef(props);
  const live = useRef<LeafletScope | undefined>(undefined);
  const [scope, setScope] = useState<LeafletScope | undefined>(undefined);
  // A map that could not be made says so, and each try again makes it anew.
  const [failure, setFailure] = useState<RequestError | undefined>(undefined);
  // Only its change matters: it runs the making effect again.
  const [attempt, setAttempt] = useState(0);

  // Runs after every render and stands before the other effects, so they already read the new
  // props.
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () =>
      handleOver(
        () => live.current,
        () => latest.current.mapPadding ?? noPadding,
      ),
    [],
  );

  useEffect(() => {
    // The component can go while Leaflet is still loading; no map may then be made, as the cleanup
    // has already run.
    let isGone = false;
    const making = loadLeaflet().then((L) => {
      const element = container.current;
      if (isGone || element === null) return;
      const { initialRegion, mapPadding = noPadding, minZoomLevel, maxZoomLevel } = latest.current;
      // A zoomSnap of 0 allows fractional zooms, so a fit is not rounded to a whole level.
      const map = L.map(element, {
        zoomControl: false,
        attributionControl: false,
        zoomSnap: 0,
        keyboard: false,
        minZoom: minZoomLevel,
        maxZoom: maxZoomLevel,
      });
      // Leaflet cannot answer for its centre or bounds until a view is set, so there is one even
      // without a region. It is set before the listeners are added, so this first placing is not
      // reported as a region change.
      if (initialRegion === undefined) map.setView([0, 0], 1);
      else map.fitBounds(regionBounds(L, initialRegion), { ...fitOptions(mapPadding), animate: false });
      map.on("moveend", () =>
        latest.current.onRegionChangeComplete?.(regionOf({ L, map }, latest.current.mapPadding ?? noPadding)),
      );
      map.on("drag", () => latest.current.onPanDrag?.());
      // Set before the callbacks below, so that a handle used inside onMapReady already finds the
      // map.
      live.current = { L, map };
      setScope(live.current);
      latest.current.onMapReady?.();
      latest.current.onMapLoaded?.();
    });
    // Catches a failed load as well as an error thrown while making the map. It is reported even
    // after the component has gone, but shown only while it is there.
    making.catch((error: unknown) => {
      crash.captureException(error, "The web map could not be made.");
      if (!isGone) setFailure(requestErrorOf(error));
    });
    return () => {
      isGone = true;
      live.current?.map.remove();
      live.current = undefined;
    };
  }, [attempt]);

  // As on the phones, a new padding keeps the camera on its point: what lay at the centre of the old padded area
  // moves to the centre of the new one.
  const { top, right, bottom, left } = props.mapPadding ?? noPadding;
  // Compared by its four numbers, so a new object with equal sides moves nothing. The first run
  // only records the padding, since the map's first fit reads it from the props.
  const shownPadding = useRef<MapPadding | undefined>(undefined);
  useEffect(() => {
    const padding = { top, right, bottom, left };
    const before = shownPadding.current;
    shownPadding.current = padding;
    if (scope === undefined || before === undefined) return;
    const { L, map } = scope;
    // When the bottom padding grows from 0 to 200, the shift is (0, -100): the container's centre
    // moves 100 pixels down the map, and the picture rises by as much.
    const shift = paddedOffset(L, padding).subtract(paddedOffset(L, before));
    if (shift.x === 0 && shift.y === 0) return;
    map.setView(map.unproject(map.project(map.getCenter()).subtract(shift)), map.getZoom(), { animate: false });
  }, [scope, top, right, bottom, left]);

  const base = baseLayerOf(tiles);
  // The effect depends on this string, so an equal template in a new tiles object does not rebuild
  // the layer.
  const baseTemplate = base.kind === "tiles" ? base.urlTemplate : undefined;
  useEffect(() => {
    if (scope === undefined) return;
    const { L, map } = scope;
    if (baseTemplate !== undefined) {
      const layer = L.tileLayer(baseTemplate).addTo(map);
      return () => {
        layer.remove();
      };
    }
    let outline: Leaflet.LayerGroup | undefined;
    let isGone = false;
    loadLandOutline()
      .then((drawLandOutline) => {
        // An outline that arrives after the cleanup is not drawn, as nothing would be left to
        // remove it.
        if (!isGone) outline = drawLandOutline(L, map);
      })
      // Without its outline the map keeps its plain ground: nothing else depends on it.
      .catch((error: unknown) => crash.captureException(error, "The map's land outline could not load."));
    return () => {
      isGone = true;
      // A map taken down first has taken its layers with it.
      if (outline !== undefined && map.hasLayer(outline)) outline.remove();
    };
  }, [scope, baseTemplate]);

  return (
    <MapTilesContext.Provider value={tiles}>
      <LeafletScopeContext.Provider value={scope}>
        <View
          testID={testID}
          style={style}
          onLayout={() => {
            // Leaflet remembers the container's size and must be told when the layout changes it.
            live.current?.map.invalidateSize();
          }}
        >
          <div
            ref={container}
            style={{ position: "absolute", top: 0, right: 0, bottom: 0, left: 0, background: "transparent" }}
          />
          {scope === undefined ? null : children}
          {failure === undefined ? null : (
            <MapLoadFailure
              error={failure}
              padding={props.mapPadding ?? noPadding}
              onRetry={() => {
                // The failure is cleared first, so the message leaves while the new attempt loads.
                setFailure(undefined);
                setAttempt((count) => count + 1);
              }}
            />
          )}
        </View>
      </LeafletScopeContext.Provider>
    </MapTilesContext.Provider>
  );
});
