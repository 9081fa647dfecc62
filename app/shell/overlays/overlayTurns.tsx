import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from "react";

import { useIsModalOverlayDrawn } from "../store";

/** Places of the modal overlays in the signed-in frame; the lowest one that has something to show goes first. */
export const overlayOrder = { invitations: 5, geolocation: 6, externalErrors: 7 } as const;

type Turns = { waiting: readonly number[]; setWaiting: (order: number, waits: boolean) => void };

const TurnsContext = createContext<Turns | null>(null);

/** Lets one modal overlay at a time be drawn, so that none hides under another and blocks the taps meant for it. */
export function OverlayTurns({ children }: { children?: ReactNode }) {
  const [waiting, setList] = useState<readonly number[]>([]);
  const setWaiting = useCallback((order: number, waits: boolean) => {
    setList((list) => {
      if (waits === list.includes(order)) return list;
      return waits ? [...list, order] : list.filter((other) => other !== order);
    });
  }, []);
  const turns = useMemo(() => ({ waiting, setWaiting }), [waiting, setWaiting]);
  const [, setDrawn] = useIsModalOverlayDrawn();
  const isDrawn = waiting.length > 0;
  useEffect(() => {
    setDrawn(isDrawn);
    return () => setDrawn(false);
  }, [isDrawn, setDrawn]);
  return <TurnsContext.Provider value={turns}>{children}</TurnsContext.Provider>;
}

/** Whether the overlay at `order` may draw now; outside `OverlayTurns` it draws whenever it wants to. */
export function useOverlayTurn(order: number, wantsToShow: boolean): boolean {
  const turns = useContext(TurnsContext);
  const setWaiting = turns?.setWaiting;
  useEffect(() => {
    if (!setWaiting) return undefined;
    setWaiting(order, wantsToShow);
    return () => setWaiting(order, false);
  }, [setWaiting, order, wantsToShow]);
  if (!turns) return wantsToShow;
  return wantsToShow && turns.waiting.length > 0 && Math.min(...turns.waiting) === order;
}
