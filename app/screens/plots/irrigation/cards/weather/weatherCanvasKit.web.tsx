import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";
import { onDemand } from "#/src/platform/chunks/onDemand";

export type { WeatherChartHandle } from "./canvas";

// The engine, then the chart's code, load with the first canvas chart.
export const IrrigationDashboardWeatherConditionsD3Chart = onDemand(() =>
  loadCanvasEngine()
    .then(() => import("./canvas"))
    .then((kit) => kit.IrrigationDashboardWeatherConditionsD3Chart),
);
