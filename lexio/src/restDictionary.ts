import rest from "./generated/restTexts.json";

/** The texts that the web entry leaves out, numbered as in the whole dictionary. */
export const restKeys: Readonly<Record<string, string>> = rest.keys;

export const restTexts: Readonly<Record<string, string>> = rest.texts;
