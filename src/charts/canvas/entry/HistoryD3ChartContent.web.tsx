import { memo } from "react";

import { onDemand } from "#/src/platform/chunks/onDemand";

import { loadCanvasEngine } from "../surface/engine";

// The drawing library reads the engine when its code first runs: the chart's code loads once the engine has.
/** The canvas history chart, its code and engine loaded with the first one drawn. */
export const HistoryD3ChartContent = memo(
  onDemand(() =>
    loadCanvasEngine()
      .then(() => import("../composition/HistoryD3ChartContent"))
      .then((kit) => kit.HistoryD3ChartContent),
  ),
);
