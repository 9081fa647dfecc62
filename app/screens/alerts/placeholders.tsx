import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const AlertsLayout = layoutPlaceholder("AlertsLayout");
export const AlertLayout = layoutPlaceholder("AlertLayout");
export const AlertDetails = screenPlaceholder("AlertDetails");
export const Alerts = screenPlaceholder("Alerts");
