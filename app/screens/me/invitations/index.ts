export { AcceptInvitationByEmail } from "./AcceptInvitationByEmail";
export { AcceptInvitationInBase64 } from "./AcceptInvitationInBase64";
export { AcceptNetworkInvitationModal, type AcceptNetworkInvitationModalProps } from "./AcceptNetworkInvitationModal";
export {
  CanNotAcceptWithCurrentUserMaybeLogout,
  type CanNotAcceptWithCurrentUserMaybeLogoutProps,
} from "./CanNotAcceptWithCurrentUserMaybeLogout";
export { InstantAcceptInvitation, type InstantAcceptInvitationProps } from "./InstantAcceptInvitation";
export { InvitationsSentToMeListItem, type InvitationsSentToMeListItemProps } from "./InvitationsSentToMeListItem";
export { MeInvitations } from "./MeInvitations";
export { MeInvitationsLayout } from "./MeInvitationsLayout";
export { SelectOrganization, type SelectOrganizationProps } from "./SelectOrganization";
export { useParsedInvitation, type ParsedInvitationState } from "./useParsedInvitation";
