import { screenPlaceholder } from "../placeholder";

export const PlotRerovazarCreateSanitaryStateNote = screenPlaceholder("PlotRerovazarCreateSanitaryStateNote");
export const PlotRerovazarSanitaryStateNotes = screenPlaceholder("PlotRerovazarSanitaryStateNotes");
export const PlotRerovazarAddTreatment = screenPlaceholder("PlotRerovazarAddTreatment");
export const PlotRerovazarTreatments = screenPlaceholder("PlotRerovazarTreatments");
export const EditPlot = screenPlaceholder("EditPlot");
