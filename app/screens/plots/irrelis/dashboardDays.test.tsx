/*
 * Draws the whole partner dashboard with the phone's zone in New York and the plot in Paris, at an
 * instant when the two are on different days. The first suite checks that the tiles and the
 * tooltip follow the plot's day, both on opening and under the finger; the second counts how much
 * is drawn again while the finger moves. `open` must come first, since it gives the charts the
 * size that the touch helpers rely on. The clock, zone and locale are global luxon settings, saved
 * on load and restored at the end.
 */
import type { FakeCall } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { layOut } from "#/src/charts/vector/chartHarness";
import { Text } from "#/src/kit";
import { cleanUp, renderScreens, settleRounds } from "#/test/harness";
import { rawMe } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { BlockableScrollProvider } from "../BlockableScroll";
import * as selectedDay from "../water-balance/SelectedDateProvider";
import * as rules from "./dashboardRules";
import { IrrelisDashboard } from "./IrrelisDashboard";
import { partnerAnswers, rawPartnerPlot, service } from "./settings/settingsHarness";

// Draws the native date picker as a plain view that keeps its props. Jest hoists this call above
// the imports, so the factory has to fetch `View` itself.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const paris = "Europe/Paris";
// 14 June 2025 at 03:00 in Paris: still 13 June on the phone, kept in New York.
const NOW = DateTime.fromISO("2025-06-14T03:00", { zone: paris });
const realNow = Settings.now;
const realZone = Settings.defaultZone;
const realLocale = Settings.defaultLocale;
beforeAll(() => {
  // Luxon expects a function returning milliseconds. The instant is 01:00 UTC, hence 21:00 on 13
  // June in New York.
  Settings.now = () => NOW.toMillis();
  Settings.defaultZone = "America/New_York";
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultZone = realZone;
  Settings.defaultLocale = realLocale;
});
afterEach(() => {
  // Takes the spies off the shared modules, so that their counts don't run on into the next test.
  jest.restoreAllMocks();
  cleanUp();
});

/**
 * One day as the partner sends it, under the partner's own member names. The deficit is given as a
 * positive number, which the tiles show with a minus sign and the tooltip without.
 */
const partnerDay = (date: string, deficit: number, rain: number, irrigation: number, drainage: number) => ({
  Date: date,
  RU: 100,
  RFU: 60,
  Pluie: rain,
  Irrigation: irrigation,
  "Drainage profil": drainage,
  "Deficit en eau du sol": deficit,
});
/**
 * Neighbouring days differ in their figures: 13 June has 5, 1, 0, 0 and 14 June 12, 3, 20, 2. A
 * result shifted by one day can't pass for the right one.
 */
const season = {
  r: {
    statut_calcul: "ok",
    date_debut_bilan: "2025-05-01",
    bilan_hydrique: [
      partnerDay("12/06/2025", 4, 0, 0, 0),
      partnerDay("13/06/2025", 5, 1, 0, 0),
      partnerDay("14/06/2025", 12, 3, 20, 2),
      partnerDay("15/06/2025", 14, 0, 0, 0),
    ],
  },
};

// The answers of the current partner plot, moved to the 2025 season.
function seasonAnswers(): ScreenAnswers {
  // Only the keys move to 2025; the answers keep their content. Those that depend on the season
  // are replaced by the entries listed after the spread.
  const moved = Object.entries(partnerAnswers()).map(([key, answer]) => [key.replace("_2026", "_2025"), answer]);
  const plot = rawPartnerPlot({ code_parcelle: "plot_12_2025", date_semis: "15/10/2024" });
  return {
    ...Object.fromEntries(moved),
    "GET me": { body: rawMe() },
    "GET /ts-workers/me/preferences": { body: {} },
    // The same address serves two requests, told apart by their query: the one with histo=1 is
    // refused as unknown and the other gets the plot.
    [`GET ${service}/plots/plot_12_2025`]: (call: FakeCall) =>
      call.url.includes("histo=1") ? { status: 404, body: { message: "Plot code unknown" } } : { body: plot },
    [`GET ${service}/results/plots/plot_12_2025`]: { body: season },
    [`GET ${service}/plots/plot_12_2025/stages`]: { body: [] },
    [`GET ${service}/plots/plot_12_2025/irrigations`]: { body: [] },
    [`GET ${service}/plots/plot_12_2025/rainfalls/all`]: { body: [] },
  };
}

const area = {
  routes: [
    {
      path: "plots/:plotId/irrelis",
      element: (
        <BlockableScrollProvider>
          <IrrelisDashboard />
        </BlockableScrollProvider>
      ),
    },
    { path: "*", element: <Text>elsewhere</Text> },
  ],
  userContexts: false,
};

/**
 * The order matters: the footer shows that the dashboard has replaced its loading state, and only
 * then are the charts laid out, 300 by 200. The touch positions used below assume that width.
 */
