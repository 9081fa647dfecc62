/*
 * Walks from a plot to each decision tool in demo mode and checks that the tool shows data rather
 * than its set-up or an error. The table of walks gives a plot, the presses that lead on and what
 * must then be seen; one loop turns each entry into a test with the same closing checks on years,
 * error screens and collected errors. Two more tests enter a tool from the map, through the frost
 * and the partner's universes, and share the helper that frees a marker from its cluster.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import type { Browser, Locator, Page } from "playwright-core";

import { launchForFile, openSignedInDemo, singleMarker } from "./browser";

let browser: Browser;

launchForFile((launched) => (browser = launched));

// A card of the plot's summary is known by its title; its press leads to the tool's details.
const detailsOf = (page: Page, title: string): Locator =>
  page
    .getByTestId("plot-summary-list")
    .getByText(title, { exact: true })
    .first()
    .locator("xpath=following::*[normalize-space(text())='Accéder aux détails'][1]");

// Years a shown date may carry: this one, the last one in its first days, the next one for what is foreseen.
const recentYears = () => {
  // For 2026 the set is 2025, 2026 and 2027. It is worked out at each call, from the clock of the
  // test's own process and not the page's.
  const year = new Date().getFullYear();
  return new Set([year - 1, year, year + 1]);
};

async function shownYears(page: Page): Promise<number[]> {
  // innerText holds what is rendered as text, so years inside form fields are not looked at.
  const text = await page.evaluate(() => document.body.innerText);
  // Whole four-digit words from 1970 to 2099 are taken for years. 1970 is included because a
  // timestamp of zero shows as that year; a device number such as 2649 falls outside.
  return [...text.matchAll(/\b(19[7-9]\d|20\d\d)\b/g)].map((found) => Number(found[1]));
}

/**
 * One entry of the table below: where to start, how to go on and what proves the arrival. The loop
 * runs press before shows on the same page.
 */
type Walk = {
  plot: number;
  /** What the person presses on the plot's summary, in turn. */
  press: (page: Page) => Promise<void>;
  /** What the tool must show once reached. */
  shows: (page: Page) => Promise<void>;
};

/**
 * Builds the press step for the usual case, a card with a details link. Nothing is looked up until
 * the returned function gets its page.
 */
const byCard = (title: string) => async (page: Page) => {
  await detailsOf(page, title).click();
};

const chartDrawn = async (chart: Locator) => {
  // count() answers at once, so the chart's area is awaited first; counted earlier, an empty
  // chart's notice might not have been drawn yet and would be missed.
  await chart.getByTestId("chart-area").first().waitFor();
  assert.equal(await chart.getByTestId("chart-empty").count(), 0, "the chart has data");
};

/**
 * Each title completes the sentence "in demo mode …" and so becomes the name of a test.
 */
