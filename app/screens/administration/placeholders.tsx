import { emptyPlaceholder, layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const AdminNetwork = emptyPlaceholder("AdminNetwork");
export const AdminOrgPlotOptionActivations = screenPlaceholder("AdminOrgPlotOptionActivations");
export const AdminOrgStationsLayout = layoutPlaceholder("AdminOrgStationsLayout");
export const AdminOrgStationLayout = layoutPlaceholder("AdminOrgStationLayout");
export const AdminOrgStation = screenPlaceholder("AdminOrgStation");
export const AdminOrgStationOptionActivations = screenPlaceholder("AdminOrgStationOptionActivations");
export const AdminOrgStations = screenPlaceholder("AdminOrgStations");
