import { enums } from "@pelmar/client";

import { flushStore, keptKeys, type KeptKeys } from "../store";

export const signInPath = "/auth/login";
export const verificationPath = "/auth/send-verification-email";

/** Flushes the store keeping `kept`, a sign-out's keys unless told; a failed flush is ignored, the callers go on. */
export function flushLocalStorage(kept: KeptKeys = keptKeys.onSignOut): Promise<void> {
  return flushStore(kept).catch(() => {});
}

function nonFieldErrorsOf(error: unknown): readonly unknown[] | undefined {
  if (typeof error !== "object" || error === null || !("nonFieldErrors" in error)) return undefined;
  return Array.isArray(error.nonFieldErrors) ? error.nonFieldErrors : undefined;
}

function codeOf(entry: unknown): unknown {
  return typeof entry === "object" && entry !== null && "code" in entry ? entry.code : undefined;
}

/**
 * Where a failed request sends the user once signed out, or nothing when it does not sign out.
 * Only errors that carry a list of non-field errors (every client error does, possibly empty) are acted on.
 */
export function signOutTarget(error: unknown): string | undefined {
  const nonFieldErrors = nonFieldErrorsOf(error);
  if (nonFieldErrors === undefined) return undefined;
  const code = codeOf(nonFieldErrors[0]);
  if (code === enums.ErrorCode.userUnverifiedEmail) return verificationPath;
  const status = (error as { status?: unknown }).status;
  if (code === enums.ErrorCode.systemMobileDeviceLimitReached || status === 401) return signInPath;
  return undefined;
}
