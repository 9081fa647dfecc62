import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const ArvalisWaterBalanceCalendar = screenPlaceholder("ArvalisWaterBalanceCalendar");
export const PlotRerovazarCreateSanitaryStateNote = screenPlaceholder("PlotRerovazarCreateSanitaryStateNote");
export const PlotRerovazarSanitaryStateNotes = screenPlaceholder("PlotRerovazarSanitaryStateNotes");
export const PlotRerovazarSettings = screenPlaceholder("PlotRerovazarSettings");
export const PlotRerovazarAddTreatment = screenPlaceholder("PlotRerovazarAddTreatment");
export const PlotRerovazarTreatments = screenPlaceholder("PlotRerovazarTreatments");
export const IrrigationDashboardReports = screenPlaceholder("IrrigationDashboardReports");
export const IrrigationDashboardSettingsThresholdsLayout = layoutPlaceholder(
  "IrrigationDashboardSettingsThresholdsLayout",
);
export const IrrigationDashboardThresholds = screenPlaceholder("IrrigationDashboardThresholds");
export const PelmarWaterBalance = screenPlaceholder("PelmarWaterBalance");
export const PelmarWaterBalanceSettings = screenPlaceholder("PelmarWaterBalanceSettings");
export const EditPlot = screenPlaceholder("EditPlot");
