/*
 * Checks the schema registry as a whole and then samples the limits of single forms. The first
 * tests compare a direct `buildSchemas` call with the lazily built `schemas` object, and that
 * object with what the client package exports. The later ones fix the field order of two composed
 * forms and run `validate` on values at or just past the limits set in the registry.
 */
import { makeMockedIntl, type IntlObject } from "@pelmar/lexio";
import {
  schemas as fromPackage,
  superscheme as superschemeFromPackage,
  validators as fromPackageValidators,
} from "@pelmar/client";

import { superscheme, validators } from "../index";
import { buildSchemas } from "./registry";
import { schemaNamespaces, schemas } from "./index";

let mockIntl: IntlObject = makeMockedIntl();
jest.mock("@pelmar/lexio", () => {
  const actual = jest.requireActual("@pelmar/lexio");
  return Object.defineProperty({ ...actual }, "pelmarIntl", { get: () => mockIntl, enumerable: true });
});

beforeEach(() => {
  mockIntl = makeMockedIntl();
});

const fr = makeMockedIntl().t;
const invalid = fr("forms.field_is_invalid");

it("is one registry, built once, reached through the package", () => {
  // The list of namespaces is kept by hand beside the registry, and its type check only proves
  // that each listed name exists. This comparison also catches a name left out of the list, or one
  // placed in a different order.
  expect(Object.keys(buildSchemas())).toEqual([...schemaNamespaces]);
  // Each access goes through a getter, so `toBe` passes only if the built registry is kept. The
  // direct call above builds a separate set and leaves that one alone.
  expect(schemas.auth).toBe(schemas.auth);
  expect(fromPackage.shared.headquater).toBe(schemas.shared.headquater);
  expect([superschemeFromPackage, fromPackageValidators]).toEqual([superscheme, validators]);
});

it("keeps every field in its order", () => {
  // `Object.keys` returns these names in the order they were added, so moving a field in the
  // schema fails the test even though validation would still accept the same values.
  expect(Object.keys(schemas.waterBalance.arvalisNewSeasonPlotInfos.struct.schema)).toEqual([
    "plotArea",
    "soilCode",
    "valuesFromArvalis",
    "ruMax",
    "rfuMax",
    "daysBetweenWatering",
    "wateringAmount",
    "quota",
    "useExternalStationForWaterBalance",
    "brand",
    "serialNumber",
  ]);
  expect(Object.keys(schemas.waterBalance.arvalisPlotCreation.currentCropDetails.seedCorn.struct.schema)).toEqual([
    "numberOfDaysBtwSowingFlowering",
    "gddBtwSowingFlowering",
    "size",
    "femaleGenitor",
    "maleGenitor",
    "m1SowingDate",
    "m2SowingDate",
    "m3SowingDate",
    "sowingDevice",
  ]);
});

describe("cluster settings", () => {
  const { validate } = schemas.clusterSettings;

  // The zoom range includes its ends, 0 and 21, while the point count excludes 2 and 30, leaving 3
  // to 29 as whole values.
  it.each<[number, number, unknown]>([
    [0, 3, {}],
    [21, 29, {}],
    [22, 2, { maxZoom: invalid, minPointsPerCluster: invalid }],
    [10, 30, { minPointsPerCluster: invalid }],
  ])("maxZoom %p, minPointsPerCluster %p", (maxZoom, minPointsPerCluster, expected) => {
    expect(validate({ maxZoom, minPointsPerCluster })).toEqual(expected);
  });
});

describe("soil-water thresholds", () => {
  const capacitive = schemas.irrigation.capacitiveIrrigation.validate;
  const tension = schemas.irrigation.dovaduvezo.validate;
  // Each level lies strictly above the next one, and the rows below break one link at a time.
  const ok = { saturation: 100, comfort: 70, vigilance: 40, stress: 0 };
  const capa = (key: "errorSaturation" | "errorVigilance" | "errorStress") => fr(`dss.capacitiveIrrigation.dss.${key}`);

  // A broken link shows on both sides: with stress raised to 40, vigilance at 40 is no longer
  // above it and stress is no longer below vigilance. An empty comfort takes a limit away from
  // saturation and vigilance, so both fail along with it, while stress, which looks only at
  // vigilance, passes.
  it.each<[object, unknown]>([
    [ok, {}],
    [{ ...ok, saturation: 101 }, { saturation: capa("errorSaturation") }],
    [
      { ...ok, stress: 40 },
      { vigilance: capa("errorVigilance"), stress: capa("errorStress") },
    ],
    [
      { ...ok, comfort: "" },
      { saturation: capa("errorSaturation"), comfort: invalid, vigilance: capa("errorVigilance") },
    ],
    [{ ...ok, comfort: 40.5 }, {}],
  ])("capacitive %p", (values, expected) => {
    expect(capacitive(values)).toEqual(expected);
  });

  // Here the values rise from comfort to stress, the reverse of the capacitive order.
  it("orders the tensiometer thresholds up to 200", () => {
    expect(tension({ comfort: 20, vigilance: 60, stress: 200 })).toEqual({});
    expect(tension({ comfort: 20, vigilance: 60, stress: 201 })).toEqual({
      stress: fr("dss.dovaduvezo.dss.errorStress"),
    });
  });
});

describe("in-app export", () => {
  const { validate } = schemas.inAppExport;
  const values = {
    plots: "all",
    start: new Date(2023, 0, 1),
    end: new Date(2024, 0, 1),
    timeStep: "1Y",
    metrics: ["T", "etp"],
    format: "csv",
  };

  it.each(["15T", "C", "MAX"])("refuses the time step %p", (timeStep) => {
    expect(validate({ ...values, timeStep })).toEqual({ timeStep: invalid });
  });

  // A list and the word "all" are both accepted for plots and for metrics, independently of each
  // other. The last two checks compare only the names of the failing fields, not their messages.
  it("takes every plot and metric, or a non-empty list of them", () => {
    expect(validate(values)).toEqual({});
    expect(validate({ ...values, plots: [3, 4], metrics: "all" })).toEqual({});
    expect(Object.keys(validate({ ...values, plots: [], metrics: [] }))).toEqual(["plots", "metrics"]);
    expect(Object.keys(validate({ ...values, metrics: ["TX"] }))).toEqual(["metrics"]);
  });
});

// The limits themselves pass, also as text, but 10000.5 doesn't, so decimals count.
it("keeps the rain cumul's own bounds", () => {
  const { validate } = schemas.alertCreation.predicateParamsSetups.setupRainCumulParams;
  const since = new Date(2024, 3, 1);
  expect(validate({ threshold: 1, since, isRepeatable: false })).toEqual({});
  expect(validate({ threshold: "10000", since, isRepeatable: false })).toEqual({});
  expect(validate({ threshold: 10000.5, since, isRepeatable: false })).toEqual({ threshold: invalid });
  expect(validate({ threshold: 0, since, isRepeatable: false })).toEqual({ threshold: invalid });
});

it("bounds the degree-day base and maximum", () => {
  const { validate } = schemas.setGDDParameters;
  expect(validate({ base: 0, GDDTMax: 40 })).toEqual({});
  expect(validate({ base: 20.5, GDDTMax: 19 })).toEqual({
    base: fr("help.cumulative_sum_base_error_message"),
    GDDTMax: fr("help.cumulative_sum_threshold_error_message"),
  });
  // A missing value gets the general message; the help texts are for numbers outside the range.
  expect(validate({})).toEqual({ base: invalid, GDDTMax: invalid });
});
