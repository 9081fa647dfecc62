/*
 * Runs the validators through `superscheme`, either in small schemas made on the spot or in
 * schemas taken from the app's registry, and compares the resulting errors with translated
 * messages. Most cases are table rows that pair an input with its expected error, where undefined
 * or an empty object means that the input passes. The translation object behind `pelmarIntl` is
 * replaced before each test, while the expected texts come from an instance of their own.
 */
import { makeMockedIntl, type IntlObject } from "@pelmar/lexio";

import { schemas } from "./schemas";
import { superscheme, validators as v, type Validator } from "./index";

/**
 * Needs a value at once, because describe bodies run, and may read `pelmarIntl`, before the first
 * `beforeEach`. The `mock` prefix matters too: Jest's hoisting lets a mock factory refer to an
 * outer variable only when its name starts that way.
 */
let mockIntl: IntlObject = makeMockedIntl();
// Jest lifts this call above the imports, so the factory can run before `mockIntl` is set. The
// getter puts off the read until `pelmarIntl` is used, and it also picks up each later
// replacement. The spread keeps the rest of the real module.
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => mockIntl, enumerable: true });
});

// A fresh instance keeps changes made to it in one test from reaching the next.
beforeEach(() => {
  mockIntl = makeMockedIntl();
});

/**
 * Made while the module loads, because the `it.each` tables below need their expected texts when
 * the tests are collected, before any hook has run.
 */
const fr = makeMockedIntl().t;
const invalid = fr("forms.field_is_invalid");
const empty = fr("forms.field_is_empty");

/** The error of a single field checked on its own, or undefined when it passes. */
const errorOf = (validator: Validator, value: unknown) =>
  superscheme({ field: validator }).validate({ field: value }).field;

// Blank text is judged by rule: three spaces are empty for `email` and `nonEmptyString`, but count
// as three characters for `sizedString`, so they fit 1 to 5. A missing or null `string` is empty
// while "" passes, and `optionalString` excuses undefined but not null.
describe("text rules", () => {
  it.each<[string, Validator, unknown, string | undefined]>([
    ["email blank", v.email, "   ", empty],
    ["email accented domain", v.email, "jean@bäcker.de", fr("forms.field_is_invalid_with_special_char")],
    ["email accented local part", v.email, "rené@exemple.fr", undefined],
    ["email upper case, trailing blank", v.email, "Jean.Dupont@Example.FR ", undefined],
    ["email without domain", v.email, "jean.dupont", invalid],
    ["email with ip domain", v.email, "jean@[192.168.0.1]", undefined],
    ["time 07:05", v.time, "07:05", undefined],
    ["time 23:59", v.time, "23:59", undefined],
    ["time 7:05", v.time, "7:05", fr("forms.invalid_time_field_input")],
    ["time 24:00", v.time, "24:00", fr("forms.invalid_time_field_input")],
    ["time 12:60", v.time, "12:60", fr("forms.invalid_time_field_input")],
    ["required sizedString of blanks", v.sizedString({ minChars: 1, maxChars: 5, required: true }), "   ", undefined],
    ["required sizedString empty", v.sizedString({ minChars: 1, maxChars: 5, required: true }), "", empty],
    ["nonEmptyString of blanks", v.nonEmptyString, "   ", empty],
    ["siret of 13", v.siret(), "1234567890123", fr("forms.field_size_too_low", { minChars: 14 })],
    [
      "epicure username with accent",
      v.epicureUsername,
      "élodie",
      fr("dss.rerovazar.errors.eipureUsername_field_invalid"),
    ],
    ["epicure username too short", v.epicureUsername, "abc", fr("dss.rerovazar.errors.eipureUsername_field_invalid")],
    ["epicure username", v.epicureUsername, "abc4", undefined],
    ["epicure username empty", v.epicureUsername, "", empty],
    ["string missing", v.string, undefined, empty],
    ["string null", v.string, null, empty],
    ["string empty", v.string, "", undefined],
    ["string given a number", v.string, 12, fr("forms.field_is_invalid")],
    ["optionalString missing", v.optionalString, undefined, undefined],
    ["optionalString null", v.optionalString, null, empty],
  ])("%s", (_case, validator, value, expected) => {
    // A field that passes has no entry in the errors, so it reads as undefined here.
    expect(errorOf(validator, value)).toBe(expected);
  });

  // Without `required`, `sizedString` lets "" through whatever its minimum is. Once there is text
  // the bounds apply: "J" has 1 character where 2 are needed.
  it("counts a name's size only when one is given", () => {
    // `validate` is taken off its schema here and in the tests below, so it has to work without
    // `this`.
    const { validate } = schemas.rerovazar.createUser;
    const values = { email: "jean@exemple.fr", epicureUsername: "jean42", lastName: "Dupont", password: "x" };
    expect(validate({ ...values, firstName: "" })).toEqual({});
    expect(validate({ ...values, firstName: "J" })).toEqual({
      firstName: fr("forms.field_size_too_low", { minChars: 2 }),
    });
    // The minimum of 1 doesn't make the code mandatory: the empty string still passes.
    expect(schemas.options.dudedErevizIdForm.validate({ code: "" })).toEqual({});
    expect(schemas.options.dudedErevizIdForm.validate({ code: "x".repeat(31) })).toEqual({
      code: fr("forms.field_size_too_high", { maxChars: 30 }),
    });
  });
});

