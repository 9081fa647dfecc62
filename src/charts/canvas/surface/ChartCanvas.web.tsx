import { onDemand } from "#/src/platform/chunks/onDemand";

import type { ChartCanvasProps } from "./chartCanvasProps";
import { loadCanvasEngine } from "./engine";
import { canDrawCanvasCharts } from "./webgl";

// The surface is loaded with the engine, so that the engine's code runs only once a chart is on screen.
const Surface = onDemand(
  () =>
    loadCanvasEngine()
      .then(() => import("./SkiaSurface"))
      .then(
        ({ default: SkiaSurface }) =>
          function LoadedSurface({ fallback: _, ...surface }: ChartCanvasProps) {
            return <SkiaSurface {...surface} />;
          },
      ),
  ({ fallback = null }: ChartCanvasProps) => fallback,
);

/** The one drawing surface of the canvas charts; nothing where the browser cannot draw them. */
export function ChartCanvas(props: ChartCanvasProps) {
  if (!canDrawCanvasCharts()) return null;
  return <Surface {...props} />;
}
