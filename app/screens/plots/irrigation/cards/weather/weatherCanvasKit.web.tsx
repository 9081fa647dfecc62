import { lazy, Suspense, type ComponentProps } from "react";

import { loadCanvasEngine } from "#/src/charts/canvas/surface/engine";

import type * as Canvas from "./canvas";

export type { WeatherChartHandle } from "./canvas";

// The engine, then the chart's code, load with the first canvas chart.
const Lazy = lazy(() =>
  loadCanvasEngine()
    .then(() => import("./canvas"))
    .then((kit) => ({ default: kit.IrrigationDashboardWeatherConditionsD3Chart })),
);

export function IrrigationDashboardWeatherConditionsD3Chart(
  props: ComponentProps<typeof Canvas.IrrigationDashboardWeatherConditionsD3Chart>,
) {
  return (
    <Suspense fallback={null}>
      <Lazy {...props} />
    </Suspense>
  );
}
