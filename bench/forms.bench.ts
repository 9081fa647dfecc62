/*
 * Times the validation of one settings form, setting the schema's own validate against a bare
 * superstruct run on the same struct, for a valid and an invalid object. The dictionary is
 * published before the schemas are built, and both fixtures are made once at load, so the timed
 * functions do nothing but check them. The last case stands apart: it rebuilds the whole registry.
 */
import { validate } from "superstruct";

import { buildSchemas } from "../client/src/core/forms/schemas/registry";
import { makeMockedIntl } from "../lexio/src/createIntl";
import { publishIntl } from "../lexio/src/global";
import { runSuite } from "./harness";

// Messages are looked up in the French dictionary, as on a phone.
publishIntl(makeMockedIntl());

const schema = buildSchemas().waterBalance.arvalisPlotSettings;
/**
 * Months count from zero in this constructor, so 3 means April.
 */
const day = new Date(2024, 3, 15);

const valid = {
  plotArea: "12,5",
  soilCode: "A12",
  valuesFromArvalis: false,
  ruMax: 120,
  rfuMax: 70,
  previousWatering: true,
  previousCrop: "BT",
  startDate: day,
  cropType: "MAIS_SEMENCE",
  departmentCode: "40",
  sowingDate: day,
  supersweet: false,
  precocity: "precoce",
  numberOfDaysBtwSowingFlowering: 60,
  size: "moyen",
  femaleGenitor: "F1",
  maleGenitor: "M1",
  m1SowingDate: day,
  daysBetweenWatering: 7,
  wateringAmount: 25,
  quota: 1500,
  useExternalStationForWaterBalance: true,
  brand: 1,
  serialNumber: "A1B2",
};

// Every field fails: texts where numbers, dates or codes are due, numbers where texts are due.
const textFields = new Set(["soilCode", "previousCrop", "variety", "femaleGenitor", "maleGenitor", "sowingDevice"]);
/**
 * Keys come from the struct, so a field added to the schema gets a wrong value here too; a new
 * text field must also join textFields, or it receives a text and may pass.
 */
const invalid: Record<string, unknown> = Object.fromEntries(
  Object.keys(schema.struct.schema as object).map((key) => [key, textFields.has(key) ? 5 : "not valid"]),
);
// Has to follow the generic fill, whose values it replaces: departmentCode goes from "not valid"
// to 23.
Object.assign(invalid, {
  valuesFromArvalis: 0,
  cropType: "HARICOT",
  departmentCode: 23,
  useExternalStationForWaterBalance: "yes",
  serialNumber: "",
});

/**
 * One timed sample holds n checks, so with n = 1000 a median of 20 ms means 0.02 ms per check.
 */
const times = (n: number, fn: () => unknown) => () => {
  for (let i = 0; i < n; i++) fn();
};

export default function bench() {
  // superstruct's validate returns an error and a value, the error undefined on success; calling
  // failures() makes it go past the first failure and collect the rest.
  return runSuite(
    "Form validation of the partner plot settings (1000 checks per case)",
    { name: "superstruct validate, valid (baseline)", fn: times(1000, () => validate(valid, schema.struct)) },
    [
      { name: "schema.validate, valid", fn: times(1000, () => schema.validate(valid)) },
      {
        name: "superstruct validate + failures, all invalid",
        fn: times(1000, () => validate(invalid, schema.struct)[0]?.failures()),
      },
      { name: "schema.validate, all invalid", fn: times(1000, () => schema.validate(invalid)) },
      { name: "build the whole registry once", fn: () => buildSchemas() },
    ],
  );
}
