/*
 * Holds what the help pages show as constant tables of text keys, plus two functions for what
 * depends on the run: the guides for a language and the joined text of a cookie section. Apart
 * from in-app paths and literal spacing, wording and outside addresses are both named by key, so a
 * link needs two lookups, one for its label and one for its address. The tables are built once
 * when the module loads and are shared by whoever imports them.
 */
import type { Translate, TextKey } from "@pelmar/lexio";

// What each help page shows, as data: the screens only draw these tables.

export type HelpLinkSource = "pdf" | "youtube";

/** A help link before its address is looked up: the label's key and the key of the text holding the address. */
export type HelpLinkEntry = { message: TextKey; addressKey: TextKey; source: HelpLinkSource };

/**
 * A text key, not an address: it has to be looked up before it can be opened.
 */
export const FAQ_ADDRESS_KEY = "pelmar.help.application.generalUsage.faq";

/**
 * With "as const" each label and path keeps its literal type instead of widening to string, so a
 * label can be passed where a TextKey is expected. That check happens where the label is used,
 * since the table itself has no TextKey annotation.
 */
export const helpPageLinks = [
  { label: "help.support", to: "/help/support" },
  { label: "help.app_use_title", to: "/help/app-usage" },
  { label: "help.installation_title", to: "/help/installation" },
  { label: "help.dss", to: "/help/dss" },
  { label: "help.legal_notice_title", to: "/help/legal-notice" },
  { label: "help.confidentiality_title", to: "/help/confidentiality" },
  { label: "help.cookies_main_title", to: "/help/cookies" },
] as const;

/**
 * Fixes the source, so that the table below states only the two keys of each video and cannot mix
 * up its kinds.
 */
const video = (message: TextKey, addressKey: TextKey): HelpLinkEntry => ({ message, addressKey, source: "youtube" });

/**
 * The links are a list even where there is a single video, because the rain gauge has two: one for
 * installing it and one for its maintenance. Keys are matched by their exact spelling, so one
 * changed here must change in the texts as well.
 */
export const installationSubSections: readonly { title: TextKey; links: readonly HelpLinkEntry[] }[] = [
  {
    title: "help.installation_rain_gauge_title",
    links: [
      video("help.installation_rain_gauge_video", "pelmar.help.installation.rainGauge.videoUrl"),
      video("help.sensor_maintenance_rain_gauge_video", "pelmar.help.maintenance.rainGauge.videoUrl"),
    ],
  },
  {
    title: "help.installation_anenometer_title",
    links: [video("help.installation_anenometer_video", "pelmar.help.installation.anenometer.videoUrl")],
  },
  {
    title: "help.installation_irrigation_kit_title",
    links: [video("help.installation_irrigation_kit_video", "pelmar.help.installation.irrigationKit.videoUrl")],
  },
  {
    title: "help.installation_capacitiveProbe_title",
    links: [video("help.installation_capacitiveProbe_video", "pelmar.help.installation.capacitiveProbe.videoUrl")],
  },
  {
    title: "help.sensor_maintenance_humidity_probe_title",
    links: [video("help.sensor_maintenance_humidity_probe_video", "pelmar.help.maintenance.humidityProbe.videoUrl")],
  },
  {
    title: "help.installation_frost_sensor_title",
    links: [video("help.installation_frost_sensor_video", "pelmar.help.installation.frostSensor.videoUrl")],
  },
];

const guide = (message: TextKey, addressKey: TextKey): HelpLinkEntry => ({ message, addressKey, source: "pdf" });

/**
 * Kept apart from the other guides because it is the one whose presence depends on the language.
 */
const nimbrelGuide = guide("help.app_use_dss_nimbrel_guide", "pelmar.help.application.nimbrel.guideUrl");
const otherGuides = [
  guide("help.app_use_dss_rerovazar_guide", "pelmar.help.application.rerovazar.guideUrl"),
  guide("help.app_use_dss_ulvex_guide", "pelmar.help.application.ulvex.guideUrl"),
];

/** The decision-tool guides offered in `language`: the Nimbrel guide has no German edition. */
export function dssGuides(language: string): readonly HelpLinkEntry[] {
  // The comparison is exact: "de" gives two guides, while "fr", or a regional tag such as "de-AT",
  // gives three with Nimbrel first. For "de" the caller receives the shared otherGuides array
  // itself, hence the read-only return type; other languages get a new array on each call.
  return language === "de" ? otherGuides : [nimbrelGuide, ...otherGuides];
}

