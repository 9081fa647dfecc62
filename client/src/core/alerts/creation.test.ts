/*
 * Checks the functions behind the alert creation wizard with plain values, without rendering or
 * requests. The groups follow the wizard's data: the steps shown after an operation is chosen, the
 * alert built from predicate drafts and targets, the targets selected at the start or handed by
 * the selector, and the phone numbers to save for a voice call. The functions take all they need
 * as arguments, so the cases do not depend on their order.
 */
import type { MyPhoneNumber } from "../../resources/me";
import {
  buildCreatedAlert,
  canCreateAlert,
  initialTargetsOf,
  lacksZoneForAccumulations,
  newPrimaryNumber,
  phoneNumbersToSend,
  stepsAfterOperation,
  withoutUnknownTargets,
} from "./creation";
import type { TargetsWithTZ } from "./model";
import type { PredicateDraft, PredicateOperation } from "./predicates";
import { multiParamsAlertCreationSteps, simpleAlertCreationSteps } from "./steps";

const noTargets: TargetsWithTZ = { plots: [], devices: [], stations: [] };
const onPlot: TargetsWithTZ = { ...noTargets, plots: [{ id: 12, timezone: "Europe/Paris" }] };

describe("the steps once an operation is chosen", () => {
  // The default simple steps with the phone-call step added just before the validation.
  const simpleWithCall = [
    "pickAlertCreationType",
    "pickPredicateSource",
    "pickPredicateOperation",
    "setupPredicate",
    "pickTargets",
    "pickNotificationMethod",
    "validation",
  ];
  // A row gives the current steps, the creation type, the operation, its source and the steps
  // expected. A change takes no parameters, so the current steps are kept without setupPredicate.
  // Any other operation here starts again from the defaults of the type, which is why the two-step
  // list of the last row comes back complete. The phone-call step then depends on the new source
  // alone.
  it.each<[string, readonly string[], string, PredicateOperation, string, readonly string[]]>([
    ["a frost predicate", simpleAlertCreationSteps, "simple", "lt", "T_WET", simpleWithCall],
    ["a rain cumul after a frost one", simpleWithCall, "simple", "cumul-gt", "RR", simpleAlertCreationSteps],
    [
      "a change of rain",
      simpleAlertCreationSteps,
      "simple",
      "change",
      "RR",
      simpleAlertCreationSteps.filter((step) => step !== "setupPredicate"),
    ],
    [
      "a change of leaf wetness in a list with the phone call",
      [...multiParamsAlertCreationSteps.slice(0, -1), "pickNotificationMethod", "validation"],
      "multiParams",
      "change",
      "LW_V",
      multiParamsAlertCreationSteps.filter((step) => step !== "setupPredicate"),
    ],
    [
      "a threshold after a change",
      ["pickAlertCreationType", "pickTargets"],
      "multiParams",
      "gt",
      "T",
      multiParamsAlertCreationSteps,
    ],
  ])("for %s", (_case, steps, alertCreationType, op, source, expected) => {
    expect(stepsAfterOperation({ steps, alertCreationType, op, source })).toEqual(expected);
  });
});

describe("the alert the wizard sends", () => {
  const frost = { source: "T_WET", op: "lt", params: { threshold: 1 } } as const;
  // Asks for the voice call, so a false in a built alert comes from the frost rule and not from
  // the form.
  const form = { name: "Gel", isVoiceCallEnabled: true, isActive: true };

  it("keys its complete predicates only and takes the target ids", () => {
    // The second draft lacks an operation and the third lacks a source as well, so both are
    // dropped. The key joins operation and source, and the targets lose their zones.
    const alert = buildCreatedAlert([frost, { source: "RR", params: {} }, { params: {} }], onPlot, form);
    expect(alert).toEqual({
      name: "Gel",
      isActive: true,
      isVoiceCallEnabled: true,
      predicates: { "lt-T_WET": frost },
      targets: { plots: [12], devices: [], stations: [] },
      deviceIdPerStationId: {},
    });
  });

  it("never rings for an alert that is not a frost alert", () => {
    const wind = { source: "FF", op: "gt", params: { threshold: 50 } } as const;
    // One frost predicate is not enough: the wind predicate beside it turns the call off.
    expect(buildCreatedAlert([frost, wind], onPlot, form).isVoiceCallEnabled).toBe(false);
  });

  it.each<[string, PredicateDraft[], TargetsWithTZ, boolean]>([
    ["a complete predicate and a target", [frost], onPlot, true],
    ["a predicate without operation", [{ source: "T", params: {} }], onPlot, false],
    ["no target", [frost], noTargets, false],
  ])("can be created with %s: %s", (_case, predicates, targets, expected) => {
    expect(canCreateAlert(predicates, targets)).toBe(expected);
  });

  // An empty zone and a name that is not a valid IANA zone both count as missing. The kinds differ
  // between rows because a single such target of any kind is enough.
  it.each([
    ["a zone", onPlot, false],
    ["an empty zone", { ...noTargets, devices: [{ id: 3, timezone: "" }] }, true],
    ["an unknown zone", { ...noTargets, stations: [{ id: 4, timezone: "Mars/Olympus" }] }, true],
  ])("cannot be accumulated for a target with %s: %s", (_case, targets, expected) => {
    const rain = { source: "RR", op: "cumul-gt", params: { threshold: 5, since: 1 } } as const;
    const alert = buildCreatedAlert([rain], targets, form);
    expect(lacksZoneForAccumulations(alert, targets)).toBe(expected);
    // The same targets pass for the frost alert: without a cumulative predicate, zones are not
    // looked at.
    expect(lacksZoneForAccumulations(buildCreatedAlert([frost], targets, form), targets)).toBe(false);
  });
});

