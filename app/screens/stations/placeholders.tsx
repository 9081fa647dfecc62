/*
 * Exports placeholder components under the names of the station screens, each labelled with its
 * own name; the layout has its own factory, apart from the pages.
 */
import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const StationLayout = layoutPlaceholder("StationLayout");
export const AlertsOnStation = screenPlaceholder("AlertsOnStation");
export const PlotsMapStationDailyForecasts = screenPlaceholder("PlotsMapStationDailyForecasts");
export const StationHistoryPage = screenPlaceholder("StationHistoryPage");
export const StationSummary = screenPlaceholder("StationSummary");
export const StationNimbrelDetails = screenPlaceholder("StationNimbrelDetails");
