// Installed before the first screen. Date ranges come with luxon's own Interval.
import { keptUnlessFailed } from "#/src/platform/chunks/keptUnlessFailed";

import { intlGaps } from "./intlFeatures";

// A browser's own Intl serves the text package unless a feature test fails: only then are the polyfills fetched,
// from the start of the entry on.
const lacking = intlGaps(Intl).length > 0;
const installing = keptUnlessFailed(() => import("./intlPolyfills"));

if (lacking) installing.begin();

/**
 * True once Intl serves the text package; while the polyfills are fetched, their fetch, which the app's root waits
 * for. A fetch that failed is forgotten: the next call fetches them anew.
 */
export function intlInstalled(): true | Promise<unknown> {
  return !lacking || installing.current() !== undefined ? true : installing();
}
