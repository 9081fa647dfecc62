// Installed before the first screen. Date ranges come with luxon's own Interval.
import { intlGaps } from "./intlFeatures";

/**
 * A browser's own Intl serves the text package unless a feature test fails: only then are the polyfills fetched,
 * and the app's root waits for them.
 */
export const intlInstalled: true | Promise<unknown> = intlGaps(Intl).length === 0 ? true : import("./intlPolyfills");
