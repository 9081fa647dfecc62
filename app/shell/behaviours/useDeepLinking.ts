import { useEffect, useRef } from "react";

import { links } from "../../../src/platform/links";
import { resolveInAppLink } from "../links";
import { normalizePathname, useNavigate, usePathname } from "../../../src/navigation";

// The process's last link, kept across mounts: when the error screen gives way to the app again, the link
// that opened the app must not pull the user back to where the error was.
let lastLink: string | undefined;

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
    const follow = (link: string | null) => {
      if (!mounted || !link || link === lastLink) return;
      lastLink = link;
      const path = resolveInAppLink(link);
      // The screen already shown gains no second entry; on it, a redirect that has run would not run again.
      if (path === undefined || (!path.includes("?") && normalizePathname(path) === latest.current.shown)) return;
      latest.current.navigate(path);
    };
    links.getInitialLink().then(follow, () => {});
    const stop = links.onLink(follow);
    return () => {
      mounted = false;
      stop();
    };
  }, []);
}
