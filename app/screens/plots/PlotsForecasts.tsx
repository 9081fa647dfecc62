import { screenPlaceholder } from "../placeholder";

export const PlotsForecasts = screenPlaceholder("PlotsForecasts");
