/*
 * Renders the help pages through the real routes of the help area and checks what they show and
 * where their links lead. `openHelp` renders a path, by choice with other texts, and
 * `linking.opened` records in order the addresses that presses hand to the platform. Expected
 * wording is read from the same French texts that the pages use, so most checks follow a change of
 * wording. The last suite replaces addresses in the texts to show that only https pages are
 * opened.
 */
import { queryClient } from "@pelmar/client";
import { asTextKey, makeMockedIntl, type IntlObject } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { PdfFileIcon, YoutubeIcon } from "#/src/kit";
import { resolveTextStyle } from "#/src/kit/Text/textStyle";
import { testLinking } from "#/src/platform/linking/fake";
import { helpArea } from "#/test/areaScreens";
import { renderScreens } from "#/test/harness";

import { HelpSubSection } from "./HelpSubSection";

const french = makeMockedIntl();
const fr = (key: string) => french.t(asTextKey(key));

/** The French texts in `language`, with `replaced` over them. */
function textsOf(language: string, replaced: Record<string, string> = {}): IntlObject {
  const t: IntlObject["t"] = (key, values, options) => {
    // Testing for the key, not for a truthy text, lets an empty string replace a French text; the
    // address cases below rely on this.
    if (!Object.hasOwn(replaced, key)) return french.t(key, values, options);
    const text = replaced[key] ?? "";
    // The options may arrive as the third argument or in the place of the values, so both are
    // tried. Capitalizing touches the first letter alone, and values are not inserted into a
    // replaced text.
    return (options ?? values)?.capitalize === true ? text.charAt(0).toUpperCase() + text.slice(1) : text;
  };
  // Only `locales.current` changes with the language: the wording stays French, whatever
  // `language` says. The shared `french` object is copied, not altered.
  return { ...french, t, locales: { ...french.locales, current: language } };
}

const linking = testLinking;
afterEach(() => {
  queryClient.clear();
});

