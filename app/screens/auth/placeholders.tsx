/*
 * Gives five screens of the sign-in area a placeholder, each made from a string equal to its
 * export's name.
 */
import { screenPlaceholder } from "../placeholder";

export const AcceptPrivacyPolicy = screenPlaceholder("AcceptPrivacyPolicy");
export const AcceptTermsOfService = screenPlaceholder("AcceptTermsOfService");
export const LoginMagicConfirm = screenPlaceholder("LoginMagicConfirm");
export const ResetPasswordPage = screenPlaceholder("ResetPasswordPage");
export const VerifyEmail = screenPlaceholder("VerifyEmail");
