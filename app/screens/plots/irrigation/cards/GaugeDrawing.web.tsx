import { lazy, Suspense } from "react";

import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";

import type { GaugeDrawingProps } from "./gaugeGeometry";

// The drawing library reads the engine when its code first runs: the drawing's code loads once the engine has.
const Loaded = lazy(() =>
  loadCanvasEngine()
    .then(() => import("./GaugeDrawing"))
    .then(({ GaugeDrawing }) => ({ default: GaugeDrawing })),
);

export function GaugeDrawing(props: GaugeDrawingProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
