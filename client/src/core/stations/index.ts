export { buildStationActionGroups, stationActionGroupIds, useStationActions } from "./stationActions";
export type { StationActionGroupId, UseStationActionsOptions } from "./stationActions";
