import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from "react";

import { mountHistoryState } from "./mount";
import { historyStateFieldsOf, isCompleteHistoryState } from "./presets";
import { historyReducer } from "./reducer";
import type { HistoryAction, HistoryState } from "./types";

export type HistoryContextValue = { historyState: HistoryState; dispatch: (action: HistoryAction) => void };

const HistoryContext = createContext<HistoryContextValue | undefined>(undefined);

export type HistoryContextProviderProps = {
  /** The item's zone: the period rules of every action run in it. */
  timezone: string;
  /** The state the readers see; nothing is drawn below the provider until it is complete. */
  historyState?: Partial<HistoryState>;
  /** Receives every new state; without it the readers keep seeing the given state. */
  storeState?: (state: HistoryState) => void;
  hasVirtualDevice?: boolean;
  children?: ReactNode;
};

export function HistoryContextProvider({
  timezone,
  historyState,
  storeState,
  hasVirtualDevice = false,
  children,
}: HistoryContextProviderProps) {
  const [mounted] = useState(() => ({
    given: historyState,
    state: mountHistoryState({ timezone, given: historyState, hasVirtualDevice }),
  }));
  const internal = useRef(mounted.state);
  // Every state this provider gave the store or took from it: any other state the store brings is someone else's.
  const known = useRef(new WeakSet<object>());
  const latest = useRef({ timezone, storeState });

  useEffect(() => {
    latest.current = { timezone, storeState };
  }, [timezone, storeState]);

  const hand = useCallback((state: HistoryState) => {
    known.current.add(state);
    latest.current.storeState?.(state);
  }, []);

  useEffect(() => {
    hand(mounted.state);
  }, [hand, mounted]);

  // A state written into the store while this provider stays mounted (a preset of another screen) becomes the
  // one the next action starts from, instead of being overwritten by it; a partial one is completed from the
  // current state and handed back. The mounting rules do not run again.
  useEffect(() => {
    const given = historyState;
    if (storeState === undefined || given === undefined || given === mounted.given) return;
    if (known.current.has(given)) return;
    known.current.add(given);
    if (isCompleteHistoryState(given)) {
      internal.current = given;
      return;
    }
    const completed = { ...internal.current, ...historyStateFieldsOf(given) };
    internal.current = completed;
    hand(completed);
  }, [historyState, storeState, mounted, hand]);

  const dispatch = useCallback(
    (action: HistoryAction) => {
      const current = internal.current;
      const next = historyReducer(current, action, { timezone: latest.current.timezone });
      if (next === current) return;
      internal.current = next;
      hand(next);
    },
    [hand],
  );

  return isCompleteHistoryState(historyState) ? (
    <CompleteHistory historyState={historyState} dispatch={dispatch}>
      {children}
    </CompleteHistory>
  ) : null;
}

function CompleteHistory({ historyState, dispatch, children }: HistoryContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ historyState, dispatch }), [historyState, dispatch]);
  return <HistoryContext.Provider value={value}>{children}</HistoryContext.Provider>;
}

export function useHistoryContext(): HistoryContextValue {
  const value = useContext(HistoryContext);
  if (value === undefined) {
    throw new Error("You may have forgot to render <HistoryContextProvider /> because HistoryContext is not defined");
  }
  return value;
}
