import { platformLinking } from "./adapter";
import type { LinkingAdapter } from "./types";

// Addresses from texts and servers may name any scheme the phone knows ("intent:", "javascript:",
// an app's own): only these leave the app.
const ALLOWED_PROTOCOLS: ReadonlySet<string> = new Set(["https:", "mailto:", "tel:"]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop control characters and outer blanks before reading a scheme ("java\tscript:"), so an
// address holding them is refused rather than guessed at.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL_OR_OUTER_BLANK = /[\u0000-\u001f\u007f]|^\s|\s$/;
const WEB_ADDRESS = /^https:\/\/[^/?#\s]+/i;

/** The address when it may be opened outside the app; else undefined. */
export function toExternalUrl(url: unknown): string | undefined {
  if (typeof url !== "string" || CONTROL_OR_OUTER_BLANK.test(url)) return undefined;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined || !ALLOWED_PROTOCOLS.has(`${scheme}:`)) return undefined;
  if (scheme === "https" && !WEB_ADDRESS.test(url)) return undefined;
  return url;
}

/** The system behind the outside addresses, for the map intent beside this module. */
export function currentLinking(): LinkingAdapter {
  return platformLinking;
}

/** Opens an outside address when it is allowed and the system can open it; anything else is dropped silently. */
export async function openExternal(url: string): Promise<boolean> {
  const allowed = toExternalUrl(url);
  if (allowed === undefined) return false;
  try {
    if (!(await platformLinking.canOpenURL(allowed))) return false;
    await platformLinking.openURL(allowed);
    return true;
  } catch {
    return false;
  }
}
