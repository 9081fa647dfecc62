/*
 * Replays navigation actions on the alert wizard's own step lists and compares the whole resulting
 * state: steps, index and history. Each case starts from a frozen copy, so a reducer that wrote to
 * its input would throw instead of passing unnoticed. The cases cover ordinary moves, lists
 * reshaped on the way, and the edges where no current step is left.
 */
import {
  addNotificationMethodStep,
  multiParamsAlertCreationSteps as multi,
  removeParamSetupStep,
  simpleAlertCreationSteps as simple,
} from "../alerts/steps";
import { navReducer, type NavAction, type NavState } from "./navReducer";

/**
 * Copies before freezing, so the imported step lists and the shared start states stay unfrozen.
 * The elements are strings, so freezing the object and its two arrays is enough.
 */
const deepFreeze = (state: NavState): NavState =>
  Object.freeze({ ...state, steps: Object.freeze([...state.steps]), history: Object.freeze([...state.history]) });

/**
 * Each action receives the state returned by the one before; only the first state is frozen.
 */
const run = (state: NavState, actions: NavAction[]) => actions.reduce(navReducer, deepFreeze(state));

/**
 * Index 2 is `pickPredicateOperation`. The history holds names, not positions, and leaves out the
 * current step until a move pushes it.
 */
const onOperation: NavState = {
  steps: simple,
  index: 2,
  history: ["pickAlertCreationType", "pickPredicateSource"],
};
const onTargets: NavState = {
  steps: simple,
  index: 4,
  history: ["pickAlertCreationType", "pickPredicateSource", "pickPredicateOperation", "setupPredicate"],
};
/**
 * Shortening the list leaves the operation at index 2, so moving on reaches index 3, which now
 * holds the targets.
 */
const withoutSetup = removeParamSetupStep(simple);
const frostMultiWithoutSetup = addNotificationMethodStep(removeParamSetupStep(multi));
const onReview: NavState = {
  steps: frostMultiWithoutSetup,
  index: frostMultiWithoutSetup.indexOf("validateMultiplePredicates"),
  history: ["pickAlertCreationType", "pickPredicateSource", "pickPredicateOperation"],
};

describe("wizard navigation", () => {
  // Rows give a title, a start, the actions and the expected end. In the jump case, `navTo` goes
  // from index 4 to 2 and pushes the name of step 4; going back pops that name and finds it at 4
  // again, so the end equals the start. An index of -1 comes from looking up a name that is
  // absent, or from an empty history. Moving on has no upper bound: 5 becomes 6.
  it.each<[string, NavState, NavAction[], NavState]>([
    [
      "dropping the parameter step on the operation lands on the targets",
      onOperation,
      [{ type: "updateStepsAndGoToNext", newSteps: withoutSetup }],
      { steps: withoutSetup, index: 3, history: [...onOperation.history, "pickPredicateOperation"] },
    ],
    [
      "going back from there returns to the operation",
      onOperation,
      [{ type: "updateStepsAndGoToNext", newSteps: withoutSetup }, { type: "goToPreviousStep" }],
      { steps: withoutSetup, index: 2, history: onOperation.history },
    ],
    [
      "going back after a jump returns where the jump started",
      onTargets,
      [{ type: "navTo", destination: "pickPredicateOperation" }, { type: "goToPreviousStep" }],
      onTargets,
    ],
    [
      "another predicate restarts the full list from the source",
      onReview,
      [{ type: "resetStepsAndNavTo", defaultSteps: multi, destination: "pickPredicateSource" }],
      { steps: multi, index: 1, history: [...onReview.history, "validateMultiplePredicates"] },
    ],
    [
      "a restart forgets the way there",
      onTargets,
      [{ type: "resetHistoryAndNavTo", defaultSteps: multi, destination: "pickAlertCreationType" }],
      { steps: multi, index: 0, history: [] },
    ],
    [
      "a reset starts over",
      onTargets,
      [{ type: "reset", defaultSteps: multi }],
      { steps: multi, index: 0, history: [] },
    ],
    [
      "going back into reshaped steps finds the previous step where it now is",
      onTargets,
      [{ type: "updateStepsAndGoBack", newSteps: multi }],
      { steps: multi, index: 3, history: onTargets.history.slice(0, -1) },
    ],
    [
      "moving on pushes the current step",
      onOperation,
      [{ type: "goToNextStep" }],
      { steps: simple, index: 3, history: [...onOperation.history, "pickPredicateOperation"] },
    ],
    [
      "going back with no history leaves no current step",
      { steps: simple, index: 0, history: [] },
      [{ type: "goToPreviousStep" }],
      { steps: simple, index: -1, history: [] },
    ],
    [
      "reshaping back with no history leaves no current step",
      { steps: simple, index: 0, history: [] },
      [{ type: "updateStepsAndGoBack", newSteps: multi }],
      { steps: multi, index: -1, history: [] },
    ],
    [
      "a jump to a missing step leaves no current step",
      onOperation,
      [{ type: "navTo", destination: "pickNotificationMethod" }],
      { steps: simple, index: -1, history: [...onOperation.history, "pickPredicateOperation"] },
    ],
    [
      "a restart at a missing step leaves no current step",
      onOperation,
      [{ type: "resetHistoryAndNavTo", defaultSteps: simple, destination: "validateMultiplePredicates" }],
      { steps: simple, index: -1, history: [] },
    ],
    [
      "moving on from the last step goes past the end",
      { steps: simple, index: 5, history: [] },
      [{ type: "goToNextStep" }],
      { steps: simple, index: 6, history: ["validation"] },
    ],
  ])("%s", (_case, start, actions, expected) => {
    // Several rows share the same start objects, so a change made by one case would spoil later
    // ones. The snapshot has to be taken before the run.
    const before = structuredClone(start);
    expect(run(start, actions)).toEqual(expected);
    expect(start).toEqual(before);
  });

  it("refuses an unknown action", () => {
    // The cast gets an action outside the union past the compiler, which is the only way to reach
    // the reducer's default branch.
    expect(() => navReducer(onOperation, { type: "x" } as unknown as NavAction)).toThrow("Unknown action kind: x");
  });
});