const tools: readonly [string, Walk][] = [
  [
    "the frost-tracking card leads to the wet and dry temperatures' history",
    {
      plot: 2,
      press: byCard("suivi du gel"),
      shows: async (page) => {
        await page.getByTestId("metric-line-T_WET").first().waitFor();
        await page.getByTestId("metric-line-T_DRY").first().waitFor();
      },
    },
  ],
  [
    "the leaf-wetness card leads to its history",
    {
      plot: 3,
      press: byCard("humectation foliaire"),
      shows: async (page) => {
        await page.getByTestId("metric-area-LW_V").first().waitFor();
      },
    },
  ],
  [
    "the apple-scab card leads to the season's episodes, each of a sane length",
    {
      plot: 3,
      press: byCard("Tavelure Pomme (contamination primaire)"),
      shows: async (page) => {
        await page.getByText("Historique des épisodes", { exact: true }).waitFor();
        // The heading awaited above shows that the tool has been reached; this count is then taken
        // once, without waiting for more rows.
        assert.ok((await page.getByTestId(/^episode-row-/).count()) >= 3, "episodes are listed");
        assert.equal(await page.getByTestId("CheckConfigBox").count(), 0);
        for (const duration of await page.getByTestId("episode-duration").allInnerTexts()) {
          // The hours must stay under 240, which is ten days: "36 h" passes. A text without hours
          // gives NaN, which fails the comparison, so an unreadable duration does not slip
          // through.
          assert.ok(Number(duration.match(/(\d+) h/)?.[1]) < 240, `an episode of ${duration}`);
        }
      },
    },
  ],
  [
    "the vine-disease card leads to the campaign's days, and its menu to the account's treatments",
    {
      plot: 2,
      press: byCard("ReroVazar®"),
      shows: async (page) => {
        // nth(3) is the fourth row, so this waits until at least four days are listed.
        await page.getByTestId("rerovazar-day-row").nth(3).waitFor();
        await page.getByRole("tab", { name: "Menu" }).click();
        await page.getByText("Mes traitements", { exact: true }).click();
        await page.getByText("Bouillie bordelaise", { exact: true }).waitFor();
      },
    },
  ],
  [
    "the spraying-window card leads to today's hours rated for each treatment",
    {
      plot: 5,
      press: byCard("Nimbrel"),
      shows: async (page) => {
        // Today's hours still to come: late in the evening, only the last ones are left.
        await page.getByTestId("nimbrel-hour-row").first().waitFor();
        await page.getByText("Conditions favorables").waitFor();
      },
    },
  ],
  [
    "the own water-balance card leads past the set-up, to the plot's crop and a drawn chart",
    {
      plot: 5,
      press: byCard("Bilan hydrique"),
      shows: async (page) => {
        // The lookups for the settings, the crop and the chart stay within this block, so a match
        // elsewhere on the page does not count.
        const screen = page.getByTestId("WaterBalance");
        await screen.getByTestId("WaterBalance-currentSettings").waitFor();
        assert.equal(await page.getByTestId("CheckConfigBox").count(), 0);
        assert.equal(await screen.getByText("Maïs fourrage précoce").count(), 0, "another plot's crop");
        await chartDrawn(screen);
      },
    },
  ],
  [
    "the forage-maize card leads past its set-up to the heat accumulated",
    {
      plot: 6,
      press: byCard("Ulvex"),
      shows: async (page) => {
        await page.getByTestId("metric-line-heatAccumulation").first().waitFor();
        assert.equal(await page.getByTestId("CheckConfigBox").count(), 0);
      },
    },
  ],
  [
    "the partner water-balance card leads to its universe, whose chart is drawn",
    {
      plot: 4,
      // This card has its own wording for the link, so byCard, which looks for "Accéder aux
      // détails", cannot be used.
      press: async (page) => {
        await page.getByText("Vers l'univers Irré-LIS", { exact: true }).click();
      },
      shows: async (page) => {
        const dashboard = page.getByTestId("IrrelisDashboard");
        await dashboard.getByTestId("WaterBalanceChartLegend").waitFor();
        await chartDrawn(dashboard.getByTestId("width-aware-container").first());
      },
    },
  ],
  [
    "the tensiometers' card leads to the irrigation dashboard",
    {
      plot: 1,
      press: async (page) => {
        await page.getByText("Voir dans l'univers irrigation", { exact: true }).click();
      },
      shows: async (page) => {
        const dashboard = page.getByTestId("IrrigationDashboard");
        // Being in the document is enough here: a drawn path may have a box without width or
        // height, which Playwright would not call visible.
        await dashboard.getByTestId("metric-line-HPOT").first().waitFor({ state: "attached" });
        await dashboard.getByText("Total d’irrigation sur la saison").waitFor();
      },
    },
  ],
];