describe("numbers and ranges", () => {
  // Text counts as a number with a comma or a point as decimal mark, a leading minus sign and
  // blanks around it.
  it.each([12, "12", "-3", "12,5", " 12.5 ", 0])("number accepts %p", (value) => {
    expect(errorOf(v.number, value)).toBeUndefined();
  });

  // The whole text has to be a number, so "12abc" isn't cut down to 12, and ".5" needs its leading
  // digit. A missing value gets the invalid message here, not the empty one that `string` gives.
  it.each(["12abc", Number.NaN, Infinity, -Infinity, undefined, ".5", "", "abc"])("number rejects %p", (value) => {
    expect(errorOf(v.number, value)).toBe(invalid);
  });

  // Both ends, 0 and 100, belong to the range. "100.7" fails, so decimals aren't dropped before
  // the comparison. Input that can't be read as a number gets the general message instead of the
  // percentage one.
  it.each<[unknown, string | undefined]>([
    [0, undefined],
    [100, undefined],
    ["99,9", undefined],
    [101, fr("forms.percentage_error")],
    [-1, fr("forms.percentage_error")],
    ["100.7", fr("forms.percentage_error")],
    ["abc", invalid],
    [undefined, invalid],
  ])("percentage judges %p", (value, expected) => {
    expect(errorOf(v.percentage(), value)).toBe(expected);
  });

  // A text bound is the name of a sibling field, whose value is read as a number at validation.
  // Bounds are exclusive unless `strict` is false: with `low` at "2.5", 2.6 passes and 2.5
  // doesn't.
  it("compares the whole value against a bound named by another field", () => {
    const schema = superscheme({
      low: v.optionalNumber,
      value: v.between({ min: "low", max: 10, errorMessageKey: "forms.percentage_error" }),
    });
    expect(schema.validate({ low: "2.5", value: 2.6 })).toEqual({});
    expect(schema.validate({ low: "2.5", value: 2.5 })).toEqual({ value: fr("forms.percentage_error") });
    // `low` may be left out as far as its own rule goes, but `value` then has no lower bound to be
    // compared with and is refused.
    expect(schema.validate({ value: 5 })).toEqual({ value: fr("forms.percentage_error") });
  });

  // `allowNil` lets null through `between`. `optionalNumber` also takes "", which `number`
  // refuses, but text that is present must still be a number.
  it("passes a missing value only when allowed", () => {
    const allowed = v.between({ min: 0, max: 1, errorMessageKey: "forms.percentage_error", allowNil: true });
    expect(errorOf(allowed, null)).toBeUndefined();
    expect(errorOf(v.optionalNumber, "")).toBeUndefined();
    expect(errorOf(v.optionalNumber, "12abc")).toBe(invalid);
  });

  // Zero passes despite the validator's name; only values below it get the negative-number
  // message.
  it.each<[unknown, string | undefined]>([
    [-20, fr("forms.negative_number_error")],
    ["-0,5", fr("forms.negative_number_error")],
    [0, undefined],
    ["12,5", undefined],
    ["abc", invalid],
    [undefined, invalid],
  ])("reads %p as a quantity: %p", (value, message) => {
    expect(errorOf(v.positiveNumber, value)).toBe(message);
  });
});

