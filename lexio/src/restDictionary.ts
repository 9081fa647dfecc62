import rest from "./generated/restTexts.json";

/** The texts that neither the web entry nor the signed-in frame's part carries, numbered as the whole dictionary. */
export const restKeys: Readonly<Record<string, string>> = rest.keys;

export const restTexts: Readonly<Record<string, string>> = rest.texts;
