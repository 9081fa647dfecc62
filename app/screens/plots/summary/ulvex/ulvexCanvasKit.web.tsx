import { lazy, Suspense } from "react";

import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";

import type { UlvexCanvasDrawingProps } from "./canvas/UlvexCanvasDrawing";

// The drawing library reads the engine when its code first runs: the drawing's code loads once the engine has.
const Loaded = lazy(() =>
  loadCanvasEngine()
    .then(() => import("./canvas/UlvexCanvasDrawing"))
    .then(({ UlvexCanvasDrawing }) => ({ default: UlvexCanvasDrawing })),
);

/** The canvas drawing of the degree days, its code and engine loaded with the first one drawn. */
export function UlvexCanvasDrawing(props: UlvexCanvasDrawingProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
