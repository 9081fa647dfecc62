/*
 * Plays users through the tours by applying the pure updaters of the step machine to a pair of
 * values: the tour record and the screen in the address. Next moves the record ahead and raises
 * waiting flags, the end of the closing drops one of them, and a screen change or a path
 * navigation brings the address in line. The runs assert which pop-over is open after a move; the
 * tables check single updaters, also with records that have no name or a screen foreign to the
 * tour.
 */
import type { CurrentTour } from "#/app/shell/store";

import {
  afterClose,
  afterIgnore,
  afterNavigation,
  afterNext,
  afterPrev,
  afterScreenChange,
  currentStepOf,
  getAlreadyWatchedStepsFromNewScreen,
  hasNextStep,
  hasPrevStep,
  isStepOpen,
  pathAfterClose,
  startedTour,
} from "./stepMachine";
import type { TourName } from "./tours";

const now = 1_700_000_000_123;

/** Where a user stands: the tour record and the route's "tourScreen". */
type At = { tour: CurrentTour | undefined; screen: string | undefined };

/**
 * Next leaves the screen as it is: the record may already point to a pending screen while the
 * address stays behind.
 */
const next = ({ tour, screen }: At): At => ({ tour: afterNext(tour, screen, now).tour, screen });
const close = ({ tour, screen }: At): At => ({ tour: afterClose(tour), screen });
const changeScreen = ({ tour }: At, screen: string): At => ({ tour: afterScreenChange(tour, screen), screen });
/**
 * Keeps the pending screen and the step index, unlike a screen change, which goes back to step 0
 * and drops a pending screen other than the new one.
 */
const navigateTo = ({ tour }: At, screen: string): At => ({ tour: afterNavigation(tour), screen });
/**
 * Undefined covers two states: the record has no step on this screen, or it has one that is
 * waiting, watched or of another tour.
 */
const openStep = ({ tour, screen }: At, tourName: TourName) => {
  const step = currentStepOf(tour, screen);
  return step !== undefined && isStepOpen(tour, screen, tourName, step.name) ? step.name : undefined;
};
const start = (name: TourName): At => changeScreen({ tour: startedTour(name), screen: undefined }, "intro");

describe("a whole run of my_farm", () => {
  it("walks discover, better_farm_monitoring, the device summary and the outro, then completes", () => {
    let at = start("my_farm");
    expect(at.tour).toEqual({ name: "my_farm", stepIndex: 0, isWaitingNextScreen: false, isWaitingNextPop: false });
    expect(openStep(at, "my_farm")).toBe("discover");
    expect(hasPrevStep(at.tour, at.screen)).toBe(false);

    // Step 0 has a successor on intro, so Next raises the index to 1 and waits for the pop-over to
    // close; until then nothing is open.
    at = next(at);
    expect(openStep(at, "my_farm")).toBeUndefined();
    at = close(at);
    expect(openStep(at, "my_farm")).toBe("better_farm_monitoring");
    expect(hasPrevStep(at.tour, at.screen)).toBe(true);
    expect(afterPrev(at.tour, at.screen)).toMatchObject({ stepIndex: 0, isWaitingNextPop: true });

    // Step 1 is the last on intro, so the record moves to summary as pending with index 0 while
    // the address still says intro; that gap is what makes `pathAfterClose` give a path.
    at = next(at);
    expect(pathAfterClose(at.tour, at.screen)).toBe("/weather-map/:deviceId/summary?tourScreen=summary");
    at = navigateTo(at, "summary");
    expect(openStep(at, "my_farm")).toBe("summary");
    expect(hasPrevStep(at.tour, at.screen)).toBe(false);

    at = next(at);
    expect(pathAfterClose(at.tour, at.screen)).toBe("/plots?tourScreen=outro");
    at = navigateTo(at, "outro");
    expect(openStep(at, "my_farm")).toBe("outro");
    expect(hasPrevStep(at.tour, at.screen)).toBe(false);
    expect(hasNextStep(at.tour, at.screen)).toBe(false);

    // outro has no next step and no screen after it, the one case in which Next ends the tour.
    expect(afterNext(at.tour, at.screen, now)).toEqual({
      tour: undefined,
      end: { name: "my_farm", completedAt: now },
    });
  });

  it("is cancelled by Ignore on any step, with the time in milliseconds", () => {
    expect(afterIgnore(start("my_farm").tour, "intro", now)).toEqual({
      tour: undefined,
      end: { name: "my_farm", canceledAt: now },
    });
  });

  it.each<[string, CurrentTour | undefined, string | undefined]>([
    ["no tour", undefined, "intro"],
    ["a record without name", { stepIndex: 0, isWaitingNextScreen: false, isWaitingNextPop: false }, "intro"],
    ["no URL screen", startedTour("my_farm"), undefined],
    ["a URL screen the tour does not have", startedTour("my_farm"), "pickTargets"],
  ])("with %s, Ignore sends nothing and Next changes nothing", (_, tour, screen) => {
    expect(afterIgnore(tour, screen, now)).toEqual({ tour });
    expect(afterNext(tour, screen, now).end).toBeUndefined();
  });
});

