import { lazy, Suspense } from "react";

import type { ChartCanvasProps } from "./chartCanvasProps";
import { loadCanvasEngine } from "./engine";
import { canDrawCanvasCharts } from "./webgl";

// The surface is loaded with the engine, so that the engine's code runs only once a chart is on screen.
const Surface = lazy(() => loadCanvasEngine().then(() => import("./SkiaSurface")));

/** The one drawing surface of the canvas charts; nothing where the browser cannot draw them. */
export function ChartCanvas({ fallback = null, ...surface }: ChartCanvasProps) {
  if (!canDrawCanvasCharts()) return null;
  return (
    <Suspense fallback={fallback}>
      <Surface {...surface} />
    </Suspense>
  );
}