describe("the targets of the wizard", () => {
  it.each([
    [
      { kind: "plot", id: 12, timezone: "Europe/Paris" },
      { ...noTargets, plots: [{ id: 12, timezone: "Europe/Paris" }] },
    ],
    [
      { kind: "device", id: 5, timezone: "UTC" },
      { ...noTargets, devices: [{ id: 5, timezone: "UTC" }] },
    ],
    [
      { kind: "station", id: 6, timezone: "UTC" },
      { ...noTargets, stations: [{ id: 6, timezone: "UTC" }] },
    ],
    [undefined, noTargets],
  ])("start from the item the wizard was opened from: %j", (target, expected) => {
    expect(initialTargetsOf(target)).toEqual(expected);
  });

  it("leave out plots and devices without id", () => {
    const zone = "UTC";
    const selected = {
      plots: [
        { id: null, timezone: zone },
        { id: 1, timezone: zone },
      ],
      devices: [{ id: null, timezone: zone }],
      stations: [{ id: 6, timezone: zone }],
    };
    // A list whose entries all lack an id becomes empty, not absent. Stations are passed on
    // unfiltered, so the input gives theirs an id.
    expect(withoutUnknownTargets(selected)).toEqual({
      plots: [{ id: 1, timezone: zone }],
      devices: [],
      stations: [{ id: 6, timezone: zone }],
    });
  });
});

describe("the phone numbers saved for a voice call", () => {
  // Disabled and owned by user 9, unlike a newly added number, which is enabled and takes the user
  // id passed in. A replacement can thus be seen to keep both values.
  const primary: MyPhoneNumber = {
    id: 3,
    countryCode: "FR",
    number: "0611",
    isPrimary: true,
    isEnabled: false,
    userId: 9,
  };
  const other: MyPhoneNumber = {
    id: 4,
    countryCode: "ES",
    number: "0622",
    isPrimary: false,
    isEnabled: true,
    userId: 9,
  };
  const chosen = { telephoneNumber: "0633", telephoneCountryCode: "BE" };

  // Number and country must both match the primary for the choice to count as already saved, and a
  // choice missing either one is no choice at all.
  it.each([
    ["the primary's own number", [primary, other], { telephoneNumber: "0611", telephoneCountryCode: "FR" }, undefined],
    [
      "the same number in another country",
      [primary],
      { telephoneNumber: "0611", telephoneCountryCode: "BE" },
      { telephoneNumber: "0611", telephoneCountryCode: "BE" },
    ],
    ["no number", [primary], {}, undefined],
    ["a number without country", [primary], { telephoneNumber: "0633" }, undefined],
    ["a new number", [primary], chosen, chosen],
  ])("count %s as new or not", (_case, numbers, choice, expected) => {
    expect(newPrimaryNumber(numbers, choice)).toEqual(expected);
  });

  it("replace the primary number in place of the old one, after the others", () => {
    // The primary goes in first and comes out last. The user id 1 is not used here, since the
    // existing primary keeps its owner 9.
    expect(phoneNumbersToSend([primary, other], chosen, 1)).toEqual([
      other,
      { id: 3, countryCode: "BE", number: "0633", isPrimary: true, isEnabled: false, userId: 9 },
    ]);
  });

  it("add an enabled primary number of the user when there is none", () => {
    const added = { countryCode: "BE", number: "0633", isPrimary: true, isEnabled: true, userId: 1 };
    expect(phoneNumbersToSend([], chosen, 1)).toEqual([added]);
    // A number that is not primary is never promoted or overwritten: it stays as it is and the
    // chosen one follows it, without an id.
    expect(phoneNumbersToSend([other], chosen, 1)).toEqual([other, added]);
  });
});
