import type { FontTable } from "#/src/platform/fonts";

import { firstScreenHoldingFaces, type HoldingFaces } from "./firstScreenFaces";

/** The ten faces as WOFF2, which the web export makes from the app's TrueType files (scripts/web-fonts.mjs). */
export const fontFaces: FontTable = {
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves font files only through require */
  "Inconsolata-ExtraBold": require("../../assets/fonts/woff2/Inconsolata-ExtraBold.woff2"),
  "Inter-Black": require("../../assets/fonts/woff2/Inter-Black.woff2"),
  "Inter-Bold": require("../../assets/fonts/woff2/Inter-Bold.woff2"),
  "Inter-SemiBold": require("../../assets/fonts/woff2/Inter-SemiBold.woff2"),
  "Inter-ExtraBold": require("../../assets/fonts/woff2/Inter-ExtraBold.woff2"),
  "Inter-ExtraLight": require("../../assets/fonts/woff2/Inter-ExtraLight.woff2"),
  "Inter-Light": require("../../assets/fonts/woff2/Inter-Light.woff2"),
  "Inter-Medium": require("../../assets/fonts/woff2/Inter-Medium.woff2"),
  "Inter-Regular": require("../../assets/fonts/woff2/Inter-Regular.woff2"),
  "Inter-Thin": require("../../assets/fonts/woff2/Inter-Thin.woff2"),
  /* eslint-enable @typescript-eslint/no-require-imports */
};

/**
 * Each face's subset of the characters the app's texts draw with (src/platform/fonts/subset.ts), which the first
 * screens wait for: the whole face above is fetched only for a character outside it.
 */
export const fontSubsets: FontTable = {
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves font files only through require */
  "Inconsolata-ExtraBold": require("../../assets/fonts/woff2/Inconsolata-ExtraBold-Latin.woff2"),
  "Inter-Black": require("../../assets/fonts/woff2/Inter-Black-Latin.woff2"),
  "Inter-Bold": require("../../assets/fonts/woff2/Inter-Bold-Latin.woff2"),
  "Inter-SemiBold": require("../../assets/fonts/woff2/Inter-SemiBold-Latin.woff2"),
  "Inter-ExtraBold": require("../../assets/fonts/woff2/Inter-ExtraBold-Latin.woff2"),
  "Inter-ExtraLight": require("../../assets/fonts/woff2/Inter-ExtraLight-Latin.woff2"),
  "Inter-Light": require("../../assets/fonts/woff2/Inter-Light-Latin.woff2"),
  "Inter-Medium": require("../../assets/fonts/woff2/Inter-Medium-Latin.woff2"),
  "Inter-Regular": require("../../assets/fonts/woff2/Inter-Regular-Latin.woff2"),
  "Inter-Thin": require("../../assets/fonts/woff2/Inter-Thin-Latin.woff2"),
  /* eslint-enable @typescript-eslint/no-require-imports */
};

export const holdingFaces: HoldingFaces = firstScreenHoldingFaces;
