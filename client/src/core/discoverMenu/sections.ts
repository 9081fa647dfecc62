import { discoverMenuSkeleton, pelmarIntl } from "@pelmar/lexio";

import type { MetricId } from "../metrics/metricIds";

const skeletonSections = discoverMenuSkeleton.discover_menu.sections;

export type DiscoverSectionKey = keyof typeof skeletonSections;

/** The magazine's sections, in the order the dictionary holds them. */
export const DISCOVER_MENU_SECTIONS = Object.freeze(Object.keys(skeletonSections)) as readonly DiscoverSectionKey[];

// Section and article segments come from paths a link may carry: only own members count.
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export const sensorUsages = Object.freeze(["irrigation", "frost", "weather"] as const);

export type ArticleCategory = (typeof sensorUsages)[number];

// Every article of the magazine, in section order; only the sensors carry categories.
const categoriesBySlug: Readonly<Record<string, readonly ArticleCategory[]>> = Object.freeze({
  CHP: ["irrigation"],
  CAPA: ["irrigation"],
  T_GEL: ["frost"],
  weather_station: ["weather"],
  anemometer: ["weather"],
  LWS: ["weather"],
  TH: ["weather"],
  Tmin: ["weather"],
  plots: [],
  sensors_map: [],
  history: [],
  forecasts: [],
  alerts: [],
  nimbrel: [],
  apple_scab: [],
  irrelis: [],
  rerovazar: [],
});

const metricsBySlug: Readonly<Record<string, readonly MetricId[]>> = Object.freeze({
  CHP: ["HPOT", "T_SOIL"],
  CAPA: ["U_CAPA", "T_SOIL"],
  T_GEL: ["T_WET", "T_DRY"],
  weather_station: ["T", "U", "RR"],
  anemometer: ["DD", "FF", "FXY"],
  LWS: ["LW_D"],
  TH: ["T", "U"],
  Tmin: ["T_SOIL"],
});

// The partner tools are offered in French only.
const frenchOnlySlugs: ReadonlySet<string> = new Set(["irrelis", "rerovazar"]);

function isDiscoverSection(section: string): section is DiscoverSectionKey {
  return hasOwn(skeletonSections, section);
}

/** The slugs of a section's articles in the dictionary's order; none for a section the magazine lacks. */
export function getSectionArticlesSlugs(section: string, language: string): string[] {
  if (!isDiscoverSection(section)) return [];
  const slugs = Object.keys(skeletonSections[section].articles);
  return language === "fr" ? slugs : slugs.filter((slug) => !frenchOnlySlugs.has(slug));
}

export function getSlugsByCategories(category: string): string[] {
  return Object.keys(categoriesBySlug).filter((slug) =>
    (categoriesBySlug[slug] ?? []).some((name) => name === category),
  );
}

export function categoriesOf(slug: string): ArticleCategory[] {
  return hasOwn(categoriesBySlug, slug) ? [...(categoriesBySlug[slug] ?? [])] : [];
}

export function metricsOf(slug: string): MetricId[] {
  return hasOwn(metricsBySlug, slug) ? [...(metricsBySlug[slug] ?? [])] : [];
}

export function getCategoryNameTranslation(category: string): string {
  if (!sensorUsages.some((usage) => usage === category)) {
    throw new Error(`The article category ${category} has no translation`);
  }
  return pelmarIntl.t(`map.universes.all.${category}`, { capitalize: true });
}
