// Crash reports leave the device: no sign-in, reset or invitation token, and no value a query carried, may travel
// in a path or an address.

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

// A credential after its scheme word as a header writes it, and a web token wherever it stands: the sign-in
// token is one.
const credential = /\b(JWT|Bearer)\s+[A-Za-z0-9._~+/=-]+/g;
const webToken = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]*)?/g;

/** A text with its bearer-like strings replaced by "*". */
export function redactCredentials(text: string): string {
  return text.replace(credential, "$1 *").replace(webToken, "*");
}

/** An in-app path without its query, with every segment after a token-carrying prefix replaced by "*". */
export function redactSensitivePath(path: string): string {
  const bare = path.split(/[?#]/, 1)[0] ?? "";
  const pattern = routeRedaction(bare);
  if (pattern !== undefined) return pattern;
  const prefix = tokenPrefixes.find((candidate) => bare === candidate || bare.startsWith(`${candidate}/`));
  if (prefix === undefined) return bare;
  const rest = bare.slice(prefix.length).split("/");
  return prefix + rest.map((segment, index) => (index === 0 || segment === "" ? segment : "*")).join("/");
}

/** An address with the value of every query parameter replaced by "*", and no bearer-like string left. */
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
  return redactCredentials([starred, ...fragment].join("#"));
}

/** A path or an address as it may be recorded: in-app paths start with a single "/". */
export function redactLocation(location: string): string {
  return location.startsWith("/") && !location.startsWith("//") ? redactSensitivePath(location) : redactUrl(location);
}
