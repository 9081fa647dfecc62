import type { LinkingAdapter } from "./types";

// A web page opens a web address in a new tab, cut off from this one; mail and phone addresses go to
// the browser, which hands them to the system. A browser has no map application behind "geo:".
export const webLinking: LinkingAdapter = {
  canOpenURL: async (url) => typeof window !== "undefined" && !url.startsWith("geo:"),
  openURL: async (url) => {
    if (url.startsWith("https:")) window.open(url, "_blank", "noopener,noreferrer");
    else window.location.assign(url);
  },
};
