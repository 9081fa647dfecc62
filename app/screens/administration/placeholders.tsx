import { emptyPlaceholder, layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const AdminMyFarm = screenPlaceholder("AdminMyFarm");
export const AdminNetwork = emptyPlaceholder("AdminNetwork");
export const AdminOrgPlotsLayout = layoutPlaceholder("AdminOrgPlotsLayout");
export const AdminOrgPlotLayout = layoutPlaceholder("AdminOrgPlotLayout");
export const AdminOrgPlot = screenPlaceholder("AdminOrgPlot");
export const AdminOrgPlotOptionActivations = screenPlaceholder("AdminOrgPlotOptionActivations");
export const AdminOrgStationsLayout = layoutPlaceholder("AdminOrgStationsLayout");
export const AdminOrgStationLayout = layoutPlaceholder("AdminOrgStationLayout");
export const AdminOrgStation = screenPlaceholder("AdminOrgStation");
export const AdminOrgStationOptionActivations = screenPlaceholder("AdminOrgStationOptionActivations");
export const AdminOrgStations = screenPlaceholder("AdminOrgStations");
export const AdminOrgPlots = screenPlaceholder("AdminOrgPlots");
