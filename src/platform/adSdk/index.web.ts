import type { AdSdk } from "./types";

// No advertising-analytics SDK is bundled yet: initialising it is a no-op.
export const adSdk: AdSdk = { initialize: () => {} };

export type { AdSdk } from "./types";
