import { crash } from "#/src/platform/crash";
import { push } from "#/src/platform/push";

/**
 * Invalidates this installation's push token, so that the next person who holds the phone gets none of the
 * previous account's alerts. A failure is reported and the sign-out goes on: the person could do nothing about it.
 */
export function unregisterForPushNotificationsAsync(): Promise<void> {
  return push
    .unregisterForNotifications()
    .catch((error: unknown) => crash.captureException(error, "Error while unregistering from push notifications"));
}

/** How long a sign-out waits for the push service: without network it may never answer. */
export const pushLeaveTimeoutMs = 3000;

/**
 * What a sign-out asks of the push service: the token unregistered, and the alerts already in the tray and the
 * number on the icon removed, since they belong to the account signed out of. It settles once all three have, or
 * after `pushLeaveTimeoutMs` at most, reported then: the sign-out goes on either way.
 */
export function leavePushNotifications(): Promise<void> {
  const steps = Promise.all([
    unregisterForPushNotificationsAsync(),
    push
      .dismissDeliveredNotifications()
      .catch((error: unknown) => crash.captureException(error, "Error while removing the delivered notifications")),
    push
      .setBadgeCount(0)
      .catch((error: unknown) => crash.captureException(error, "Error while clearing the app icon's badge")),
  ]);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      crash.captureMessage(`Leaving push notifications did not settle within ${pushLeaveTimeoutMs} ms`);
      resolve();
    }, pushLeaveTimeoutMs);
  });
  return Promise.race([steps.then(() => clearTimeout(timer)), late]);
}
