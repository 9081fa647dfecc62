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
