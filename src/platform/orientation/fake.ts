import type { OrientationAdapter } from "./types";

export type FakeOrientation = OrientationAdapter & { locks: number; lock: () => Promise<void> };

export function createFakeOrientation(): FakeOrientation {
  const fake: FakeOrientation = {
    locks: 0,
    lock: async () => {},
    lockPortrait: async () => {
      fake.locks += 1;
      await fake.lock();
    },
  };
  return fake;
}
