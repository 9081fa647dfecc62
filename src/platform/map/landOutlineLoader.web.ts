import { keptUnlessFailed } from "../chunks/keptUnlessFailed";
import type { drawLandOutline } from "./landOutlineLayer.web";

/**
 * The outline and its drawing come with the first map drawn without tiles, in a chunk of their own. A load that
 * failed is forgotten, so that the next map asks for it again.
 */
export const loadLandOutline = keptUnlessFailed((): Promise<typeof drawLandOutline> =>
  import("./landOutlineLayer.web").then((layer) => layer.drawLandOutline),
);
