import type { SplashAdapter } from "./types";

// A page has no splash screen.
export const splash: SplashAdapter = { preventAutoHide: () => {}, hide: () => {} };

export type { SplashAdapter } from "./types";
