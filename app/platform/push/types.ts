/** The part of a push message the app reads. */
export type PushMessage = { data?: Readonly<Record<string, unknown>> | null } | null | undefined;

export type PushAdapter = {
  isDeviceRegisteredForRemoteMessages: () => Promise<boolean>;
  registerDeviceForRemoteMessages: () => Promise<void>;
  /** Messages of the notifications the user taps while the app runs in the background. */
  onNotificationOpened: (listener: (message: PushMessage) => void) => void;
  /** The notification that launched the app from a stopped state, if any. */
  getInitialNotification: () => Promise<PushMessage>;
};
