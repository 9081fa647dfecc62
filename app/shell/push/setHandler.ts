import { push } from "#/src/platform/push";

/** How notifications are shown while the app is open; installed once, before the root component. */
export function setHandler(): void {
  push.setForegroundPresentation({ showAlert: true, playSound: true, setBadge: true });
  push.setBackgroundMessageHandler(async () => {});
}
