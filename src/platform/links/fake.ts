/*
 * Keeps a links service in memory: a test sets the opening link and delivers others, and the calls
 * made are recorded. The methods read and write through `fake`, so a changed `initialLink` shows
 * in the next answer.
 */
import type { LinksAdapter } from "./types";

export type FakeLinks = LinksAdapter & {
  initialLink: string | null;
  readonly opened: string[];
  settingsOpened: number;
  /** The addresses put in place of the opening one, oldest first. */
  readonly replacedAddresses: string[];
  /** Delivers a link while the app runs. */
  deliver: (link: string) => void;
  listenerCount: () => number;
};

export function createFakeLinks(initialLink: string | null = null): FakeLinks {
  const listeners = new Set<(link: string) => void>();
  const fake: FakeLinks = {
    initialLink,
    opened: [],
    settingsOpened: 0,
    replacedAddresses: [],
    getInitialLink: async () => fake.initialLink,
    onLink: (listener) => {
      // A new function for each subscription: the set would merge a listener added twice, and one
      // unsubscribe would end both.
      const own = (link: string) => listener(link);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    openURL: async (url) => {
      fake.opened.push(url);
    },
    openSettings: async () => {
      fake.settingsOpened += 1;
    },
    replaceOpeningAddress: (path) => {
      fake.replacedAddresses.push(path);
    },
    deliver: (link) => listeners.forEach((listener) => listener(link)),
    listenerCount: () => listeners.size,
  };
  return fake;
}
