/*
 * The plot creation screen comes from screenPlaceholder, under its own name.
 */
import { screenPlaceholder } from "../placeholder";

export const CreatePlot = screenPlaceholder("CreatePlot");
