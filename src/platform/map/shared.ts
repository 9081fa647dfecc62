export {
  drawnTilesOf,
  drawnTileTemplate,
  isDrawnTileTemplate,
  provideDrawnTiles,
  type TilePainter,
} from "./drawnTiles";
export { isAllowedTileTemplate, tileTemplateHost } from "./tiles";
export type * from "./types";
