export { Circle, MapView, Marker, Polygon, showsDrawnTiles, UrlTile } from "./native";
export * from "./shared";
