/*
 * Turns the wizard's payload into the sections its summary shows. `buildSummarySections` goes
 * through fixed groups of steps, takes the labels of each step's fields, reads each raw value and
 * formats it. The payload keeps its values in several places, so `getPayloadValuesPerField` has to
 * know where a field lives; one it can't find ends up as "-".
 */
import { pelmarIntl } from "@pelmar/lexio";

import { formatDate } from "../../../dates/formatDate";
import type { ArvalisPlot, ArvalisSoil, ConstructorOption } from "../../../../resources/waterBalanceArvalis";
import { getFieldsLabelsPerStep, getFieldsPerStep, getStepSubtitle, getStepTitle } from "./plotCreationSteps";

/** The partner plot the wizard fills, step by step, with the wizard's own two fields. */
export type ArvalisPlotCreationPayload = Partial<ArvalisPlot> & {
  useExternalStationForWaterBalance?: boolean;
  departmentCode?: string;
};

export type CapacityValues = { ruMax?: number; rfuMax?: number; soilCode?: string };

export type SummaryItem = { label: string; value: string | number };
export type SummaryEntry = {
  subtitle: string | undefined;
  items: SummaryItem[];
  buttonProps?: { label: string; onPress: () => void };
};
export type SummarySection = { title: string | undefined; data: SummaryEntry[] };

/**
 * Each inner list becomes one section, titled after its first step, with one entry per step.
 */
const groups = [
  ["plot_details"],
  [
    "agronomic_details_previous_crop",
    "agronomic_details_intermediary_crop",
    "agronomic_details_current_crop",
    "agronomic_details_current_crop_characteristics",
  ],
  ["irrigation_details"],
  ["water_balance_data"],
] as const;

/**
 * These names are also the keys of `cipan`, where the values are read.
 */
const catchCropFields: readonly string[] = getFieldsPerStep({ step: "agronomic_details_intermediary_crop" });
const characteristicsStep = "agronomic_details_current_crop_characteristics";
/**
 * Shown only when the plot uses an outside station.
 */
const outsideStationFields: readonly string[] = ["brand", "serialNumber"];

export type ValueSources = {
  /** The payload overlaid with the summary's proposed capacities. */
  values: ArvalisPlotCreationPayload;
  soil: ArvalisSoil | undefined;
  constructors: readonly ConstructorOption[];
};

/** The raw value of a field of the wizard, read where the payload keeps it. */
export function getPayloadValuesPerField(field: string, { values, soil, constructors }: ValueSources): unknown {
  if (catchCropFields.includes(field)) return (values.cipan as Record<string, unknown> | undefined)?.[field];
  const characteristics = values.cropCharacteristics as Record<string, unknown> | undefined;
  // The list depends on the crop: `precocity` is read from the characteristics for sorghum, but
  // for soya it would be looked up at the top level of the payload.
  if (getFieldsPerStep({ step: characteristicsStep, cropType: values.cropType }).includes(field)) {
    return characteristics?.[field];
  }
  switch (field) {
    case "soilCode":
      // Empty text instead of undefined, so the row stays blank where other missing values show
      // "-".
      return soil?.officialName ?? "";
    case "useExternalStationForWaterBalance":
      // Turned into a word here so that an unset choice reads as no; left undefined it would show
      // "-".
      return pelmarIntl.t(values.useExternalStationForWaterBalance ? "actions.answer_yes" : "actions.answer_no");
    case "brand":
      // The device holds only the constructor's number. Without a device or a matching option the
      // result is undefined, shown as "-".
      return constructors.find((option) => option.value === values.device?.constructeur)?.label;
    case "serialNumber":
      return values.device?.code;
    default:
      return (values as Record<string, unknown>)[field];
  }
}

/** How the summary shows a value: a day as "DD/MM/YY" in the plot's zone, a yes or no, "-" for none. */
export function showSummaryValue(value: unknown, timezone: string): string | number {
  // Only undefined and null count as missing: 0, false and an empty string are shown.
  if (value === undefined || value === null) return "-";
  // The zone decides the day: 22:00 UTC on 1 April 2025 is 02/04/25 in Paris.
  if (value instanceof Date) return formatDate(value, "DD/MM/YY", { zone: timezone });
  if (typeof value === "boolean") return pelmarIntl.t(value ? "actions.answer_yes" : "actions.answer_no");
  if (typeof value === "number" || typeof value === "string") return value;
  return String(value);
}

export type SummaryInput = ValueSources & { onEditAWC: () => void; timezone: string };

/** The summary's sections: the plot, the agronomic details, the irrigation and the station. */
export function buildSummarySections({
  values,
  soil,
  constructors,
  onEditAWC,
  timezone,
}: SummaryInput): SummarySection[] {
  const sources = { values, soil, constructors };
  const entryOf = (step: string): SummaryEntry | undefined => {
    // No catch crop, no entry; the undefined is filtered out when the sections are put together.
    if (step === "agronomic_details_intermediary_crop" && !values.cipan) return undefined;
    const labels = getFieldsLabelsPerStep({ step, cropType: values.cropType });
    // Drops the brand and the serial number unless an outside station is used. Other fields pass,
    // and the rows keep the form's order.
    const items = Object.entries(labels)
      .filter(([field]) => values.useExternalStationForWaterBalance || !outsideStationFields.includes(field))
      .map(([field, label]) => ({
        label,
        value: showSummaryValue(getPayloadValuesPerField(field, sources), timezone),
      }));
    const entry: SummaryEntry = { subtitle: getStepSubtitle(step), items };
    // The plot's entry alone gets a button, the one that opens the editing of the water
    // capacities.
    if (step === "plot_details") {
      entry.buttonProps = {
        label: pelmarIntl.t("dss.waterBalance.arvalis_plot_creation.edit_available_water_capacities"),
        onPress: onEditAWC,
      };
    }
    return entry;
  };
  // One section per group, in the order of `groups`, even when an entry is left out, so sections
  // can be taken by position.
  return groups.map((steps) => ({
    title: getStepTitle(steps[0]),
    data: steps.map(entryOf).filter((entry): entry is SummaryEntry => entry !== undefined),
  }));
}
