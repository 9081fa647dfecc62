import { lazy, Suspense, type ComponentProps } from "react";

import { D3ChartWrapper } from "../pending/D3ChartWrapper";
import { SUMMARY_CHART_HEIGHT } from "./chartInputs";
import type * as Canvas from "./canvas";

// The canvas engine is loaded with the first canvas chart, so that pages without one never wait for it.
const LazyMetricChart = lazy(() => import("./canvas").then((kit) => ({ default: kit.CanvasMetricSummaryChart })));
const LazyFrostChart = lazy(() => import("./canvas").then((kit) => ({ default: kit.CanvasFrostChart })));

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
