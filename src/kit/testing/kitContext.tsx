import type { ReactNode } from "react";

import { KitContextProvider, type KitContextValue } from "../context";

/** The kit's context in French, with no route rules (every path is in the app); a test hands in the members it watches. */
export function testKitContext(members: Partial<KitContextValue> = {}): KitContextValue {
  return {
    logEvent: () => undefined,
    locale: "fr",
    resolveInAppPath: (path) => path,
    resolvePathPattern: (pathname) => pathname,
    closeTarget: () => undefined,
    flushKeepingSignIn: () => Promise.resolve(),
    ...members,
  };
}

export function TestKitContext({ members, children }: { members?: Partial<KitContextValue>; children?: ReactNode }) {
  return <KitContextProvider value={testKitContext(members)}>{children}</KitContextProvider>;
}
