import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from "react";

import {
  initialBackgroundMapState,
  reduceBackgroundMap,
  type BackgroundMapAction,
  type BackgroundMapState,
} from "./state";

export type BackgroundMapDispatch = (action: BackgroundMapAction) => void;

const BackgroundMapContext = createContext<BackgroundMapState | undefined>(undefined);
const BackgroundMapDispatch = createContext<BackgroundMapDispatch | undefined>(undefined);

/**
 * The state of the one map behind the signed-in screens. Actions are applied as they are dispatched, one at a time,
 * so that the camera moves they make happen once each; readers of the dispatcher alone never draw again.
 */
export function BackgroundMapContextProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(initialBackgroundMapState);
  const current = useRef(initialBackgroundMapState);
  const dispatch = useCallback<BackgroundMapDispatch>((action) => {
    const next = reduceBackgroundMap(current.current, action);
    if (next === current.current) return;
    current.current = next;
    setState(next);
  }, []);
  return (
    <BackgroundMapDispatch.Provider value={dispatch}>
      <BackgroundMapContext.Provider value={state}>{children}</BackgroundMapContext.Provider>
    </BackgroundMapDispatch.Provider>
  );
}

export function useBackgroundMapContext(): BackgroundMapState {
  const state = useContext(BackgroundMapContext);
  if (state === undefined) {
    throw new Error(
      "You may have forgot to render <BackgroundMapContextProvider /> because BackgroundMapContext is not defined",
    );
  }
  return state;
}

export function useBackgroundMapDispatcher(): BackgroundMapDispatch {
  const dispatch = useContext(BackgroundMapDispatch);
  if (dispatch === undefined) {
    throw new Error(
      "You may have forgot to render <BackgroundMapContextProvider /> because BackgroundMapDispatch is not defined",
    );
  }
  return dispatch;
}
