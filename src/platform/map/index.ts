export { Circle, MapView, Marker, Polygon, UrlTile } from "./native";
export * from "./shared";
