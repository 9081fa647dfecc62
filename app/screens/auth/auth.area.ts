// The screens that the route table draws from this area: the area's one chunk, loaded on demand. The sign-in screen
// and the frame around it are not among them: they are the first screen of whoever is signed out.
export { ActuraLoginPage } from "./ActuraLoginPage";
export { AuthResetPassword } from "./AuthResetPassword";
export { LoginMagic } from "./LoginMagic";
export { LoginMagicConfirm } from "./LoginMagicConfirm";
export { Register } from "./Register";
export { ResetPasswordPage } from "./ResetPasswordPage";
export { SendVerificationEmail } from "./SendVerificationEmail";
export { AcceptPrivacyPolicy, AcceptTermsOfService } from "./terms";
export { VerifyEmail, VerifyEmailIndex } from "./VerifyEmail";
export { RedirectToNotificationTarget } from "#/app/shell/pages/RedirectToNotificationTarget";
export { SmagLoginPage } from "#/app/shell/pages/SmagLoginPage";
export { UnsubscribeEmails } from "#/app/shell/pages/UnsubscribeEmails";
