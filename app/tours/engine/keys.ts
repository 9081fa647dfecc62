import { pelmarIntl } from "@pelmar/lexio";

const itemIndexes = [0, 1, 2, 3, 4] as const;

export const getStepKey = (tour: string, step: string) => `tours.${tour}.steps.${step}`;

export const getStepTitleKey = (tour: string, step: string) => `tours.${tour}.titles.${step}`;

/** The texts of the step's five item keys, in order, without the empty ones. */
export function getStepItems(tour: string, step: string): string[] {
  return itemIndexes
    .map((index) => pelmarIntl.t(`tours.${tour}.stepItems.${step}.${index}`))
    .filter((text) => text !== "");
}
