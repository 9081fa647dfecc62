export * from "./converters";
export * from "./units";
export { isMetricWithUnit } from "./unitChoices";
