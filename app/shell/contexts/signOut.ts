import { enums, firstNonFieldError, statusOf, type RequestError } from "@pelmar/client";

import { crash } from "#/src/platform/crash";

import { flushStore, keptKeys, type KeptKeys } from "../store";

export const signInPath = "/auth/login";
export const verificationPath = "/auth/send-verification-email";

/** Flushes the store keeping `kept`, a sign-out's keys unless told; a failed flush is reported, the callers go on. */
export function flushLocalStorage(kept: KeptKeys = keptKeys.onSignOut): Promise<void> {
  return flushStore(kept).catch((error: unknown) => crash.captureException(error, "Error while flushing the store"));
}

/**
 * Where a failed request sends the user once signed out, or nothing when it does not sign out.
 * Only errors that carry a list of non-field errors (every client error does, possibly empty) are acted on.
 */
export function signOutTarget(error: RequestError | null | undefined): string | undefined {
  if (!Array.isArray(error?.nonFieldErrors)) return undefined;
  const code = firstNonFieldError(error)?.code;
  if (code === enums.ErrorCode.userUnverifiedEmail) return verificationPath;
  if (code === enums.ErrorCode.systemMobileDeviceLimitReached || statusOf(error) === 401) return signInPath;
  return undefined;
}