async function open() {
  renderScreens(area, "/plots/12/irrelis", seasonAnswers());
  await waitFor(() => expect(screen.getByTestId("IrrelisFooter")).toBeOnTheScreen());
  await settleRounds(4);
  layOut(300, 200);
  await waitFor(() => expect(screen.getAllByTestId("vector-chart")).toHaveLength(2));
}

// The partner chart comes first; the conditions' cards below it draw charts of their own.
const fingerAt = (gesture: "responderGrant" | "responderMove", x: number) =>
  fireEvent(screen.getAllByTestId("vector-chart")[0]!, gesture, { nativeEvent: { locationX: x } });
/**
 * Starts a touch, where "responderMove" carries on one already begun.
 */
const touchAt = (x: number) => fingerAt("responderGrant", x);

/**
 * Takes the second text of each card, its figure, in the order the cards are drawn.
 */
const tileValues = () =>
  screen.getAllByTestId("TodayValueCard").map((card) => within(card).getAllByText(/./)[1]?.props.children as unknown);
const tooltipHeader = () => within(screen.getByTestId("TooltipHeader")).getAllByText(/./)[0]?.props.children;
/**
 * The last text of each row is its figure, whatever comes before it.
 */
const tooltipValues = () =>
  within(screen.getByTestId("IrrelisTooltipContent"))
    .getAllByTestId(/^TooltipMetric-/)
    .map((row) => within(row).getAllByText(/./).pop()?.props.children as unknown);

/**
 * `parseInt` stops at the first character that isn't a digit, so "14 juin 2025" gives 14. The
 * month is ignored.
 */
const shownDayOfMonth = () => Number.parseInt(String(tooltipHeader()), 10);

// Puts the finger on the leftmost point of the chart whose tooltip shows `dayOfMonth` of June: it falls in the first
// hours of that day in Paris, still the day before in New York.
function touchDay(dayOfMonth: number) {
  // A binary search, relying on the day growing from left to right. The first touch is at 150: if
  // it shows the wanted day or a later one, the right bound becomes 150, otherwise the left one
  // becomes 151. The bounds stay 16 inside each edge of the 300-wide chart.
  let [left, right] = [16, 284];
  while (left < right) {
    const x = Math.floor((left + right) / 2);
    touchAt(x);
    if (shownDayOfMonth() >= dayOfMonth) right = x;
    else left = x + 1;
  }
  // The last probe may have been beside the point found, so the finger is put back on it.
  touchAt(left);
}

describe("the selected partner day, with the phone in New York and the plot in Paris", () => {
  it("fills the tiles with the partner's 14/06/2025 on the plot's 14 June", async () => {
    await open();
    expect(screen.getByText("Données du 14 juin 2025")).toBeOnTheScreen();
    // Nothing has been touched yet. Following the phone's date would give the figures of 13 June,
    // starting with -5 and 1.
    expect(tileValues()).toEqual(["-12 mm", "3 mm", "20 mm", "2 mm", "-100 mm", "-60 mm"]);
  });

  it("fills the tooltip and the tiles with the partner's 14/06/2025 when the cursor is on 14 June", async () => {
    await open();
    // The tiles already open on 14 June, so the finger first takes them to the 13th. Finding the
    // 14th again then proves that the cursor moved them.
    touchDay(13);
    expect(screen.getByText("Données du 13 juin 2025")).toBeOnTheScreen();
    touchDay(14);
    expect(tooltipHeader()).toBe("14 juin 2025");
    expect(tooltipValues()).toEqual(["12 mm", "3 mm", "20 mm", "2 mm"]);
    expect(screen.getByText("Données du 14 juin 2025")).toBeOnTheScreen();
    // The first four tiles show the same quantities as the tooltip; the remaining two, 100 and 60,
    // are the same on each day of the season.
    expect(tileValues().slice(0, 4)).toEqual(["-12 mm", "3 mm", "20 mm", "2 mm"]);
  });
});

describe("a cursor moving over the partner chart", () => {
  it("draws the tiles and the tooltip again at each of 180 moves and the dashboard's content never", async () => {
    await open();
    // The touch starts before the spies are set, so its own drawing isn't counted and the totals
    // are those of the moves alone.
    touchAt(150);
    const contentDrawings = jest.spyOn(rules, "irrelisBodyState");
    const tilesDrawings = jest.spyOn(selectedDay, "useSelectedDateCTX");
    const tooltipDrawings = jest.spyOn(rules, "tooltipEntry");
    // Odd moves go to 200 and even ones to 100, so each lands away from the one before, the first
    // included, as the finger starts at 150.
    for (let move = 1; move <= 180; move += 1) fingerAt("responderMove", move % 2 === 0 ? 100 : 200);
    expect(contentDrawings).not.toHaveBeenCalled();
    expect(tilesDrawings).toHaveBeenCalledTimes(180);
    expect(tooltipDrawings).toHaveBeenCalledTimes(180);
  });
});
