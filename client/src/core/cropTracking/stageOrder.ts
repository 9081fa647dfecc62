import { type TextKey, asTextKey } from "@pelmar/lexio";
import { OptionCode } from "../enums/optionCodes";
import { StageUsage, type Stage } from "../../resources/stages";

type Dated = Pick<Stage, "date">;

const hasDate = ({ date }: Dated) => date !== undefined && date !== null && date !== "";

/** The first stage whose follower has no date; the last stage counts as followed by an undated one. */
export function getCurrentStage<T extends Dated>(stages: readonly T[]): T | undefined {
  return stages.find((_, index) => {
    const following = stages[index + 1];
    return following === undefined || !hasDate(following);
  });
}

/** The first undated stage, −1 when every stage has a date, none for an empty list. */
export function getNextStageIndex(stages: readonly Dated[]): number | undefined {
  if (stages.length === 0) return undefined;
  return stages.findIndex((stage) => !hasDate(stage));
}

/** The stages from the next one up to the chosen one, both included; none when the chosen one is behind. */
export function getStagesToFill<T>(stages: readonly T[], nextStageIndex: number, chosenIndex: number): T[] {
  return nextStageIndex <= chosenIndex ? stages.slice(nextStageIndex, chosenIndex + 1) : [];
}

export function hasSomeOptions(
  plot: { activeOptions?: readonly string[] | null } | null | undefined,
  codes: readonly string[],
): boolean {
  return codes.some((code) => plot?.activeOptions?.includes(code) === true);
}

/** The referential of the plot's water balance; the RI one wins when both are active. */
export function stageUsageOf(plot: { activeOptions?: readonly string[] | null } | null | undefined): StageUsage {
  if (hasSomeOptions(plot, [OptionCode.waterBalanceRI])) return StageUsage.vezodidovAgro;
  if (hasSomeOptions(plot, [OptionCode.waterBalance])) return StageUsage.vezodidov;
  return StageUsage.default;
}

export const waterBalanceOptions = [OptionCode.waterBalance, OptionCode.waterBalanceRI] as const;

/** The text key of a stage's name for the crop's seed, its BBCH code on two digits. */
export function getTranslatedStageKey(
  stage: Pick<Stage, "bbchIndex">,
  crop: { seed?: { refPelmar?: string | null } | null } | null | undefined,
): TextKey {
  const code = stage.bbchIndex ?? "";
  const twoDigits = code.length === 1 ? `0${code}` : code;
  // The seed's code comes from the server; a stage without a text falls back to its BBCH code.
  return asTextKey(`stages_by_seed_id.seeds.${crop?.seed?.refPelmar ?? ""}.${twoDigits}`);
}
