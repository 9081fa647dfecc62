export { isAllowedTileTemplate, tileTemplateHost } from "./tiles";
export type * from "./types";
