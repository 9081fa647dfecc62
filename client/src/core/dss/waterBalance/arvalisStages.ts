import { pelmarIntl, asTextKey } from "@pelmar/lexio";

import { OrgRole } from "../../enums/orgs";

/** A partner stage as the stage helpers read it. */
export type DatedArvalisStage = { code: string; date?: Date | null };

const cornTypes: readonly string[] = ["MAIS_GRAIN", "MAIS_FOURRAGE", "MAIS_SEMENCE", "MAIS_DOUX"];
const wheatTypes: readonly string[] = ["BT", "BD"];

// Crops whose stage names are those of another list.
const referentialOf: Readonly<Record<string, string>> = {
  MAIS_GRAIN: "MAIS_SEMENCE",
  MAIS_FOURRAGE: "MAIS_SEMENCE",
  BD: "BT",
};

const everyStage = "every";
const editableStagesOf = (cropType: string, isAdvisor: boolean): readonly string[] | typeof everyStage => {
  if (cropType === "PDT" || cropType === "SOJA") return everyStage;
  if (cropType === "SORGHO") return ["BBCH50"];
  if (wheatTypes.includes(cropType)) return ["Z10", "Z30"];
  if (cornTypes.includes(cropType)) {
    const corn = ["BBCH09", "BBCH63", "BBCH85"];
    return cropType === "MAIS_SEMENCE" && isAdvisor ? [...corn, "BBCH1910"] : corn;
  }
  return [];
};

/**
 * The stage in force at `date` (now when not given): the one before the first stage still to come, the last one
 * once every stage is past, none before the first.
 */
export function getArvalisStageByDate<T extends DatedArvalisStage>(
  stages: readonly T[],
  date: Date = new Date(),
): T | undefined {
  const nextIndex = stages.findIndex((stage) => stage.date != null && stage.date.getTime() > date.getTime());
  if (nextIndex === -1) return stages[stages.length - 1];
  return nextIndex === 0 ? undefined : stages[nextIndex - 1];
}

/** Whether the user may enter the date of this stage of the partner crop. */
export function isEditableArvalisStage({
  code,
  cropType,
  org,
}: {
  code: string;
  cropType?: string | null;
  org?: { myRole?: OrgRole | null } | null;
}): boolean {
  if (!cropType) return false;
  const editable = editableStagesOf(cropType, org?.myRole === OrgRole.advisor);
  return editable === everyStage || editable.includes(code);
}

/** The display name of a partner stage, read in its crop's list of names; none without a crop. */
export function getArvalisStageName({
  code,
  cropType,
}: {
  code: string;
  cropType?: string | null;
}): string | undefined {
  if (!cropType) return undefined;
  // The stage lists are declared per crop in the key families; a crop the server adds has none.
  return pelmarIntl.t(asTextKey(`dss.waterBalance.arvalisStages.${referentialOf[cropType] ?? cropType}.${code}`));
}
