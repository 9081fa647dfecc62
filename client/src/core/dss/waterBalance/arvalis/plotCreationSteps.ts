/*
 * Gives the steps of the plot creation wizard their order, titles, helper texts, fields and field
 * labels. Steps are plain strings that also form part of the text keys. The crop type counts in
 * two places: the characteristics step, whose helper and fields depend on it, and the variety's
 * label. Labels are built from the list of fields, so both share one order. Apart from the texts,
 * `keepOneFloweringInterval` settles which of two exclusive seed corn values stays in a form.
 */
import { pelmarIntl, type IntlObject } from "@pelmar/lexio";

import { cropTypeNameIn, isSeedCorn, isSorgho, isSweetCorn } from "./crops";

/** The wizard's steps, in order; the catch crop opens from the previous-crop step and is no step of its own. */
export const arvalisPlotCreationSteps = [
  "plot_details",
  "agronomic_details_previous_crop",
  "agronomic_details_current_crop",
  "agronomic_details_current_crop_characteristics",
  "irrigation_details",
  "water_balance_data",
  "summary",
  "success",
] as const;
/**
 * Adds the catch crop to the steps of the list. As it is not in the array, looking up its index
 * there gives -1.
 */
export type ArvalisPlotCreationStep = (typeof arvalisPlotCreationSteps)[number] | "agronomic_details_intermediary_crop";

/**
 * Text keys are made of this prefix and a step or field name, so renaming a step or field also
 * changes the text it looks up.
 */
const texts = "dss.waterBalance.arvalis_plot_creation";
const capitalized = { capitalize: true } as const;
const agronomicPrefix = "agronomic_details";
/**
 * Tested by prefix: a new step whose name starts this way gets the common title and needs a
 * subtitle text of its own.
 */
const isSubStep = (step: string) => step.startsWith(agronomicPrefix);

/** The step's title; the agronomic sub-steps share one. */
export function getStepTitle(step: string): string | undefined {
  if (step === "success") return undefined;
  return pelmarIntl.t(`${texts}.steps.${isSubStep(step) ? agronomicPrefix : step}`, capitalized);
}

/** An agronomic sub-step's own title, under the common one. */
export function getStepSubtitle(step: string): string | undefined {
  return isSubStep(step) ? pelmarIntl.t(`${texts}.steps.${step}`, capitalized) : undefined;
}

/**
 * A step missing from this list is looked up under `steps_helpers`, so a new step needs either a
 * text there or an entry here.
 */
const stepsWithoutHelp: readonly string[] = ["plot_details", "water_balance_data", "summary", "success"];

export function getHelpersPerStep({ step, cropType }: { step: string; cropType?: string }): string | undefined {
  if (stepsWithoutHelp.includes(step)) return undefined;
  // This step's key holds a group of texts, not a single one, so it needs the extra last part.
  if (step === "agronomic_details_current_crop_characteristics") {
    return pelmarIntl.t(`${texts}.steps_helpers.${step}.${isSeedCorn(cropType) ? "seedCorn" : "default"}`);
  }
  return pelmarIntl.t(`${texts}.steps_helpers.${step}`);
}

/**
 * In form order. The first two exclude each other, see `keepOneFloweringInterval`.
 */
const seedCornFields = [
  "numberOfDaysBtwSowingFlowering",
  "gddBtwSowingFlowering",
  "size",
  "femaleGenitor",
  "maleGenitor",
  "m1SowingDate",
  "m2SowingDate",
  "m3SowingDate",
  "sowingDevice",
] as const;

/**
 * The crop decides the list: SORGHO gives the variety and the precocity, an ordinary crop such as
 * SOJA only the variety, no crop nothing. The summary uses the same list to know which fields to
 * read from `cropCharacteristics`.
 */
function characteristicsFields(cropType: string | undefined): readonly string[] {
  if (!cropType) return [];
  if (isSorgho(cropType)) return ["variety", "precocity"];
  if (isSweetCorn(cropType)) return ["variety", "supersweet"];
  if (isSeedCorn(cropType)) return seedCornFields;
  return ["variety"];
}

/**
 * The characteristics step is not here because its fields depend on the crop.
 */
const fieldsOfStep: Readonly<Record<string, readonly string[]>> = {
  plot_details: ["plotArea", "soilCode", "ruMax", "rfuMax"],
  agronomic_details_previous_crop: ["previousCrop", "previousWatering"],
  agronomic_details_intermediary_crop: ["startDate", "raisingDate", "destructionDate", "development"],
  agronomic_details_current_crop: ["cropType", "sowingDate"],
  irrigation_details: ["wateringAmount", "daysBetweenWatering", "quota"],
  water_balance_data: ["useExternalStationForWaterBalance", "brand", "serialNumber"],
};

export type StepFieldsInput = { step: string; cropType?: string };

/** The fields of a step, in the order the form shows them. */
export function getFieldsPerStep({ step, cropType }: StepFieldsInput): readonly string[] {
  if (step === "agronomic_details_current_crop_characteristics") return characteristicsFields(cropType);
  // The summary, the success step and unknown names have no fields and give an empty list.
  return fieldsOfStep[step] ?? [];
}

const millimetres = { unit: "mm" } as const;

function labelOf(field: string, cropType: string | undefined, intl: IntlObject): string {
  // `t` is called on its own, so the intl given must not rely on `this` in it.
  const { t } = intl;
  switch (field) {
    case "soilCode":
      return t("soilTextures.soil_texture", capitalized);
    case "ruMax":
    case "rfuMax":
    case "wateringAmount":
      return t(`${texts}.fields.${field}`, millimetres);
    case "previousCrop":
      return t(`${texts}.steps.agronomic_details_previous_crop`);
    case "sowingDate":
      return t("dss.cropTracking.status.sowing_date");
    case "variety":
      // The crop's name goes into the label in parentheses: SORGHO gives "Variété (Sorgho)".
      return t("dss.cropTracking.status.precocity_class_label", {
        precocityClassLabel: `(${cropTypeNameIn(intl, cropType) ?? ""})`,
      });
    case "serialNumber":
      return t(`${texts}.fields.stationId`);
    default:
      return t(`${texts}.fields.${field}`);
  }
}

/** Each field of a step with its label, in the texts given (the texts of the moment by default). */
export function getFieldsLabelsPerStep(
  { step, cropType }: StepFieldsInput,
  intl: IntlObject = pelmarIntl,
): Record<string, string> {
  // Entries keep the order of the fields, which the summary relies on for its rows.
  return Object.fromEntries(
    getFieldsPerStep({ step, cropType }).map((field) => [field, labelOf(field, cropType, intl)]),
  );
}

type FloweringInterval = { numberOfDaysBtwSowingFlowering?: unknown; gddBtwSowingFlowering?: unknown };

/**
 * Zero counts as filled; NaN, an empty string and a missing value do not.
 */
const isFilled = (value: unknown) =>
  (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "");

/** Seed corn's flowering interval is a day count or a degree-day sum, never both: the sum wins. */
export function keepOneFloweringInterval<T extends FloweringInterval>(values: T): T {
  const { numberOfDaysBtwSowingFlowering: _days, ...withoutDays } = values;
  // With 60 days and a sum of 900, the days are dropped. The cast is needed because the compiler
  // can't see that a `T` without an optional key is still a `T`.
  if (isFilled(values.gddBtwSowingFlowering)) return withoutDays as T;
  const { gddBtwSowingFlowering: _sum, ...withoutSum } = values;
  if (isFilled(values.numberOfDaysBtwSowingFlowering)) return withoutSum as T;
  // Neither is filled, so the values go back untouched, empty keys included.
  return values;
}
