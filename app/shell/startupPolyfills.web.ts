// Installed before the first screen. Date ranges come with luxon's own Interval.
import { intlGaps } from "./intlFeatures";

// A browser's own Intl serves the text package unless a feature test fails: only then are the polyfills fetched.
let lacking = intlGaps(Intl).length > 0;
let installing: Promise<unknown> | undefined;

function install(): void {
  installing = import("./intlPolyfills").then(
    () => {
      lacking = false;
      installing = undefined;
    },
    (error: unknown) => {
      installing = undefined;
      throw error;
    },
  );
}

if (lacking) install();

/**
 * True once Intl serves the text package; while the polyfills are fetched, their fetch, which the app's root waits
 * for. A fetch that failed is forgotten: the next call fetches them anew.
 */
export function intlInstalled(): true | Promise<unknown> {
  if (!lacking) return true;
  if (installing === undefined) install();
  return installing ?? true;
}
