import { useEffect, useRef } from "react";

import { links } from "../../platform/links";
import { resolveInAppLink } from "../links";
import { useNavigate } from "../navigation";

// The process's last link, kept across mounts: when the error screen gives way to the app again, the link
// that opened the app must not pull the user back to where the error was.
let lastLink: string | undefined;

/** Opens the in-app screen of a link of the app's host or scheme; any other link is dropped silently. */
export function useDeepLinking(): void {
  const navigate = useNavigate();
  const latest = useRef(navigate);
  useEffect(() => {
    latest.current = navigate;
  });
  useEffect(() => {
    let mounted = true;
    const follow = (link: string | null) => {
      if (!mounted || !link || link === lastLink) return;
      lastLink = link;
      const path = resolveInAppLink(link);
      if (path !== undefined) latest.current(path);
    };
    links.getInitialLink().then(follow, () => {});
    const stop = links.onLink(follow);
    return () => {
      mounted = false;
      stop();
    };
  }, []);
}
