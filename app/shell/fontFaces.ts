import type { FontTable } from "#/src/platform/fonts";

import type { HoldingFaces } from "./firstScreenFaces";

/** The ten faces, each under the family name that the kit's texts use: on the phone all of them hold the first draw. */
export const fontFaces: FontTable = {
  /* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves font files only through require */
  "Inconsolata-ExtraBold": require("../../assets/fonts/Inconsolata-ExtraBold.ttf"),
  "Inter-Black": require("../../assets/fonts/Inter-Black.ttf"),
  "Inter-Bold": require("../../assets/fonts/Inter-Bold.ttf"),
  "Inter-SemiBold": require("../../assets/fonts/Inter-SemiBold.ttf"),
  "Inter-ExtraBold": require("../../assets/fonts/Inter-ExtraBold.ttf"),
  "Inter-ExtraLight": require("../../assets/fonts/Inter-ExtraLight.ttf"),
  "Inter-Light": require("../../assets/fonts/Inter-Light.ttf"),
  "Inter-Medium": require("../../assets/fonts/Inter-Medium.ttf"),
  "Inter-Regular": require("../../assets/fonts/Inter-Regular.ttf"),
  "Inter-Thin": require("../../assets/fonts/Inter-Thin.ttf"),
  /* eslint-enable @typescript-eslint/no-require-imports */
};

/** On the phone no face is split: each is a file of the app. */
export const fontSubsets: FontTable = {};

export const holdingFaces: HoldingFaces = async () => Object.keys(fontFaces);
