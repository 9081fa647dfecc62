import { screenPlaceholder } from "../placeholder";

export const EditPlot = screenPlaceholder("EditPlot");
