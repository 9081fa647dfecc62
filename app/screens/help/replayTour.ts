import type { TextKey } from "@pelmar/lexio";

import {
  getStepTitleKey,
  stepsByScreenByTour,
  tourNames,
  tours,
  type TourName,
  type TourRecord,
  type TourScreen,
} from "#/app/tours/engine";

/** The tours the help page replays, in the built-in order: my_farm is only ever started by the app itself. */
export const replayableTours: readonly TourRecord[] = tours.filter(({ name }) => name !== "my_farm");

export type TourReplay = { name: TourName; screen: TourScreen; path: string | undefined; titleKey: TextKey };

const isKnownTour = (name: string): name is TourName => (tourNames as readonly string[]).includes(name);

/** Where a replay of `tour` begins, and the text naming it: the first step of its first screen. */
export function tourReplay(tour: TourRecord): TourReplay | undefined {
  if (!isKnownTour(tour.name)) return undefined;
  const [first] = stepsByScreenByTour[tour.name];
  const step = first?.[1][0];
  if (first === undefined || step === undefined) return undefined;
  return { name: tour.name, screen: first[0], path: step.initPath, titleKey: getStepTitleKey(tour.name, step.name) };
}