async function openHelp(path: string, texts?: IntlObject) {
  const view = renderScreens(helpArea, path, {}, { texts });
  // An empty async `act` lets promises and state updates already under way settle before the test
  // looks at the screen.
  await act(async () => {});
  return view;
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
/**
 * By default the text queries trim and collapse whitespace, which would hide a line break or a
 * no-break space. This option keeps both for the tests that check them.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
/**
 * `getByText` throws unless exactly one element matches, so calling `titles` is already a check
 * that each heading is there once. It says nothing of their order.
 */
const titles = (keys: readonly string[]) => keys.map((key) => screen.getByText(fr(key)));

describe("the help pages", () => {
  it.each([
    ["/help", "Help"],
    ["/help/support", "HelpCustomerSupport"],
    ["/help/app-usage", "HelpAppUsage"],
    ["/help/installation", "HelpInstallation"],
    ["/help/dss", "HelpDss"],
    ["/help/legal-notice", "HelpLegalNotice"],
    ["/help/confidentiality", "HelpConfidentiality"],
    ["/help/cookies", "HelpCookies"],
  ])("draws %s under the menu header, named by its breadcrumb", async (path, screenName) => {
    await openHelp(path);
    expect(screen.getByTestId(screenName)).toBeOnTheScreen();
    // The search is limited to the breadcrumbs, since the same words may also stand in the page
    // body.
    expect(within(screen.getByTestId("breadcrumbs")).getByText(fr(`breadcrumbs.${path}`))).toBeOnTheScreen();
  });

  it("opens the index with the FAQ card, then the seven pages in order", async () => {
    await openHelp("/help");
    expect(screen.getByText(fr("help.need_help"))).toBeOnTheScreen();
    // `Help` asks for this text capitalized, so the button's name is written out instead of being
    // read through `fr`.
    await press(screen.getByRole("button", { name: "Consulter la FAQ" }));
    expect(linking.opened).toEqual([fr("pelmar.help.application.generalUsage.faq")]);
    const pages = [
      "help.support",
      "help.app_use_title",
      "help.installation_title",
      "help.dss",
      "help.legal_notice_title",
      "help.confidentiality_title",
      "help.cookies_main_title",
    ];
    // The FAQ card is a button and so not among the links. Comparing the whole list checks the
    // number and the order of the pages together.
    expect(screen.getAllByRole("link").map((link) => link.props.accessibilityLabel)).toEqual(pages.map(fr));
  });

  it.each([
    ["help.support", "/help/support"],
    ["help.app_use_title", "/help/app-usage"],
    ["help.installation_title", "/help/installation"],
    ["help.dss", "/help/dss"],
    ["help.legal_notice_title", "/help/legal-notice"],
    ["help.confidentiality_title", "/help/confidentiality"],
    ["help.cookies_main_title", "/help/cookies"],
  ])("leads from the index's %s link to %s", async (key, path) => {
    const { pathname } = await openHelp("/help");
    await press(screen.getByRole("link", { name: fr(key) }));
    expect(pathname()).toBe(path);
  });

  it("gives the support contacts with the help centre's sentence", async () => {
    await openHelp("/help/support");
    expect(screen.getByText(fr("pelmar.support.email"))).toBeOnTheScreen();
    expect(screen.getByText(fr("help.hours"))).toBeOnTheScreen();
    // The link is a fragment within a sentence, and pressing that fragment opens the same FAQ
    // address as the index card.
    await press(screen.getByText("centre d'aide"));
    expect(linking.opened).toEqual([fr("pelmar.help.application.generalUsage.faq")]);
  });

  it("opens the application guide from the use of the app", async () => {
    await openHelp("/help/app-usage");
    expect(screen.getByText(fr("help.app_use_want_to_know_more"))).toBeOnTheScreen();
    expect(screen.getByText(fr("help.app_use_find_answers"))).toBeOnTheScreen();
    await press(screen.getByRole("button", { name: fr("help.app_use_consult_guide") }));
    expect(linking.opened).toEqual([fr("pelmar.help.application.generalUsage.faq")]);
  });

  it("offers under the tours' heading the replay of three tours, each named by its first step, never my_farm", async () => {
    await openHelp("/help/app-usage");
    expect(screen.getByText(fr("tours.help_title"))).toBeOnTheScreen();
    const rows = screen.getAllByTestId("replay-row");
    expect(rows).toHaveLength(3);
    rows.forEach((row, index) => {
      // The row's index picks the expected tour, so the order counts: row 0 is the alerts tour,
      // row 1 the universes, row 2 irrigation.
      const name = ["discover_alerts", "discover_universes", "discover_irrigation"][index];
      expect(within(row).getByText("•")).toBeOnTheScreen();
      expect(within(row).getByRole("link", { name: fr(`tours.${name}.titles.discover`) })).toBeOnTheScreen();
    });
    // `queryByText` returns null where `getByText` would throw, which is what an absence check
    // needs.
    expect(screen.queryByText(fr("tours.my_farm.titles.discover"))).toBeNull();
  });

  it("shows the guides banner, the video heading and the six sensors' videos in order", async () => {
    await openHelp("/help/installation");
    expect(screen.getByText(fr("help.find_all_guides_on_website"))).toBeOnTheScreen();
    expect(screen.getByText("Tutoriels vidéo")).toBeOnTheScreen();
    await press(screen.getByRole("button", { name: fr("actions.lets_go") }));
    expect(linking.opened).toEqual([fr("help.all_sensors_guides_url")]);
    const heads = titles([
      "help.installation_rain_gauge_title",
      "help.installation_anenometer_title",
      "help.installation_irrigation_kit_title",
      "help.installation_capacitiveProbe_title",
      "help.sensor_maintenance_humidity_probe_title",
      "help.installation_frost_sensor_title",
    ]);
    expect(heads).toHaveLength(6);
    // The banner's call to action is a button, so this list holds the videos alone. There are
    // seven for six headings because the rain gauge has two: installation and maintenance.
    const videos = screen.getAllByRole("link").map((link) => link.props.accessibilityLabel);
    expect(videos).toEqual(
      [
        "help.installation_rain_gauge_video",
        "help.sensor_maintenance_rain_gauge_video",
        "help.installation_anenometer_video",
        "help.installation_irrigation_kit_video",
        "help.installation_capacitiveProbe_video",
        "help.sensor_maintenance_humidity_probe_video",
        "help.installation_frost_sensor_video",
      ].map(fr),
    );
    expect(screen.UNSAFE_getAllByType(YoutubeIcon)).toHaveLength(7);
    await press(screen.getByRole("link", { name: fr("help.installation_frost_sensor_video") }));
    // The guides page was opened earlier in this test, so only the last entry belongs to the
    // video.
    expect(linking.opened.at(-1)).toBe(fr("pelmar.help.installation.frostSensor.videoUrl"));
  });

  it("draws nothing for a sub-section without links", () => {
    render(<HelpSubSection title="help.installation_rain_gauge_title" links={[]} />);
    // A null tree shows that the title is dropped as well, not just the list.
    expect(screen.toJSON()).toBeNull();
  });

  // German lacks the first guide, so it expects two links and two PDF icons where French and
  // English expect three of each. Labels are still compared in French, since `textsOf` changes
  // only the language code.
  it.each([
    ["de", ["help.app_use_dss_rerovazar_guide", "help.app_use_dss_ulvex_guide"]],
    ["fr", ["help.app_use_dss_nimbrel_guide", "help.app_use_dss_rerovazar_guide", "help.app_use_dss_ulvex_guide"]],
    ["en", ["help.app_use_dss_nimbrel_guide", "help.app_use_dss_rerovazar_guide", "help.app_use_dss_ulvex_guide"]],
  ])("lists the decision-tool guides of the language %s", async (language, guides) => {
    await openHelp("/help/dss", textsOf(language));
    expect(screen.getAllByRole("link").map((link) => link.props.accessibilityLabel)).toEqual(guides.map(fr));
    expect(screen.UNSAFE_getAllByType(PdfFileIcon)).toHaveLength(guides.length);
  });

  it("gives the legal notice in four sections, with the contact's phone and mail in bold secondary", async () => {
    await openHelp("/help/legal-notice");
    titles([
      "help.legal_notice_company_title",
      "help.legal_notice_address_title",
      "help.legal_notice_contact_title",
      "help.legal_notice_hosting_title",
    ]);
    // The company's two lines form one text joined by a line break, which the query finds only
    // with whitespace kept. It throws if they are drawn apart.
    expect(screen.getByText(`${fr("help.legal_notice_company_1")}\n${fr("help.legal_notice_company_2")}`, exact));
    const phone = screen.getByText(fr("pelmar.support.phoneNumber2"));
    const mail = screen.getByText(fr("pelmar.contact.email"));
    for (const link of [phone, mail]) {
      // The style may be nested arrays, hence the flattening. Expected values come from the kit
      // and the theme, so a change of palette does not break the test.
      expect(StyleSheet.flatten(link.props.style)).toMatchObject({
        fontWeight: resolveTextStyle({ $fontWeight: "bold" }).fontWeight,
        color: fromColorPathToColor("secondary.500"),
      });
    }
    await press(phone);
    await press(mail);
    // The scheme tells the two links apart: the phone number opens as `tel:` and the mail address
    // as `mailto:`, in the order pressed.
    expect(linking.opened).toEqual([
      `tel:${fr("pelmar.support.phoneNumber2")}`,
      `mailto:${fr("pelmar.contact.email")}`,
    ]);
  });

  it("gives the confidentiality policy in four sections, the conditions behind a no-break space", async () => {
    await openHelp("/help/confidentiality");
    titles([
      "help.confidentiality_personal_title",
      "help.confidentiality_data_protection_title",
      "help.confidentiality_cgu_title",
      "help.confidentiality_cgv_title",
    ]);
    for (const [link, address] of [
      ["help.confidentiality_cgu_link", "pelmar.help.termsAndConditions.generalConditionsOfUseUrl"],
      ["help.confidentiality_cgv_link", "pelmar.help.termsAndConditions.generalConditionsOfSaleUrl"],
    ] as const) {
      // The words and the link must be one run of text with a no-break space between them, so that
      // no line break separates them. The link is then pressed by its own words.
      expect(screen.getByText(`${fr("help.confidentiality_consult")}\u00a0${fr(link)}`, exact)).toBeOnTheScreen();
      await press(screen.getByText(fr(link)));
      expect(linking.opened.at(-1)).toBe(fr(address));
    }
  });

  it("gives the cookie information in six sections, the purposes one a line, the last link labelled by its address", async () => {
    await openHelp("/help/cookies");
    titles([1, 2, 3, 4, 5, 6].map((section) => `help.cookies_title_${section}`));
    // The second section's text goes on after its intro, so the pattern is anchored at the start
    // only.
    const second = screen.getByText(new RegExp(`^${fr("help.cookies_content_2")}`), exact);
    // The body is a single string. Split at the line breaks, it gives the intro first, then three
    // purposes, each starting with " - ".
    const [intro, ...lines] = String(second.props.children).split("\n");
    expect(intro).toBe(fr("help.cookies_content_2"));
    expect(lines).toEqual(
      ["help.cookies_content_2_1", "help.cookies_content_2_2", "help.cookies_content_2_3"].map(
        (key) => ` - ${fr(key)}`,
      ),
    );
    // This link's label is its own address, so the address is also the text to look for.
    await press(screen.getByText(fr("pelmar.help.cnil.cookiesUrl")));
    expect(linking.opened).toEqual([fr("pelmar.help.cnil.cookiesUrl")]);
  });
});

describe("addresses read from the texts", () => {
  // Each address is tried at its three places: the index card, the app guide button and the
  // support sentence. The https one must therefore be opened three times, and the others, http and
  // the empty text included, not once.
  it.each([
    ["https://help.example.com/faq", ["https://help.example.com/faq"]],
    ["http://help.example.com/faq", []],
    ["tel:0899000000", []],
    ["javascript:alert(1)", []],
    ["intent://x", []],
    ["", []],
  ])("open the help centre at %j: %j", async (faq, opened) => {
    const texts = textsOf("fr", { "pelmar.help.application.generalUsage.faq": faq });
    await openHelp("/help", texts);
    await press(screen.getByRole("button", { name: "Consulter la FAQ" }));
    // Each page is unmounted before the next is opened, so queries see one page at a time, while
    // `linking.opened` goes on collecting.
    screen.unmount();
    await openHelp("/help/app-usage", texts);
    await press(screen.getByRole("button", { name: fr("help.app_use_consult_guide") }));
    screen.unmount();
    await openHelp("/help/support", texts);
    await press(screen.getByText("centre d'aide"));
    expect(linking.opened).toEqual([...opened, ...opened, ...opened]);
  });

  // These cases take one link from each of three other pages. A `tel:` address stands in the texts
  // where a web page belongs.
  it.each([
    ["/help/installation", "pelmar.help.installation.rainGauge.videoUrl", "help.installation_rain_gauge_video"],
    ["/help/dss", "pelmar.help.application.ulvex.guideUrl", "help.app_use_dss_ulvex_guide"],
    ["/help/confidentiality", "pelmar.help.cnil.userRightsUrl", "help.confidentiality_personal_3"],
  ])("on %s, leave %s unopened when it is no web page, though the link is drawn", async (path, key, label) => {
    await openHelp(path, textsOf("fr", { [key]: "tel:0899000000" }));
    // Finding the label shows that the link is still drawn; the empty list after the press shows
    // that it leads nowhere.
    await press(screen.getByText(fr(label)));
    expect(linking.opened).toEqual([]);
  });
});
