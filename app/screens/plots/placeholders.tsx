/*
 * Supplies placeholder components for a group of plot pages, one of them a layout and the others
 * plain screens. Each factory receives the export's own name as a string, so renaming an export
 * means changing both.
 */
import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const ArvalisWaterBalanceCalendar = screenPlaceholder("ArvalisWaterBalanceCalendar");
export const PlotRerovazarLayout = layoutPlaceholder("PlotRerovazarLayout");
export const PlotRerovazarDetails = screenPlaceholder("PlotRerovazarDetails");
export const PlotRerovazarCreateSanitaryStateNote = screenPlaceholder("PlotRerovazarCreateSanitaryStateNote");
export const PlotRerovazarSanitaryStateNotes = screenPlaceholder("PlotRerovazarSanitaryStateNotes");
export const PlotRerovazarAddTreatment = screenPlaceholder("PlotRerovazarAddTreatment");
export const PlotRerovazarTreatments = screenPlaceholder("PlotRerovazarTreatments");
export const PelmarWaterBalance = screenPlaceholder("PelmarWaterBalance");
export const PelmarWaterBalanceSettings = screenPlaceholder("PelmarWaterBalanceSettings");
