// Crash reports leave the device: no sign-in, reset or invitation token may travel in a path or an address.

const tokenPrefixes = [
  "/auth/login/magic/confirm",
  "/auth/reset-password",
  "/auth/verify-email",
  "/me/invitations/accept",
] as const;

// "key" is the place-search service's key, which its addresses carry.
const secretParams = ["token", "refresh_token", "key"] as const;

/** The route pattern of a path whose route asks to be recorded as such, or undefined. */
export type RouteRedaction = (path: string) => string | undefined;

let routeRedaction: RouteRedaction = () => undefined;

/** The shell hands over its route table's knowledge once it has loaded. */
export function setRouteRedaction(redaction: RouteRedaction): void {
  routeRedaction = redaction;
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

/** A request address with the values of its token and key parameters removed. */
export function redactUrl(url: string): string {
  const [head = "", ...fragment] = url.split("#");
  const queryStart = head.indexOf("?");
  if (queryStart === -1) return url;
  const query = head
    .slice(queryStart + 1)
    .split("&")
    .map((pair) => {
      const name = pair.split("=", 1)[0] ?? "";
      return (secretParams as readonly string[]).includes(decodeURIComponent(name)) ? `${name}=*` : pair;
    })
    .join("&");
  return [`${head.slice(0, queryStart)}?${query}`, ...fragment].join("#");
}

/** A path or an address as it may be recorded: in-app paths start with a single "/". */
export function redactLocation(location: string): string {
  return location.startsWith("/") && !location.startsWith("//") ? redactSensitivePath(location) : redactUrl(location);
}
