export { PlotsForecasts } from "./forecasts/PlotsForecasts";
