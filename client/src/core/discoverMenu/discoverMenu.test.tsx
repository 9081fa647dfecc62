/*
 * Checks the magazine's section tables, the building of an article from its texts, the hook that
 * follows the current language, and the addresses held by the real dictionary. The article tests
 * feed buildArticle a small in-memory dictionary in which a missing key reads as an empty string,
 * because empty strings decide which pieces an article leaves out. The section tests and the last
 * group read the library's own skeleton and mocked texts, so a change in that dictionary can fail
 * them.
 */
import { discoverMenuSkeleton, IntlCtx, makeMockedIntl, type IntlObject, asTextKey } from "@pelmar/lexio";
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import {
  buildArticle,
  DISCOVER_MENU_SECTIONS,
  getCategoryNameTranslation,
  getSectionArticlesSlugs,
  getSlugsByCategories,
  isSensorArticle,
  sensorUsages,
  useBuildArticleFromLexio,
} from ".";

// The text object as a mounted provider publishes it.
jest.mock("@pelmar/lexio", () => {
  // The rest of the library stays real and only pelmarIntl is replaced: getCategoryNameTranslation
  // reads that object directly, outside React, where no provider can supply one. Jest hoists this
  // mock above the imports, so the section code receives the replaced object.
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

/**
 * The order matters in both lists, since they are compared with the dictionary's own key order.
 */
const sensors = ["CHP", "CAPA", "T_GEL", "weather_station", "anemometer", "LWS", "TH", "Tmin"];
const application = ["plots", "sensors_map", "history", "forecasts", "alerts"];

describe("the sections and their articles", () => {
  it("takes the sections from the dictionary in its order", () => {
    expect(DISCOVER_MENU_SECTIONS).toEqual(["sensors", "application", "dss"]);
    expect(sensorUsages).toEqual(["irrigation", "frost", "weather"]);
  });

  // French gets the four dss articles, and the other languages lose irrelis and rerovazar. The
  // names constructor and __proto__ exist on every plain object by inheritance; the own-member
  // check turns them into an empty list, where a bare lookup would find no articles object and
  // throw in Object.keys.
  it.each([
    ["dss", "fr", ["nimbrel", "apple_scab", "irrelis", "rerovazar"]],
    ["dss", "en", ["nimbrel", "apple_scab"]],
    ["dss", "de", ["nimbrel", "apple_scab"]],
    ["dss", "pt", ["nimbrel", "apple_scab"]],
    ["sensors", "fr", sensors],
    ["sensors", "en", sensors],
    ["application", "fr", application],
    ["application", "pl", application],
    ["news", "fr", []],
    ["constructor", "fr", []],
    ["__proto__", "en", []],
  ])("lists the articles of %s in %s", (section, language, slugs) => {
    expect(getSectionArticlesSlugs(section, language)).toEqual(slugs);
  });

  // A slug such as irrelis is not a category, so it finds nothing. The slugs come back in the
  // order of the category table.
  it.each([
    ["weather", ["weather_station", "anemometer", "LWS", "TH", "Tmin"]],
    ["irrigation", ["CHP", "CAPA"]],
    ["frost", ["T_GEL"]],
    ["irrelis", []],
    ["", []],
  ])("finds the articles of the category %j", (category, slugs) => {
    expect(getSlugsByCategories(category)).toEqual(slugs);
  });

  // The category is checked against sensorUsages before any text is read, so an unknown one throws
  // instead of giving an empty name.
  it("names a category with a capital, and refuses one it cannot name", () => {
    expect(getCategoryNameTranslation("frost")).toBe("Gel");
    expect(getCategoryNameTranslation("weather")).toBe("Météo");
    expect(() => getCategoryNameTranslation("irrelis")).toThrow(
      new Error("The article category irrelis has no translation"),
    );
  });
});

// A dictionary by text key, read the way the text object reads its own.
function fakeTexts(texts: Record<string, string>): IntlObject["t"] {
  // Imitates the two call shapes of t: the settings are the third argument when there is one,
  // otherwise the second, as in t(key, { capitalize: true }). An absent key gives an empty string,
  // which buildArticle takes as a piece to leave out.
  return (key, values, options) => {
    const text = texts[key] ?? "";
    const settings = options ?? values;
    return text !== "" && settings?.capitalize === true ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  };
}

/**
 * The two fallback labels lie outside any article's path, so they are added unprefixed and in
 * lower case, which makes a capitalised result visible.
 */
const common = {
  "actions.learn_more": "learn more",
  "discover_menu.main_sensor_article_cta": "ask for a quote",
};

function articleOf(section: string, slug: string, texts: Record<string, string>) {
  // Lets a test write short keys: for the sensors article CHP, title becomes
  // discover_menu.sections.sensors.articles.CHP.title, the path buildArticle reads.
  const prefixed = Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [`discover_menu.sections.${section}.articles.${slug}.${key}`, text]),
  );
  return buildArticle(fakeTexts({ ...common, ...prefixed }), section, slug);
}

