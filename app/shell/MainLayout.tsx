import type { ReactNode } from "react";

/** The frame of the current screen; the frames themselves come with the signed-in shell. */
export function MainLayout({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
