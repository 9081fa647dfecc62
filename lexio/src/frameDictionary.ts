import frame from "./generated/frameTexts.json";

/** The texts of the signed-in frame and its first screen that the web entry leaves out, numbered as the whole. */
export const frameKeys: Readonly<Record<string, string>> = frame.keys;

export const frameTexts: Readonly<Record<string, string>> = frame.texts;
