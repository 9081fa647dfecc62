import { getSizeInDP } from "#/src/kit";

// Read once: the ruler keeps its measures when the window is resized, as the texts do.
export const RULER_WIDTH = getSizeInDP("xl") + 16;
export const OPT_HEIGHT = Math.round(getSizeInDP("rg") * 1.35 + 16);
export const UNIT_BOX_HEIGHT = Math.round(getSizeInDP("sm") * 1.35 + 8);

export const DEFAULT_RULER_AVAILABLE_HEIGHT = 320;

/** The ruler holds every depth row and the unit box, within the height the overlay leaves it. */
export function rulerHeight(
  optionCount: number,
  availableHeight: number,
  sizes = { optionHeight: OPT_HEIGHT, unitBoxHeight: UNIT_BOX_HEIGHT },
): number {
  return Math.min(sizes.optionHeight * optionCount + sizes.unitBoxHeight, availableHeight);
}
