/*
 * Maps the wizard's current step and the predicate being built to the screen to draw. Unknown
 * steps, and predicate steps reached too early, give "none" instead of a screen that lacks its
 * input.
 */
import type { Predicate } from "@pelmar/client";

export type StepScreen =
  | "type"
  | "source"
  | "operation"
  | "params"
  | "multiplePredicates"
  | "targets"
  | "notificationMethod"
  | "validation"
  | "none";

type Draft = { source?: Predicate["source"]; op?: Predicate["op"] } | undefined;

/** The screen drawn for the wizard's current step; a predicate step without what it builds on draws nothing. */
export function stepScreenOf(step: string | undefined, predicate: Draft): StepScreen {
  if (step === "pickAlertCreationType") return "type";
  // Must stay after the type check: the type is chosen before a predicate exists, while every
  // later step needs one, even an empty one.
  if (predicate === undefined) return "none";
  switch (step) {
    case "pickPredicateSource":
      return "source";
    case "pickPredicateOperation":
      return predicate.source === undefined ? "none" : "operation";
    case "setupPredicate":
      return predicate.source === undefined || predicate.op === undefined ? "none" : "params";
    case "validateMultiplePredicates":
      return "multiplePredicates";
    case "pickTargets":
      return "targets";
    case "pickNotificationMethod":
      return "notificationMethod";
    case "validation":
      return "validation";
    default:
      return "none";
  }
}
