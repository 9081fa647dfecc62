import { D3ChartWrapper } from "#/src/charts/canvas/entry";
import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";
import { onDemand } from "#/src/platform/chunks/onDemand";

// The engine, then the chart's code, load with the first canvas card: pages without one never wait for them.
export const NimbrelCanvasChart = onDemand(
  () =>
    loadCanvasEngine()
      .then(() => import("./canvas/NimbrelCanvasChart"))
      .then((kit) => kit.NimbrelCanvasChart),
  <D3ChartWrapper height={288} isLoading />,
);
