import type { ChartCanvasProps } from "./chartCanvasProps";
import SkiaSurface from "./SkiaSurface";
import { canDrawCanvasCharts } from "./webgl";

export type { ChartCanvasProps } from "./chartCanvasProps";

/** The one drawing surface of the canvas charts; the engine is built into the app on device. */
export function ChartCanvas({ fallback: _, ...surface }: ChartCanvasProps) {
  if (!canDrawCanvasCharts()) return null;
  return <SkiaSurface {...surface} />;
}
