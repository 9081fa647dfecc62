/*
 * Renders the watering calendar through the screen harness, with canned server answers and a
 * French locale, and checks what the user reads and can press. `open` lays a test's own answers
 * over the default ones, draws the calendar's route and waits for the requests to settle, so a
 * test can query the screen straight after it. `day` and `sheet` then look the screen up afresh at
 * each call, which keeps them valid after a press has redrawn it. The expected months and opening
 * positions rest on a clock that stands in June 2026.
 */
import { queryClient } from "@pelmar/client";
import { rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Settings } from "luxon";
import { FlatList } from "react-native";

import { Text } from "#/src/kit";
import type { Area } from "#/test/areaScreens";
import { renderScreens, settleRounds } from "#/test/harness";
import type { ScreenAnswer, ScreenAnswers } from "#/test/servers";

import { fixClockAndZone, partnerAnswers, service } from "../settings/settingsHarness";
import { ArvalisWaterBalanceCalendar } from "./ArvalisWaterBalanceCalendar";

fixClockAndZone();
/**
 * Read while the module loads, before `beforeAll` switches the locale, so that `afterAll` can put
 * the earlier value back.
 */
const interfaceLocale = Settings.defaultLocale;
beforeAll(() => {
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = interfaceLocale;
});

/**
 * These three strings serve as computed keys of the answers. An override must use the very same
 * string to replace a default rather than add a second entry beside it.
 */
const result = `GET ${service}/results/plots/plot_12_2026`;
const irrigations = `GET ${service}/plots/plot_12_2026/irrigations`;
const rainfalls = `GET ${service}/plots/plot_12_2026/rainfalls/all`;
/**
 * Only the two dates matter to the calendar's months, so the list of daily results stays empty.
 * The dates are ISO here, while the irrigation and rainfall answers below write day/month/year.
 */
const season = (start: string, end: string) => ({
  body: { r: { statut_calcul: "ok", date_debut_bilan: start, date_fin_bilan: end, bilan_hydrique: [] } },
});
/**
 * 5 June has two rainfalls, one typed "manual" (4) and one untyped (2): the tests expect the
 * manual one alone, shown as a correction. 6 June has only an untyped rainfall, and 10 June only
 * an irrigation, so each kind of day can be tapped on its own.
 */
const wateringAnswers: ScreenAnswers = {
  [result]: season("2026-03-15", "2026-07-20"),
  [irrigations]: { body: [{ date: "10/06/2026", dose: 25 }] },
  [rainfalls]: {
    body: [
      { date: "05/06/2026", dose: 4, type: "manual" },
      { date: "05/06/2026", dose: 2, type: "" },
      { date: "06/06/2026", dose: 7, type: "" },
    ],
  },
};

const area: Area = {
  routes: [
    { path: "plots/:plotId/irrelis/calendar", element: <ArvalisWaterBalanceCalendar /> },
    { path: "*", element: <Text>elsewhere</Text> },
  ],
  userContexts: false,
};

/**
 * The overrides are spread last, so they win over a default with the same key.
 */
async function open(overrides: ScreenAnswers = {}) {
  const drawn = renderScreens(area, "/plots/12/irrelis/calendar", partnerAnswers({ ...wateringAnswers, ...overrides }));
  await settleRounds(8);
  return drawn;
}

// A day is named by its date, then by its events when it has some.
const day = (date: string) => screen.getByLabelText(new RegExp(`^${date}( : |$)`));
/**
 * Gives null when no sheet is drawn, which the closing tests compare against. Where a test needs
 * the sheet, `?? screen.getByText("never")` throws if it is absent, as no such text is drawn, and
 * so narrows the type too.
 */
const sheet = () => screen.queryByTestId("WateringCalendarDayDetailsSheet");

