import { lazy, memo, Suspense } from "react";

import type { HistoryD3ChartContentProps } from "../composition/HistoryD3ChartContent";
import { loadCanvasEngine } from "../surface/engine";

// The drawing library reads the engine when its code first runs: the chart's code loads once the engine has.
const Loaded = lazy(() =>
  loadCanvasEngine()
    .then(() => import("../composition/HistoryD3ChartContent"))
    .then(({ HistoryD3ChartContent }) => ({ default: HistoryD3ChartContent })),
);

/** The canvas history chart, its code and engine loaded with the first one drawn. */
export const HistoryD3ChartContent = memo(function HistoryD3ChartContentOnDemand(props: HistoryD3ChartContentProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
});
