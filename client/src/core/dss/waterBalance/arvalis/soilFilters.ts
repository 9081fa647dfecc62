// The soil catalogue's category labels: shown as they stand, sent as filters and stored in the partner's soils.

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
export const wbArvalisLimestone = ["Calcaire (>5%)", "Non calcaire (0 à 5%)"] as const;
export const wbArvalisHydromorphy = ["Hydromorphe (<60cm)", "Non hydromorphe"] as const;
export const wbArvalisStoniness = ["Non caillouteux (<5%)", "Peu caillouteux (5-15%)", "Caillouteux (>15%)"] as const;

/** Each filter of the soil catalogue with its labels, in the order the filter page shows them. */
export const soilFilterLabels = Object.freeze({
  limestone: wbArvalisLimestone,
  stoniness: wbArvalisStoniness,
  texture: wbArvalisSoilTexture,
  depth: wbArvalisDepth,
  hydromorphy: wbArvalisHydromorphy,
});
export type SoilFilterName = keyof typeof soilFilterLabels;
