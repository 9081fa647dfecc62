import { Platform } from "react-native";

import { device } from "#/src/platform/device";
import { push } from "#/src/platform/push";
import type { IosPermissionRequest, NotificationChannel } from "#/src/platform/push/types";

export const defaultChannel: NotificationChannel = {
  id: "default",
  name: "default",
  importance: "max",
  vibrationPattern: [0, 250, 250, 250],
  lightColor: "#FF231F7C",
};

export const iosPermissionRequest: IosPermissionRequest = {
  allowBadge: true,
  allowSound: true,
  allowAlert: true,
  allowCriticalAlerts: true,
  allowProvisional: true,
  allowDisplayInCarPlay: true,
};

/** The push token of this installation, or nothing on an emulator or without permission. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await push.setNotificationChannel(defaultChannel);
  if (!device.isPhysicalDevice()) return undefined;
  const current = await push.getPermission();
  // Android reports no sound detail, so there the request is always made and its answer counts.
  const alreadyGranted = Platform.OS !== "android" && current.status === "granted" && current.soundsAllowed === true;
  const { status } = alreadyGranted ? current : await push.requestPermission(iosPermissionRequest);
  if (status !== "granted") return undefined;
  return push.getDevicePushToken();
}

/** The name the server knows this platform by. */
export function pushOs(): "android" | "ios" {
  return Platform.OS === "ios" ? "ios" : "android";
}
