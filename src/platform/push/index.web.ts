import type { PushAdapter } from "./types";

const none = () => () => {};

// A web page receives no remote messages, has no push token and no app icon to put a number on.
export const push: PushAdapter = {
  isDeviceRegisteredForRemoteMessages: async () => true,
  registerDeviceForRemoteMessages: async () => {},
  onNotificationOpened: () => {},
  getInitialNotification: async () => null,
  setNotificationChannel: async () => {},
  getPermission: async () => ({ status: "denied" }),
  requestPermission: async () => ({ status: "denied" }),
  getDevicePushToken: () => Promise.reject(new Error("A web page has no push token.")),
  unregisterForNotifications: async () => {},
  dismissDeliveredNotifications: async () => {},
  onPushTokenChange: none,
  onNotificationReceived: none,
  setForegroundPresentation: () => {},
  setBackgroundMessageHandler: () => {},
  getBadgeCount: async () => 0,
  setBadgeCount: async () => {},
};

export type { PushAdapter, PushMessage } from "./types";