describe("dates", () => {
  // Months count from 0, so the first row is 29 February. `new Date("nope")` is still a Date
  // object, which is why an invalid one needs its own rows, and a date written as text is refused.
  // `optionalDate` accepts null, unlike `optionalString`.
  it.each<[Validator, unknown, string | undefined]>([
    [v.date, new Date(2024, 1, 29), undefined],
    [v.date, undefined, empty],
    [v.date, null, empty],
    [v.date, new Date("nope"), invalid],
    [v.date, "2024-02-29", invalid],
    [v.optionalDate, null, undefined],
    [v.optionalDate, new Date("nope"), invalid],
  ])("%#: judges %p", (validator, value, expected) => {
    expect(errorOf(validator, value)).toBe(expected);
  });
});

describe("soil texture composition", () => {
  const { validate } = schemas.plots.soilTextureComposition;

  // The parts must add up to 100: 33.3 + 33.3 + 33.4 does, 30 + 30 + 30 gives 90. A wrong total is
  // reported as one message on the field, unreadable parts as an object with one message per part,
  // and null as a request to fill in all fields.
  it.each<[unknown, unknown]>([
    [{ silt: 30, sand: 30, clay: 40 }, {}],
    [{ silt: "33,3", sand: 33.3, clay: "33.4" }, {}],
    [
      { silt: 30, sand: 30, clay: 30 },
      { soilTextureComposition: fr("models.plot.soil_composition_errors.not_equal_to_100") },
    ],
    [{}, { soilTextureComposition: { silt: invalid, sand: invalid, clay: invalid } }],
    [null, { soilTextureComposition: fr("forms.fill_all_fields_error") }],
  ])("judges %p", (composition, expected) => {
    expect(validate({ soilTextureComposition: composition })).toEqual(expected);
  });
});

describe("partner crop rules", () => {
  const { validate } = schemas.waterBalance.arvalisPlotCreation.currentCrop;
  const sowingDate = new Date(2024, 3, 15);
  // The message repeats the department code as it was entered, or as empty text when there is
  // none.
  const refusal = (departmentCode: string) =>
    fr("dss.waterBalance.arvalis_plot_creation.green_bean_authorized_department", {
      cropType: "Haricot",
      departmentCode,
      departmentList:
        "2, 9, 11, 12, 22, 24, 29, 30, 31, 32, 33, 34, 35, 40, 46, 47, 48, 56, 59, 60, 62, 64, 65, 66, 80, 81, 82",
    });

  // The department limits only HARICOT: BT passes in "2A". A leading zero is ignored, so "02"
  // matches 2, but "2A" isn't read as 2 and is refused. A crop code that isn't known, such as
  // EPINARD, gets the general message.
  it.each<[string, string | undefined, unknown]>([
    ["HARICOT", "22", {}],
    ["HARICOT", "02", {}],
    ["HARICOT", "23", { cropType: refusal("23") }],
    ["HARICOT", "44", { cropType: refusal("44") }],
    ["HARICOT", "2A", { cropType: refusal("2A") }],
    ["HARICOT", undefined, { cropType: refusal("") }],
    ["BT", "2A", {}],
    ["EPINARD", "22", { cropType: invalid }],
  ])("%s in department %p", (cropType, departmentCode, expected) => {
    expect(validate({ cropType, sowingDate, departmentCode })).toEqual(expected);
  });

  // What `variety` accepts depends on the crop: BT needs one, MAIS_SEMENCE must be left without
  // one, and HARICOT or no crop at all passes when it is blank.
  it.each<[string | undefined, unknown, string | undefined]>([
    [undefined, "", undefined],
    ["MAIS_SEMENCE", "Ambrosia", invalid],
    ["MAIS_SEMENCE", "", undefined],
    ["HARICOT", "", undefined],
    ["BT", "", empty],
    ["BT", "Rubisko", undefined],
  ])("judges the variety of %p given %p", (cropType, variety, expected) => {
    // The rule finds the crop through the sibling field called `cropType`, so a schema that uses
    // `variety` needs a field of that name.
    const schema = superscheme({ cropType: v.optionalString, variety: v.variety });
    expect(schema.validate({ cropType, variety }).variety).toBe(expected);
  });
});

