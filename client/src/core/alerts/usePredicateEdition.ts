/*
 * Holds the state of a predicate editor: the predicate built so far in one state, and the steps,
 * index and history in a navigation reducer. A source choice, then an operation choice, fill the
 * predicate and move forward; the parameters, or an operation that takes none, finish it.
 * Finishing passes the predicate to the caller and empties the local copy.
 */
import { useReducer, useState } from "react";

import { navReducer, type NavState } from "../steps";
import { buildPredicateWithNewOperation } from "./model";
import {
  isOperationWithoutParams,
  type Predicate,
  type PredicateOperation,
  type PredicateParams,
  type PredicateSource,
} from "./predicates";
import { useStepTitle } from "./stepTitle";
import { predicateCreationSteps, removeParamSetupStep } from "./steps";

/** A predicate being edited: any part may still be missing. */
export type EditedPredicate = Partial<Predicate>;

export type PredicateEditionInput = {
  initialPredicate?: EditedPredicate | null;
  disabledSources: readonly PredicateSource[];
  onValidation: (predicate: EditedPredicate) => void;
};

const startingNavigation: NavState = { steps: predicateCreationSteps, index: 0, history: [] };

/** The three steps of one predicate: its source, its operation, then its parameters when it takes some. */
export function usePredicateEdition({ initialPredicate, disabledSources, onValidation }: PredicateEditionInput) {
  // Read on the first render only: a later change of initialPredicate does not reach a mounted
  // editor.
  const [currentPredicate, setCurrentPredicate] = useState<EditedPredicate>(() => initialPredicate ?? {});
  const [navigation, dispatch] = useReducer(navReducer, startingNavigation);
  // Undefined when the index points at no step, as after a jump to an unknown destination.
  const currentStep = navigation.steps[navigation.index];
  const stepTitle = useStepTitle(currentStep);

  // The caller closes the editor; the steps stay where they are.
  const validate = (predicate: EditedPredicate) => {
    onValidation(predicate);
    setCurrentPredicate({});
  };

  const handleSourceSelection = (source: PredicateSource | null | undefined) => {
    if (!source) return;
    if (source !== currentPredicate.source) setCurrentPredicate({ source, params: {} });
    dispatch({ type: "goToNextStep" });
  };

  const handleOperationSelection = (op: PredicateOperation | null | undefined) => {
    if (!op) return;
    // The empty params come first in the spread, so they only fill in when the predicate has none
    // yet.
    const predicate = buildPredicateWithNewOperation({ params: {}, ...currentPredicate }, op);
    const withoutParams = isOperationWithoutParams(op);
    // Starting from the full list again restores the parameter step that an earlier operation
    // without parameters removed.
    const newSteps = withoutParams ? removeParamSetupStep(navigation.steps) : predicateCreationSteps;
    dispatch({ type: "updateStepsAndGoToNext", newSteps });
    // The predicate is passed directly, because a state update would only be visible on the next
    // render.
    if (withoutParams) validate(predicate);
    else setCurrentPredicate(predicate);
  };

  const handleParamsSelection = (params: PredicateParams | null | undefined) => {
    if (!params) return;
    validate({ ...currentPredicate, params });
  };

  const goBack = () => dispatch({ type: "goToPreviousStep" });

  return {
    currentPredicate,
    currentStep,
    currentStepNumber: navigation.index + 1,
    currentSteps: navigation.steps,
    stepTitle,
    unavailableSources: disabledSources.filter((source) => source !== currentPredicate.source),
    goToStep: (destination: string) => dispatch({ type: "navTo", destination }),
    handleSourceSelection,
    handleOperationSelection,
    handleParamsSelection,
    handlePreviousOnOperation: goBack,
    handlePreviousOnParams: goBack,
  };
}
