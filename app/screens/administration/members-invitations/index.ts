export { InvitationItem, type InvitationItemProps } from "./InvitationItem";
export { recipientLabel, statusLookOf } from "./invitationLabels";
export { membersMode, networkMode, type SentInvitationsMode } from "./modes";
export { OrgSentInvitationDetails } from "./OrgSentInvitationDetails";
export { OrgSentInvitationDetailsLayout } from "./OrgSentInvitationDetailsLayout";
export { OrgSentInvitations, type OrgSentInvitationsProps } from "./OrgSentInvitations";
export {
  AdminOrgMemberInvitation,
  AdminOrgMemberInvitationLayout,
  AdminOrgMembersInvitations,
  AdminOrgMembersInvitationsLayout,
} from "./screens";
export { StatusBadge, type StatusBadgeProps } from "./StatusBadge";
