/*
 * Drives the magazine's screens through their routes and checks the index, the sections, the
 * header and the articles. A test may call setTexts first; openMagazine then renders the screens
 * with those texts and hands back the current location. Analytics events collect in one shared
 * list, each with the place where the app was when it was logged, and opened links collect in the
 * linking fake. Most expected texts are read from the mocked dictionary rather than written out.
 */
import { queryClient } from "@pelmar/client";
import { makeMockedIntl, type IntlObject, type TextKey, asTextKey } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Dimensions, StyleSheet, type ViewStyle } from "react-native";

import { setAnalyticsOutlets } from "#/app/shell/analytics";
import { testLinking } from "#/src/platform/linking/fake";
import { discoverArea } from "#/test/areaScreens";
import { renderScreens } from "#/test/harness";

/**
 * The keys of replaced are full dictionary keys, such as
 * "discover_menu.sections.sensors.articles.CHP.cover_url".
 */
type Texts = { language: string; replaced: Record<string, string> };

/**
 * While this is undefined, openMagazine passes no texts of its own to the harness.
 */
let texts: Texts | undefined;

/**
 * Wraps the mocked dictionary: replaced keys answer with their new text, and all others go through
 * to it unchanged.
 */
function textsOf({ language, replaced }: Texts): IntlObject {
  const intl = makeMockedIntl();
  const t: IntlObject["t"] = (key, values, options) => {
    // Tests for the key itself rather than for a truthy text, so that an empty replacement counts
    // as one.
    if (!Object.hasOwn(replaced, key)) return intl.t(key, values, options);
    const text = replaced[key] ?? "";
    // Options may come second or third: a call like t(key, { capitalize: true }) puts them in the
    // place of the values, so both places are read.
    return (options ?? values)?.capitalize === true ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  };
  // Changes the language code alone. The texts stay French, while lists that depend on the
  // language follow the new code.
  return { ...intl, t, locales: { ...intl.locales, current: language } };
}

type RecordedEvent = { name: string; params?: unknown; at: string };

const linking = testLinking;
/**
 * Emptied in place before each test, because the analytics outlet below keeps pushing to this same
 * array.
 */
const events: RecordedEvent[] = [];

/**
 * A variable rather than a constant: openMagazine replaces it after each render, and the outlet
 * reads it at the moment of the event.
 */
let location = () => "";

setAnalyticsOutlets({
  product: {
    // Where the app was when the event left tells whether it left before the press moved on.
    logEvent: (name, params) => {
      events.push(params === undefined ? { name, at: location() } : { name, params, at: location() });
    },
    // Screen views are dropped, so the exact comparisons with the event list concern logged events
    // alone.
    logScreenView: () => undefined,
    setUserProperty: () => undefined,
  },
});

beforeEach(() => {
  texts = undefined;
  events.length = 0;
});

afterEach(() => {
  // The query client is shared by the tests of this file, so what one test cached would otherwise
  // reach the next.
  queryClient.clear();
});

/** The texts the next screens read: those of `language`, French ones throughout, with `replaced` over them. */
function setTexts(language: string, replaced: Record<string, string> = {}) {
  // Has to run before openMagazine, which reads the texts once, when it renders.
  texts = { language, replaced };
}

/** Opens the magazine at the last entry; the earlier ones are where "back" leads. */
async function openMagazine(...entries: string[]) {
  const view = renderScreens(discoverArea, entries, {}, { texts: texts === undefined ? undefined : textsOf(texts) });
  location = view.location;
  // An empty async act lets promises that are already pending settle before the first assertion.
  await act(async () => {});
  return { router: view.router, location };
}

/**
 * Reads a fresh dictionary, so a replacement made with setTexts does not show up in the expected
 * text.
 */
const frenchText = (key: TextKey) => makeMockedIntl().t(key);

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Expected sizes are derived from this width, so they hold for whatever window the test
 * environment has.
 */
const width = Dimensions.get("window").width;
// A card is named by its texts, its title first.
const titleOf = (card: ReactTestInstance): unknown => within(card).getAllByText(/./)[0]?.props.children;
/**
 * Flattens nested style lists, where a later entry wins, into the one object that takes effect.
 */
const styleOf = (element: ReactTestInstance): ViewStyle => StyleSheet.flatten(element.props.style) ?? {};
/**
 * article("dss", "nimbrel", "title") reads the key
 * "discover_menu.sections.dss.articles.nimbrel.title".
 */
