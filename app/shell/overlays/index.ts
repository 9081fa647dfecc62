export { pendingAcceptance, ShouldAcceptPrivacyPolicy, ShouldAcceptTermsOfService } from "./AcceptanceGates";
export { ExternalConnectionsErrorMessage } from "./ExternalConnectionsErrorMessage";
export { GeolocationPermissionsModal } from "./GeolocationPermissionsModal";
export * from "./invitations";
export { OverlayTurns } from "./overlayTurns";
export { isInLoraDownTime, LoraDownTime, loraDownTimeWindow } from "./LoraDownTime";
export { ShouldVerifyEmail } from "./ShouldVerifyEmail";
export { WritesWaitingForNetwork } from "./WritesWaitingForNetwork";
export {
  firstUnacknowledged,
  useExternalConnectionsError,
  type ExternalConnectionError,
} from "./useExternalConnectionsError";
