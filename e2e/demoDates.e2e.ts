import assert from "node:assert/strict";
import { test } from "node:test";

import { DateTime } from "luxon";
import type { Browser, Page } from "playwright-core";

import { baseUrl, launchForFile, walkSideBySide } from "./browser";
import { demoPaths } from "./demoPaths";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// Every decision tool's screen and sub-screen on the farm's plots and stations that run it, the cards of each
// summary, and the tools' option pages.
const toolScreens = [
  ...[1, 2, 3, 4, 5, 6].map((plot) => `/plots/${plot}/summary`),
  "/stations/17892/summary",
  "/stations/17893/summary",
  "/plots/6/summary/crop-tracking",
  "/plots/6/summary/ulvex",
  "/plots/3/summary/brisquel",
  "/plots/5/summary/nimbrel",
  "/stations/17892/summary/nimbrel",
  "/plots/2/summary/rerovazar",
  "/plots/2/summary/rerovazar/sanitary-state-notes",
  "/plots/2/summary/rerovazar/sanitary-state-notes/create",
  "/plots/2/summary/rerovazar/settings",
  "/plots/2/summary/rerovazar/treatments",
  "/plots/2/summary/rerovazar/treatments/add",
  "/plots/1/summary/irrigation",
  "/plots/1/summary/irrigation/reports",
  "/plots/1/summary/irrigation/settings",
  "/plots/1/summary/irrigation/settings/thresholds",
  "/plots/5/summary/water-balance",
  "/plots/5/summary/water-balance/reports",
  "/plots/5/summary/water-balance/settings",
  "/plots/4/summary/water-balance-arvalis",
  "/plots/4/summary/water-balance-arvalis/reports",
  "/plots/4/summary/water-balance-arvalis/settings",
  "/plots/4/summary/water-balance-arvalis/create-plot",
  "/plots/5/summary/water-balance-ri",
  "/plots/4/irrelis",
  "/plots/4/irrelis/calendar",
  "/plots/4/irrelis/reports",
  "/plots/4/irrelis/settings",
  "/plots/1/forecasts",
  "/plots/1/history",
  ...[
    "OAD-CUMULATIVESUM",
    "OAD-NIMBREL",
    "OAD-BRISQUEL",
    "OAD-REROVAZAR",
    "OAD-ULVEX",
    "OAD-BH",
    "OAD-BH-ARVALIS-MONO",
  ].flatMap((code) =>
    ["", "/plots-activations", "/settings", "/stations-activations"].map(
      (page) => `/administration/1/options/${code}${page}`,
    ),
  ),
];

const zone = "Europe/Paris";
const months: Readonly<Record<string, number>> = {
  janv: 1,
  janvier: 1,
  févr: 2,
  février: 2,
  mars: 3,
  avr: 4,
  avril: 4,
  mai: 5,
  juin: 6,
  juil: 7,
  juillet: 7,
  août: 8,
  sept: 9,
  septembre: 9,
  oct: 10,
  octobre: 10,
  nov: 11,
  novembre: 11,
  déc: 12,
  décembre: 12,
};
const weekdays = ["lundi", "mardi", "mercredi", "jeudi", "vendredi", "samedi", "dimanche"];
const monthWords = Object.keys(months)
  .sort((a, b) => b.length - a.length)
  .join("|");

/** A shown date as the span it names (a day, or a whole year when only the year is shown), or a weekday's date. */
type Shown =
  { text: string; from: DateTime; to: DateTime } | { text: string; weekday: number; day: number; month: number };

const fullYear = (year: string) => (year.length === 2 ? 2000 + Number(year) : Number(year));

/** Every date a text shows, in the French forms the app writes them; a year alone stands for its first day. */
function datesIn(text: string): Shown[] {
  const found: Shown[] = [];
  const dayOf = (text: string, year: number, month: number, day: number) => {
    const date = DateTime.fromObject({ year, month, day }, { zone });
    return { text, from: date.startOf("day"), to: date.endOf("day") };
  };
  // Dates in words, with a weekday and no year ("lundi 3 mars"), or with a year ("19 janv. 1970").
  const words = new RegExp(
    `(?:(${weekdays.join("|")})[ \\u00a0]+)?(\\d{1,2})[ \\u00a0]+(${monthWords})\\.?(?:[ \\u00a0]+(\\d{4}))?`,
    "giu",
  );
  let rest = text;
  for (const match of text.matchAll(words)) {
    const [whole, weekday, day, month, year] = match;
    const monthNumber = months[(month ?? "").toLowerCase()] ?? 0;
    if (year !== undefined) found.push(dayOf(whole, Number(year), monthNumber, Number(day)));
    else if (weekday !== undefined) {
      found.push({
        text: whole,
        weekday: weekdays.indexOf(weekday.toLowerCase()) + 1,
        day: Number(day),
        month: monthNumber,
      });
    }
    rest = rest.replace(whole, " ");
  }
  // "12/03/2020" and "12/03/20".
  for (const match of rest.matchAll(/\b(\d{2})\/(\d{2})\/(\d{4}|\d{2})\b/g)) {
    const [whole, day, month, year = ""] = match;
    found.push(dayOf(whole, fullYear(year), Number(month), Number(day)));
    rest = rest.replace(whole, " ");
  }
  for (const match of rest.matchAll(/\b(\d{4})-(\d{2})-(\d{2})/g)) {
    const [whole, year, month, day] = match;
    found.push(dayOf(whole, Number(year), Number(month), Number(day)));
    rest = rest.replace(whole, " ");
  }
  // What is left of a year ("mars 2026", "2020"), read as the whole of that year.
  for (const match of rest.matchAll(/\b(19[7-9]\d|20\d\d)\b/g)) {
    const year = DateTime.fromObject({ year: Number(match[1]) }, { zone });
    found.push({ text: match[0], from: year.startOf("year"), to: year.endOf("year") });
  }
  return found;
}

