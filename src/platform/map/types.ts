import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type LatLng = { latitude: number; longitude: number };

/** The centre of the view and its full height and width, in degrees. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapCamera = { center: LatLng; zoom?: number };

/** The corners of the visible area. */
export type MapBoundaries = { northEast: LatLng; southWest: LatLng };

/** Insets in pixels; camera moves keep inside the area they leave. */
export type MapPadding = { top: number; right: number; bottom: number; left: number };

export type MapStyleElement = {
  featureType?: string;
  elementType?: string;
  stylers: Readonly<Record<string, string | number>>[];
};

export type MapType = "standard" | "satellite" | "hybrid" | "terrain";

/**
 * Where map tiles may come from: the base-map template, and the hosts that tile layers may load from.
 * A template on any other host, or not over https, loads nothing.
 */
export type MapTileSettings = { baseUrlTemplate?: string; hosts: readonly string[] };

/** The live map's handle. Moves are requests: they complete later, and a move made meanwhile replaces them. */
export type MapHandle = {
  /** Without a duration the view's own default applies. */
  animateToRegion(region: MapRegion, duration?: number): void;
  animateCamera(camera: { zoom?: number; center?: LatLng }, options?: { duration?: number }): void;
  getCamera(): Promise<MapCamera>;
  getMapBoundaries(): Promise<MapBoundaries>;
  fitToCoordinates(coordinates: readonly LatLng[], options?: { edgePadding?: MapPadding; animated?: boolean }): void;
};

export type MapViewProps = {
  initialRegion?: MapRegion;
  /** Bounds of the zoom, for the camera and for every move asked of it. */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  mapPadding?: MapPadding;
  mapType?: MapType;
  /** Applies on the phone only: the web map has no vector features to hide. */
  customMapStyle?: readonly MapStyleElement[];
  style?: StyleProp<ViewStyle>;
  tiles?: MapTileSettings;
  onMapReady?: () => void;
  onMapLoaded?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  onPanDrag?: () => void;
  testID?: string;
  children?: ReactNode;
};

export type MarkerProps = {
  coordinate: LatLng;
  tracksViewChanges?: boolean;
  zIndex?: number;
  onPress?: () => void;
  tappable?: boolean;
  testID?: string;
  /** The marker's picture; drawn at the coordinate, its bottom centre on the point. */
  children?: ReactNode;
};

export type PolygonProps = {
  coordinates: readonly LatLng[];
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  tappable?: boolean;
  onPress?: () => void;
};

export type CircleProps = {
  center: LatLng;
  /** In metres. */
  radius: number;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
};

/** A raster tile layer; the template holds "{x}", "{y}" and "{z}". */
export type UrlTileProps = { urlTemplate: string; opacity?: number; zIndex?: number };
