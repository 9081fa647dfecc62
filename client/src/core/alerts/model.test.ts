/*
 * Checks the pure functions around an alert record: frost detection, removal of server fields,
 * change of operation, and conversion and status lookup of targets. Most cases are tables of input
 * and expected output, and where a function returns a modified copy, the input is checked to be
 * untouched.
 */
import { mockedAlert } from "../../mock/alerts";
import {
  buildPredicateWithNewOperation,
  getAlertPredicates,
  getAlertSources,
  isFrostAlert,
  toAlertPayload,
  type AlertStatuses,
} from "./model";
import type { PredicateDraft, PredicateOperation } from "./predicates";
import {
  convertTargetsToTargetsWithTz,
  convertTargetsWithTzToTargets,
  getTargetTriggerStatus,
  isTargetsWithTZ,
} from "./targets";

const on = (source: PredicateDraft["source"]): PredicateDraft => ({ source, op: "lt", params: { threshold: 0 } });

describe("frost alerts", () => {
  // With two predicates, both sources must be present, so wet temperature twice does not count. A
  // third predicate rules the alert out even when the pair is there.
  it.each<[string, PredicateDraft[], boolean]>([
    ["wet temperature twice", [on("T_WET"), { ...on("T_WET"), op: "gt" }], false],
    ["dry temperature alone", [on("T_DRY")], true],
    ["wet temperature alone", [on("T_WET")], true],
    ["the wet and dry pair", [on("T_WET"), { ...on("T_DRY"), op: "gt" }], true],
    ["no predicate", [], false],
    ["the pair and a third", [on("T_WET"), on("T_DRY"), on("U")], false],
    ["air temperature", [on("T")], false],
  ])("%s: %s", (_case, predicates, expected) => {
    expect(isFrostAlert(predicates)).toBe(expected);
    // isFrostAlert also accepts a record, so each case runs in both shapes. The index keeps keys
    // unique, so that no predicate overwrites another and changes the count.
    const byKey = Object.fromEntries(predicates.map((p, index) => [`${p.op}-${p.source}-${index}`, p]));
    expect(isFrostAlert(byKey)).toBe(expected);
  });
});

describe("the record", () => {
  it("sends back every field but the five the server computes", () => {
    const payload = toAlertPayload(mockedAlert);
    // `legacyId` is not a declared field of an alert, yet it is kept: the function deletes named
    // fields and does not pick known ones.
    expect(payload).toEqual({
      legacyId: 0,
      name: "My alert 0",
      isActive: true,
      isVoiceCallEnabled: false,
      predicates: mockedAlert.predicates,
      targets: mockedAlert.targets,
      deviceIdPerStationId: {},
    });
    // The fields are deleted from a copy, so the shared mock still has its `_id`.
    expect(mockedAlert).toHaveProperty("_id", "mongo-alert-id");
  });

  it("lists predicates and sources in the order they were built", () => {
    expect(getAlertPredicates(mockedAlert).map(({ op }) => op)).toEqual(["gt", "cumul-gt"]);
    // The draft without a source is skipped and leaves no undefined in the list.
    expect(getAlertSources({ predicates: { "gt-U": on("U"), draft: { params: {} }, "lt-T": on("T") } })).toEqual([
      "U",
      "T",
    ]);
  });
});

describe("a new operation on a predicate", () => {
  const wetness: PredicateDraft = { source: "LW_V", op: "gt", params: { threshold: 5 } };
  // Parameters stay when the operation is unchanged or when both operations are lookups, except
  // for water-status sources, whose parameters are lost on any change. Leaf wetness also changes
  // source: "cumul-gt" turns LW_V into LW_D, and leaving "cumul-gt" turns it back. Because a
  // duration's threshold would mean something else as an intensity, the 2 is dropped and not
  // carried over.
  it.each<[string, PredicateDraft, PredicateOperation, PredicateDraft]>([
    ["keeps a threshold between lookups", wetness, "lt", { source: "LW_V", op: "lt", params: { threshold: 5 } }],
    ["moves leaf wetness to its duration", wetness, "cumul-gt", { source: "LW_D", op: "cumul-gt", params: {} }],
    ["empties an operation without parameters", wetness, "change", { source: "LW_V", op: "change", params: {} }],
    [
      "moves a duration back to the intensity",
      { source: "LW_D", op: "cumul-gt", params: { threshold: 2, since: 0 } },
      "gt",
      { source: "LW_V", op: "gt", params: {} },
    ],
    [
      "keeps a water status under the same operation",
      { source: "IRRI_TENSIO", op: "eq", params: { horizons: [1], thresholds: ["stress"] } },
      "eq",
      { source: "IRRI_TENSIO", op: "eq", params: { horizons: [1], thresholds: ["stress"] } },
    ],
    [
      "empties a water status under another lookup",
      { source: "IRRI_CAPA", op: "eq", params: { horizons: [1], thresholds: ["stress"] } },
      "gt",
      { source: "IRRI_CAPA", op: "gt", params: {} },
    ],
    [
      "gives a draft its first operation",
      { source: "RR", params: {} },
      "cumul-gt",
      { source: "RR", op: "cumul-gt", params: {} },
    ],
  ])("%s", (_case, predicate, operation, expected) => {
    const before = structuredClone(predicate);
    expect(buildPredicateWithNewOperation(predicate, operation)).toEqual(expected);
    expect(predicate).toEqual(before);
  });
});