// Records are of the past months, forecasts look two weeks ahead at most.
const oldest = () => DateTime.now().setZone(zone).minus({ days: 380 }).startOf("day");
const latest = () => DateTime.now().setZone(zone).plus({ days: 16 }).endOf("day");

/** Whether a shown date lies between a year ago and the forecasts' horizon; a date with no year, in some year. */
function isRecent(shown: Shown): boolean {
  if ("from" in shown) return shown.from.isValid && shown.to >= oldest() && shown.from <= latest();
  const year = DateTime.now().setZone(zone).year;
  return [year - 1, year, year + 1].some((candidate) => {
    const date = DateTime.fromObject({ year: candidate, month: shown.month, day: shown.day }, { zone });
    return date.isValid && date.weekday === shown.weekday && date >= oldest() && date <= latest();
  });
}

/** What the page shows: its text, the fields' values and the charts' labels. */
async function shownTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const fields = [...document.querySelectorAll("input, textarea")].map((field) => (field as HTMLInputElement).value);
    const labels = [...document.querySelectorAll("svg text")].map((label) => label.textContent ?? "");
    return [document.body.innerText, ...fields, ...labels].join("\n");
  });
}

/** The page's texts once they have stopped changing. */
async function settledTexts(page: Page): Promise<string> {
  await page.waitForLoadState("networkidle");
  let last = "";
  for (let round = 0; round < 20; round++) {
    await page.waitForTimeout(400);
    const text = await shownTexts(page);
    if (text === last && !text.includes("Chargement")) return text;
    last = text;
  }
  return last;
}

test("reads the French forms of a date", () => {
  const read = (text: string) =>
    datesIn(text).map((shown) =>
      "from" in shown
        ? `${shown.from.toISODate()}…${shown.to.toISODate()}`
        : `${shown.weekday} ${shown.day}/${shown.month}`,
    );
  assert.deepEqual(read("Modifié le 19 janv. 1970 23:28"), ["1970-01-19…1970-01-19"]);
  assert.deepEqual(read("du 12/03/2020 au 28/01/21 09:00"), ["2020-03-12…2020-03-12", "2021-01-28…2021-01-28"]);
  assert.deepEqual(read("lundi 3 mars, puis 2026-12-09T10:00"), ["1 3/3", "2026-12-09…2026-12-09"]);
  assert.deepEqual(read("Saison 2021 · 20 °C · 2649"), ["2021-01-01…2021-12-31"]);
  // A calendar's last day above the next month's title is no date.
  assert.deepEqual(read("31\nJanvier 2027"), ["2027-01-01…2027-12-31"]);
});

/**
 * The partner's sowing window of wheat, which the app reckons from the calendar year (from 10 September of the year
 * before to 31 March), whatever the plot: its dates are the app's rule, not the farm's.
 */
function isWheatSowingWindow(path: string, shown: Shown): boolean {
  if (!/water-balance-arvalis|irrelis/.test(path) || !("from" in shown)) return false;
  const year = DateTime.now().setZone(zone).year;
  return [`${year - 1}-09-10`, `${year}-03-31`].includes(shown.from.toISODate() ?? "");
}

test("every date of the demo's tool screens is recent and none lies past the forecasts", async () => {
  const old: string[] = [];
  const paths = [...toolScreens, ...demoPaths.map(([path]) => path)];
  await walkSideBySide(browser, paths, 3, async (page, path) => {
    await page.goto(new URL(path, baseUrl).toString());
    const text = await settledTexts(page);
    for (const shown of datesIn(text)) {
      if (!isRecent(shown) && !isWheatSowingWindow(path, shown)) old.push(`${path}: "${shown.text}"`);
    }
  });
  assert.deepEqual([...new Set(old)].sort(), []);
});
