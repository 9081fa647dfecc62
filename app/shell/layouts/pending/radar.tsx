// Stand-ins for the weather radar's state until the weather radar brings its own.
import type { ReactNode } from "react";

export function RadarContextProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function useCloseRadarOnPageChange(): void {}
