import { D3ChartWrapper } from "#/src/charts/canvas/entry";
import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";
import { onDemand } from "#/src/platform/chunks/onDemand";

import { SUMMARY_CHART_HEIGHT } from "./chartInputs";

// The engine, then the charts' code, load with the first canvas chart: pages without one never wait for them.
const loadKit = () => loadCanvasEngine().then(() => import("./canvas"));

const loading = <D3ChartWrapper height={SUMMARY_CHART_HEIGHT} isLoading />;

export const CanvasMetricSummaryChart = onDemand(() => loadKit().then((kit) => kit.CanvasMetricSummaryChart), loading);

export const CanvasFrostChart = onDemand(() => loadKit().then((kit) => kit.CanvasFrostChart), loading);
