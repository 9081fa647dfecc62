import type { ReactNode } from "react";

import type { SkiaSurfaceProps } from "./SkiaSurface";

/** One set of props for the surface on every platform: each variant of `ChartCanvas` takes these. */
export type ChartCanvasProps = SkiaSurfaceProps & {
  /** Shown while the drawing engine loads (on the web). */
  fallback?: ReactNode;
};
