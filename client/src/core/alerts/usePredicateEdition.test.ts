/*
 * Drives the editor of one alert predicate through its handlers and checks the predicate, the step
 * shown and what is handed to the caller. Each test renders the hook with an optional starting
 * predicate, then runs one handler per act. The handlers close over the predicate and steps of the
 * render that made them, so every action reads result.current again instead of reusing an earlier
 * handler.
 */
import { act } from "@testing-library/react-native";

import { renderWithClient } from "@pelmar/client/testing";
import type { PredicateSource } from "./predicates";
import { usePredicateEdition, type EditedPredicate } from "./usePredicateEdition";

/**
 * Validated predicates are collected in order, so a test sees both their content and that nothing
 * was handed over twice.
 */
function edit(initialPredicate?: EditedPredicate, disabledSources: PredicateSource[] = []) {
  const validated: EditedPredicate[] = [];
  const rendered = renderWithClient(
    () => usePredicateEdition({ initialPredicate, disabledSources, onValidation: (p) => validated.push(p) }),
    {},
  );
  return { ...rendered, validated };
}

const stored: EditedPredicate = { source: "T", op: "lt", params: { threshold: 2 } };

describe("the edition of one predicate", () => {
  it("keeps the operation and parameters for the same source, and starts anew for another", () => {
    const { result } = edit(stored);
    act(() => result.current.handleSourceSelection("T"));
    expect(result.current.currentPredicate).toEqual(stored);
    expect(result.current.currentStep).toBe("pickPredicateOperation");
    act(() => result.current.goToStep("pickPredicateSource"));
    act(() => result.current.handleSourceSelection("U"));
    // The operation "lt" and threshold 2 belonged to T, so choosing U drops both.
    expect(result.current.currentPredicate).toEqual({ source: "U", params: {} });
  });

  it("validates an operation without parameters at once, then puts the parameter step back for another", () => {
    const { result, validated } = edit();
    act(() => result.current.handleSourceSelection("RR"));
    act(() => result.current.handleOperationSelection("change"));
    expect(validated).toEqual([{ source: "RR", op: "change", params: {} }]);
    expect(result.current.currentPredicate).toEqual({});
    expect(result.current.currentSteps).toEqual(["pickPredicateSource", "pickPredicateOperation"]);

    act(() => result.current.handlePreviousOnOperation());
    act(() => result.current.handleOperationSelection("cumul-gt"));
    // The earlier choice of "change" had cut the list to two steps; an operation with parameters
    // brings the third one back.
    expect(result.current.currentSteps).toEqual(["pickPredicateSource", "pickPredicateOperation", "setupPredicate"]);
    expect([result.current.currentStep, result.current.currentStepNumber]).toEqual(["setupPredicate", 3]);
  });

  it("hands the finished predicate over with its parameters and empties the edition", () => {
    const { result, validated } = edit(stored);
    act(() => result.current.handleSourceSelection("T"));
    act(() => result.current.handleOperationSelection("gt"));
    // Moving from "lt" to "gt" carries threshold 2 over.
    expect(result.current.currentPredicate).toEqual({ source: "T", op: "gt", params: { threshold: 2 } });
    // Null parameters are ignored: had they been validated, the list below would hold two entries.
    act(() => result.current.handleParamsSelection(null));
    act(() => result.current.handleParamsSelection({ threshold: 5 }));
    expect(validated).toEqual([{ source: "T", op: "gt", params: { threshold: 5 } }]);
    expect(result.current.currentPredicate).toEqual({});
  });

  it("goes back to the step visited before a jump, and shows no step for an unknown one", () => {
    const { result } = edit(stored);
    act(() => result.current.handleSourceSelection("T"));
    act(() => result.current.handleOperationSelection("lt"));
    act(() => result.current.goToStep("pickPredicateSource"));
    // Going back follows the visited steps, not the order of the list: it returns to
    // setupPredicate, although pickPredicateSource comes first in the list.
    act(() => result.current.handlePreviousOnParams());
    expect(result.current.currentStep).toBe("setupPredicate");
    expect(result.current.stepTitle).toBe("Paramètres de l'événement");
    act(() => result.current.goToStep("validation"));
    expect([result.current.currentStep, result.current.stepTitle]).toEqual([undefined, ""]);
  });

  it("lets the edited predicate keep its own source", () => {
    // T is disabled but is also the source being edited, so only RR stays unavailable.
    const { result } = edit(stored, ["T", "RR"]);
    expect(result.current.unavailableSources).toEqual(["RR"]);
  });
});
