export * from "./converters";
export * from "./units";
