/** Where a wizard stands: its steps, the current one (-1 or past the end for none) and the steps visited before. */
export type NavState = { steps: readonly string[]; index: number; history: readonly string[] };

export type NavAction =
  | { type: "goToNextStep" }
  | { type: "goToPreviousStep" }
  | { type: "navTo"; destination: string }
  | { type: "reset"; defaultSteps: readonly string[] }
  | { type: "updateStepsAndGoToNext"; newSteps: readonly string[] }
  | { type: "updateStepsAndGoBack"; newSteps: readonly string[] }
  | { type: "resetStepsAndNavTo"; defaultSteps: readonly string[]; destination: string }
  | { type: "resetHistoryAndNavTo"; defaultSteps: readonly string[]; destination: string };

const pushCurrent = (state: NavState): string[] => {
  const current = state.steps[state.index];
  return current === undefined ? [...state.history] : [...state.history, current];
};

// Going back returns to the step that was current before, wherever the steps have since moved it.
function back(state: NavState, steps: readonly string[]): NavState {
  const previous = state.history[state.history.length - 1];
  return {
    steps,
    index: previous === undefined ? -1 : steps.indexOf(previous),
    history: state.history.slice(0, -1),
  };
}

/** Applies one navigation action; the given state is never changed. */
export function navReducer(state: NavState, action: NavAction): NavState {
  switch (action.type) {
    case "goToNextStep":
      return { steps: state.steps, index: state.index + 1, history: pushCurrent(state) };
    case "goToPreviousStep":
      return back(state, state.steps);
    case "navTo":
      return { steps: state.steps, index: state.steps.indexOf(action.destination), history: pushCurrent(state) };
    case "reset":
      return { steps: action.defaultSteps, index: 0, history: [] };
    case "updateStepsAndGoToNext":
      return { steps: action.newSteps, index: state.index + 1, history: pushCurrent(state) };
    case "updateStepsAndGoBack":
      return back(state, action.newSteps);
    case "resetStepsAndNavTo":
      return {
        steps: action.defaultSteps,
        index: action.defaultSteps.indexOf(action.destination),
        history: pushCurrent(state),
      };
    case "resetHistoryAndNavTo":
      return { steps: action.defaultSteps, index: action.defaultSteps.indexOf(action.destination), history: [] };
    default:
      throw new Error(`Unknown action kind: ${(action as { type: unknown }).type}`);
  }
}
