import { focusManager } from "@tanstack/react-query";
import { DateTime } from "luxon";
import { useCallback, useSyncExternalStore } from "react";

// One clock for every card that shows "today": a single timer to the next midnight of the zones in use, and the
// app's return to the foreground, which may come on another day after the timer slept in the background.

type Listener = () => void;

const zonesByListener = new Map<Listener, string>();
let midnightTimer: ReturnType<typeof setTimeout> | undefined;
let stopFocusWatch: (() => void) | undefined;

/** Today's date in the zone, as "YYYY-MM-DD". */
export const todayIn = (timezone: string): string => DateTime.now().setZone(timezone).toISODate() ?? "";

/** The start, in the zone, of a date written "YYYY-MM-DD". */
export const startOfDate = (date: string, timezone: string): Date =>
  DateTime.fromISO(date, { zone: timezone }).toJSDate();

const untilNextMidnight = (timezone: string): number => {
  const now = DateTime.now().setZone(timezone);
  return now.plus({ days: 1 }).startOf("day").toMillis() - now.toMillis();
};

function notifyAll() {
  for (const listener of [...zonesByListener.keys()]) listener();
  scheduleNextMidnight();
}

function scheduleNextMidnight() {
  if (midnightTimer !== undefined) clearTimeout(midnightTimer);
  midnightTimer = undefined;
  if (zonesByListener.size === 0) return;
  const delay = Math.min(...[...new Set(zonesByListener.values())].map(untilNextMidnight));
  midnightTimer = setTimeout(notifyAll, delay);
}

function subscribeToday(timezone: string, listener: Listener): () => void {
  zonesByListener.set(listener, timezone);
  stopFocusWatch ??= focusManager.subscribe((isFocused) => {
    if (isFocused) notifyAll();
  });
  scheduleNextMidnight();
  return () => {
    zonesByListener.delete(listener);
    if (zonesByListener.size === 0) {
      stopFocusWatch?.();
      stopFocusWatch = undefined;
    }
    scheduleNextMidnight();
  };
}

/** Today's date in the zone, drawn again when midnight passes there or the app comes back on another day. */
export function useToday(timezone: string): string {
  const subscribe = useCallback((listener: Listener) => subscribeToday(timezone, listener), [timezone]);
  const snapshot = useCallback(() => todayIn(timezone), [timezone]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