const article = (section: string, slug: string, key: string) =>
  frenchText(asTextKey(`discover_menu.sections.${section}.articles.${slug}.${key}`));
/**
 * Throws when no button matches the title, or when several do.
 */
const cardOf = (title: string) => screen.getByRole("button", { name: title });
const coverOf = (card: ReactTestInstance) => within(card).getByTestId("image-with-loading");
/**
 * The resizeMethod prop singles out the native image inside ImageWithLoading, as the box around it
 * does not have it.
 */
const pictureIn = (box: ReactTestInstance) => box.findByProps({ resizeMethod: "resize" });
/**
 * Only y matters to the screens, since both of their scroll handlers read nothing else.
 */
const scrollTo = (testID: string, y: number) =>
  fireEvent.scroll(screen.getByTestId(testID), { nativeEvent: { contentOffset: { x: 0, y } } });

describe("the index", () => {
  it("sets the app's status bar with the slide transition", async () => {
    await openMagazine("/discover");
    // Comparing the whole props object also shows that the layout passes the status bar nothing
    // besides the transition.
    expect(screen.UNSAFE_getByProps({ showHideTransition: "slide" }).props).toEqual({ showHideTransition: "slide" });
  });

  it("shows one card per section in order, over the pictures shipped with the app fitted to cover", async () => {
    await openMagazine("/discover");
    expect(screen.getByText("Découvrir")).toBeOnTheScreen();
    const covers = screen.getAllByTestId("shipped-cover");
    // Reduces each picture's path to its file name, which shows both the covers and their order.
    expect(covers.map((cover) => cover.props.source.testUri.split("/").pop())).toEqual([
      "sensors.jpg",
      "app.jpg",
      "dss.jpg",
    ]);
    for (const cover of covers) {
      expect(cover.props.resizeMode).toBe("cover");
      expect(styleOf(cover)).toMatchObject({ width: width - 34, height: width - 128 });
    }
    // The pattern fits the French titles of the three sections and so leaves out the header's back
    // button.
    expect(screen.getAllByRole("button", { name: /^Les |^L'/ }).map(titleOf)).toEqual([
      "Les capteurs",
      "L'application",
      "Les outils d'aide à la décision",
    ]);
  });

  it("logs the section opened before opening it; in English the tools section lists two articles", async () => {
    // Switches the article list to the English one; the card below is still found by its French
    // title.
    setTexts("en");
    const { location } = await openMagazine("/discover");
    fireEvent.press(cardOf("Les outils d'aide à la décision"));
    await screen.findByTestId("DiscoverSection");
    // The recorded place is the index, which proves that the event left before the navigation.
    expect(events).toEqual([{ name: "discover_menu_access", params: { target: "dss" }, at: "/discover" }]);
    expect(location()).toBe("/discover/dss");
    expect(within(screen.getByTestId("DiscoverSection")).getAllByRole("button").map(titleOf)).toEqual([
      article("dss", "nimbrel", "title"),
      article("dss", "apple_scab", "title"),
    ]);
  });
});

describe("a section", () => {
  it("groups the sensors by use, each group under its universe's name", async () => {
    await openMagazine("/discover/sensors");
    expect(screen.getByText("Les capteurs")).toBeOnTheScreen();
    // Each row holds the use, its French heading and the slugs in the order expected on screen.
    const groups = [
      ["irrigation", "Irrigation", ["CHP", "CAPA"]],
      ["frost", "Gel", ["T_GEL"]],
      ["weather", "Météo", ["weather_station", "anemometer", "LWS", "TH", "Tmin"]],
    ] as const;
    for (const [usage, title, slugs] of groups) {
      const group = screen.getByTestId(`sensor-group-${usage}`);
      expect(within(group).getByText(title)).toBeOnTheScreen();
      const cards = within(group).getAllByRole("button");
      expect(cards.map(titleOf)).toEqual(slugs.map((slug) => article("sensors", slug, "title")));
      // Sensors are the one section whose article covers fill their box; the next test checks
      // "contain" for the other two.
      for (const card of cards) expect(pictureIn(coverOf(card)).props.resizeMode).toBe("cover");
    }
    // The loop above looks each group up by name and would accept any order, so the order of the
    // groups is checked here.
    const order = screen.getAllByTestId(/^sensor-group-/).map((group) => group.props.testID);
    expect(order).toEqual(["sensor-group-irrigation", "sensor-group-frost", "sensor-group-weather"]);
  });

  it.each([
    ["application", "history"],
    ["dss", "nimbrel"],
  ])("fits the %s covers to contain, and logs the article opened before opening it", async (section, slug) => {
    const { location } = await openMagazine(`/discover/${section}`);
    const card = cardOf(article(section, slug, "title"));
    // The picture's address is itself a dictionary text, hence the comparison with the cover_url
    // key.
    expect(pictureIn(coverOf(card)).props).toMatchObject({
      resizeMode: "contain",
      source: { uri: article(section, slug, "cover_url") },
    });
    fireEvent.press(card);
    await screen.findByTestId("DiscoverMenuArticle");
    // The event names the slug alone; the section can be told from the place where it was logged.
    expect(events).toEqual([{ name: "discover_menu_article", params: { slug }, at: `/discover/${section}` }]);
    expect(location()).toBe(`/discover/${section}/${slug}`);
  });

  it("draws a card as its cover, its title, its overview on at most four lines and a learn-more footer", async () => {
    await openMagazine("/discover/dss");
    const card = cardOf("Nimbrel");
    // The same formula as for the shipped covers on the index: a remote cover takes up equal room.
    expect(styleOf(coverOf(card))).toMatchObject({ width: width - 34, height: width - 128 });
    expect(within(card).getByText(article("dss", "nimbrel", "overview")).props.numberOfLines).toBe(4);
    expect(within(card).getByText("En savoir plus")).toBeOnTheScreen();
  });

  it.each(["", "pelmar.example/cover.jpg"])("keeps the grey box of a card whose cover is %j", async (cover) => {
    // Replaces the cover of one article, so the rest of the page is drawn as usual.
    setTexts("fr", { "discover_menu.sections.sensors.articles.CHP.cover_url": cover });
    await openMagazine("/discover/sensors");
    const card = cardOf(article("sensors", "CHP", "title"));
    expect(styleOf(coverOf(card)).backgroundColor).toBe(fromColorPathToColor("grayscale.100"));
    expect(within(card).queryByTestId("shipped-cover")).toBeNull();
    // The box is there but no native image is mounted in it, so nothing is requested for such an
    // address.
    expect(coverOf(card).findAll((node) => node.props.resizeMethod === "resize")).toEqual([]);
  });
});

describe("the magazine header", () => {
  it("rises from an offset of 80 and lies flat again under it", async () => {
    await openMagazine("/discover");
    // A function, because the style has to be read again after each scroll.
    const header = () => styleOf(screen.getByTestId("discover-menu-header"));
    expect(header()).toMatchObject({ borderBottomColor: "transparent" });
    expect(header().shadowOpacity).toBeUndefined();
    scrollTo("discover-menu-scroll", 80);
    // The offset of 80 itself already raises the header; 79 is the last one that leaves it flat.
    expect(header()).toMatchObject({ shadowOpacity: 0.05, elevation: 3 });
    scrollTo("discover-menu-scroll", 79);
    expect(header().shadowOpacity).toBeUndefined();
  });

  // The first two rows follow their origin. The others have none, or one that backTarget does not
  // accept, and so return to the previous entry, /me.
  it.each([
    ["/discover?origin=/plots", "/plots"],
    ["/discover/sensors?origin=/plots", "/plots"],
    ["/discover", "/me"],
    ["/discover?origin=//evil.example", "/me"],
    ["/discover?origin=https://evil.example", "/me"],
    ["/discover/dss?origin=/nope", "/me"],
  ])("on %s, leads back to %s", async (path, target) => {
    // The entry before the tested path gives the history somewhere to go back to.
    const { location } = await openMagazine("/me", path);
    fireEvent.press(screen.getByLabelText("Retour"));
    expect(location()).toBe(target);
  });
});

describe("an article", () => {
  it("shows a sensor article centred: cover, badges, title, metrics, parts, call to action, picture and links", async () => {
    await openMagazine("/discover/sensors", "/discover/sensors/CHP");
    const holder = screen.getByTestId("article-cover");
    expect(styleOf(holder)).toMatchObject({ backgroundColor: fromColorPathToColor("primary.200") });
    const cover = within(holder).getByTestId("image-with-loading");
    // An article's cover is a square as wide as the window, unlike the lower covers of the cards.
    expect(styleOf(cover)).toMatchObject({ width, height: width });
    expect(pictureIn(cover).props.resizeMode).toBe("cover");
    expect(screen.getByText("Irrigation")).toBeOnTheScreen();
    expect(styleOf(screen.getByText("Le tensiomètre"))).toMatchObject({ textAlign: "center" });
    const metrics = within(screen.getByTestId("article-metrics"));
    expect(metrics.getByText("Potentiel hydrique du sol")).toBeOnTheScreen();
    expect(metrics.getByText("Température du sol")).toBeOnTheScreen();
    expect(screen.getByText(article("sensors", "CHP", "content.first_part.content"))).toBeOnTheScreen();
    expect(screen.getByText(article("sensors", "CHP", "content.second_part.title"))).toBeOnTheScreen();
    expect(screen.getByText(article("sensors", "CHP", "content.optional_img.alt"))).toBeOnTheScreen();
    const picture = within(screen.getByTestId("article-image")).getByTestId("image-with-loading");
    expect(styleOf(picture)).toMatchObject({ width: width - 80, height: 196 });
    // Half of 228 is 114, so the negative right offset pushes half of the circle past the edge of
    // its holder.
    expect(styleOf(screen.getByTestId("article-image-circle"))).toMatchObject({
      position: "absolute",
      top: 8,
      right: -114,
      width: 228,
      height: 228,
    });
    const links = within(screen.getByTestId("article-links"));
    expect(links.getByText("Pour aller plus loin")).toBeOnTheScreen();
    // Compares the labels as a list, which checks their number and order as well.
    expect(links.getAllByRole("link").map((link) => link.props.children)).toEqual(
      [0, 1, 2].map((i) => article("sensors", "CHP", `links.${i}.label`)),
    );
    // The room kept free under the text for the floating button, so that it does not hide the last
    // block.
    expect(screen.getByTestId("article-scroll").props.contentContainerStyle).toEqual({ paddingBottom: 64 });

    expect(within(screen.getByTestId("floating-action")).getByText("Demander un devis")).toBeOnTheScreen();
    // Searching inside the scroll view picks the inline call to action, as the floating one is
    // drawn outside it.
    fireEvent.press(within(screen.getByTestId("article-scroll")).getByText("En savoir plus"));
    await screen.findByTestId("DiscoverMenuArticle");
    // The type tells the inline call to action apart from the floating one, which logs "main".
    expect(events).toEqual([
      {
        name: "discover_menu_article_cta",
        params: { type: "inline", target: article("sensors", "CHP", "content.optional_cta.link") },
        at: "/discover/sensors/CHP",
      },
    ]);
    expect(linking.opened).toEqual([article("sensors", "CHP", "content.optional_cta.link")]);
  });

  // Each row lists the optional blocks an article has. "no caption" stands for a picture that is
  // shown without any text.
  it.each([
    ["application", "history", { image: "no caption", cta: false, links: false }],
    ["dss", "apple_scab", { image: false, cta: true, links: false }],
    ["dss", "nimbrel", { image: false, cta: true, links: true }],
  ] as const)("shows the %s article %s left-aligned, with only the blocks it has", async (section, slug, blocks) => {
    await openMagazine(`/discover/${section}/${slug}`);
    expect(styleOf(screen.getByText(article(section, slug, "title")))).toMatchObject({ textAlign: "left" });
    expect(
      pictureIn(within(screen.getByTestId("article-cover")).getByTestId("image-with-loading")).props.resizeMode,
    ).toBe("contain");
    expect(screen.queryByTestId("article-metrics")).toBeNull();
    // The badges with a sensor's use are missing outside the sensors section.
    expect(screen.queryAllByText(/^(Irrigation|Gel|Météo)$/)).toEqual([]);
    // Comparing with null gives a boolean, so one line checks that the block is there in some rows
    // and absent in others.
    expect(within(screen.getByTestId("article-scroll")).queryByText("En savoir plus") !== null).toBe(blocks.cta);
    expect(screen.queryByText("Pour aller plus loin") !== null).toBe(blocks.links);
    if (blocks.image === false) expect(screen.queryByTestId("article-image")).toBeNull();
    else {
      // Without a call to action above it, the picture keeps its distance from the first part.
      expect(styleOf(screen.getByTestId("article-image"))).toMatchObject({ marginTop: 16 });
      expect(within(screen.getByTestId("article-image")).queryAllByText(/./)).toEqual([]);
    }
  });

  // Each row gives the link in the dictionary, the target expected in the event and whether it
  // opens. The first shows that the spaces around an address are removed before it is logged and
  // opened.
  it.each([
    ["an https link", " https://pelmar.example/discover/nimbrel ", "https://pelmar.example/discover/nimbrel", true],
    ["an empty link", "", "", false],
    ["a phone link", "tel:+33102030405", "tel:+33102030405", false],
  ])(
    "always floats the main call to action; with %s it logs its target and opens only https",
    async (_, link, target, opens) => {
      setTexts("fr", { "discover_menu.sections.dss.articles.nimbrel.content.main_cta.link": link });
      await openMagazine("/discover/dss/nimbrel");
      const floating = within(screen.getByTestId("floating-action"));
      // The article has an inline button with the same words, so the search is limited to the
      // floating one.
      fireEvent.press(floating.getByText("En savoir plus"));
      await screen.findByTestId("DiscoverMenuArticle");
      // The event is expected in each row, also where the link is not opened afterwards.
      expect(events).toEqual([
        { name: "discover_menu_article_cta", params: { type: "main", target }, at: "/discover/dss/nimbrel" },
      ]);
      expect(linking.opened).toEqual(opens ? [target] : []);
    },
  );

  it("opens a further link only when it is an https address", async () => {
    // Replaces the second link only; the first keeps its https address and serves as the control.
    setTexts("fr", { "discover_menu.sections.sensors.articles.CAPA.links.1.url": "javascript:alert(1)" });
    await openMagazine("/discover/sensors/CAPA");
    const links = within(screen.getByTestId("article-links")).getAllByRole("link");
    // The refused link is pressed first, so the check also shows that it does not keep the next
    // one from opening.
    fireEvent.press(links[1]!);
    fireEvent.press(links[0]!);
    await screen.findByTestId("DiscoverMenuArticle");
    expect(linking.opened).toEqual([article("sensors", "CAPA", "links.0.url")]);
    // Further links leave no event, unlike the two calls to action.
    expect(events).toEqual([]);
  });

  it("labels its close button from one window width down, and closes back to the section", async () => {
    const { location } = await openMagazine("/discover/sensors", "/discover/sensors/T_GEL");
    const close = () => screen.getByTestId("article-close");
    expect(screen.queryByText("Fermer")).toBeNull();
    // One point short of the window's width, the last offset at which the label stays hidden.
    scrollTo("article-scroll", width - 1);
    expect(screen.queryByText("Fermer")).toBeNull();
    // Kept from the unlabelled state, so the check below measures the 12 points that the label
    // adds.
    const narrow = Number(styleOf(close()).paddingRight);
    scrollTo("article-scroll", width);
    expect(screen.getByText("Fermer")).toBeOnTheScreen();
    expect(styleOf(close()).paddingRight).toBe(narrow + 12);
    // Repeating the same offset must keep the label: it depends on the position and does not
    // toggle with each event.
    scrollTo("article-scroll", width);
    expect(screen.getByText("Fermer")).toBeOnTheScreen();
    scrollTo("article-scroll", width - 1);
    expect(screen.queryByText("Fermer")).toBeNull();
    fireEvent.press(close());
    expect(location()).toBe("/discover/sensors");
  });

  // Covers an unknown section, a known slug under an unknown section, and an unknown slug.
  // "constructor" is a name that plain JavaScript objects inherit, so a careless lookup would find
  // it. The last row is a slug that the English list does not have.
  it.each([
    ["/discover/news", "fr"],
    ["/discover/news/CHP", "fr"],
    ["/discover/sensors/nope", "fr"],
    ["/discover/sensors/constructor", "fr"],
    ["/discover/dss/irrelis", "en"],
  ])("on %s in %s, says there is no article inside the magazine's frame", async (path, language) => {
    setTexts(language);
    const { location } = await openMagazine("/discover", path);
    expect(screen.getByText("Aucun article")).toBeOnTheScreen();
    // The general title also shows that an unknown section leaves the layout without a title of
    // its own.
    expect(screen.getByText("Découvrir")).toBeOnTheScreen();
    // The floating button belongs to the article page, which is not mounted here.
    expect(screen.queryByTestId("floating-action")).toBeNull();
    fireEvent.press(screen.getByLabelText("Retour"));
    expect(location()).toBe("/discover");
  });
});
