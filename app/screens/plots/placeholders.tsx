import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const ArvalisWaterBalanceCalendar = screenPlaceholder("ArvalisWaterBalanceCalendar");
export const PlotRerovazarLayout = layoutPlaceholder("PlotRerovazarLayout");
export const PlotRerovazarDetails = screenPlaceholder("PlotRerovazarDetails");
export const PlotRerovazarSettings = screenPlaceholder("PlotRerovazarSettings");
export const PelmarWaterBalance = screenPlaceholder("PelmarWaterBalance");
export const PelmarWaterBalanceSettings = screenPlaceholder("PelmarWaterBalanceSettings");
export const EditPlot = screenPlaceholder("EditPlot");
