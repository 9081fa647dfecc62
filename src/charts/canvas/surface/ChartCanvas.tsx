import type { ReactNode } from "react";

import SkiaSurface, { type SkiaSurfaceProps } from "./SkiaSurface";
import { canDrawCanvasCharts } from "./webgl";

export type ChartCanvasProps = SkiaSurfaceProps & {
  /** Shown while the drawing engine loads (on the web). */
  fallback?: ReactNode;
};

/** The one drawing surface of the canvas charts; the engine is built into the app on device. */
export function ChartCanvas({ fallback: _, ...surface }: ChartCanvasProps) {
  if (!canDrawCanvasCharts()) return null;
  return <SkiaSurface {...surface} />;
}
