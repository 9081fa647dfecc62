/*
 * Puts the app's push interface on top of expo-notifications. Notifications and permission answers
 * are reduced to the app's own shapes on the way in, and listeners are wrapped so that they
 * receive only those shapes. Registration is tracked in a module variable that registering sets
 * and unregistering clears; the other methods neither read nor change it.
 */
import * as Notifications from "expo-notifications";

import type { PushAdapter, PushMessage, PushPermission } from "./types";

function messageOfNotification({ request }: Notifications.Notification): PushMessage {
  return { identifier: request.identifier, data: request.content.data };
}

// No response is null on the phone, and nothing at all where the module has no native side.
function messageOf(response: Notifications.NotificationResponse | null | undefined): PushMessage {
  return response == null ? null : messageOfNotification(response.notification);
}

function permissionOf(answer: Notifications.NotificationPermissionsStatus): PushPermission {
  // Any status other than the two settled ones counts as undetermined.
  const status = answer.status === "granted" || answer.status === "denied" ? answer.status : "undetermined";
  const sounds = answer.ios?.allowsSound;
  // The sound detail is absent where the platform gives none, so a missing key means unknown,
  // while false means that sounds are refused.
  return sounds === undefined || sounds === null ? { status } : { status, soundsAllowed: sounds };
}

/**
 * Held in memory only: after a restart it is false again until registration runs, whatever the
 * system remembers.
 */
let registered = false;

export const push: PushAdapter = {
  isDeviceRegisteredForRemoteMessages: async () => registered,
  registerDeviceForRemoteMessages: async () => {
    // Fetching the token is what registers the device. The token itself is dropped here, and if
    // the fetch rejects the flag stays false.
    await Notifications.getDevicePushTokenAsync();
    registered = true;
  },
  onNotificationOpened: (listener) => {
    // No way to unsubscribe is handed back, so every call adds one more listener; subscribe once.
    Notifications.addNotificationResponseReceivedListener((response) => listener(messageOf(response)));
  },
  getInitialNotification: async () => messageOf(await Notifications.getLastNotificationResponseAsync()),
  setNotificationChannel: async ({ id, name, vibrationPattern, lightColor }) => {
    // The importance is fixed because the channel type admits only "max". The pattern is copied
    // since ours is read-only and the library takes a mutable array.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [...vibrationPattern],
      lightColor,
    });
  },
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async (ios) => permissionOf(await Notifications.requestPermissionsAsync({ ios })),
  getDevicePushToken: async () => {
    const { data } = await Notifications.getDevicePushTokenAsync();
    // The library's type for the token data is wider than a string, so callers get a non-empty
    // string or a rejection.
    if (typeof data !== "string" || data === "") throw new Error("The push service gave no token.");
    return data;
  },
  unregisterForNotifications: async () => {
    // The flag is cleared only after the system has agreed; on a failure the device still counts
    // as registered.
    await Notifications.unregisterForNotificationsAsync();
    registered = false;
  },
  dismissDeliveredNotifications: () => Notifications.dismissAllNotificationsAsync(),
  onPushTokenChange: (listener) => {
    // The new token is not passed on: a listener that needs it reads it through
    // getDevicePushToken.
    const subscription = Notifications.addPushTokenListener(() => listener());
    return () => subscription.remove();
  },
  onNotificationReceived: (listener) => {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(messageOfNotification(notification)),
    );
    return () => subscription.remove();
  },
  setForegroundPresentation: (presentationOf) => {
    Notifications.setNotificationHandler({
      // Asked anew for each arrival, so a changed setting applies to the next notification. With
      // showAlert true and playSound false, it appears as a banner and in the list, silently.
      handleNotification: async () => {
        const { showAlert, playSound, setBadge } = presentationOf();
        return {
          shouldShowBanner: showAlert,
          shouldShowList: showAlert,
          shouldPlaySound: playSound,
          shouldSetBadge: setBadge,
        };
      },
    });
  },
  // Data messages reach the app's code in the background only through a registered background task, and
  // the app registers none: each is done as soon as it arrives, which is all the handler would do.
  setBackgroundMessageHandler: () => {},
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  setBadgeCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
};

export type { PushAdapter, PushMessage } from "./types";
