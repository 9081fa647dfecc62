import type { drawLandOutline } from "./landOutlineLayer.web";

let loading: Promise<typeof drawLandOutline> | undefined;

/**
 * The outline and its drawing come with the first map drawn without tiles, in a chunk of their own. A load that
 * failed is forgotten, so that the next map asks for it again.
 */
export function loadLandOutline(): Promise<typeof drawLandOutline> {
  loading ??= import("./landOutlineLayer.web").then(
    (layer) => layer.drawLandOutline,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
