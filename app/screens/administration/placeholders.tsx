import { emptyPlaceholder, screenPlaceholder } from "../placeholder";

export const AdminNetwork = emptyPlaceholder("AdminNetwork");
export const AdminOrgPlotDevices = screenPlaceholder("AdminOrgPlotDevices");