describe("an article built from the texts", () => {
  it("reads every text of a full sensor article", () => {
    const article = articleOf("sensors", "CHP", {
      title: "Tensiometer",
      overview: "Soil water",
      cover_url: "https://img.example/chp.jpg",
      "content.first_part.content": "First",
      "content.optional_cta.link": "https://shop.example/chp",
      "content.optional_cta.action_label": "Buy",
      "content.optional_img.url": "https://img.example/chp-2.jpg",
      "content.optional_img.alt": "In an orchard",
      "content.second_part.title": "When",
      "content.second_part.content": "Second",
      "content.main_cta.link": "https://survey.example/quote",
      "links.0.label": "Guide",
      "links.0.url": "https://site.example/guide",
    });
    // Pieces without text are left out: first_part has no title, and four of the five link places
    // vanish for want of a url. The main label falls back to the quote text, while categories and
    // metrics come from the tables by slug, not from the texts.
    expect(article).toEqual({
      id: "CHP",
      title: "Tensiometer",
      cover_url: "https://img.example/chp.jpg",
      overview: "Soil water",
      content: {
        first_part: { content: "First" },
        main_cta: { link: "https://survey.example/quote", action_label: "Ask for a quote" },
        second_part: { title: "When", content: "Second" },
        optional_cta: { link: "https://shop.example/chp", action_label: "Buy" },
        optional_img: { url: "https://img.example/chp-2.jpg", alt: "In an orchard" },
      },
      links: [{ label: "Guide", url: "https://site.example/guide" }],
      categories: ["irrigation"],
      metrics: ["HPOT", "T_SOIL"],
    });
    expect(isSensorArticle(article)).toBe(true);
  });

  // Each row holds a test name, a section, the texts given and a check of the built article. The
  // image row uses toStrictEqual because toEqual would also accept an alt key holding undefined.
  it.each([
    [
      "an empty optional link drops the optional call to action, label or not",
      "sensors",
      { "content.optional_cta.link": "", "content.optional_cta.action_label": "Buy" },
      (article: ReturnType<typeof buildArticle>) => expect(article.content).not.toHaveProperty("optional_cta"),
    ],
    [
      "an empty caption leaves the image without alt",
      "application",
      { "content.optional_img.url": "https://img.example/a.jpg", "content.optional_img.alt": "" },
      (article: ReturnType<typeof buildArticle>) =>
        expect(article.content.optional_img).toStrictEqual({ url: "https://img.example/a.jpg" }),
    ],
    [
      "a sensor's main call to action reads the capitalised quote text",
      "sensors",
      {},
      (article: ReturnType<typeof buildArticle>) =>
        expect(article.content.main_cta).toEqual({ link: "", action_label: "Ask for a quote" }),
    ],
    [
      "a tool's main call to action reads the learn-more text as the dictionary spells it",
      "dss",
      { "content.main_cta.link": "https://site.example/nimbrel" },
      (article: ReturnType<typeof buildArticle>) =>
        expect(article.content.main_cta).toEqual({ link: "https://site.example/nimbrel", action_label: "learn more" }),
    ],
    [
      "an optional call to action without label reads the capitalised learn-more text",
      "dss",
      { "content.optional_cta.link": "https://site.example/tool" },
      (article: ReturnType<typeof buildArticle>) =>
        expect(article.content.optional_cta).toEqual({ link: "https://site.example/tool", action_label: "Learn more" }),
    ],
    [
      "texts are kept as written, blanks included",
      "dss",
      { title: "  Nimbrel ", "content.main_cta.link": " https://site.example/n " },
      (article: ReturnType<typeof buildArticle>) => {
        expect(article.title).toBe("  Nimbrel ");
        expect(article.content.main_cta.link).toBe(" https://site.example/n ");
      },
    ],
  ])("%s", (_, section, texts, check) => {
    // The application row is built with the slug nimbrel too; buildArticle does not check that a
    // slug belongs to its section, so this makes no difference to the pieces tested.
    check(articleOf(section, section === "sensors" ? "CAPA" : "nimbrel", texts));
  });

  it("keeps the links in index order, drops those without address and keeps those without label", () => {
    // Place 0 has a label but no url and is dropped, place 3 has no text at all, and place 4 is
    // the last one read. A link with only a url stays, with an empty label.
    const article = articleOf("sensors", "T_GEL", {
      "links.0.label": "No address",
      "links.1.url": "https://site.example/1",
      "links.2.label": "Two",
      "links.2.url": "https://site.example/2",
      "links.4.label": "Four",
      "links.4.url": "https://site.example/4",
    });
    expect(article.links).toEqual([
      { label: "", url: "https://site.example/1" },
      { label: "Two", url: "https://site.example/2" },
      { label: "Four", url: "https://site.example/4" },
    ]);
  });

  // The section alone decides whether the metrics key exists, and isSensorArticle looks for that
  // key, not for its content.
  it.each([
    ["application", "plots"],
    ["dss", "irrelis"],
  ])("gives a %s article no categories and no metrics", (section, slug) => {
    const article = articleOf(section, slug, { title: "T" });
    expect(article.categories).toEqual([]);
    expect(article).not.toHaveProperty("metrics");
    expect(isSensorArticle(article)).toBe(false);
  });

  // An unknown slug in the sensors section still gets a metrics key, holding an empty list, so the
  // article counts as a sensor article.
  it("gives a sensor slug the tables lack empty categories and metrics", () => {
    const article = articleOf("sensors", "hygrometer", {});
    expect(article.categories).toEqual([]);
    expect(article.metrics).toEqual([]);
    expect(isSensorArticle(article)).toBe(true);
  });
});

