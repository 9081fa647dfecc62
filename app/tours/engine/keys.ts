import { pelmarIntl, asTextKey } from "@pelmar/lexio";

const itemIndexes = [0, 1, 2, 3, 4] as const;

// A tour's texts are named by the tour and the step, both read from the tour tables; the families of the tours' keys
// hold every pair.
export const getStepKey = (tour: string, step: string) => asTextKey(`tours.${tour}.steps.${step}`);

export const getStepTitleKey = (tour: string, step: string) => asTextKey(`tours.${tour}.titles.${step}`);

/** The texts of the step's five item keys, in order, without the empty ones. */
export function getStepItems(tour: string, step: string): string[] {
  return (
    itemIndexes
      // A step lists up to five items, declared per tour in the key families; the missing ones read empty.
      .map((index) => pelmarIntl.t(asTextKey(`tours.${tour}.stepItems.${step}.${index}`)))
      .filter((text) => text !== "")
  );
}
