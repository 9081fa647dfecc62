import type { LinkingAdapter } from "./types";

export type FakeLinking = LinkingAdapter & {
  readonly opened: string[];
  /** Whether the fake system says it can open an address; yes by default. */
  canOpen: boolean;
  /** Back to a system that can open everything and has opened nothing. */
  reset(): void;
};

function createFakeLinking(): FakeLinking {
  const canOpenURL = async () => fake.canOpen;
  const openURL = async (url: string) => {
    fake.opened.push(url);
  };
  const fake: FakeLinking = {
    opened: [],
    canOpen: true,
    canOpenURL,
    openURL,
    reset: () => {
      fake.opened.length = 0;
      fake.canOpen = true;
      fake.canOpenURL = canOpenURL;
      fake.openURL = openURL;
    },
  };
  return fake;
}

/** The system behind the outside addresses under test: a suite reads what was opened and sets what can be. */
export const testLinking = createFakeLinking();
