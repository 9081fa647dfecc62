// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export * from "./placeholders";
export { AdminOrgLayout } from "./AdminOrgLayout";
export { AdminOrgMenu } from "./AdminOrgMenu";
export { AdminOrgDevicesAdd } from "./devices/add/AdminOrgDevicesAdd";
export { AdminOrgDeviceLayout } from "./devices/AdminOrgDeviceLayout";
export { AdminOrgDevicesLayout } from "./devices/AdminOrgDevicesLayout";
export { AdminOrgDevice } from "./devices/details/AdminOrgDevice";
export { AdminOrgDeviceEvents } from "./devices/events/AdminOrgDeviceEvents";
export { AdminOrgDevicePlotsLinked } from "./devices/plots/AdminOrgDevicePlotsLinked";
export { AdminOrgPlotDevices } from "./org-plots/devices/AdminOrgPlotDevices";
export {
  AdminOrgDevices,
  AdministrationOrgIdDevicesAgroWeather,
  AdministrationOrgIdDevicesIrrigation,
} from "./devices/list/screens";
export { AdminOrgEdition, Layout } from "./edit";
export { EditHeadquarter } from "./edit/EditHeadquarter";
export { AdminOrgInfo } from "./info/AdminOrgInfo";
export {
  AdminNetworkAdherentFarms,
  AdminNetworkAdherentFarmsLayout,
} from "./network/members/AdminNetworkAdherentFarms";
export {
  AdminNetworkMembershipRequests,
  AdminNetworkMembershipsRequestsLayout,
} from "./network/membership-requests/AdminNetworkMembershipRequests";
export { AdminNetworkLayout } from "./network/AdminNetworkLayout";
export { AdminNetworkInvite } from "./network/invite/AdminNetworkInvite";
export {
  AdminNetworkSentInvitations,
  AdminNetworkSentInvitationsLayout,
  AdminOrgNetworkAdherentFarmInvitation,
  AdminOrgNetworkAdherentFarmInvitationLayout,
} from "./network/sentInvitations";
export { AdminNetworkMembershipRequest } from "./network/membership-requests/AdminNetworkMembershipRequest";
export { AdminNetworkMembershipRequestLayout } from "./network/membership-requests/AdminNetworkMembershipRequestLayout";
export { AdminNetworkAdherentFarm } from "./network/members/farm/AdminNetworkAdherentFarm";
export { NetworkAdminAdherentFarmLayout } from "./network/members/farm/NetworkAdminAdherentFarmLayout";
export {
  AdminOrgMember,
  AdminOrgMemberLayout,
  AdminOrgMembers,
  AdminOrgMembersInvite,
  AdminOrgMembersLayout,
} from "./members";
export {
  AdminOrgMemberInvitation,
  AdminOrgMemberInvitationLayout,
  AdminOrgMembersInvitations,
  AdminOrgMembersInvitationsLayout,
} from "./members-invitations";
export * from "./options";
export { OrgIndex, OrgsUnmatched, RedirectToCurrentOrg } from "./redirects";
export { AdminMyFarm } from "./my-farm/AdminMyFarm";
export { AdminOrgPlot } from "./org-plots/AdminOrgPlot";
export { AdminOrgPlotLayout } from "./org-plots/AdminOrgPlotLayout";
export { AdminOrgPlots, AdminOrgPlotsLayout } from "./org-plots/AdminOrgPlots";
export { AdminOrgPlotOptionActivations } from "./org-plots/options/AdminOrgPlotOptionActivations";
export { AdminOrgStation } from "./stations/AdminOrgStation";
export { AdminOrgStationLayout } from "./stations/AdminOrgStationLayout";
export { AdminOrgStationOptionActivations } from "./stations/AdminOrgStationOptionActivations";
export { AdminOrgStations } from "./stations/AdminOrgStations";
export { AdminOrgStationsLayout } from "./stations/AdminOrgStationsLayout";
