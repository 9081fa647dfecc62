import { asTextKey, useIntl, type Translate } from "@pelmar/lexio";

import type { MetricId } from "../metrics/metricIds";
import { categoriesOf, metricsOf, type ArticleCategory } from "./sections";

export type ArticlePart = { content: string; title?: string };
export type ArticleCallToAction = { link: string; action_label: string };
export type ArticleImage = { url: string; alt?: string };
export type ArticleLink = { label: string; url: string };

/** One article as the screens draw it, every text in the current language. */
export type DiscoverArticle = {
  id: string;
  title: string;
  cover_url: string;
  overview: string;
  content: {
    first_part: ArticlePart;
    main_cta: ArticleCallToAction;
    second_part: ArticlePart;
    optional_cta?: ArticleCallToAction;
    optional_img?: ArticleImage;
  };
  links: ArticleLink[];
  categories: ArticleCategory[];
  /** Only the articles of the sensors section have it. */
  metrics?: MetricId[];
};

// An article's texts are read under a path made of its section and slug, which the generated skeleton lists;
// many pieces are absent on purpose.

// The section and slug come from the address, so the article's keys exist only at run time; the skeleton test
// holds their texts.
const textAt = (t: Translate, key: string) => t(asTextKey(key));

// The dictionary holds at most three links; two more places are read for texts that may add some.
const LINK_PLACES = [0, 1, 2, 3, 4] as const;

function part(t: Translate, key: string): ArticlePart {
  const title = textAt(t, `${key}.title`);
  return { content: textAt(t, `${key}.content`), ...(title === "" ? {} : { title }) };
}

/** An article from the texts under its section and slug; a missing text leaves its field empty or its piece out. */
export function buildArticle(t: Translate, section: string, slug: string): DiscoverArticle {
  const path = `discover_menu.sections.${section}.articles.${slug}`;
  const content = `${path}.content`;
  const learnMore = t("actions.learn_more");

  const optionalLink = textAt(t, `${content}.optional_cta.link`);
  const optionalLabel = textAt(t, `${content}.optional_cta.action_label`);
  const imageUrl = textAt(t, `${content}.optional_img.url`);
  const imageAlt = textAt(t, `${content}.optional_img.alt`);
  const mainLabel = textAt(t, `${content}.main_cta.action_label`);
  const defaultMainLabel =
    section === "sensors" ? t("discover_menu.main_sensor_article_cta", { capitalize: true }) : learnMore;

  return {
    id: slug,
    title: textAt(t, `${path}.title`),
    cover_url: textAt(t, `${path}.cover_url`),
    overview: textAt(t, `${path}.overview`),
    content: {
      first_part: part(t, `${content}.first_part`),
      main_cta: { link: textAt(t, `${content}.main_cta.link`), action_label: mainLabel || defaultMainLabel },
      second_part: part(t, `${content}.second_part`),
      ...(optionalLink === ""
        ? {}
        : {
            optional_cta: {
              link: optionalLink,
              action_label: optionalLabel || t("actions.learn_more", { capitalize: true }),
            },
          }),
      ...(imageUrl === "" ? {} : { optional_img: { url: imageUrl, ...(imageAlt === "" ? {} : { alt: imageAlt }) } }),
    },
    links: LINK_PLACES.map((place) => ({
      label: textAt(t, `${path}.links.${place}.label`),
      url: textAt(t, `${path}.links.${place}.url`),
    })).filter((link) => link.url !== ""),
    categories: categoriesOf(slug),
    ...(section === "sensors" ? { metrics: metricsOf(slug) } : {}),
  };
}

export function isSensorArticle(article: DiscoverArticle): article is DiscoverArticle & { metrics: MetricId[] } {
  return Object.prototype.hasOwnProperty.call(article, "metrics");
}

/** Built again at every drawing, so a change of language shows at once. */
export function useBuildArticleFromLexio(section: string, slug: string): DiscoverArticle {
  const { t } = useIntl();
  return buildArticle(t, section, slug);
}
