/*
 * Checks that threshold schemas accept and refuse values in the unit the user has chosen. Each
 * schema is built from a metric and a converter made from unit preferences, then run on single
 * thresholds, and its messages are compared with those of a mocked intl object.
 */
import { makeMockedIntl, type IntlObject } from "@pelmar/lexio";

import { schemas } from "../forms/schemas";
import type { ConvertNumberValue } from "../alerts/params";
import { getConverters, getMyUnit, type UnitPreferences } from "../units";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
let mockIntl: IntlObject = makeMockedIntl();
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  // A getter, so that code reading pelmarIntl gets the object of the current test and not the one
  // from load time.
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => mockIntl, enumerable: true });
});

beforeEach(() => {
  mockIntl = makeMockedIntl();
});

const fr = makeMockedIntl().t;
const setups = schemas.alertCreation.predicateParamsSetups;

function converterFor(preferences: UnitPreferences): ConvertNumberValue {
  return ({ metric, value }) => {
    const converted = getConverters(metric)(value, getMyUnit(metric, preferences));
    // Anything but a number becomes null, the converter's way of saying that there is no bound.
    return typeof converted === "number" ? converted : null;
  };
}

/**
 * Picks out the threshold's message, so that empty fields such as since or horizon do not disturb
 * the check.
 */
const thresholdError = (schema: { validate: (values: unknown) => Record<string, unknown> }, threshold: unknown) =>
  schema.validate({ threshold }).threshold;

describe("threshold bounds in the user's units", () => {
  // The T rows share one range, -20 to 60 in unit 0. In unit 1 it becomes -4 to 140 (-20 × 1.8 +
  // 32 = -4). In unit 2 it is 253.15 to 333.15, so 253.5 passes and 253 does not, which shows that
  // the bounds are not rounded. "59,9" covers typed text with a decimal comma.
  it.each<[string, string, UnitPreferences, unknown[], unknown[]]>([
    ["setupTemperatureThresholdParams", "T", { T: 0 }, [-20, 60, "59,9"], [61, -21, 60.9, -20.1]],
    ["setupTemperatureThresholdParams", "T", { T: 1 }, [-4, 140], [-5, 141]],
    ["setupTemperatureThresholdParams", "T", { T: 2 }, [253.5, 333], [253, 333.9]],
    ["setupSoilTemperatureThresholdParams", "T_SOIL", { T: 1 }, [32, 86], [31, 87]],
    ["setupWindThresholdParams", "FF", { FF: 2 }, [0, 62], [63]],
    ["setupLeafWetnessDurationParams", "LW_D", { LW_D: 1 }, [1, 72], [0, 73]],
    ["setupLeafWetnessDurationParams", "LW_D", {}, [1, 72], [0, 73]],
    ["setupLeafWetnessThresholdParams", "LW_V", { LW_V: 1 }, [0, 10], [11]],
  ])("%s of %s with %p", (name, metric, preferences, passing, failing) => {
    const build = setups[name as keyof typeof setups];
    if (typeof build !== "function") throw new Error(`${name} is no schema builder`);
    const schema = build({ metric, convertNumberValue: converterFor(preferences) });
    for (const threshold of passing) expect(thresholdError(schema, threshold)).toBeUndefined();
    for (const threshold of failing) expect(thresholdError(schema, threshold)).toBe(fr("errors.unknown"));
    // A missing threshold gets another message than one out of range.
    expect(thresholdError(schema, undefined)).toBe(fr("forms.field_is_invalid"));
  });

  it("builds a new schema on each call, with its own fields and starting values", () => {
    const args = { metric: "LW_D", convertNumberValue: converterFor({}) };
    const schema = setups.setupLeafWetnessDurationParams(args);
    expect(schema).not.toBe(setups.setupLeafWetnessDurationParams(args));
    expect(schema.initialValues).toEqual({ isRepeatable: false });
    // Only since is reported: 12 lies within 1 to 72.
    expect(schema.validate({ threshold: 12, isRepeatable: true })).toEqual({ since: fr("forms.field_is_empty") });
    expect(Object.keys(setups.setupSoilTemperatureWithHorizonParams(args).struct.schema)).toEqual([
      "horizon",
      "threshold",
    ]);
  });

  it("lets no threshold through when the converter gives no bound", () => {
    const schema = setups.setupRainIntensityParams({ metric: "RR", convertNumberValue: () => null });
    expect(thresholdError(schema, 5)).toBe(fr("errors.unknown"));
  });
});
