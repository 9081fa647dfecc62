export {
  IrrigationDashboardWeatherConditionsD3Chart,
  type IrrigationDashboardWeatherConditionsD3ChartProps,
  type WeatherChartHandle,
} from "./IrrigationDashboardWeatherConditionsD3Chart";
