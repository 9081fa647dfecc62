import { useEffect, useRef } from "react";

import { usePathname } from "#/src/navigation";
import { redactSensitivePath } from "#/src/platform/crash";

import { logScreenView } from "./analytics";
import { redactedRoutePattern } from "./crashPaths";

/** The path a screen view names: as it is, ids included, but a route that carries a secret sends its pattern. */
export function screenViewPath(path: string): string {
  return redactedRoutePattern(path) ?? redactSensitivePath(path);
}

/** Sends one screen view per path shown. */
export function useScreenTracking(): void {
  const path = usePathname();
  const previous = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (previous.current === path) return;
    previous.current = path;
    logScreenView(screenViewPath(path));
  }, [path]);
}
