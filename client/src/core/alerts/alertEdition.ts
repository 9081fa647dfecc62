import type { AlertDefinition, AlertTargets } from "./model";
import { getPredicateKey, targetKinds, type Predicate } from "./predicates";

type Predicates = AlertDefinition["predicates"];
type Edited = Pick<AlertDefinition, "predicates" | "targets" | "name" | "isActive" | "isVoiceCallEnabled">;

/**
 * Whether the working copy differs from the stored alert. Predicates and targets are only ever replaced as
 * whole new values, so a replaced list counts as a change even when it holds the same entries.
 */
export function isAlertEdited(stored: Edited | undefined, copy: Edited | undefined): boolean {
  if (stored === undefined || copy === undefined) return false;
  return (
    copy.predicates !== stored.predicates ||
    copy.targets !== stored.targets ||
    copy.name !== stored.name ||
    copy.isActive !== stored.isActive ||
    copy.isVoiceCallEnabled !== stored.isVoiceCallEnabled
  );
}

/**
 * The predicates once one is edited: a new predicate takes the place of one of the same key, an edited
 * one leaves its old key and comes last, under its own.
 */
export function withEditedPredicate(
  predicates: Predicates,
  predicate: Predicate,
  edited: Predicate | undefined,
): Predicates {
  const key = getPredicateKey(predicate);
  if (edited === undefined) return { ...predicates, [key]: predicate };
  const editedKey = getPredicateKey(edited);
  const kept = Object.fromEntries(Object.entries(predicates).filter(([other]) => other !== editedKey));
  delete kept[key];
  return { ...kept, [key]: predicate };
}

export function withoutPredicateAt(predicates: Predicates, position: number): Predicates {
  return Object.fromEntries(Object.entries(predicates).filter((_entry, index) => index !== position));
}

export function countTargets(targets: AlertTargets | { [kind in keyof AlertTargets]: readonly unknown[] }): number {
  return targetKinds.reduce((count, kind) => count + targets[kind].length, 0);
}
