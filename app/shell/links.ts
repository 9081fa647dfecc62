import { matchRoutes } from "react-router";

import { routePatterns, type RoutePattern } from "#/src/navigation";
import { normalizePathname } from "#/src/navigation/pathMatch";

import { buildConfig } from "./config";

const appScheme = "pelmar://";

const catchAll = routePatterns[0].children.find((route) => "path" in route && route.path === "*");

function decodable(pathname: string): boolean {
  try {
    decodeURI(pathname);
    return true;
  } catch {
    return false;
  }
}

function withoutFragment(text: string): string {
  const hash = text.indexOf("#");
  return hash === -1 ? text : text.slice(0, hash);
}

/** The in-app path when `path` (with its query) reaches a declared screen, not the catch-all. */
export function resolveInAppPath(path: string): string | undefined {
  if (!path.startsWith("/") || path.startsWith("//") || path.includes("\\")) return undefined;
  const inApp = withoutFragment(path);
  const pathname = inApp.split("?", 1)[0] ?? "/";
  if (!decodable(pathname)) return undefined;
  const matches = matchRoutes<RoutePattern>(routePatterns, pathname);
  const deepest = matches?.[matches.length - 1]?.route;
  if (deepest === undefined || deepest === catchAll) return undefined;
  // An outside link never submits the staff impersonation form; routes match whatever the letter case.
  return normalizePathname(pathname).toLowerCase() === "/me/debug" ? pathname : inApp;
}

function pathOfWebLink(text: string, appHost: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== "https:" || url.username !== "" || url.password !== "" || url.port !== "") return undefined;
  if (url.hostname.toLowerCase() !== appHost.toLowerCase()) return undefined;
  // The path as written: the parser's re-encoding would change what the screens read.
  const authorityAndRest = text.slice(text.indexOf("//") + 2);
  const end = authorityAndRest.search(/[/?#]/);
  if (end === -1 || authorityAndRest[end] !== "/") return undefined;
  if (authorityAndRest.slice(0, end).toLowerCase() !== appHost.toLowerCase()) return undefined;
  return authorityAndRest.slice(end);
}

/** The in-app path of an address from outside (deep link, push message), or nothing when it is not the app's own. */
export function resolveInAppLink(text: string, appHost: string | undefined = buildConfig.APP_HOST): string | undefined {
  const trimmed = text.trim();
  if (trimmed.toLowerCase().startsWith(appScheme)) return resolveInAppPath(`/${trimmed.slice(appScheme.length)}`);
  if (appHost === undefined) return undefined;
  const path = pathOfWebLink(trimmed, appHost);
  return path === undefined ? undefined : resolveInAppPath(path);
}
