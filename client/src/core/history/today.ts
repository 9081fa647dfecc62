import { focusManager } from "@tanstack/react-query";
import { DateTime } from "luxon";
import { useCallback, useSyncExternalStore } from "react";

// One clock for every card that shows "today" or "this hour": a single timer to the next turn of the day or the
// hour in the zones in use, and the app's return to the foreground, which may come on another day after the timer
// slept in the background.

type Listener = () => void;
type Turn = "day" | "hour";
type Watch = { timezone: string; turn: Turn };

const watchesByListener = new Map<Listener, Watch>();
let turnTimer: ReturnType<typeof setTimeout> | undefined;
let stopFocusWatch: (() => void) | undefined;

/** Today's date in the zone, as "YYYY-MM-DD". */
export const todayIn = (timezone: string): string => DateTime.now().setZone(timezone).toISODate() ?? "";

/** The start of the current hour in the zone, as an ISO text. */
const thisHourIn = (timezone: string): string =>
  DateTime.now().setZone(timezone).startOf("hour").toISO({ suppressMilliseconds: true }) ?? "";

/** The start, in the zone, of a date written "YYYY-MM-DD". */
export const startOfDate = (date: string, timezone: string): Date =>
  DateTime.fromISO(date, { zone: timezone }).toJSDate();

const untilNextTurn = ({ timezone, turn }: Watch): number => {
  const now = DateTime.now().setZone(timezone);
  return (
    now
      .startOf(turn)
      .plus({ [turn]: 1 })
      .toMillis() - now.toMillis()
  );
};

function notifyAll() {
  for (const listener of [...watchesByListener.keys()]) listener();
  scheduleNextTurn();
}

function scheduleNextTurn() {
  if (turnTimer !== undefined) clearTimeout(turnTimer);
  turnTimer = undefined;
  if (watchesByListener.size === 0) return;
  const delay = Math.min(...[...watchesByListener.values()].map(untilNextTurn));
  turnTimer = setTimeout(notifyAll, delay);
}

function subscribeClock(watch: Watch, listener: Listener): () => void {
  watchesByListener.set(listener, watch);
  stopFocusWatch ??= focusManager.subscribe((isFocused) => {
    if (isFocused) notifyAll();
  });
  scheduleNextTurn();
  return () => {
    watchesByListener.delete(listener);
    if (watchesByListener.size === 0) {
      stopFocusWatch?.();
      stopFocusWatch = undefined;
    }
    scheduleNextTurn();
  };
}

function useClock(timezone: string, turn: Turn, read: (timezone: string) => string): string {
  const subscribe = useCallback((listener: Listener) => subscribeClock({ timezone, turn }, listener), [timezone, turn]);
  const snapshot = useCallback(() => read(timezone), [read, timezone]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Today's date in the zone, drawn again when midnight passes there or the app comes back on another day. */
export const useToday = (timezone: string): string => useClock(timezone, "day", todayIn);

/** The start of the current hour in the zone, drawn again when the hour turns or the app comes back later. */
export const useThisHour = (timezone: string): string => useClock(timezone, "hour", thisHourIn);
