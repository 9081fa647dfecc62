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

// The address the page was opened at, read once: once the address bar has been cleared of a secret, the app
// mounted again still opens what the page was opened with.
let opening: string | null | undefined;

export const links: LinksAdapter = {
  getInitialLink: async () => {
    if (opening === undefined) opening = pageLink();
    return opening;
  },
  // The in-app history lives in memory: the page's address changes only when a secret is taken out of it.
  onLink: () => () => {},
  openURL: webLinking.openURL,
  // A web page has no settings page of its own.
  openSettings: async () => {},
  replaceOpeningAddress: (path) => {
    if (typeof window === "undefined") return;
    // Replaced, never pushed: the browser's history keeps no entry that holds the secret.
    window.history.replaceState(window.history.state, "", path);
  },
};

export type { LinksAdapter, Unsubscribe } from "./types";
