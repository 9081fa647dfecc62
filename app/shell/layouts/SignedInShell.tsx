import type { ReactNode } from "react";

import { BackgroundMapContextProvider } from "../backgroundMap";
import { RadarContextProvider } from "../radar";
import { LoggedInLayout } from "./LoggedInLayout";

/** The signed-in frame with the contexts of its background map and radar: a chunk that only a session loads. */
export function SignedInShell({ children }: { children?: ReactNode }) {
  return (
    <BackgroundMapContextProvider>
      <RadarContextProvider>
        <LoggedInLayout>{children}</LoggedInLayout>
      </RadarContextProvider>
    </BackgroundMapContextProvider>
  );
}
