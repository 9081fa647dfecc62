/*
 * Carries a chart's size and full-screen flag from the components that measure and open it to
 * those that draw it, with separate state for each provider. The width is undefined until a
 * container has been laid out.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

/** The size a chart draws at, and whether it is shown full screen. */
export type ExpandableContextValue = {
  isFullScreen: boolean;
  width?: number;
  height?: number;
  setIsFullScreen: (isFullScreen: boolean) => void;
  setWidth: (width: number | undefined) => void;
  setHeight: (height: number | undefined) => void;
};

const noop = () => undefined;

/**
 * Outside a provider the setters do nothing and the width stays undefined, so `Chart` draws
 * nothing there.
 */
export const ExpandableContext = createContext<ExpandableContextValue>({
  isFullScreen: false,
  setIsFullScreen: noop,
  setWidth: noop,
  setHeight: noop,
});

export function ExpandableContextProvider({ children }: { children?: ReactNode }) {
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [width, setWidth] = useState<number>();
  const [height, setHeight] = useState<number>();
  // The state setters are stable, so readers get a new object just when the flag or the size
  // changes.
  const value = useMemo(
    () => ({ isFullScreen, width, height, setIsFullScreen, setWidth, setHeight }),
    [isFullScreen, width, height],
  );
  return <ExpandableContext.Provider value={value}>{children}</ExpandableContext.Provider>;
}

export const useExpandableContext = (): ExpandableContextValue => useContext(ExpandableContext);
