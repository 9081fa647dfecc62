export const packageName = "@pelmar/client";
export { core } from "./core";
export * as enums from "./core/enums";
