import { enums, firstNonFieldError, statusOf, type RequestError } from "@pelmar/client";

import { crash } from "#/src/platform/crash";

import { leavePushNotifications } from "../push/unregistration";
import { flushStore, keptKeys, type KeptKeys } from "../store";

export const signInPath = "/auth/login";
export const verificationPath = "/auth/send-verification-email";

/** Flushes the store keeping `kept`, a sign-out's keys unless told; a failed flush is reported, the callers go on. */
export function flushLocalStorage(kept: KeptKeys = keptKeys.onSignOut): Promise<void> {
  return flushStore(kept).catch((error: unknown) => crash.captureException(error, "Error while flushing the store"));
}

type SessionEndListener = () => Promise<void>;
const sessionEndListeners = new Set<SessionEndListener>();

/** Tells `listener` of every end of a session, once the store is flushed; gives the way to stop telling it. */
export function onSessionEnd(listener: SessionEndListener): () => void {
  sessionEndListeners.add(listener);
  return () => void sessionEndListeners.delete(listener);
}

/**
 * Ends the session, however it ends (the sign-out button, an expired or refused token, a full list of phones):
 * first this phone's push token and the alerts it shows, so that nothing more of the account reaches it (waited for
 * a few seconds at most), then the store but `kept`, then what keeps state of its own. Each failure is reported and
 * the next step goes on.
 */
export async function endSession(kept: KeptKeys = keptKeys.onSignOut): Promise<void> {
  await leavePushNotifications();
  await flushLocalStorage(kept);
  await Promise.all(
    [...sessionEndListeners].map((listener) =>
      listener().catch((error: unknown) => crash.captureException(error, "Error while ending the session")),
    ),
  );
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