describe("the watering calendar", () => {
  it("opens on the season's months under its title, virtualised with fixed heights", async () => {
    await open();
    expect(screen.getByText("Calendrier des pluies et irrigations")).toBeOnTheScreen();
    expect(screen.getByText("Irré-LIS by Arvalis / Parcelle du lac")).toBeOnTheScreen();
    const list = screen.UNSAFE_getByType(FlatList);
    // The opening index is that of the current month: March is 0, April 1, May 2 and June 3. With
    // entries 416 high, June starts at 3 × 416 = 1248.
    expect(list.props).toMatchObject({
      initialNumToRender: 2,
      maxToRenderPerBatch: 2,
      windowSize: 3,
      scrollEventThrottle: 300,
      initialScrollIndex: 3,
    });
    expect(list.props.data.map(({ name }: { name: string }) => name)).toEqual([
      "Mars 2026",
      "Avril 2026",
      "Mai 2026",
      "Juin 2026",
      "Juillet 2026",
    ]);
    // A virtualised list draws only some of its months, so the height is checked on those present.
    // `getAllByTestId` throws when there are none, so the loop can't pass by running over nothing.
    for (const month of screen.getAllByTestId("calendar-month")) expect(month).toHaveStyle({ height: 416 });
  });

  it("names each day's rainfalls and irrigations after its date", async () => {
    await open();
    for (const name of [
      "05/06/2026 : pluie 4 mm, mesure corrigée",
      "06/06/2026 : pluie 7 mm",
      "10/06/2026 : irrigation 25 mm",
      "07/06/2026",
    ]) {
      // A string name must match the whole label. "07/06/2026" therefore also proves that a day
      // without events gets nothing after its date, and the 5 June label that the star of "4 mm *"
      // isn't spoken.
      expect(screen.getByRole("button", { name })).toBeOnTheScreen();
    }
  });

  it("opens a tapped day in the sheet and closes it at the second tap", async () => {
    await open();
    fireEvent.press(day("06/06/2026"));
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByText("Samedi 06 juin 2026")).toBeOnTheScreen();
    fireEvent.press(day("06/06/2026"));
    expect(sheet()).toBeNull();
  });

  it("clears the day when its sheet is closed, and opens the next day tapped", async () => {
    await open();
    fireEvent.press(day("06/06/2026"));
    // This closes the sheet from its overlay rather than by a second tap on the day, so the
    // selection has to be cleared by another path. The day's state is read only once the sheet is
    // gone.
    fireEvent.press(screen.getByTestId("sheet-overlay"));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(day("06/06/2026").props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(day("10/06/2026"));
    expect(screen.getByText("Mercredi 10 juin 2026")).toBeOnTheScreen();
  });

  it.each([
    ["a corrected rainfall ends in a star and can be undone", "05/06/2026", "4 mm *", true],
    ["a measured rainfall has neither", "06/06/2026", "7 mm", false],
  ])("%s", async (_case, label, name, isUndoable) => {
    await open();
    fireEvent.press(day(label));
    const drawn = within(sheet() ?? screen.getByText("never"));
    // The sheet shows the event's name with its star, unlike the day's spoken label, which
    // replaces the star with words.
    expect(drawn.getByText(name)).toBeOnTheScreen();
    expect(drawn.queryByLabelText("Annuler") !== null).toBe(isUndoable);
    expect(drawn.getByText("Vous n'avez aucune irrigation")).toBeOnTheScreen();
  });

  it("offers no add button on a partner day with an irrigation, until the irrigation is deleted", async () => {
    let deleted = false;
    // The answer is a function, so `deleted` is read at each request: the list fetched after the
    // PATCH comes back empty, as it would from a server that had removed the irrigation.
    const irrigationList: ScreenAnswer = () => ({ body: deleted ? [] : [{ date: "10/06/2026", dose: 25 }] });
    const { calls } = await open({
      [irrigations]: irrigationList,
      [`PATCH ${service}/plots/plot_12_2026/irrigations`]: () => {
        deleted = true;
        return { body: {} };
      },
    });
    fireEvent.press(day("10/06/2026"));
    const drawn = within(sheet() ?? screen.getByText("never"));
    expect(drawn.getByText("25 mm")).toBeOnTheScreen();
    expect(drawn.queryByLabelText("Ajouter")).toBeNull();
    fireEvent.press(drawn.getByLabelText(/^Supprimer/));
    // The add button returns only after the PATCH and a new fetch, hence the waiting query.
    expect(await drawn.findByLabelText("Ajouter")).toBeOnTheScreen();
    expect(drawn.getByText("Vous n'avez aucune irrigation")).toBeOnTheScreen();
    const sent = calls.filter(({ options }) => options.method === "PATCH").map(({ options }) => options.body);
    expect(sent).toHaveLength(1);
    // Decoding lets the date match even when its slashes are sent as %2F.
    expect(decodeURIComponent(String(sent[0]))).toContain("10/06/2026");
  });

  it("keeps the add button on an own plot's day with an irrigation, whose row tells its time", async () => {
    // Only the plot's own record changes; the irrigation answer stays the default one. That answer
    // has a date and no time, so the row reads midnight.
    await open({
      "GET plots/12": {
        body: rawPlot({ id: 12, name: "Parcelle du lac", organization: 7, active_options: ["OAD-BH"] }),
      },
    });
    fireEvent.press(day("10/06/2026"));
    const drawn = within(sheet() ?? screen.getByText("never"));
    expect(drawn.getByText("25 mm 00:00")).toBeOnTheScreen();
    expect(drawn.getByLabelText("Ajouter")).toBeOnTheScreen();
  });

  it("has no Today button when today lies outside the season", async () => {
    await open({ [result]: season("2025-10-15", "2026-04-30") });
    // October 2025 is 0 and April 2026 is 6. June 2026 comes after the season, so the list opens
    // on its last month.
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(6);
    expect(screen.queryByText("Aujourd'hui")).toBeNull();
  });

  it("has a Today button when today's month is in the season", async () => {
    await open();
    expect(screen.getByText("Aujourd'hui")).toBeOnTheScreen();
  });

  it("shows the error card without a period, whose button fetches the plot's partner requests again", async () => {
    // The status is "ok" but both dates are missing, so it is the absent period that leads to the
    // card.
    await open({ [result]: { body: { r: { statut_calcul: "ok", bilan_hydrique: [] } } } });
    expect(screen.getByTestId("mood-sad")).toBeOnTheScreen();
    // The two keys differ only in the plot's number, and both carry a season other than the
    // screen's. The button must therefore pick requests by plot, whatever their year.
    const keys = [["other/plot_12_2025"], ["other/plot_13_2025"]];
    for (const key of keys) queryClient.setQueryData(key, {});
    fireEvent.press(screen.getByText("Rafraîchir les données"));
    await waitFor(() => expect(queryClient.getQueryState(keys[0] ?? [])?.isInvalidated).toBe(true));
    // Checked after the first key has turned, when the invalidation has already run; before that,
    // false would prove nothing.
    expect(queryClient.getQueryState(keys[1] ?? [])?.isInvalidated).toBe(false);
  });
});
