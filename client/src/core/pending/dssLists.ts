// Stand-in for the decision-tool data layer's lists until it lands: the partner's crop codes, soils and their rules.

/** Crop codes of the partner water-balance service, the maize kinds first. Wire values. */
export const arvalisCropTypes = [
  "MAIS_GRAIN",
  "MAIS_FOURRAGE",
  "MAIS_SEMENCE",
  "MAIS_DOUX",
  "BT",
  "BD",
  "SOJA",
  "SORGHO",
  "PDT",
  "HARICOT",
] as const;
export type ArvalisCropType = (typeof arvalisCropTypes)[number];

export const isSeedCorn = (code: unknown): boolean => code === "MAIS_SEMENCE";
export const isGreenBean = (code: unknown): boolean => code === "HARICOT";

const aprilSowingDepartments = [9, 11, 12, 24, 30, 31, 32, 33, 34, 40, 46, 47, 48, 64, 65, 66, 81, 82];
const maySowingDepartments = [2, 59, 60, 62, 80, 22, 29, 35, 56];

/** French departments where green bean may be grown, in rising order. */
export const GREEN_BEAN_AUTHORIZED_DEPARTMENTS: readonly number[] = Object.freeze(
  [...aprilSowingDepartments, ...maySowingDepartments].sort((a, b) => a - b),
);

export const sorghoPrecocities = ["tresprecoce", "precoce", "mitardif"] as const;
export const seedCornSizes = ["petit", "moyen", "grand"] as const;
/** Development levels of an intermediate crop. */
export const possibleCIPANDevelopment = [1, 2, 3] as const;

export const wbArvalisStoniness = ["Non caillouteux (<5%)", "Peu caillouteux (5-15%)", "Caillouteux (>15%)"] as const;
export const wbArvalisSoilTexture = [
  "Argileux (>30% A ou >25% A et >55%S)",
  "Limon-argileux (<55% S et 18%<A<35%)",
  "Limoneux (<55% S et <18% A)",
  "Limono-sableux (15%<S<55% et <18% A)",
  "Sableux (>55% S et <15% A)",
  "Sablo-limoneux (>55% S et <25% A)",
] as const;
export const wbArvalisDepth = [
  "Superficiel (arrêt tarière <40 cm)",
  "Moyen (40cm <arrêt tarière< 80 cm)",
  "Profond (arrêt tarière >80 cm)",
] as const;
export const wbArvalisHydromorphy = ["Hydromorphe (<60cm)", "Non hydromorphe"] as const;
export const wbArvalisLimestone = ["Calcaire (>5%)", "Non calcaire (0 à 5%)"] as const;
