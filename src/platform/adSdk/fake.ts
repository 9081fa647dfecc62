/*
 * Stands in for the advertising SDK by recording what it is given.
 */
import type { EventParams } from "../analytics/types";
import type { AdSdk } from "./types";

export type FakeAdSdk = AdSdk & {
  initialized: (string | undefined)[];
  events: { name: string; params?: EventParams }[];
};

export function createFakeAdSdk(): FakeAdSdk {
  const fake: FakeAdSdk = {
    initialized: [],
    events: [],
    registrationEvent: "CompleteRegistration",
    initialize: (appId) => {
      // Keeps undefined ids too, and events are recorded whether or not a start came first.
      fake.initialized.push(appId);
    },
    logEvent: (name, params) => {
      // Without parameters the entry has no "params" key.
      fake.events.push(params === undefined ? { name } : { name, params });
    },
  };
  return fake;
}
