export { drawnTilesOf, drawnTileTemplate, provideDrawnTiles, type TilePainter } from "./drawnTiles";
export { isAllowedTileTemplate, tileTemplateHost } from "./tiles";
export type * from "./types";
