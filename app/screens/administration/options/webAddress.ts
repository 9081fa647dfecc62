import { toExternalUrl } from "#/src/platform/linking";

// Texts loaded at run time may hold any address: only web addresses over https are offered.
const HTTPS = /^https:\/\//i;

/** The address when it is an https address the phone may open; else none. */
export function webAddressOf(text: string | undefined | null): string | undefined {
  const address = toExternalUrl(text);
  return address !== undefined && HTTPS.test(address) ? address : undefined;
}

// One "@" between a local part and a dotted domain, without blanks or the characters that end an address.
const EMAIL = /^[^\s@<>()[\]\\,;:"?&#/]+@[^\s@<>()[\]\\,;:"?&#/]+\.[^\s@<>()[\]\\,;:"?&#/]+$/;

/** Whether the text parses as one e-mail address. */
export function isEmailAddress(text: string | undefined | null): text is string {
  return typeof text === "string" && EMAIL.test(text);
}
