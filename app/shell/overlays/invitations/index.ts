export { InvitNotificationPresentation, pendingPageQuery } from "./InvitNotificationPresentation";
export { eligibility, informationKey, isNetworkInvitation } from "./model";
export { Multiple, type MultipleProps } from "./Multiple";
export { SingleInvitation, type SingleInvitationProps } from "./SingleInvitation";
