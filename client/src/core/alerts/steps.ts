/**
 * Names the wizard's steps and holds the ordered lists it walks through. A list starts as one of
 * the frozen defaults, chosen by creation type, and the add and remove helpers derive an adjusted
 * one without touching their input, so the defaults can be shared.
 */
export const alertCreationSteps = Object.freeze([
  "pickAlertCreationType",
  "pickPredicateSource",
  "pickPredicateOperation",
  "setupPredicate",
  "validateMultiplePredicates",
  "pickTargets",
  "pickNotificationMethod",
  "validation",
] as const);
export type AlertCreationStep = (typeof alertCreationSteps)[number];

const steps = (...names: AlertCreationStep[]): readonly AlertCreationStep[] => Object.freeze(names);

export const predicateCreationSteps = steps("pickPredicateSource", "pickPredicateOperation", "setupPredicate");

export const simpleAlertCreationSteps = steps(
  "pickAlertCreationType",
  "pickPredicateSource",
  "pickPredicateOperation",
  "setupPredicate",
  "pickTargets",
  "validation",
);

export const multiParamsAlertCreationSteps = steps(
  "pickAlertCreationType",
  "pickPredicateSource",
  "pickPredicateOperation",
  "setupPredicate",
  "validateMultiplePredicates",
  "pickTargets",
  "validation",
);

/** Steps on which the wizard shows no predicate breadcrumbs. */
export const stepsWithoutBreadcrumbs = steps("pickAlertCreationType", "validation", "validateMultiplePredicates");

export function resetToDefaultSteps(alertCreationType: string): readonly AlertCreationStep[] {
  return alertCreationType === "simple" ? simpleAlertCreationSteps : multiParamsAlertCreationSteps;
}

/** Frost alerts may ring the user's phone: the wizard asks just before its last step. */
export function addNotificationMethodStep(current: readonly string[]): string[] {
  // A list that already asks is only copied, which keeps a repeated call from adding the step
  // twice.
  if (current.includes("pickNotificationMethod")) return [...current];
  // With six steps last is 5: the new step takes index 5 and "validation" moves to 6. The floor of
  // 0 makes an empty list yield the new step alone.
  const last = Math.max(current.length - 1, 0);
  return [...current.slice(0, last), "pickNotificationMethod", ...current.slice(last)];
}

/** An operation without parameters has no parameter step. */
export function removeParamSetupStep(current: readonly string[]): readonly string[] {
  return current.includes("setupPredicate") ? current.filter((step) => step !== "setupPredicate") : current;
}
