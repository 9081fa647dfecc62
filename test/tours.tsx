// A guided tour already running when a shell-drawn test starts: the tour lives in memory only, so a test names it
// before drawing and the next drawing's store takes it.
import { useEffect } from "react";

import { useCurrentTour, type CurrentTour } from "../app/shell/store";

let next: CurrentTour | undefined;

/** The tour that the next drawing starts with, at `tourScreen`'s first step unless told. */
export function runTourAtNextRender(name: NonNullable<CurrentTour["name"]>, record: Partial<CurrentTour> = {}) {
  next = { name, stepIndex: 0, isWaitingNextScreen: false, isWaitingNextPop: false, ...record };
}

export function TestTour() {
  const [, setCurrentTour] = useCurrentTour();
  useEffect(() => {
    if (next === undefined) return;
    setCurrentTour(next);
    next = undefined;
  }, [setCurrentTour]);
  return null;
}
