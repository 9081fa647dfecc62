import { lazy, memo, Suspense } from "react";

import type { HistoryD3ChartContentProps } from "../composition/HistoryD3ChartContent";

// The marks build drawing objects when their code first runs, which needs the engine: their code runs once a
// chart is drawn, not when the screens that may draw one are loaded.
const Loaded = lazy(() =>
  import("../composition/HistoryD3ChartContent").then(({ HistoryD3ChartContent }) => ({
    default: HistoryD3ChartContent,
  })),
);

/** The canvas history chart, its code loaded with the first one drawn. */
export const HistoryD3ChartContent = memo(function HistoryD3ChartContentOnDemand(props: HistoryD3ChartContentProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
});
