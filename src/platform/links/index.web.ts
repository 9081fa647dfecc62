import { webLinking } from "../linking/web";
import type { LinksAdapter } from "./types";

const appScheme = "pelmar://";

// The page's own path and query open as an app-scheme link, so an in-app path typed in the address bar
// opens that screen; the shared resolver still decides whether it is one.
function pageLink(): string | null {
  if (typeof window === "undefined") return null;
  const { pathname, search } = window.location;
  return `${appScheme}${pathname.replace(/^\//, "")}${search}`;
}

export const links: LinksAdapter = {
  getInitialLink: async () => pageLink(),
  // The in-app history lives in memory: the page's address never changes after load.
  onLink: () => () => {},
  openURL: webLinking.openURL,
  // A web page has no settings page of its own.
  openSettings: async () => {},
};

export type { LinksAdapter, Unsubscribe } from "./types";
