export { ConfirmEmailModal, type ConfirmEmailModalProps } from "./ConfirmEmailModal";
export { invitationFailureLines } from "./invitationFailure";
export { DeclineAndAcceptButtons, type DeclineAndAcceptButtonsProps } from "./DeclineAndAcceptButtons";
export { InvitationSentToast, type InvitationSentToastProps } from "./InvitationSentToast";
export { OrgNameField } from "./identityFields";
