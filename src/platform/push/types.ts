/** The part of a push message the app reads; `identifier` names the notification the message belongs to. */
export type PushMessage = { identifier?: string; data?: Readonly<Record<string, unknown>> | null } | null | undefined;

export type Unsubscribe = () => void;

export type NotificationChannel = {
  id: string;
  name: string;
  /** The most intrusive importance the platform offers. */
  importance: "max";
  vibrationPattern: readonly number[];
  lightColor: string;
};

/** `soundsAllowed` is only known where the platform reports that detail (iOS). */
export type PushPermission = { status: "granted" | "denied" | "undetermined"; soundsAllowed?: boolean };

export type IosPermissionRequest = {
  allowBadge: boolean;
  allowSound: boolean;
  allowAlert: boolean;
  allowCriticalAlerts: boolean;
  allowProvisional: boolean;
  allowDisplayInCarPlay: boolean;
};

export type ForegroundPresentation = { showAlert: boolean; playSound: boolean; setBadge: boolean };

export type PushAdapter = {
  isDeviceRegisteredForRemoteMessages: () => Promise<boolean>;
  registerDeviceForRemoteMessages: () => Promise<void>;
  /** Messages of the notifications the user taps while the app runs in the background. */
  onNotificationOpened: (listener: (message: PushMessage) => void) => void;
  /** The notification that launched the app from a stopped state, if any. */
  getInitialNotification: () => Promise<PushMessage>;
  /** Creates or updates an Android channel; other platforms have none. */
  setNotificationChannel: (channel: NotificationChannel) => Promise<void>;
  getPermission: () => Promise<PushPermission>;
  requestPermission: (ios: IosPermissionRequest) => Promise<PushPermission>;
  /** The platform's push token of this installation. */
  getDevicePushToken: () => Promise<string>;
  /** Invalidates this installation's push token: nothing more reaches it, and the next read gives a new one. */
  unregisterForNotifications: () => Promise<void>;
  /** Removes the notifications this app has left in the system tray. */
  dismissDeliveredNotifications: () => Promise<void>;
  onPushTokenChange: (listener: () => void) => Unsubscribe;
  /** Notifications that arrive while the app is in the foreground. */
  onNotificationReceived: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** How each notification that arrives while the app is in the foreground is shown, asked as it arrives. */
  setForegroundPresentation: (presentationOf: () => ForegroundPresentation) => void;
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  /** The number on the app's icon. */
  getBadgeCount: () => Promise<number>;
  setBadgeCount: (count: number) => Promise<void>;
};
