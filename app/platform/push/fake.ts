/*
 * Plays the push service in tests. Its behaviours are looked up on the object at each call, so a
 * test may replace `register` or `initialNotification` after creating it.
 */
import type { PushAdapter, PushMessage } from "./types";

export type FakePush = PushAdapter & {
  registered: boolean;
  registrations: number;
  /** What the next registration does; it succeeds by default. */
  register: () => Promise<void>;
  initialNotification: () => Promise<PushMessage>;
  /** Taps a notification while the app runs. */
  open: (message: PushMessage) => void;
};

export function createFakePush(): FakePush {
  const listeners: ((message: PushMessage) => void)[] = [];
  const fake: FakePush = {
    registered: false,
    registrations: 0,
    register: async () => {},
    initialNotification: async () => null,
    isDeviceRegisteredForRemoteMessages: async () => fake.registered,
    registerDeviceForRemoteMessages: async () => {
      // Counted before the attempt, so a rejected registration still adds one, while `registered`
      // turns true only after success.
      fake.registrations += 1;
      await fake.register();
      fake.registered = true;
    },
    onNotificationOpened: (listener) => {
      listeners.push(listener);
    },
    getInitialNotification: () => fake.initialNotification(),
    open: (message) => listeners.forEach((listener) => listener(message)),
  };
  return fake;
}
