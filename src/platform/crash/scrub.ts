import { redactCredentials, redactLocation, redactSensitivePath, redactUrl } from "./redact";

// What the crash-report SDK sends is built from many places (the page address, request and navigation
// breadcrumbs, console lines, error texts, the context sentences): every text in it passes the redaction.

// An e-mail address, also as it is written in a query ("%40").
const emailAddress = /[^\s@"'<>()[\]{},;:/?#&=]+(@|%40)[^\s@"'<>()[\]{},;:/?#&=%]+\.[A-Za-z]{2,}/g;
const embeddedAddress = /\bhttps?:\/\/[^\s"'<>]+/g;
const wholeLocation = /^(\/(?!\/)|https?:\/\/)\S*$/;
const origin = /^https?:\/\/[^/?#]*/;

// The page's own address carries the in-app path: its token segments go as in a path.
function redactAddress(address: string): string {
  const start = origin.exec(address)?.[0];
  if (start === undefined) return redactLocation(address);
  const rest = address.slice(start.length);
  const pathEnd = rest.search(/[?#]/);
  const path = pathEnd === -1 ? rest : rest.slice(0, pathEnd);
  const tail = pathEnd === -1 ? "" : rest.slice(pathEnd);
  return redactUrl(`${start}${path === "" ? "" : redactSensitivePath(path)}${tail}`);
}

/** A free text with its e-mail addresses and bearer-like strings masked and its paths and addresses redacted. */
export function redactText(text: string): string {
  const withAddresses = wholeLocation.test(text)
    ? redactAddress(text)
    : text.replace(embeddedAddress, (address) => redactAddress(address));
  return redactCredentials(withAddresses).replace(emailAddress, "[e-mail]");
}

/** The same value with every text in it redacted; numbers, flags and the shape are kept. */
export function scrub<Value>(value: Value): Value {
  return scrubValue(value, new Set()) as Value;
}

function isPlain(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return Array.isArray(value) || prototype === Object.prototype || prototype === null;
}

// The SDK's own bookkeeping (scopes, the raw request) travels beside the event and is never sent.
const unsentKeys = new Set(["sdkProcessingMetadata"]);

function scrubValue(value: unknown, ancestors: Set<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (typeof value !== "object" || value === null || !isPlain(value)) return value;
  if (ancestors.has(value)) return "[Circular]";
  ancestors.add(value);
  const scrubbed = Array.isArray(value)
    ? value.map((item: unknown) => scrubValue(item, ancestors))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, unsentKeys.has(key) ? item : scrubValue(item, ancestors)]),
      );
  ancestors.delete(value);
  return scrubbed;
}
