/*
 * Checks that the figures the demo shows agree with each other and with the calendar. The station
 * test holds the pointer on the rain bars and the temperature curve, reads the tooltips, and
 * compares them with the summary cells above. The history tests check that the period starts on
 * Monday, once under a fixed clock with the lines' shapes read from their SVG paths, and once at
 * the real time.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { test } from "node:test";

import { DateTime } from "luxon";
import type { Browser, Locator, Page } from "playwright-core";

import { launchForFile, openSignedInDemo } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

const shots = "test-results/screenshots";
const zone = "Europe/Paris";

// A figure as the screens write it, with a decimal comma.
const numberIn = (text: string | null) => {
  // The typographic minus is turned into a hyphen first, or "−2,5 °C" would read as 2.5 instead of
  // -2.5. Just the first number of the text counts.
  const found = (text ?? "").replace(/\u2212/g, "-").match(/-?\d+(?:[.,]\d+)?/);
  assert.ok(found !== null, `a number in "${text}"`);
  return Number(found[0].replace(",", "."));
};

/**
 * Reads one cell of a summary block by the cell's name, such as "today" or "latest"; a cell
 * without a number fails the test inside numberIn.
 */
const cellValue = async (block: Locator, cell: string) =>
  numberIn(await block.getByTestId(`summary-value-${cell}`).getByTestId("summary-value-text").first().textContent());

/** The value the chart's tooltip gives for the mark at `x`, held down as a finger would. */
async function heldValue(page: Page, chart: Locator, x: number): Promise<number> {
  // The box is measured in the viewport's coordinates, the same ones the mouse uses, so x must
  // come from a bounding box too.
  const box = await chart.boundingBox();
  assert.ok(box !== null, "the chart is drawn");
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  const row = chart.getByTestId("tooltip-row").first();
  await row.waitFor();
  const value = numberIn(await row.textContent());
  await page.mouse.up();
  // Waiting for the row to go keeps the next call from reading this mark's value again.
  await row.waitFor({ state: "hidden" });
  return value;
}

// 9 December 2026 at 16:10 in Paris: the sample station has had showers since midnight.
const showeryAfternoon = DateTime.fromObject({ year: 2026, month: 12, day: 9, hour: 16, minute: 10 }, { zone });

test("a station's rain since midnight is the sum of the hourly bars below it, and its temperatures bound today's curve", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/stations/17892/summary", {
    clockAt: showeryAfternoon.toJSDate(),
  });
  const rain = page.getByTestId("metric-summary-RR");
  await rain.getByTestId("summary-value-today").waitFor();
  const bars = rain.getByTestId("metric-bar");
  // The first hours' bars may have no height: drawn, not visible.
  await bars.first().waitFor({ state: "attached" });
  // The total is read once the requests have settled, so that it and the bars come from the same
  // loaded data.
  await page.waitForLoadState("networkidle");
  const sinceMidnight = await cellValue(rain, "today");

  // A bar of no rain has no height; every other one is read from the chart's own tooltip.
  const chart = rain.getByTestId("vector-chart");
  // Hours are added up as the tooltips give them; the count beside the total tells a dry chart,
  // where 0 would equal 0, from a real match.
  let total = 0;
  let rainyHours = 0;
  for (const bar of await bars.all()) {
    const box = await bar.boundingBox();
    if (box === null || box.height < 0.5) continue;
    total += await heldValue(page, chart, box.x + box.width / 2);
    rainyHours++;
  }
  assert.ok(rainyHours > 0, "it rained this afternoon");
  // Decimal sums drift in floating point: 0.1 + 0.2 gives 0.30000000000000004, which rounding to a
  // tenth brings back to 0.3.
  assert.equal(Math.round(total * 10) / 10, sinceMidnight, `${sinceMidnight} mm since midnight over the hourly bars`);

  const temperature = page.getByTestId("metric-summary-T");
  await temperature.getByTestId("summary-value-maxToday").waitFor();
  const [latest, least, most] = [
    await cellValue(temperature, "latest"),
    await cellValue(temperature, "minToday"),
    await cellValue(temperature, "maxToday"),
  ];
  assert.ok(least <= latest && latest <= most, `latest ${latest} between ${least} and ${most}`);
  const curve = temperature.getByTestId("vector-chart");
  const line = temperature.locator('[data-testid="metric-line-T"]');
  await line.waitFor();
  const lineBox = await line.boundingBox();
  assert.ok(lineBox !== null, "today's curve is drawn");
  // The readings are spread evenly and kept 2 pixels inside both ends: i = 0 falls at the left
  // edge plus 2, i = 7 at the right edge minus 2.
  const hourly: number[] = [];
  // Eight readings along the past of today's curve.
  for (let i = 0; i < 8; i++) hourly.push(await heldValue(page, curve, lineBox.x + 2 + (i * (lineBox.width - 4)) / 7));
  for (const value of hourly) {
    // A tenth of a degree is allowed on both sides: with cells of 4.0 and 9.0, a reading of 9.1
    // passes and 9.2 fails.
    assert.ok(least - 0.1 <= value && value <= most + 0.1, `the curve's ${value} lies within ${least}..${most}`);
  }
  // With recursive set, a folder that already exists is no error.
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/demo-figures-station.png`, fullPage: true });
  assert.deepEqual(errors, []);
  await context.close();
});

// The vector history draws each metric as one path of "M x,y L x,y …" segments.
const heightsOf = (path: string | null) =>
  [...(path ?? "").matchAll(/[ML]\s*(-?[\d.]+)[ ,](-?[\d.]+)/g)].map((match) => Number(match[2]));

test("a plot's history opens on the current week, from its Monday, and draws a temperature that varies", async () => {
  // Wednesday afternoon of this week: the week has days behind it whatever day the walk runs.
  const wednesday = DateTime.now().setZone(zone).startOf("week").plus({ days: 2, hours: 15 });
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/1/history", {
    withoutFarm: true,
    keepInvitation: true,
    clockAt: wednesday.toJSDate(),
  });
  await page.getByTestId("history-chart").waitFor();
  await page.getByTestId("period-since").getByText(wednesday.startOf("week").toFormat("dd/MM/yyyy")).waitFor();
  const lines = page.locator('[data-testid^="metric-line-"]');
  await lines.first().waitFor();
  await page.waitForLoadState("networkidle");
  const drawn = await lines.evaluateAll((paths) =>
    paths.map((path) => ({ id: path.getAttribute("data-testid"), d: path.getAttribute("d") })),
  );
  // Heights are compared at a tenth of a pixel: a line through 10.01 and 10.04 has the single
  // height "10.0" and counts as flat. One varying line is enough.
  const varying = drawn.filter(({ d }) => new Set(heightsOf(d).map((y) => y.toFixed(1))).size > 1);
  assert.ok(varying.length > 0, `a line that is not flat among ${drawn.map(({ id }) => id).join(", ")}`);
  assert.equal(await page.getByTestId("chart-empty").count(), 0);
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/demo-figures-history.png`, fullPage: true });
  assert.deepEqual(errors, []);
  await context.close();
});

test("a device's history opened at the real time starts on this week's Monday", async () => {
  const { context, page } = await openSignedInDemo(browser, "/weather-map/2649/history", {
    withoutFarm: true,
    keepInvitation: true,
  });
  // The week starts on Monday at midnight in Paris, whatever the time zone of the machine running
  // the test.
  const monday = DateTime.now().setZone(zone).startOf("week");
  await page.getByTestId("period-since").getByText(monday.toFormat("dd/MM/yyyy")).waitFor();
  await context.close();
});