/**
 * The "contact" body is a marker that carries no texts, so code drawing a section must tell it
 * from the object form before reading the lines.
 */
export type LegalNoticeSection = { title: TextKey; body: { lines: readonly TextKey[] } | "contact" };

export const legalNoticeSections: readonly LegalNoticeSection[] = [
  {
    title: "help.legal_notice_company_title",
    body: { lines: ["help.legal_notice_company_1", "help.legal_notice_company_2"] },
  },
  {
    title: "help.legal_notice_address_title",
    body: { lines: ["help.legal_notice_address_1", "help.legal_notice_address_2"] },
  },
  { title: "help.legal_notice_contact_title", body: "contact" },
  {
    title: "help.legal_notice_hosting_title",
    body: { lines: ["help.legal_notice_hosting_1", "help.legal_notice_hosting_2"] },
  },
];

export const LEGAL_CONTACT_PHONE_KEY = "pelmar.support.phoneNumber2";
export const LEGAL_CONTACT_EMAIL_KEY = "pelmar.contact.email";

/** A piece of a paragraph: a text, a link to the address of a text, or characters written as they are. */
export type ParagraphPiece = { text: TextKey } | { link: TextKey; addressKey: TextKey } | { literal: string };

/**
 * Written as an escape because in source the character looks just like an ordinary space. Placed
 * between a text and a link, it keeps the last word before it and the first word after it on the
 * same line.
 */
export const NO_BREAK_SPACE = "\u00a0";

/**
 * Three levels: sections, their paragraphs, and the pieces of each paragraph in reading order.
 * Spacing is a piece of its own, so the second paragraph of the first section has three pieces: a
 * text, a space and a link.
 */
export const confidentialitySections: readonly {
  title: TextKey;
  paragraphs: readonly (readonly ParagraphPiece[])[];
}[] = [
  {
    title: "help.confidentiality_personal_title",
    paragraphs: [
      [{ text: "help.confidentiality_personal_1" }],
      [
        { text: "help.confidentiality_personal_2" },
        { literal: " " },
        { link: "help.confidentiality_personal_3", addressKey: "pelmar.help.cnil.userRightsUrl" },
      ],
    ],
  },
  {
    title: "help.confidentiality_data_protection_title",
    paragraphs: [[{ link: "help.consult", addressKey: "pelmar.help.termsAndConditions.dataProtection" }]],
  },
  {
    title: "help.confidentiality_cgu_title",
    paragraphs: [
      [
        { text: "help.confidentiality_consult" },
        { literal: NO_BREAK_SPACE },
        {
          link: "help.confidentiality_cgu_link",
          addressKey: "pelmar.help.termsAndConditions.generalConditionsOfUseUrl",
        },
      ],
    ],
  },
  {
    title: "help.confidentiality_cgv_title",
    paragraphs: [
      [
        { text: "help.confidentiality_consult" },
        { literal: NO_BREAK_SPACE },
        {
          link: "help.confidentiality_cgv_link",
          addressKey: "pelmar.help.termsAndConditions.generalConditionsOfSaleUrl",
        },
      ],
    ],
  },
];

export type CookieSection = {
  title: TextKey;
  content: TextKey;
  /** Purposes listed under the content, one a line. */
  items?: readonly TextKey[];
  /** The key of a text holding an address, shown as its own label. */
  addressKey?: TextKey;
};

/**
 * Only the second section lists purposes and only the sixth has an address; the others leave those
 * fields out.
 */
export const cookieSections: readonly CookieSection[] = [
  { title: "help.cookies_title_1", content: "help.cookies_content_1" },
  {
    title: "help.cookies_title_2",
    content: "help.cookies_content_2",
    items: ["help.cookies_content_2_1", "help.cookies_content_2_2", "help.cookies_content_2_3"],
  },
  { title: "help.cookies_title_3", content: "help.cookies_content_3" },
  { title: "help.cookies_title_4", content: "help.cookies_content_4" },
  { title: "help.cookies_title_5", content: "help.cookies_content_5" },
  { title: "help.cookies_title_6", content: "help.cookies_content_6", addressKey: "pelmar.help.cnil.cookiesUrl" },
];

/** A cookie section's text: its content, then each purpose on a line of its own after " - ". */
export function cookieSectionText(section: CookieSection, t: Translate): string {
  // The title and the address are not part of the result, so they have to be drawn separately.
  // Without items the content comes back alone, with no line break after it; the second section
  // gives its content and three purposes, four parts joined by three line breaks.
  return [t(section.content), ...(section.items ?? []).map((item) => ` - ${t(item)}`)].join("\n");
}
