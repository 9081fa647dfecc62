import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";
import { onDemand } from "#/src/platform/chunks/onDemand";

// The drawing library reads the engine when its code first runs: the drawing's code loads once the engine has.
/** The canvas drawing of the degree days, its code and engine loaded with the first one drawn. */
export const UlvexCanvasDrawing = onDemand(() =>
  loadCanvasEngine()
    .then(() => import("./canvas/UlvexCanvasDrawing"))
    .then((kit) => kit.UlvexCanvasDrawing),
);
