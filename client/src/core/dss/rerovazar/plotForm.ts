import { DateTime } from "luxon";

import { parseDate } from "../../dates";
import {
  rerovazarDateFormat,
  type RerovazarPlot,
  type RerovazarPlotInput,
  type RerovazarReference,
  type RerovazarResources,
} from "../../../resources/rerovazar";
import type { RerovazarCreatePlotValues } from "./plotTypes";

const harvestFormat = "dd/LL";

/** The values a new partner plot's form starts with. */
export function plotFormDefaults(
  plotName: string,
  resources: Pick<RerovazarResources, "sensibility" | "trainingMethod">,
): RerovazarCreatePlotValues {
  return {
    name: plotName,
    plotArea: 0.8,
    harvestDate: DateTime.local(2020, 9, 20).toJSDate(),
    trainingMethod: resources.trainingMethod[0]?.id,
    interPlant: 0.75,
    interRow: 1,
    mildewSensibility: resources.sensibility[1]?.id,
    oidiumSensibility: resources.sensibility[1]?.id,
    hadOidiumAttack: false,
  };
}

// The oidium answer travels as a yes/no entry: checked is the list's first entry, unchecked its second.
const answerOf = (checked: boolean | undefined, yesNo: readonly RerovazarReference[] | undefined) =>
  (checked === true ? yesNo?.[0] : yesNo?.[1])?.id;

/** The form's values as the partner plot record written to the service. */
export function toRerovazarPlotInput(
  values: RerovazarCreatePlotValues,
  yesNo: readonly RerovazarReference[] | undefined,
): RerovazarPlotInput {
  const answer = answerOf(values.hadOidiumAttack, yesNo);
  return {
    name: values.name ?? "",
    plotArea: Number(values.plotArea),
    harvestDate:
      values.harvestDate === undefined ? "" : DateTime.fromJSDate(values.harvestDate).toFormat(harvestFormat),
    trainingMethod: values.trainingMethod ?? "",
    interPlant: Number(values.interPlant),
    interRow: Number(values.interRow),
    mildewSensibility: values.mildewSensibility ?? "",
    oidiumSensibility: values.oidiumSensibility ?? "",
    ...(answer === undefined ? {} : { hadOidiumAttack: answer }),
  };
}

/** A stored harvest day, with or without its year (then this year's); none when it does not read. */
function readHarvestDate(text: string | undefined, now: DateTime): Date | undefined {
  if (text === undefined) return undefined;
  const full = parseDate(text, rerovazarDateFormat);
  const day = full.isValid ? full : DateTime.fromFormat(text, harvestFormat).set({ year: now.year });
  return day.isValid ? day.toJSDate() : undefined;
}

/** A stored id as the form's text; none when the partner plot holds none, so that the form asks for it. */
const storedId = (id: unknown): string | undefined =>
  typeof id === "string" || typeof id === "number" ? String(id) : undefined;

/** A partner plot's stored description as the settings form's values. */
export function fromRerovazarPlot(
  plot: RerovazarPlot,
  yesNo: readonly RerovazarReference[] | undefined,
  now: DateTime = DateTime.now(),
): RerovazarCreatePlotValues {
  const yes = yesNo?.[0];
  return {
    name: plot.name,
    plotArea: plot.plotArea,
    harvestDate: readHarvestDate(plot.harvestDate, now),
    trainingMethod: storedId(plot.trainingMethod),
    interPlant: plot.interPlant,
    interRow: plot.interRow,
    mildewSensibility: storedId(plot.mildewSensibility),
    oidiumSensibility: storedId(plot.oidiumSensibility),
    hadOidiumAttack: yes !== undefined && String(plot.hadOidiumAttack) === String(yes.id),
  };
}
