export {
  ExternalConnectionsErrorMessage,
  GeolocationPermissionsModal,
  InvitNotificationPresentation,
  LoraDownTime,
  ShouldAcceptPrivacyPolicy,
  ShouldAcceptTermsOfService,
  ShouldVerifyEmail,
} from "../../overlays";
