import { createContext, useContext, type ReactNode } from "react";

import type { EventParams } from "#/src/platform/analytics";

/** What the kit asks of the app it is drawn in; the app's shell fills it once, around every screen. */
export type KitContextValue = {
  /** Sends an analytics event; it never throws to its caller. */
  logEvent: (name: string, params?: EventParams) => void;
  /** The interface language, once known. */
  locale: string | undefined;
  /** The in-app path that a link of a text may open, or undefined when the path reaches no screen of the app. */
  resolveInAppPath: (path: string) => string | undefined;
  /** The route pattern that draws a path, which names the header's title. */
  resolvePathPattern: (pathname: string) => string;
  /** The list an item's tab closes to, or undefined where the header's button steps back. */
  closeTarget: (pathname: string) => string | undefined;
  /** Forgets the session's choices on leaving the error screen; the user stays signed in. */
  flushKeepingSignIn: () => Promise<void>;
};

const KitContext = createContext<KitContextValue | undefined>(undefined);

export function KitContextProvider({ value, children }: { value: KitContextValue; children?: ReactNode }) {
  return <KitContext.Provider value={value}>{children}</KitContext.Provider>;
}

export function useKitContext(): KitContextValue {
  const value = useContext(KitContext);
  if (value === undefined) {
    throw new Error("You may have forgot to render <KitContextProvider /> because KitContext is not defined");
  }
  return value;
}

/** The interface language; a component that reads it redraws when it changes. */
export function useLocale(): string | undefined {
  return useKitContext().locale;
}
