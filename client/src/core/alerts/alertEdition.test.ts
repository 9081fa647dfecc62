/*
 * Checks how an alert being edited is told apart from the stored one, and how its predicates are
 * added, replaced and removed. Predicates live in a record keyed by operator and source, so the
 * tests look at key order as well as content: that order is what positions refer to.
 */
import { isAlertEdited, withEditedPredicate, withoutPredicateAt } from "./alertEdition";
import type { AlertDefinition } from "./model";
import type { Predicate } from "./predicates";

const lt = { source: "T", op: "lt", params: { threshold: 1 } } satisfies Predicate;
const rain = { source: "RR", op: "cumul-gt", params: { threshold: 10, since: 1 } } satisfies Predicate;
const wind = { source: "FF", op: "gt", params: { threshold: 50 } } satisfies Predicate;
/**
 * The key is op, a dash, then source; changing either one in a predicate moves it to another key.
 */
const predicates = { "lt-T": lt, "cumul-gt-RR": rain, "gt-FF": wind };

const stored = {
  name: "Gel",
  isActive: true,
  isVoiceCallEnabled: false,
  predicates,
  targets: { plots: [1], devices: [], stations: [] },
} satisfies Partial<AlertDefinition>;

describe("the difference between the copy and the stored alert", () => {
  // Name and flags are compared by value, but predicates and targets by identity: a shallow copy
  // shares both and is unedited, while an equal but newly made record counts as an edit.
  it.each([
    ["the same record", false, stored],
    ["a copy with the same lists", false, { ...stored }],
    ["another name", true, { ...stored, name: "Gel 2" }],
    ["another active flag", true, { ...stored, isActive: false }],
    ["another voice-call flag", true, { ...stored, isVoiceCallEnabled: true }],
    ["predicates replaced by equal ones", true, { ...stored, predicates: { ...predicates } }],
    ["targets replaced by equal ones", true, { ...stored, targets: { ...stored.targets } }],
  ])("with %s counts as edited: %s", (_case, expected, copy) => {
    expect(isAlertEdited(stored, copy)).toBe(expected);
  });

  it("is none while either is missing", () => {
    // With one side still undefined there is nothing to compare, so the answer is false and not
    // "edited".
    expect([isAlertEdited(undefined, stored), isAlertEdited(stored, undefined)]).toEqual([false, false]);
  });
});

describe("editing the predicates", () => {
  it("moves an edited predicate to the end, under its new key", () => {
    // The old lt-T goes and gt-T is appended, leaving the other two in their order.
    const edited = withEditedPredicate(predicates, { ...lt, op: "gt" }, lt);
    expect(Object.keys(edited)).toEqual(["cumul-gt-RR", "gt-FF", "gt-T"]);
    // Even with an unchanged key the predicate moves to the end, since the old entry is removed
    // before the new one is added.
    expect(Object.keys(withEditedPredicate(predicates, { ...lt, params: { threshold: 3 } }, lt))).toEqual([
      "cumul-gt-RR",
      "gt-FF",
      "lt-T",
    ]);
  });

  it("puts a new predicate in the place of one of the same key", () => {
    // With no previous predicate nothing is removed first, and writing to a key that exists keeps
    // its place in the record: second of three.
    const added = withEditedPredicate(predicates, { ...rain, params: { threshold: 20, since: 1 } }, undefined);
    expect(Object.keys(added)).toEqual(["lt-T", "cumul-gt-RR", "gt-FF"]);
    expect(added["cumul-gt-RR"]?.params.threshold).toBe(20);
  });

  it("edited onto the key of another predicate, keeps one predicate of that key, last", () => {
    // Turning lt into a gt-FF predicate drops lt-T and overwrites the stored wind predicate, so
    // three become two and the threshold is 60, not 50.
    const edited = withEditedPredicate(predicates, { ...wind, params: { threshold: 60 } }, lt);
    expect(Object.keys(edited)).toEqual(["cumul-gt-RR", "gt-FF"]);
    expect(edited["gt-FF"]?.params.threshold).toBe(60);
  });

  it("removes the predicate at a position of the key order", () => {
    // Positions count from 0, so 1 is cumul-gt-RR.
    expect(Object.keys(withoutPredicateAt(predicates, 1))).toEqual(["lt-T", "gt-FF"]);
    // A position past the end removes nothing.
    expect(withoutPredicateAt(predicates, 5)).toEqual(predicates);
  });
});
