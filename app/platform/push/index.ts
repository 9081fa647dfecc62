import * as Notifications from "expo-notifications";

import type { PushAdapter, PushMessage } from "./types";

function messageOf(response: Notifications.NotificationResponse | null): PushMessage {
  return response === null ? null : { data: response.notification.request.content.data };
}

let registered = false;

export const push: PushAdapter = {
  isDeviceRegisteredForRemoteMessages: async () => registered,
  registerDeviceForRemoteMessages: async () => {
    await Notifications.getDevicePushTokenAsync();
    registered = true;
  },
  onNotificationOpened: (listener) => {
    Notifications.addNotificationResponseReceivedListener((response) => listener(messageOf(response)));
  },
  getInitialNotification: async () => messageOf(await Notifications.getLastNotificationResponseAsync()),
};

/** How a message that arrives while the app is open is shown; the push subsystem fills it in. */
export function setHandler(): void {}

export type { PushAdapter, PushMessage } from "./types";
