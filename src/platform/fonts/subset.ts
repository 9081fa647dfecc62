/**
 * The characters that the app's texts draw with: Latin with its supplement, French's Œ, œ and Ÿ, the general
 * punctuation, and the symbols that its texts and units use (€, ™, arrows, minus, ≤ and ≥); a name in another
 * alphabet or with another accent is drawn with the whole face. In a browser each face comes as two files: a small one
 * of these characters, which the first screens wait for, and the whole face for every other character, which the
 * browser fetches only if a text draws one (scripts/web-font-subsets.mjs).
 */
export const subsetRange =
  "U+0000-00FF, U+0152-0153, U+0178, U+2000-206F, U+20AC, U+2122, U+2190-2199, U+2212, U+2264-2265";

/** Every character that `subsetRange` leaves out, drawn with the whole face. */
export const restRange =
  "U+0100-0151, U+0154-0177, U+0179-1FFF, U+2070-20AB, U+20AD-2121, U+2123-218F, U+219A-2211, U+2213-2263, U+2266-10FFFF";