describe("targets", () => {
  // Device 7 is always in progress and shares its id with the plot. A lookup that ignored the kind
  // would report the plot as triggered in the cases that expect false.
  const statuses = (entry: AlertStatuses["plots"][string] | undefined): AlertStatuses => ({
    plots: entry === undefined ? {} : { 7: entry },
    devices: { 7: { "gt-U": { inProgress: true } } },
    stations: {},
  });
  const plot = { kind: "plot", id: 7 };

  // A target counts as triggered only when all its predicates are in progress. An empty entry must
  // give false, although a plain "every" over an empty list would give true.
  it.each([
    [
      "one predicate not in progress",
      statuses({ "gt-U": { inProgress: true }, "cumul-gt-RR": { inProgress: false } }),
      false,
    ],
    [
      "every predicate in progress",
      statuses({ "gt-U": { inProgress: true }, "cumul-gt-RR": { inProgress: true } }),
      true,
    ],
    ["no entry for the plot", statuses(undefined), false],
    ["an empty entry", statuses({}), false],
    ["no statuses", undefined, false],
  ])("marks a plot with %s as triggered: %s", (_case, alertStatuses, expected) => {
    expect(getTargetTriggerStatus(plot, alertStatuses)).toBe(expected);
  });

  it("reads a device's statuses under devices", () => {
    expect(getTargetTriggerStatus({ kind: "device", id: 7 }, statuses(undefined))).toBe(true);
    expect(getTargetTriggerStatus({ kind: "station", id: 7 }, statuses(undefined))).toBe(false);
  });

  it("gives each loaded target its time zone and drops the others", () => {
    const completeTargets = [
      { kind: "plot", id: 1, timezone: "Europe/Paris" },
      { kind: "device", id: 2, timezone: "America/Cayenne" },
      { kind: "station", id: 3, timezone: "Europe/Madrid" },
    ];
    // Id 9 is not loaded at all, and id 2 is loaded only as a device, so both are dropped from the
    // plots: a match needs the kind as well as the id.
    const targetsToConvert = { plots: [1, 2, 9], devices: [2], stations: [3] };
    const withTz = convertTargetsToTargetsWithTz({ targetsToConvert, completeTargets });
    expect(withTz).toEqual({
      plots: [{ id: 1, timezone: "Europe/Paris" }],
      devices: [{ id: 2, timezone: "America/Cayenne" }],
      stations: [{ id: 3, timezone: "Europe/Madrid" }],
    });
    // The way back gives only the ids that found a time zone, so the round trip does not restore
    // plots 2 and 9.
    expect(convertTargetsWithTzToTargets(withTz)).toEqual({ plots: [1], devices: [2], stations: [3] });
    expect(convertTargetsToTargetsWithTz({ targetsToConvert, completeTargets: [] })).toEqual({
      plots: [],
      devices: [],
      stations: [],
    });
  });

  // Three empty lists fit both shapes, since there is no element to inspect, and are read as plain
  // targets.
  it.each([
    ["three empty lists", { plots: [], devices: [], stations: [] }, false],
    ["ids", { plots: [], devices: [4], stations: [] }, false],
    ["ids with time zones", { plots: [], devices: [{ id: 4, timezone: "Europe/Paris" }], stations: [] }, true],
  ])("reads %s as targets with time zones: %s", (_case, targets, expected) => {
    expect(isTargetsWithTZ(targets)).toBe(expected);
  });
});
