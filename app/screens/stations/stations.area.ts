// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export { AlertsOnStation } from "./AlertsOnStation";
export { PlotsMapStationDailyForecasts } from "./PlotsMapStationDailyForecasts";
export { PlotsMapStationIndex, StationIndex } from "./redirects";
export { StationForecasts } from "./StationForecasts";
export { StationHistoryPage } from "./StationHistoryPage";
export { StationLayout } from "./StationLayout";
export { StationNimbrelDetails } from "./StationNimbrelDetails";
export { StationSummary } from "./StationSummary";
