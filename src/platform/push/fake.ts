import type {
  ForegroundPresentation,
  IosPermissionRequest,
  NotificationChannel,
  PushAdapter,
  PushMessage,
  PushPermission,
} from "./types";

export type FakePush = PushAdapter & {
  registered: boolean;
  registrations: number;
  /** What the next registration does; it succeeds by default. */
  register: () => Promise<void>;
  initialNotification: () => Promise<PushMessage>;
  /** Taps a notification while the app runs. */
  open: (message: PushMessage) => void;
  /** Every call the push service received, in order, named as the adapter names it. */
  readonly calls: string[];
  readonly channels: NotificationChannel[];
  readonly permissionRequests: IosPermissionRequest[];
  permission: PushPermission;
  /** The answer to a permission request; granted by default. */
  requestAnswer: PushPermission;
  /**
   * The current push token; a read fails while it is null. Unregistering keeps it, as an iPhone does: the next read
   * gives the same token again.
   */
  token: string | null;
  /** How a notification arriving now in the foreground would be shown, once the app has said it. */
  presentation: () => ForegroundPresentation | undefined;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  /** The platform changes the push token. */
  changeToken: (token: string) => void;
  /** A notification arrives while the app is in the foreground. */
  receive: (message: PushMessage) => void;
  subscriptions: () => number;
  /** The number on the app's icon; every change is also in `calls`. */
  badgeCount: number;
  /** The notifications standing in the system tray. */
  tray: PushMessage[];
};

export function createFakePush(): FakePush {
  const opened: ((message: PushMessage) => void)[] = [];
  const tokenListeners = new Set<() => void>();
  const received = new Set<(message: PushMessage) => void>();
  const subscribe = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  const fake: FakePush = {
    registered: false,
    registrations: 0,
    register: async () => {},
    initialNotification: async () => null,
    calls: [],
    channels: [],
    permissionRequests: [],
    permission: { status: "undetermined" },
    requestAnswer: { status: "granted" },
    token: "push-1",
    presentation: () => undefined,
    backgroundHandler: undefined,
    isDeviceRegisteredForRemoteMessages: async () => fake.registered,
    registerDeviceForRemoteMessages: async () => {
      fake.registrations += 1;
      await fake.register();
      fake.registered = true;
    },
    onNotificationOpened: (listener) => {
      opened.push(listener);
    },
    getInitialNotification: () => fake.initialNotification(),
    open: (message) => opened.forEach((listener) => listener(message)),
    setNotificationChannel: async (channel) => {
      fake.calls.push("setNotificationChannel");
      fake.channels.push(channel);
    },
    getPermission: async () => {
      fake.calls.push("getPermission");
      return fake.permission;
    },
    requestPermission: async (ios) => {
      fake.calls.push("requestPermission");
      fake.permissionRequests.push(ios);
      return fake.requestAnswer;
    },
    getDevicePushToken: async () => {
      fake.calls.push("getDevicePushToken");
      if (fake.token === null) throw new Error("no push token");
      return fake.token;
    },
    unregisterForNotifications: async () => {
      fake.calls.push("unregisterForNotifications");
      fake.registered = false;
    },
    dismissDeliveredNotifications: async () => {
      fake.calls.push("dismissDeliveredNotifications");
      fake.tray = [];
    },
    onPushTokenChange: (listener) => subscribe(tokenListeners, listener),
    onNotificationReceived: (listener) => subscribe(received, listener),
    setForegroundPresentation: (presentationOf) => {
      fake.presentation = presentationOf;
    },
    setBackgroundMessageHandler: (handler) => {
      fake.backgroundHandler = handler;
    },
    changeToken: (token) => {
      fake.token = token;
      tokenListeners.forEach((listener) => listener());
    },
    receive: (message) => received.forEach((listener) => listener(message)),
    subscriptions: () => tokenListeners.size + received.size,
    badgeCount: 0,
    tray: [],
    getBadgeCount: async () => {
      fake.calls.push("getBadgeCount");
      return fake.badgeCount;
    },
    setBadgeCount: async (count) => {
      fake.calls.push(`setBadgeCount ${count}`);
      fake.badgeCount = count;
    },
  };
  return fake;
}
