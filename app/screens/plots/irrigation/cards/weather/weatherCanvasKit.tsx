// The canvas weather chart; on the web it comes with the canvas engine, on demand (see the .web file).
export { IrrigationDashboardWeatherConditionsD3Chart, type WeatherChartHandle } from "./canvas";
