// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export { MeAccount } from "./account/MeAccount";
export { MeContactInformation } from "./contact-information/MeContactInformation";
export { MeToggleFeature } from "./debug/MeToggleFeature";
export { AcceptInvitationInBase64, MeInvitations, MeInvitationsLayout } from "./invitations";
export { MeDebug } from "./MeDebug";
export { MeIndexPage } from "./menu/MeIndexPage";
export { MeMobileDevices } from "./mobile-devices/MeMobileDevices";
export { MyAccountLayout } from "./MyAccountLayout";
export { MeAppPreferences } from "./preferences/MeAppPreferences";
export { MeClusterSettings } from "./preferences/MeClusterSettings";
export { NotificationPreferences } from "./preferences/NotificationPreferences";
export { MeProfile } from "./profile/MeProfile";
