export { Circle, Marker, Polygon, UrlTile } from "./leafletLayers.web";
export { MapView } from "./leafletMap.web";
export * from "./shared";
