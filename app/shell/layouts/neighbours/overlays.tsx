// Stand-ins for the global overlays of the signed-in frame until their own issue brings them.
export function ShouldVerifyEmail() {
  return null;
}
export function LoraDownTime() {
  return null;
}
export function ShouldAcceptTermsOfService() {
  return null;
}
export function ShouldAcceptPrivacyPolicy() {
  return null;
}
export function InvitNotificationPresentation() {
  return null;
}
export function GeolocationPermissionsModal() {
  return null;
}
export function ExternalConnectionsErrorMessage() {
  return null;
}
