import { createContext, useContext, useState, type ReactNode } from "react";

export type BottomNavHeightPair = [number | undefined, (height: number | undefined) => void];

const BottomNavHeightContext = createContext<BottomNavHeightPair | undefined>(undefined);

/** The measured height of the bar; never reset, so it stays while the bar is hidden. */
export function BottomNavHeightProvider({ children }: { children?: ReactNode }) {
  const pair = useState<number | undefined>(undefined);
  return <BottomNavHeightContext.Provider value={pair}>{children}</BottomNavHeightContext.Provider>;
}

export function useBottomNavHeight(): BottomNavHeightPair {
  const pair = useContext(BottomNavHeightContext);
  if (pair === undefined) {
    throw new Error(
      "You may have forgot to render <BottomNavHeightProvider /> because BottomNavHeightContext is not defined",
    );
  }
  return pair;
}
