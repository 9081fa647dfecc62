/*
 * Defines the sign-in samples and ties them to the operations of the auth mock. Login and
 * registration share one token and the shared user, while the refresh and the magic-link
 * confirmation answer with a token alone.
 */
import type { SignIn } from "../resources/auth";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedMe } from "./me";

// Placeholders, three different texts so that a test can tell which answer a token came from.
export const mockedLoginToken = "demo-login-token-placeholder";
export const mockedMagicConfirmToken = "demo-magic-link-token-placeholder";
export const mockedRefreshToken = "demo-refresh-token-placeholder";

export const mockedLoginResponse: SignIn = { token: mockedLoginToken, me: mockedMe };
export const mockedRegisterResponse: SignIn = { token: mockedLoginToken, me: mockedMe };

/**
 * Types an object that may hold no key, so `loginMagic` answers an empty record.
 */
const noFields: Record<string, never> = {};

/**
 * The e-mail answers read their address from `mockedMe`, which keeps them equal to the signed-in
 * user's.
 */
export const authMock = mockedFamily("auth", {
  refreshToken: answers({ token: mockedRefreshToken }),
  login: answers(mockedLoginResponse),
  loginMagic: answers(noFields),
  loginMagicConfirm: answers({ token: mockedMagicConfirmToken }),
  register: answers(mockedRegisterResponse),
  resetPassword: answers({ detail: "Password reset e-mail has been sent." }),
  sendVerificationEmail: answers({ email: mockedMe.email }),
  verifyEmail: answers({ verifiedEmail: mockedMe.email }),
  resetPasswordConfirm: answers({ detail: "Password has been reset with the new password." }),
  changePassword: answersNothing(),
});
