/*
 * Answers that the device is already registered, so a caller that checks first has no reason to
 * register it.
 */
import type { PushAdapter } from "./types";

// A web page receives no remote messages.
export const push: PushAdapter = {
  isDeviceRegisteredForRemoteMessages: async () => true,
  registerDeviceForRemoteMessages: async () => {},
  onNotificationOpened: () => {},
  getInitialNotification: async () => null,
};

export function setHandler(): void {}

export type { PushAdapter, PushMessage } from "./types";
