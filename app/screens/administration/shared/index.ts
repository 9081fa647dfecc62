export { ConfirmEmailModal, type ConfirmEmailModalProps } from "./ConfirmEmailModal";
export { invitationFailureLines } from "./invitationFailure";
