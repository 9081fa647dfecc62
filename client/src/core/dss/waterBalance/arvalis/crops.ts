import { pelmarIntl, type IntlObject } from "@pelmar/lexio";

/** The partner's maize codes. Wire values. */
export const cornTypes = ["MAIS_GRAIN", "MAIS_FOURRAGE", "MAIS_SEMENCE", "MAIS_DOUX"] as const;
export const nonCornTypes = ["BT", "BD", "SOJA", "SORGHO", "PDT", "HARICOT"] as const;
/** Crop codes of the partner water-balance service, the maize kinds first. */
export const arvalisCropTypes = [...cornTypes, ...nonCornTypes] as const;
export type ArvalisCropType = (typeof arvalisCropTypes)[number];

const among =
  (codes: readonly string[]) =>
  (code: unknown): boolean =>
    typeof code === "string" && codes.includes(code);

export const isArvalisCropType = among(arvalisCropTypes);
export const isCorn = among(cornTypes);
export const isWheat = among(["BT", "BD"]);
export const isSorgho = (code: unknown): boolean => code === "SORGHO";
export const isSweetCorn = (code: unknown): boolean => code === "MAIS_DOUX";
export const isSeedCorn = (code: unknown): boolean => code === "MAIS_SEMENCE";
export const isGreenBean = (code: unknown): boolean => code === "HARICOT";

/** The display name of a partner crop code in the texts given; nothing for no code. */
export function cropTypeNameIn(intl: IntlObject, code: string | null | undefined): string | undefined {
  if (code === undefined || code === null || code === "") return undefined;
  return intl.t(`dss.waterBalance.arvalis_crop_types_names.${code}`);
}

/** The display name of a partner crop code; nothing for no code. */
export function getArvalisCropTypeName(code: string | null | undefined): string | undefined {
  return cropTypeNameIn(pelmarIntl, code);
}

export const sorghoPrecocities = ["tresprecoce", "precoce", "mitardif"] as const;
export const seedCornSizes = ["petit", "moyen", "grand"] as const;
/** Development levels of a catch crop. */
export const possibleCIPANDevelopment = [1, 2, 3] as const;

const developmentKeys: Readonly<Record<number, string>> = {
  1: "under_developed",
  2: "moderatly_developed",
  3: "well_developed",
};

/** The words of a catch crop's development level; the empty text for any other level. */
export function getDevelopmentDescription(level: number | null | undefined): string {
  const key = level === undefined || level === null ? undefined : developmentKeys[level];
  return key === undefined
    ? ""
    : pelmarIntl.t(`dss.waterBalance.arvalis_plot_creation.development_descriptions.${key}`);
}

export const GREEN_BEAN_APRIL_SOWING_DEPT: readonly number[] = Object.freeze([
  9, 11, 12, 24, 30, 31, 32, 33, 34, 40, 46, 47, 48, 64, 65, 66, 81, 82,
]);
export const GREEN_BEAN_MAY_SOWING_DEPT: readonly number[] = Object.freeze([2, 59, 60, 62, 80, 22, 29, 35, 56]);
/** French departments where green bean may be grown, in rising order. */
export const GREEN_BEAN_AUTHORIZED_DEPARTMENTS: readonly number[] = Object.freeze(
  [...GREEN_BEAN_APRIL_SOWING_DEPT, ...GREEN_BEAN_MAY_SOWING_DEPT].sort((a, b) => a - b),
);

const digitsOnly = /^\d+$/;

/** A department number, or undefined for anything but digits: Corsica's "2A" and "2B" are no number. */
export function readDepartment(code: unknown): number | undefined {
  if (typeof code === "number") return Number.isInteger(code) ? code : undefined;
  if (typeof code !== "string") return undefined;
  const trimmed = code.trim();
  return digitsOnly.test(trimmed) ? Number(trimmed) : undefined;
}
