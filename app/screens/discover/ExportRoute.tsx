/*
 * Fills the export route with an empty placeholder under its own name.
 */
import { emptyPlaceholder } from "../placeholder";

export const ExportRoute = emptyPlaceholder("ExportRoute");
