import type { ReactNode } from "react";

/** On a phone the app fills the screen: there is no frame around it. */
export function AppFrame({ children }: { children?: ReactNode; testID?: string }) {
  return <>{children}</>;
}
