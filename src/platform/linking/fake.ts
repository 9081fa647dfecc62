import type { LinkingAdapter } from "./types";

export type FakeLinking = LinkingAdapter & {
  readonly opened: string[];
  /** Whether the fake system says it can open an address; yes by default. */
  canOpen: boolean;
};

export function createFakeLinking(): FakeLinking {
  const fake: FakeLinking = {
    opened: [],
    canOpen: true,
    canOpenURL: async () => fake.canOpen,
    openURL: async (url) => {
      fake.opened.push(url);
    },
  };
  return fake;
}
