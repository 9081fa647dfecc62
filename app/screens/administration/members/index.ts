export { AdminOrgMember } from "./AdminOrgMember";
export { AdminOrgMemberLayout } from "./AdminOrgMemberLayout";
export { AdminOrgMembers } from "./AdminOrgMembers";
export { AdminOrgMembersLayout } from "./AdminOrgMembersLayout";
export { creationSortCategory, roleFilterCategory } from "./roleFilters";
export { RoleBadge, type RoleBadgeProps } from "./RoleBadge";
export { dateOfSeconds } from "./memberDates";
export { AdminOrgMembersInvite } from "./invite/AdminOrgMembersInvite";