describe("discover_alerts over the wizard", () => {
  const onTargets = (): At => ({
    tour: { name: "discover_alerts", stepIndex: 1, isWaitingNextScreen: false, isWaitingNextPop: false },
    screen: "pickTargets",
  });

  it("waits after confirm_targets and opens custom_name on validation, add_other_predicate watched", () => {
    let at = next(onTargets());
    // No screen with steps comes right after pickTargets in the tour's order, so both flags go up;
    // closing drops the pop flag, and the other holds until the screen changes.
    expect(at.tour).toMatchObject({ stepIndex: 0, isWaitingNextScreen: true, isWaitingNextPop: true });
    at = close(at);
    expect(openStep(at, "discover_alerts")).toBeUndefined();
    at = changeScreen(at, "pickNotificationMethod");
    expect(openStep(at, "discover_alerts")).toBeUndefined();
    at = changeScreen(at, "validation");
    expect(openStep(at, "discover_alerts")).toBe("custom_name");
    // Steps are marked by the tour's order of screens, not by what was shown: no pop-over of
    // add_other_predicate opened in this run.
    expect(at.tour?.alreadyWatchedSteps).toMatchObject({ add_other_predicate: true });
  });

  it("goes on with targets when the wizard skips the parameters of an operation", () => {
    let at: At = {
      tour: { name: "discover_alerts", stepIndex: 0, isWaitingNextScreen: false, isWaitingNextPop: false },
      screen: "pickPredicateOperation",
    };
    at = close(next(at));
    expect(at.tour?.nextStepQueryName).toBe("setupPredicate");
    // pickTargets differs from the pending setupPredicate, so the pending screen is dropped; kept,
    // it would make the machine look up its steps while the user is on pickTargets.
    at = changeScreen(at, "pickTargets");
    expect(at.tour?.nextStepQueryName).toBeUndefined();
    expect(openStep(at, "discover_alerts")).toBe("targets");
  });

  it("opens nothing while the wizard moves with no tour, leaving a record without name", () => {
    let at: At = { tour: undefined, screen: undefined };
    for (const screen of ["pickAlertCreationType", "pickPredicateSource", "validation"]) {
      at = changeScreen(at, screen);
      expect(openStep(at, "discover_alerts")).toBeUndefined();
    }
    expect(at.tour).toEqual({ stepIndex: 0, isWaitingNextScreen: false, isWaitingNextPop: false });
  });
});

describe("discover_universes", () => {
  const onCustomDisplay = (): At => ({
    tour: { name: "discover_universes", stepIndex: 3, isWaitingNextScreen: false, isWaitingNextPop: false },
    screen: "intro",
  });

  it.each([
    ["without frost goes on with find_out_more on the outro", "outro", "find_out_more"],
    ["with frost shows the frost chip", "frost_universe", "change_universe_view"],
  ])("%s", (_, screen, opened) => {
    // After step 3, the last on intro, frost_universe is pending: arriving there keeps it,
    // arriving on outro drops it.
    const at = changeScreen(close(next(onCustomDisplay())), screen);
    expect(openStep(at, "discover_universes")).toBe(opened);
  });
});

describe("the screen change", () => {
  const named: CurrentTour = {
    name: "discover_universes",
    stepIndex: 2,
    isWaitingNextScreen: true,
    isWaitingNextPop: true,
    nextStepQueryName: "frost_universe",
  };

  it.each<[string, CurrentTour | undefined, string, CurrentTour]>([
    [
      "marks the steps of the screen before as watched",
      named,
      "frost_universe",
      {
        ...named,
        stepIndex: 0,
        isWaitingNextScreen: false,
        alreadyWatchedSteps: { discover: true, new_map_nav: true, more_data: true, custom_display: true },
      },
    ],
    [
      "marks nothing on intro",
      named,
      "intro",
      { ...named, stepIndex: 0, isWaitingNextScreen: false, nextStepQueryName: undefined },
    ],
    [
      "creates a record without name when none exists",
      undefined,
      "validation",
      { stepIndex: 0, isWaitingNextScreen: false, isWaitingNextPop: false },
    ],
  ])("%s", (_, tour, screen, expected) => {
    expect(afterScreenChange(tour, screen)).toEqual(JSON.parse(JSON.stringify(expected)) as CurrentTour);
  });

  it("adds nothing for the first screen or a screen the tour does not have", () => {
    // intro has index 0 and pickTargets -1, so the lookups of the screen before use -1 and -2 and
    // find nothing.
    expect(getAlreadyWatchedStepsFromNewScreen(named, "intro")).toEqual({});
    expect(getAlreadyWatchedStepsFromNewScreen(named, "pickTargets")).toEqual({});
  });
});

describe("another tour's pop-overs", () => {
  it("never open, even for a step of the same name", () => {
    const at = start("my_farm");
    // Both tours have a step named discover; the text keys tell them apart,
    // tours.my_farm.steps.discover against tours.discover_universes.steps.discover.
    expect(isStepOpen(at.tour, at.screen, "discover_universes", "discover")).toBe(false);
    expect(isStepOpen(at.tour, at.screen, "my_farm", "discover")).toBe(true);
  });
});