describe("readily available water", () => {
  const { validate } = schemas.waterBalance.arvalisEditAvailableWaterCapacity;
  const range = (min: number | string, max: number | string) =>
    fr("dss.waterBalance.available_water_capacities_rules.specific_range_with_value", { min, max });

  // The limits match 45% and 75% of `ruMax`, rounded down and exclusive: 105 gives 47.25 and
  // 78.75, hence 47 and 78, so 48 passes and 78 doesn't. Values from the partner skip the range,
  // and so does a missing `rfuMax`. Without `ruMax` there are no limits to show, so the message
  // carries dashes and the value is refused.
  it.each<[unknown, unknown, boolean, unknown]>([
    [100, 45, false, { rfuMax: range(45, 75) }],
    [100, 75, false, { rfuMax: range(45, 75) }],
    [100, 46, false, {}],
    [100, "74", false, {}],
    [105, 47, false, { rfuMax: range(47, 78) }],
    [105, 78, false, { rfuMax: range(47, 78) }],
    [105, 48, false, {}],
    [100, 10, true, {}],
    [100, undefined, false, {}],
    [100, "abc", false, { rfuMax: invalid }],
    [undefined, 50, false, { rfuMax: range("—", "—") }],
  ])("ruMax %p, rfuMax %p, from the partner %p", (ruMax, rfuMax, valuesFromArvalis, expected) => {
    expect(validate({ valuesFromArvalis, ruMax, rfuMax })).toEqual(expected);
  });
});

describe("fields that count only while another is on", () => {
  const { validate } = schemas.waterBalance.arvalisPlotCreation.waterBalanceData;

  // While the switch is off, the missing brand and serial number raise no error. Once it is on,
  // the brand must be a number and the serial number more than blanks.
  it("checks the external station only while it is used", () => {
    expect(validate({ useExternalStationForWaterBalance: false })).toEqual({});
    expect(validate({ useExternalStationForWaterBalance: true, serialNumber: " " })).toEqual({
      brand: invalid,
      serialNumber: empty,
    });
    expect(validate({ useExternalStationForWaterBalance: true, brand: 1, serialNumber: "A1" })).toEqual({});
  });
});

describe("lists", () => {
  // An empty list yields one message for the field, while a bad element yields an array of
  // messages, here with the error of the first element at index 0.
  it("refuses an empty list where one element is needed", () => {
    const { validate } = schemas.alertCreation.predicateParamsSetups.setupWaterStatusParams;
    expect(validate({ horizons: [], thresholds: ["stress"] })).toEqual({ horizons: empty });
    expect(validate({ horizons: [10], thresholds: ["dry"] })).toEqual({ thresholds: [invalid] });
  });
});

describe("the new season's first step", () => {
  const { validate } = schemas.waterBalance.arvalisNewSeasonSeasonInfos;
  const season = { previousWatering: false, previousCrop: "Blé tendre", sowingDate: new Date(2026, 3, 2) };

  // No `departmentCode` is given, and only green bean depends on one.
  it("is confirmed for a plot without department", () => {
    expect(validate({ ...season, cropType: "BT", variety: "Rubisko" })).toEqual({});
  });

  it("still refuses green bean without department", () => {
    // Only the crop's error is compared, so this case says nothing about the other fields.
    expect(validate({ ...season, cropType: "HARICOT" }).cropType).toBe(
      fr("dss.waterBalance.arvalis_plot_creation.green_bean_authorized_department", {
        cropType: "Haricot",
        departmentCode: "",
        departmentList:
          "2, 9, 11, 12, 22, 24, 29, 30, 31, 32, 33, 34, 35, 40, 46, 47, 48, 56, 59, 60, 62, 64, 65, 66, 80, 81, 82",
      }),
    );
  });
});

describe("readily available water in the partner settings", () => {
  const { validate } = schemas.waterBalance.arvalisPlotSettings;
  const range = (min: number, max: number) =>
    fr("dss.waterBalance.available_water_capacities_rules.specific_range_with_value", { min, max });

  // 45.5 is refused just as 45 is, while 46 passes, so a fraction above the limit isn't enough.
  // For 120 the limits are 54 and 90, which leaves 55 to 89 as whole values.
  it.each<[number, number, string | undefined]>([
    [100, 46, undefined],
    [100, 74, undefined],
    [100, 45, range(45, 75)],
    [100, 75, range(45, 75)],
    [100, 45.5, range(45, 75)],
    [120, 55, undefined],
    [120, 89, undefined],
    [120, 54, range(54, 90)],
    [120, 90, range(54, 90)],
  ])("RU %p, RFU %p", (ruMax, rfuMax, expected) => {
    expect(validate({ valuesFromArvalis: false, ruMax, rfuMax }).rfuMax).toBe(expected);
  });
});
