/*
 * Builds a splash adapter that records holding as a flag and hiding as a count; hiding leaves the
 * flag as it was.
 */
import type { SplashAdapter } from "./types";

export type FakeSplash = SplashAdapter & { held: boolean; hides: number };

export function createFakeSplash(): FakeSplash {
  const fake: FakeSplash = {
    held: false,
    hides: 0,
    preventAutoHide: () => {
      fake.held = true;
    },
    hide: () => {
      fake.hides += 1;
    },
  };
  return fake;
}
