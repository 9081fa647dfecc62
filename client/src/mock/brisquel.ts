/*
 * Builds the infection episodes and threshold points that the brisquel mock answers with. A small
 * factory fixes what the episodes have in common and takes their dates and degree-hour sums as
 * arguments. The dates are texts of digits, not numbers.
 */
import type { BrisquelConstants, InfectionEpisode, InfectionPoint } from "../resources/brisquel";
import { InfectionEvolutionStatus, InfectionLevel } from "../resources/ulvex.enums";
import { answers, mockedFamily } from "./family";

/** A sample episode curve of 116 points; each call gives a list of its own. */
export function episodeValues(): InfectionPoint[] {
  // Both coordinates grow in proportion to the index: index 0 is the origin, and index 10 gives a
  // T of 9 and an LW_D of about 12.6.
  return Array.from({ length: 116 }, (_, index) => {
    const T = 0.9 * index;
    return { T, LW_D: 1.4 * T };
  });
}

export const mockedConstants: BrisquelConstants = {
  [InfectionLevel.light]: [{ T: 5, LW_D: 5 }],
  [InfectionLevel.medium]: [{ T: 12, LW_D: 20 }],
  [InfectionLevel.severe]: [{ T: 10, LW_D: 54 }],
};

/**
 * Calls `episodeValues` anew for each episode, so changing one curve leaves the others as they
 * were.
 */
const episode = (
  start: string,
  end: string | null,
  firstAppleScabbingDate: string | null,
  degreeHourCumul: number,
): InfectionEpisode => ({
  start,
  end,
  firstAppleScabbingDate,
  distance: 0.5,
  isMissingData: false,
  values: episodeValues(),
  status: InfectionEvolutionStatus.current,
  level: InfectionLevel.medium,
  degreeHourCumul,
});

export const mockedResults: InfectionEpisode[] = [
  episode("1638433318", "1638433418", "1638433320", 261),
  episode("1638433318", null, null, 267),
  episode("1638423318", "1638423418", "1638433320", 270),
  episode("1638413318", "1638413418", "1638433320", 271),
  episode("1638333318", "1638333418", "1638433320", 273),
];

export const brisquelMock = mockedFamily("brisquel", {
  results: answers(mockedResults),
  constants: answers(mockedConstants),
});
