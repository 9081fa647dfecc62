// The step machine of a running tour: pure updaters of the current-tour record. The URL screen is the route's
// "tourScreen"; a pending screen (`nextStepQueryName`) is one Next has moved to before the user is there.
import type { CurrentTour } from "#/app/shell/store";

import { getStepKey } from "./keys";
import { isTourName, screensOf, stepsOf, type TourName, type TourScreen, type TourStep } from "./tours";

type Tour = CurrentTour | undefined;

const emptyRecord: CurrentTour = { stepIndex: 0, isWaitingNextScreen: false, isWaitingNextPop: false };

/** How a tour ends on the phone; the server is told with the time in milliseconds. */
export type TourEnd = { name: TourName; completedAt: number } | { name: TourName; canceledAt: number };

export type Outcome = { tour: Tour; end?: TourEnd };

export function runningTour(tour: Tour): TourName | undefined {
  return tour?.name !== undefined && isTourName(tour.name) ? tour.name : undefined;
}

/** A fresh record of `name` at its first step: nothing pending, nothing watched. */
export function startedTour(name: TourName): CurrentTour {
  return { name, ...emptyRecord };
}

export function currentStepOf(tour: Tour, urlScreen: string | undefined): TourStep | undefined {
  const name = runningTour(tour);
  if (name === undefined || tour === undefined || urlScreen === undefined) return undefined;
  return stepsOf(name, tour.nextStepQueryName ?? urlScreen)[tour.stepIndex];
}

/** The record's watched steps plus those of the screen just before `newScreen` in the tour's order. */
export function getAlreadyWatchedStepsFromNewScreen(tour: Tour, newScreen: string): Record<string, true> {
  const watched: Record<string, true> = { ...tour?.alreadyWatchedSteps };
  const name = runningTour(tour);
  if (name === undefined) return watched;
  const screens = screensOf(name);
  const before = screens[screens.indexOf(newScreen as TourScreen) - 1];
  for (const step of before === undefined ? [] : stepsOf(name, before)) watched[step.name] = true;
  return watched;
}

/** Whether the pop-over of step `stepName` of `tourName` is the one open now. */
export function isStepOpen(tour: Tour, urlScreen: string | undefined, tourName: string, stepName: string): boolean {
  const step = currentStepOf(tour, urlScreen);
  const name = runningTour(tour);
  if (step === undefined || name === undefined || tour === undefined) return false;
  if (tour.isWaitingNextScreen || tour.isWaitingNextPop || tour.alreadyWatchedSteps?.[step.name]) return false;
  return getStepKey(name, step.name) === getStepKey(tourName, stepName);
}

export function hasNextStep(tour: Tour, urlScreen: string | undefined): boolean {
  const name = runningTour(tour);
  if (name === undefined || tour === undefined || urlScreen === undefined) return false;
  return stepsOf(name, urlScreen)[tour.stepIndex + 1] !== undefined;
}

/** A first step of its screen never offers Previous, whatever the table says. */
export function hasPrevStep(tour: Tour, urlScreen: string | undefined): boolean {
  const name = runningTour(tour);
  if (name === undefined || tour === undefined || urlScreen === undefined) return false;
  const hasStepBefore = stepsOf(name, urlScreen)[tour.stepIndex - 1] !== undefined;
  return hasStepBefore && currentStepOf(tour, urlScreen)?.hasPrev === true;
}

export function afterNext(tour: Tour, urlScreen: string | undefined, nowMs: number): Outcome {
  const name = runningTour(tour);
  if (name === undefined || tour === undefined || urlScreen === undefined) return { tour };
  if (hasNextStep(tour, urlScreen)) {
    const { nextStepQueryName: _pending, ...rest } = tour;
    return {
      tour: { ...rest, stepIndex: tour.stepIndex + 1, isWaitingNextScreen: false, isWaitingNextPop: true },
    };
  }
  const screens = screensOf(name);
  const at = screens.indexOf(urlScreen as TourScreen);
  const nextScreen = at === -1 ? screens[0] : screens[at + 1];
  if (nextScreen !== undefined && stepsOf(name, nextScreen).length > 0) {
    return {
      tour: {
        ...tour,
        alreadyWatchedSteps: getAlreadyWatchedStepsFromNewScreen(tour, urlScreen),
        stepIndex: 0,
        isWaitingNextScreen: false,
        isWaitingNextPop: true,
        nextStepQueryName: nextScreen,
      },
    };
  }
  if (urlScreen === "outro") return { tour: undefined, end: { name, completedAt: nowMs } };
  return { tour: { ...tour, stepIndex: 0, isWaitingNextScreen: true, isWaitingNextPop: true } };
}

export function afterPrev(tour: Tour, urlScreen: string | undefined): Tour {
  if (tour === undefined || !hasPrevStep(tour, urlScreen)) return tour;
  return { ...tour, stepIndex: tour.stepIndex - 1, isWaitingNextScreen: false, isWaitingNextPop: true };
}

export function afterIgnore(tour: Tour, urlScreen: string | undefined, nowMs: number): Outcome {
  const name = runningTour(tour);
  if (name === undefined || currentStepOf(tour, urlScreen) === undefined) return { tour };
  return { tour: undefined, end: { name, canceledAt: nowMs } };
}

/**
 * The path the app goes to once the open pop-over has closed, when the current step has one and its screen is
 * still ahead: a step of the screen the user is on (Previous included) never takes them off its "tourScreen".
 */
export function pathAfterClose(tour: Tour, urlScreen: string | undefined): string | undefined {
  const pending = tour?.nextStepQueryName;
  if (pending === undefined || pending === urlScreen) return undefined;
  return currentStepOf(tour, urlScreen)?.path;
}

/** The open pop-over has finished closing: the next one may open. */
export function afterClose(tour: Tour): Tour {
  return tour === undefined ? tour : { ...tour, isWaitingNextPop: false };
}

/** The user is now on `screen`. A screen other than the pending one takes its place, so the tour goes on there. */
export function afterScreenChange(tour: Tour, screen: string): CurrentTour {
  const record = tour ?? emptyRecord;
  const { nextStepQueryName, ...rest } = record;
  const kept = nextStepQueryName === undefined || nextStepQueryName === screen ? record : rest;
  const watches = screen !== "intro" && record.name !== undefined;
  return {
    ...kept,
    stepIndex: 0,
    isWaitingNextScreen: false,
    ...(watches ? { alreadyWatchedSteps: getAlreadyWatchedStepsFromNewScreen(record, screen) } : {}),
  };
}

/** After a path navigation has taken effect, nothing waits any more. */
export function afterNavigation(tour: Tour): CurrentTour {
  return { ...(tour ?? emptyRecord), isWaitingNextPop: false, isWaitingNextScreen: false };
}
