import type { ArvalisStage } from "@pelmar/client";

/** A partner stage as the data layer gives it: whether the user may date it, and its name. */
export type NamedArvalisStage = ArvalisStage & { isEditable?: boolean; name?: string };

/** The share of passed items, in whole percent; none passed when there is no item. */
export function passedPercentage(items: readonly { isPassed: boolean }[]): number {
  if (items.length === 0) return 0;
  return Math.round((items.filter(({ isPassed }) => isPassed).length / items.length) * 100);
}

type DatedStage = Pick<ArvalisStage, "code"> & { date?: Date | null };

/**
 * The dates a stage's observed date may take: from the stage before it (the sowing date for the first), to the
 * stage after it, or, for the last one, to its own current date.
 */
export function stageDateBounds(
  stages: readonly DatedStage[],
  selectedCode: string | undefined,
  sowingDate: Date | undefined,
): { minimumDate?: Date; maximumDate?: Date } {
  const index = selectedCode === undefined ? -1 : stages.findIndex(({ code }) => code === selectedCode);
  const before = index > 0 ? stages[index - 1]?.date : undefined;
  const after = index === -1 ? undefined : stages[index + 1]?.date;
  const last = stages[stages.length - 1]?.date;
  return { minimumDate: before ?? sowingDate, maximumDate: after ?? last ?? undefined };
}
