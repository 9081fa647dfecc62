import { lazy, Suspense, type ComponentProps } from "react";

import { D3ChartWrapper } from "#/src/charts/canvas/entry";
import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";

import type * as Canvas from "./canvas/NimbrelCanvasChart";

// The engine, then the chart's code, load with the first canvas card: pages without one never wait for them.
const LazyChart = lazy(() =>
  loadCanvasEngine()
    .then(() => import("./canvas/NimbrelCanvasChart"))
    .then((kit) => ({ default: kit.NimbrelCanvasChart })),
);

export function NimbrelCanvasChart(props: ComponentProps<typeof Canvas.NimbrelCanvasChart>) {
  return (
    <Suspense fallback={<D3ChartWrapper height={288} isLoading />}>
      <LazyChart {...props} />
    </Suspense>
  );
}
