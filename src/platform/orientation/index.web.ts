import type { OrientationAdapter } from "./types";

// A page cannot lock the screen outside full screen; the phone-sized layout is enough.
export const orientation: OrientationAdapter = { lockPortrait: async () => {}, lockLandscapeLeft: async () => {} };

export type { OrientationAdapter, OrientationLock } from "./types";
