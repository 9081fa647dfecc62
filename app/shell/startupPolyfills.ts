// Installed before the first screen. Date ranges come with luxon's own Interval.
import "./intlPolyfills";

/** On the phone the polyfills are part of the bundle: they are in place once this module has run. */
export function intlInstalled(): true | Promise<unknown> {
  return true;
}
