export {
  buildArticle,
  isSensorArticle,
  useBuildArticleFromLexio,
  type ArticleCallToAction,
  type ArticleImage,
  type ArticleLink,
  type ArticlePart,
  type DiscoverArticle,
} from "./article";
export {
  DISCOVER_MENU_SECTIONS,
  getCategoryNameTranslation,
  getSectionArticlesSlugs,
  getSlugsByCategories,
  sensorUsages,
  type ArticleCategory,
  type DiscoverSectionKey,
} from "./sections";