// Each walk gets a signed-in context of its own, so a tool opened or changed by one leaves nothing
// behind for the next.
for (const [title, { plot, press, shows }] of tools) {
  test(`in demo mode ${title}`, async () => {
    const { context, page, errors } = await openSignedInDemo(browser, `/plots/${plot}/summary`);
    await page.getByTestId("PlotLayout").waitFor();
    await press(page);
    await shows(page);
    // The years are read after the requests have settled, so that dates arriving with late answers
    // are checked too.
    await page.waitForLoadState("networkidle");
    for (const year of await shownYears(page)) assert.ok(recentYears().has(year), `a date of ${year} is shown`);
    assert.equal(await page.getByTestId("error-screen").count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// A plot offered on the map: its marker, once out of its cluster, slides its card up and focuses it, and a press of
// the focused card opens the plot in the map's universe.
async function openFromMap(page: Page, plot: number, name: string) {
  const marker = await singleMarker(page, `map-marker-${plot}`);
  await marker.click();
  // The card slides, so the wait is for its lower edge to reach or pass above the map's lower
  // edge. The function runs inside the page and cannot see the test's variables, which is why the
  // name is handed over as an argument.
  await page.waitForFunction((label) => {
    const card = [...document.querySelectorAll("[data-testid^='summary-card-']")]
      .find((shown) => shown.textContent?.startsWith(label))
      ?.getBoundingClientRect();
    const overlay = document.querySelector("[data-testid='PlotsMap']")?.getBoundingClientRect();
    // Both elements must exist: before the card or the map is drawn the result is false and the
    // wait goes on.
    return card !== undefined && overlay !== undefined && card.bottom <= overlay.bottom;
  }, name);
  await page.getByRole("button", { name, exact: true }).click();
}

test("in demo mode the frost universe offers the vineyard and the orchard, the orchard's dashboard drawing the night", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots");
  // The universe is chosen before looking at the carousel, since the offer checked below is that
  // of the frost tab.
  await page.getByTestId("main-layout-header").getByRole("tab", { name: "gel" }).click();
  // The carousel offers the plots measuring the wet temperature, with the stations.
  for (const name of ["Clos de la Sanguèze", "Verger de la Renaudière"]) {
    // Cards further along a carousel may lie outside the view, so presence in the document is
    // asked for, not visibility.
    await page.getByRole("button", { name, exact: true }).waitFor({ state: "attached" });
  }
  await openFromMap(page, 3, "Verger de la Renaudière");
  const dashboard = page.getByTestId("FrostDashboard");
  await dashboard.waitFor();
  await dashboard.getByTestId("metric-line-T_WET").first().waitFor();
  await dashboard.getByTestId("metric-line-T_DRY").first().waitFor();
  // The value may carry a hyphen or a typographic minus and one decimal after a comma: "-2,5 °C"
  // and "3 °C" both match, a dash without a number does not.
  await dashboard
    .getByTestId("carousel-value-T_DRY_LV")
    .getByText(/^[-−]?\d+(,\d)?\s°C$/)
    .first()
    .waitFor();
  assert.equal(await page.getByTestId("frost-now-error").count(), 0);
  await page.waitForLoadState("networkidle");
  for (const year of await shownYears(page)) assert.ok(recentYears().has(year), `a date of ${year} is shown`);
  assert.equal(await page.getByTestId("error-screen").count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("in demo mode the partner's universe offers the plot running its water balance alone, whose chart is drawn", async () => {
  const { context, page, errors } = await openSignedInDemo(browser, "/plots/4/summary");
  await page.getByText("Vers l'univers Irré-LIS", { exact: true }).click();
  await page.getByTestId("IrrelisDashboard").waitFor();
  // Back on the map, the partner's universe stays: the farm offers it.
  await page.getByTestId("nav-item-my_farm").click();
  await page.getByRole("button", { name: "Le Pré du Moulin", exact: true }).waitFor({ state: "attached" });
  // The absence is checked after the other plot's card has arrived; on a list not yet filled, a
  // count of 0 would prove nothing.
  assert.equal(await page.getByRole("button", { name: "Les Grandes Pièces", exact: true }).count(), 0);
  await openFromMap(page, 4, "Le Pré du Moulin");
  const dashboard = page.getByTestId("IrrelisDashboard");
  await dashboard.getByTestId("WaterBalanceChartLegend").waitFor();
  // The first container is the one checked, as on the plot's own walk to this dashboard.
  await chartDrawn(dashboard.getByTestId("width-aware-container").first());
  assert.equal(await page.getByTestId("error-screen").count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
