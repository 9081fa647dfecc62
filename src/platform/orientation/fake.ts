import type { OrientationAdapter, OrientationLock } from "./types";

export type FakeOrientation = OrientationAdapter & {
  locks: number;
  /** The locks asked for, in order. */
  asked: OrientationLock[];
  /** What every lock waits for; a test replaces it to hold or refuse the locks. */
  lock: (kind: OrientationLock) => Promise<void>;
};

export function createFakeOrientation(): FakeOrientation {
  const ask = async (kind: OrientationLock) => {
    fake.locks += 1;
    fake.asked.push(kind);
    await fake.lock(kind);
  };
  const fake: FakeOrientation = {
    locks: 0,
    asked: [],
    lock: async () => {},
    lockPortrait: () => ask("portrait"),
    lockLandscapeLeft: () => ask("landscapeLeft"),
  };
  return fake;
}
