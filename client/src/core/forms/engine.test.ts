/*
 * Exercises form schemas through their public face: the starting values they offer and the nested
 * error texts that `validate` returns. The dictionary's current translator is replaced by one the
 * tests can swap, which lets them change the language or make a lookup throw. Unexpected
 * exceptions go to a recording reporter, so a test can check both what the user sees and what was
 * reported.
 */
import { makeMockedIntl, type IntlObject } from "@pelmar/lexio";
import { array, define, literal, object, union } from "superstruct";

import { setUnexpectedReporter } from "../reportUnexpected";
import { schemas } from "./schemas";
import { createStructValidator, superscheme, validators as v } from "./index";

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and its factory may refer
 * only to outside variables named this way.
 */
let mockIntl: IntlObject;
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  // A getter, so that each access to `pelmarIntl` finds the translator of the moment; a plain
  // property would freeze the value it had when the module was first loaded.
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => mockIntl, enumerable: true });
});

/**
 * A translator apart from `mockIntl`, so expected texts stay the same when a test swaps that one.
 */
const fr = makeMockedIntl().t;
const reported: [unknown, string][] = [];

beforeEach(() => {
  mockIntl = makeMockedIntl();
  // Emptied in place, because the reporter keeps pushing into this same array.
  reported.length = 0;
  setUnexpectedReporter((error, context) => reported.push([error, context]));
});

afterAll(() => setUnexpectedReporter(() => {}));

describe("starting values", () => {
  it("come from the validators' kinds and nothing else", () => {
    // The text fields are absent: a kind that starts missing gets no key at all.
    expect(schemas.auth.register.initialValues).toEqual({
      isSubscribedToNewsletter: false,
      hasAcceptedTermsOfService: false,
    });
    expect(schemas.me.editSecondaryPhoneNumbers.initialValues).toEqual({ telephoneNumbers: [] });
    expect(schemas.plots.soilTextureComposition.initialValues).toEqual({ soilTextureComposition: {} });
    expect(schemas.devices.filter.initialValues).toEqual({ metrics: [] });
  });

  it("start a time field at the current local time", () => {
    // Built from local parts, with month 5 being June, so the expected 07:05 holds in whatever
    // zone the tests run.
    jest.useFakeTimers({ now: new Date(2024, 5, 3, 7, 5) });
    try {
      expect(superscheme({ at: v.time }).initialValues).toEqual({ at: "07:05" });
    } finally {
      jest.useRealTimers();
    }
  });

  it("stop the build for a kind without one", () => {
    // The error comes while the schema is being built, before any value is checked.
    expect(() => superscheme({ anything: define("mystery", () => true) })).toThrow(
      "No validator initial value is defined for the validator: mystery",
    );
  });
});

describe("validate", () => {
  it("shows the dictionary text for an enumeration, never the facility's", () => {
    expect(schemas.members.updateRole.validate({ role: 2 })).toEqual({ role: fr("forms.field_is_invalid") });
    expect(schemas.members.updateRole.validate({ role: 4 })).toEqual({});
  });

  it.each([
    ["a yes-or-no left empty", { checked: v.boolean }, { checked: undefined }],
    ["a list left empty", { ids: array(v.number) }, { ids: undefined }],
    [
      "no plot of a choice of plots or all",
      { plots: union([v.nonEmptyArray(v.number), literal("all")]) },
      { plots: [] },
    ],
    ["an undeclared key", { name: v.string }, { name: "Les Combes", surprise: 1 }],
  ])("shows the dictionary text for %s, never the facility's words", (_case, fields, values) => {
    const shown = Object.values(superscheme(fields).validate(values));
    // Without this, an empty result would let the loop below pass without checking anything.
    expect(shown).not.toHaveLength(0);
    for (const text of shown) expect(text).toBe(fr("forms.field_is_invalid"));
  });

  it("fails at an undeclared key", () => {
    const errors = schemas.plots.create.validate({ plotName: "Les Combes", surprise: 1 });
    expect(Object.keys(errors)).toEqual(["surprise"]);
    expect(typeof errors.surprise).toBe("string");
  });

  it("lands a list element's error at its position", () => {
    const phone = { telephoneCountryCode: "FR", enabled: true, telephoneNumber: "0612345678" };
    // The second phone fails at telephoneNumbers, 1, telephoneNumber. The numeric step makes the
    // error container a list, and position 0 stays undefined because the first phone is valid.
    const errors = schemas.me.editSecondaryPhoneNumbers.validate({
      telephoneNumbers: [phone, { ...phone, telephoneNumber: "  " }],
    });
    expect(errors).toEqual({ telephoneNumbers: [undefined, { telephoneNumber: fr("forms.field_is_empty") }] });
  });

  it("keeps the later of two failures at the same path", () => {
    // Calls `createStructValidator` directly, since `superscheme` would throw for the unknown kind
    // "twice". Both messages have the path `a`, and the second write replaces the first.
    const validate = createStructValidator(object({ a: define("twice", () => ["first", "second"]) }));
    expect(validate({ a: 1 })).toEqual({ a: "second" });
  });

  it("passes a missing optional value but checks an explicit null", () => {
    const schema = superscheme({ n: v.optional(v.number) });
    expect(schema.validate({})).toEqual({});
    expect(schema.validate({ n: null })).toEqual({ n: fr("forms.field_is_invalid") });
  });

  it("fails a rule that throws at its own path and reports the exception", () => {
    const fault = new Error("lookup broke");
    mockIntl = {
      ...makeMockedIntl(),
      t: (key, values) => {
        // Throws for this one key, which the too-short "J" triggers inside its rule. Other lookups
        // still work, so the fallback text can be read.
        if (key === "forms.field_size_too_low") throw fault;
        return fr(key, values);
      },
    };
    const errors = schemas.rerovazar.createUser.validate({
      email: "jean@exemple.fr",
      epicureUsername: "jean42",
      firstName: "J",
      lastName: "Dupont",
      password: "secret",
    });
    // The other fields stay free of errors: the exception is caught around the single rule and
    // does not end the whole check.
    expect(errors).toEqual({ firstName: fr("errors.unknown") });
    expect(reported).toEqual([[fault, expect.stringContaining("firstName")]]);
  });

  it("never counts values as valid when the check itself throws", () => {
    const fault = new Error("getter broke");
    // The exception comes from reading the property, outside the guard around each rule. The
    // validator's outer catch handles it and places the error at the schema's first field, here
    // `email`.
    const values = Object.defineProperty({}, "email", {
      enumerable: true,
      get: () => {
        throw fault;
      },
    });
    expect(schemas.auth.login.validate(values)).toEqual({ email: fr("errors.unknown") });
    expect(reported.map(([error]) => error)).toEqual([fault]);
  });

  it("follows the language in force when the rule runs", () => {
    const schema = schemas.shared.named;
    // Swapped after the schema was built, which shows that messages are looked up at each check
    // and not stored with the rule.
    mockIntl = { ...makeMockedIntl(), t: (key) => `[${key}]` };
    expect(schema.validate({ name: "" })).toEqual({ name: "[forms.field_is_empty]" });
  });
});
