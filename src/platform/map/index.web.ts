export { Circle, Marker, Polygon, showsDrawnTiles, UrlTile } from "./leafletLayers.web";
export { MapView } from "./leafletMap.web";
export * from "./shared";
