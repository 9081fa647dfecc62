import { forwardRef, useEffect, useImperativeHandle, useState } from "react";
import { Pressable, View } from "react-native";

import { drawnTilesOf, drawnTileTemplate, isDrawnTileTemplate, provideDrawnTiles } from "./drawnTiles";
import { isAllowedTileTemplate, MapTilesContext, noTiles, tileTemplateHost, useIsAllowedTileTemplate } from "./tiles";
import type {
  CircleProps,
  MapBoundaries,
  MapCamera,
  MapHandle,
  MapRegion,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  UrlTileProps,
} from "./types";

export type FakeMapCall = {
  [Method in keyof MapHandle]: { method: Method; args: Parameters<MapHandle[Method]> };
}[keyof MapHandle];

/** One mounted map view: what it was drawn with, the handle calls made on it, and its events to fire. */
export type FakeMapView = {
  readonly props: MapViewProps;
  readonly calls: FakeMapCall[];
  /** What `getCamera` and `getMapBoundaries` answer from now on. */
  camera: MapCamera;
  boundaries: MapBoundaries;
  fireReady(): void;
  fireLoaded(): void;
  firePanDrag(): void;
  fireRegionChangeComplete(region: MapRegion): void;
};

type TestMaps = {
  /** The mounted views, oldest first. */
  readonly mounted: FakeMapView[];
  /** While true, new views give no handle, as a view whose native side is not there yet. */
  withholdHandle: boolean;
  last(): FakeMapView;
  byTestId(testID: string): FakeMapView;
};

export const testMaps: TestMaps = {
  mounted: [],
  withholdHandle: false,
  last() {
    const view = testMaps.mounted.at(-1);
    if (view === undefined) throw new Error("No map view is mounted.");
    return view;
  },
  byTestId(testID) {
    const view = testMaps.mounted.find((candidate) => candidate.props.testID === testID);
    if (view === undefined) throw new Error(`No map view ${testID} is mounted.`);
    return view;
  },
};

function createView(initialProps: MapViewProps): FakeMapView & { drawnWith(props: MapViewProps): void } {
  let props = initialProps;
  return {
    get props() {
      return props;
    },
    drawnWith: (latest) => {
      props = latest;
    },
    calls: [],
    camera: { center: { latitude: 0, longitude: 0 }, zoom: 5 },
    boundaries: { northEast: { latitude: 1, longitude: 1 }, southWest: { latitude: -1, longitude: -1 } },
    fireReady: () => props.onMapReady?.(),
    fireLoaded: () => props.onMapLoaded?.(),
    firePanDrag: () => props.onPanDrag?.(),
    fireRegionChangeComplete: (region) => props.onRegionChangeComplete?.(region),
  };
}

function handleOf(view: FakeMapView): MapHandle {
  return {
    animateToRegion: (...args) => view.calls.push({ method: "animateToRegion", args }) && undefined,
    animateCamera: (...args) => view.calls.push({ method: "animateCamera", args }) && undefined,
    fitToCoordinates: (...args) => view.calls.push({ method: "fitToCoordinates", args }) && undefined,
    getCamera: async (...args) => {
      view.calls.push({ method: "getCamera", args });
      return view.camera;
    },
    getMapBoundaries: async (...args) => {
      view.calls.push({ method: "getMapBoundaries", args });
      return view.boundaries;
    },
  };
}

// Unknown props travel on the host view, so that a test reads what a layer was drawn with.
const drawnWith = (props: object) => props;

/** The map under test: a plain view that records its handle calls and lets the test fire its events. */
export const MapView = forwardRef<MapHandle, MapViewProps>(function MapView(props, ref) {
  const [view] = useState(() => createView(props));
  const [handle] = useState(() => (testMaps.withholdHandle ? null : handleOf(view)));
  // A view that withholds its handle leaves its caller's cell empty.
  useImperativeHandle(ref, () => handle as MapHandle, [handle]);
  useEffect(() => view.drawnWith(props));
  useEffect(() => {
    testMaps.mounted.push(view);
    return () => {
      testMaps.mounted.splice(testMaps.mounted.indexOf(view), 1);
    };
  }, [view]);
  return (
    <MapTilesContext.Provider value={props.tiles ?? noTiles}>
      <View testID={props.testID ?? "map-view"} style={props.style}>
        {props.children}
      </View>
    </MapTilesContext.Provider>
  );
});

export function Marker({ testID = "map-marker", coordinate, zIndex, tappable, onPress, children }: MarkerProps) {
  return (
    <Pressable testID={testID} onPress={onPress} disabled={tappable === false} {...drawnWith({ coordinate, zIndex })}>
      {children}
    </Pressable>
  );
}

export function Polygon({ coordinates, fillColor, strokeColor }: PolygonProps) {
  return <View testID="map-polygon" {...drawnWith({ coordinates, fillColor, strokeColor })} />;
}

export function Circle({ center, radius }: CircleProps) {
  return <View testID="map-circle" {...drawnWith({ center, radius })} />;
}

export function UrlTile({ urlTemplate, opacity, zIndex }: UrlTileProps) {
  const isAllowed = useIsAllowedTileTemplate(urlTemplate);
  return isAllowed ? <View testID="map-url-tile" {...drawnWith({ urlTemplate, opacity, zIndex })} /> : null;
}

/** As on the phone, whose tile layer shows no picture drawn on the page. */
export const showsDrawnTiles = false;

/** The map module as the jest set-up installs it. */
export const fakeMapModule = {
  MapView,
  Marker,
  Polygon,
  Circle,
  UrlTile,
  isAllowedTileTemplate,
  tileTemplateHost,
  drawnTilesOf,
  drawnTileTemplate,
  isDrawnTileTemplate,
  provideDrawnTiles,
  showsDrawnTiles,
};
