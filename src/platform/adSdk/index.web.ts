import type { AdSdk } from "./types";

// The advertising-analytics SDK has no web build: in the browser it stays silent.
export const adSdk: AdSdk = {
  initialize: () => {},
  logEvent: () => {},
  registrationEvent: "registration",
};

export type { AdSdk } from "./types";
