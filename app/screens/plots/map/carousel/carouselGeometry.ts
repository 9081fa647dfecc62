import { getScreenWidth } from "#/src/kit";

// Fixed once at start: the strip keeps its cards' size when the phone turns.
export const carouselScreenWidth = getScreenWidth();

/** The card's right margin, the spacing "md". */
const CARD_GAP = 8;

export const carouselCardWidth = Math.round(carouselScreenWidth - 24);

/** The distance between the left edges of two neighbouring cards. */
export const carouselSnapInterval = carouselCardWidth + CARD_GAP;

/** Every card has the same size, so the strip never measures its cards. */
export function getItemLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: carouselSnapInterval, offset: carouselSnapInterval * index, index };
}