describe("the article of the current language", () => {
  const titleKey = "discover_menu.sections.dss.articles.nimbrel.title";
  function textsIn(language: string, title: string): IntlObject {
    const intl = makeMockedIntl();
    // Only the title has a text here; every other key reads as an empty string, which buildArticle
    // accepts.
    return { ...intl, t: fakeTexts({ [titleKey]: title }), locales: { ...intl.locales, current: language } };
  }
  function ArticleTitle() {
    return <Text>{useBuildArticleFromLexio("dss", "nimbrel").title}</Text>;
  }

  // The same tree is drawn again with another context value. The hook keeps no memoised article,
  // so the new t is used at once; an article cached by section and slug would still show the
  // French title.
  it("is built again when the language changes", () => {
    const view = render(
      <IntlCtx.Provider value={textsIn("fr", "Fenêtres de traitement")}>
        <ArticleTitle />
      </IntlCtx.Provider>,
    );
    expect(screen.getByText("Fenêtres de traitement")).toBeOnTheScreen();
    view.rerender(
      <IntlCtx.Provider value={textsIn("en", "Spraying windows")}>
        <ArticleTitle />
      </IntlCtx.Provider>,
    );
    expect(screen.getByText("Spraying windows")).toBeOnTheScreen();
  });
});

describe("the French magazine texts", () => {
  const t = makeMockedIntl().t;
  // Flattens the skeleton into dotted text keys: { a: { b: "x" } } gives "a.b", and array items
  // take their index as a segment.
  const leaves = (node: unknown, path: string[]): string[] =>
    typeof node === "object" && node !== null
      ? Object.entries(node).flatMap(([key, child]) => leaves(child, [...path, key]))
      : [path.join(".")];
  // The pattern wants a dot before the last segment, so cover_url needs its own alternative; url
  // alone would not match it.
  const addressKeys = leaves(discoverMenuSkeleton, []).filter((key) => /\.(url|link|cover_url)$/.test(key));

  it("give every picture and link as an https address", () => {
    // Without this floor, a skeleton whose keys no longer match the filter would give an empty
    // list and let the next check pass on nothing.
    expect(addressKeys.length).toBeGreaterThan(50);
    // The failing keys themselves are compared with an empty list, so a failure names them. An
    // empty text fails the pattern, as does a host with no slash after it.
    expect(addressKeys.filter((key) => !/^https:\/\/[^/\s]+\/\S*$/.test(t(asTextKey(key))))).toEqual([]);
  });
});
