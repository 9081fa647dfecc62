import { D3ChartWrapper } from "#/src/charts/canvas/entry";
import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";
import { onDemand } from "#/src/platform/chunks/onDemand";

import type { D3ChartContentProps } from "./D3ChartContent";

// The engine, then the chart's code, load with the first water-balance chart drawn on the canvas.
export const D3ChartContent = onDemand(
  () =>
    loadCanvasEngine()
      .then(() => import("./D3ChartContent"))
      .then((kit) => kit.D3ChartContent),
  (props: D3ChartContentProps) => <D3ChartWrapper height={props.height} isLoading />,
);
