import type { AdSdk } from "./types";

export type FakeAdSdk = AdSdk & { initialized: number };

export function createFakeAdSdk(): FakeAdSdk {
  const fake: FakeAdSdk = {
    initialized: 0,
    initialize: () => {
      fake.initialized += 1;
    },
  };
  return fake;
}
