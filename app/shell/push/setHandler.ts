import { push } from "#/src/platform/push";

import { getToken, isSessionToken } from "../store";

const shown = { showAlert: true, playSound: true, setBadge: true } as const;
// A message still reaching a phone signed out belongs to the account that was signed out of: it is not shown.
const hidden = { showAlert: false, playSound: false, setBadge: false } as const;

/** How notifications are shown while the app is open; installed once, before the root component. */
export function setHandler(): void {
  push.setForegroundPresentation(() => (isSessionToken(getToken()) ? shown : hidden));
  push.setBackgroundMessageHandler(async () => {});
}
