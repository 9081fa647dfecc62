import { lazy, Suspense } from "react";

import { D3ChartWrapper } from "#/src/charts/canvas/entry";
import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";

import type { D3ChartContentProps } from "./D3ChartContent";

// The engine, then the chart's code, load with the first water-balance chart drawn on the canvas.
const LazyContent = lazy(() =>
  loadCanvasEngine()
    .then(() => import("./D3ChartContent"))
    .then((kit) => ({ default: kit.D3ChartContent })),
);

export function D3ChartContent(props: D3ChartContentProps) {
  return (
    <Suspense fallback={<D3ChartWrapper height={props.height} isLoading />}>
      <LazyContent {...props} />
    </Suspense>
  );
}
