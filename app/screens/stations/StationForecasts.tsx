import { screenPlaceholder } from "../placeholder";

export const StationForecasts = screenPlaceholder("StationForecasts");
