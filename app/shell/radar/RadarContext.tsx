/*
 * Holds the weather radar's state in one reducer and gives it, with its dispatch, to the
 * components below the provider.
 */
import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from "react";

import { initialRadarState, reduceRadar, type RadarAction, type RadarState } from "./radarState";

export type RadarContextValue = { state: RadarState; dispatch: Dispatch<RadarAction> };

const RadarContext = createContext<RadarContextValue | undefined>(undefined);

/** The weather radar's state, for as long as the signed-in layout lives. */
export function RadarContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reduceRadar, initialRadarState);
  // React keeps `dispatch` the same between renders, so a parent's render with unchanged state
  // gives consumers the same object and does not render them again.
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <RadarContext.Provider value={value}>{children}</RadarContext.Provider>;
}

export function useRadarContext(): RadarContextValue {
  const value = useContext(RadarContext);
  // The context's default is undefined, so this value means no provider stands above the caller.
  if (value === undefined) {
    throw new Error("You may have forgot to render <RadarContextProvider /> because RadarContext is not defined");
  }
  return value;
}
