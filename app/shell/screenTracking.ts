import { useEffect, useRef } from "react";

import { usePathname } from "../../src/navigation";
import { logScreenView } from "./analytics";
import { resolvePathPattern } from "./pathPatterns";

/** Sends one screen view per path shown. */
export function useScreenTracking(): void {
  const path = usePathname();
  const previous = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (previous.current === path) return;
    previous.current = path;
    // The raw path may carry sign-in tokens, reset keys or invitation data: only its pattern leaves the phone.
    logScreenView(resolvePathPattern(path));
  }, [path]);
}
