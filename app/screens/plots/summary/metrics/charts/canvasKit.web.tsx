import { lazy, Suspense, type ComponentProps } from "react";

import { D3ChartWrapper } from "#/src/charts/canvas/entry";
import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";

import type * as Canvas from "./canvas";
import { SUMMARY_CHART_HEIGHT } from "./chartInputs";

// The engine, then the charts' code, load with the first canvas chart: pages without one never wait for them.
const loadKit = () => loadCanvasEngine().then(() => import("./canvas"));
const LazyMetricChart = lazy(() => loadKit().then((kit) => ({ default: kit.CanvasMetricSummaryChart })));
const LazyFrostChart = lazy(() => loadKit().then((kit) => ({ default: kit.CanvasFrostChart })));

const loading = <D3ChartWrapper height={SUMMARY_CHART_HEIGHT} isLoading />;

export function CanvasMetricSummaryChart(props: ComponentProps<typeof Canvas.CanvasMetricSummaryChart>) {
  return (
    <Suspense fallback={loading}>
      <LazyMetricChart {...props} />
    </Suspense>
  );
}

export function CanvasFrostChart(props: ComponentProps<typeof Canvas.CanvasFrostChart>) {
  return (
    <Suspense fallback={loading}>
      <LazyFrostChart {...props} />
    </Suspense>
  );
}
