import { useMemo, type ReactNode } from "react";

import { BottomNavHeightProvider, KitContextProvider, type KitContextValue } from "#/src/kit";

import { logEvent } from "./analytics";
import { closeTarget } from "./goBackRule";
import { resolveInAppPath } from "./links";
import { resolvePathPattern } from "./pathPatterns";
import { flushKeepingSignIn, useUserLanguage } from "./store";

/** What the kit reads from the shell: its analytics, the interface language, the in-app paths, the header's route rules, the flush. */
export function KitProviders({ children }: { children?: ReactNode }) {
  // The shell's language provider keeps this value in step with the signed-in profile.
  const [locale] = useUserLanguage();
  const value = useMemo<KitContextValue>(
    () => ({ logEvent, locale, resolveInAppPath, resolvePathPattern, closeTarget, flushKeepingSignIn }),
    [locale],
  );
  return (
    <KitContextProvider value={value}>
      <BottomNavHeightProvider>{children}</BottomNavHeightProvider>
    </KitContextProvider>
  );
}
