import { emptyPlaceholder, layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const AdminMyFarm = screenPlaceholder("AdminMyFarm");
export const AdminNetwork = emptyPlaceholder("AdminNetwork");
export const AdminOrgPlotsLayout = layoutPlaceholder("AdminOrgPlotsLayout");
export const AdminOrgPlotLayout = layoutPlaceholder("AdminOrgPlotLayout");
export const AdminOrgPlotDevices = screenPlaceholder("AdminOrgPlotDevices");
export const AdminOrgPlot = screenPlaceholder("AdminOrgPlot");
export const AdminOrgPlots = screenPlaceholder("AdminOrgPlots");
