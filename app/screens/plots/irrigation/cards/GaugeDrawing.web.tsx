import type { ComponentType } from "react";

import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";
import { onDemand } from "#/src/platform/chunks/onDemand";

import type { GaugeDrawingProps } from "./gaugeGeometry";

// The drawing library reads the engine when its code first runs: the drawing's code loads once the engine has.
export const GaugeDrawing: ComponentType<GaugeDrawingProps> = onDemand(() =>
  loadCanvasEngine()
    .then(() => import("./GaugeCanvasDrawing"))
    .then((kit) => kit.GaugeDrawing),
);
