/*
 * Builds one layout placeholder and two screen placeholders, each given its own name.
 */
import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const AlertLayout = layoutPlaceholder("AlertLayout");
export const AlertDetails = screenPlaceholder("AlertDetails");
export const Alerts = screenPlaceholder("Alerts");
