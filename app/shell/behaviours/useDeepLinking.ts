import { useEffect, useRef } from "react";

import { normalizePathname, useNavigate, usePathname } from "#/src/navigation";
import { crash } from "#/src/platform/crash";
import { links } from "#/src/platform/links";

import { resolveInAppLink } from "../links";
import { addressWithoutSecret } from "../openingAddress";
import { signInMarkup } from "../signInMarkup";

// The link that opened the app is one event, read again at every mount: when the error screen gives way to the
// app, it must not pull the user back to where the error was. A link delivered while the app runs is a new
// event each time, even when it repeats an address already followed.
let initialLinkRead: string | undefined;

// A page drawn from its sign-in markup was opened at the root, and the router starts where the root leads: that link
// is followed already, and following it again would draw the sign-in screen anew over what was typed into it.
const openedOnMarkup = signInMarkup.drawsFrom;

/** Opens the in-app screen of a link of the app's host or scheme; any other link is dropped silently. */
export function useDeepLinking(): void {
  const navigate = useNavigate();
  const shown = usePathname();
  const latest = useRef({ navigate, shown });
  useEffect(() => {
    latest.current = { navigate, shown };
  });
  useEffect(() => {
    let mounted = true;
    const follow = (link: string): string | undefined => {
      const path = resolveInAppLink(link);
      // The screen already shown gains no second entry; on it, a redirect that has run would not run again.
      if (path === undefined || (!path.includes("?") && normalizePathname(path) === latest.current.shown)) return;
      latest.current.navigate(path);
      return path;
    };
    links.getInitialLink().then(
      (link) => {
        if (!mounted || !link || link === initialLinkRead) return;
        initialLinkRead = link;
        if (openedOnMarkup) return;
        const path = follow(link);
        // The screen has its secret in memory; the page's address and history entry no longer hold it.
        const shown = path === undefined ? undefined : addressWithoutSecret(path);
        if (shown !== undefined) links.replaceOpeningAddress(shown);
      },
      (error: unknown) => crash.captureException(error, "Error while reading the link that opened the app"),
    );
    const stop = links.onLink((link) => {
      if (mounted && link) follow(link);
    });
    return () => {
      mounted = false;
      stop();
    };
  }, []);
}
