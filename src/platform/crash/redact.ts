// Crash reports leave the device: no sign-in, reset or invitation token, and no e-mail address, may travel in a
// path, an address, a message or the data attached to an error.

const tokenPrefixes = [
  "/auth/login/magic/confirm",
  "/auth/reset-password",
  "/auth/verify-email",
  "/me/invitations/accept",
] as const;

/** The route pattern of a path whose route asks to be recorded as such, or undefined. */
export type RouteRedaction = (path: string) => string | undefined;

let routeRedaction: RouteRedaction = () => undefined;

/** The shell hands over its route table's knowledge once it has loaded. */
export function setRouteRedaction(redaction: RouteRedaction): void {
  routeRedaction = redaction;
}

// What a secret looks like wherever it stands: a credential after its scheme word, a web token, an e-mail address
// (also percent-encoded), and any long run of token characters that mixes letters and digits.
const credential = /\b(JWT|Bearer|Basic|Token)\s+[A-Za-z0-9._~+/=-]+/gi;
const webToken = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;
const emailAddress = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/gi;
const opaqueToken = /\b(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{24,}/g;
const address = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>\\]+/gi;

function scrubSecrets(text: string): string {
  return text.replace(credential, "$1 *").replace(webToken, "*").replace(emailAddress, "*").replace(opaqueToken, "*");
}

/** An in-app path without its query, with every segment after a token-carrying prefix replaced by "*". */
export function redactSensitivePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0] ?? "";
  const pattern = routeRedaction(bare);
  if (pattern !== undefined) return pattern;
  const prefix = tokenPrefixes.find((candidate) => bare === candidate || bare.startsWith(`${candidate}/`));
  if (prefix === undefined) return scrubSecrets(bare);
  const rest = bare.slice(prefix.length).split("/");
  return prefix + rest.map((segment, index) => (index === 0 || segment === "" ? segment : "*")).join("/");
}

/** An address with the value of every query parameter replaced by "*", and no secret left in the rest. */
export function redactUrl(url: string): string {
  const [head = "", ...fragment] = url.split("#");
  const queryStart = head.indexOf("?");
  const starred =
    queryStart === -1
      ? head
      : `${head.slice(0, queryStart)}?${head
          .slice(queryStart + 1)
          .split("&")
          .map((pair) => {
            const equals = pair.indexOf("=");
            return equals === -1 || equals === pair.length - 1 ? pair : `${pair.slice(0, equals + 1)}*`;
          })
          .join("&")}`;
  return scrubSecrets([starred, ...fragment].join("#"));
}

/** A path or an address as it may be recorded: in-app paths start with a single "/". */
export function redactLocation(location: string): string {
  return location.startsWith("/") && !location.startsWith("//") ? redactSensitivePath(location) : redactUrl(location);
}

/** A message as it may be recorded: the addresses it quotes are redacted as addresses, and no secret is left. */
export function redactText(text: string): string {
  return scrubSecrets(text.replace(address, redactUrl));
}

// Attached data are plain records and lists a few levels deep; anything deeper is not worth the report.
const deepest = 6;

/** Data attached to a report, with every text in it redacted as a message. */
export function redactData(value: unknown, depth = 0): unknown {
  if (typeof value === "string") return redactText(value);
  if (typeof value !== "object" || value === null) return value;
  if (depth >= deepest) return undefined;
  if (Array.isArray(value)) return value.map((item) => redactData(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, redactData(item, depth + 1)]));
}

/**
 * An error as it may be recorded: a copy of the same class whose message, stack and own fields (the status, the
 * server's messages and body an error of the client carries) are redacted.
 */
export function redactError(error: unknown): unknown {
  if (!(error instanceof Error)) return redactData(error);
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  for (const [name, item] of Object.entries(error)) Object.defineProperty(copy, name, ownField(redactData(item, 1)));
  Object.defineProperty(copy, "message", { ...ownField(redactText(error.message)), enumerable: false });
  if (error.stack !== undefined) {
    Object.defineProperty(copy, "stack", { ...ownField(redactText(error.stack)), enumerable: false });
  }
  return copy;
}

function ownField(value: unknown): PropertyDescriptor {
  return { value, writable: true, configurable: true, enumerable: true };
}
