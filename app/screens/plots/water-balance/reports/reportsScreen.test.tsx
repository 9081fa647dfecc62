/*
 * Renders the watering list page for a partner plot and for a plot with its own water balance, and
 * checks the rows, their buttons, the deletions and the failed reads. The answers are objects or
 * functions; the functions look at a variable at request time, so a test can change what the
 * server says between two reads. In this way a row that disappears, or a failure that clears,
 * proves that the screen has asked again. Dates are written in French, in a fixed clock and zone.
 */
import { rawHistory, rawPlot } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import { fixClockAndZone, partnerAnswers, service, zone } from "#/app/screens/plots/irrelis/settings/settingsHarness";
import type { Area } from "#/test/areaScreens";
import { failingReads, technicalText, withoutReadRetries } from "#/test/failingReads";
import { renderScreens, settleRounds } from "#/test/harness";
import { rawMaizeCrop, rawPage, rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswer, ScreenAnswers } from "#/test/servers";

import { PelmarWaterBalanceReports } from "./PelmarWaterBalanceReports";

// The test id comes after the spread, so it wins over any id passed in. It lets a test prove that
// the picker was not opened.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} testID="system-date-picker" /> };
});

fixClockAndZone();
/**
 * The locale is global to Luxon, so it is kept here and put back after the last test.
 */
const interfaceLocale = Settings.defaultLocale;
beforeAll(() => {
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.defaultLocale = interfaceLocale;
});

const area: Area = {
  routes: [{ path: "plots/:plotId/summary/:family/reports", element: <PelmarWaterBalanceReports /> }],
  userContexts: false,
};
const rainfallsList = `GET ${service}/plots/plot_12_2026/rainfalls/all`;
/**
 * The irrigation of 2 May is the same in these tests; just the rainfall answer varies.
 */
const partnerLists = (rainfalls: ScreenAnswer): ScreenAnswers =>
  partnerAnswers({
    [`GET ${service}/plots/plot_12_2026/irrigations`]: { body: [{ date: "02/05/2026", dose: 12.5 }] },
    [rainfallsList]: rainfalls,
    [`GET ${service}/plots/plot_12_2026/stages`]: { body: [] },
  });
/**
 * These four entries give two rows. 5 May has a measured 2 and a manual 4, and the manual one
 * replaces the measured one; 6 May has a dose of 0 and is left out; 3 May stays as measured.
 */
const measuredAndCorrected = {
  body: [
    { date: "03/05/2026", dose: 6, type: "" },
    { date: "05/05/2026", dose: 2, type: "" },
    { date: "05/05/2026", dose: 4, type: "manual" },
    { date: "06/05/2026", dose: 0, type: "" },
  ],
};

/**
 * The frame draws the title without waiting for the list's reads, so the title alone doesn't mean
 * the rows are there. The settling rounds give them time to arrive.
 */
async function open(answers: ScreenAnswers) {
  const drawn = renderScreens(area, "/plots/12/summary/water-balance-arvalis/reports", answers);
  await waitFor(() => expect(screen.getByText("Liste des pluies et irrigations")).toBeOnTheScreen());
  await settleRounds(8);
  return drawn;
}
// Rows newest first: the corrected rainfall of 5 May, the measured one of 3 May, the irrigation of 2 May.
const editButtons = () => screen.getAllByLabelText("Éditer");
/**
 * Matched by its beginning, because the button's name is built from the label of its row.
 */
const deleteButtons = () => screen.getAllByLabelText(/^Supprimer/);

describe("the partner's watering list", () => {
  it("lists the irrigations, the corrected rainfalls and the rainy measured days, in the user's rain unit", async () => {
    // This profile shows rain in inches: the doses of 4, 6 and 12.5 mm divided by 25.4 give 0.157,
    // 0.236 and 0.492.
    await open({ ...partnerLists(measuredAndCorrected), "GET me/profile": { body: rawProfile({ units: { RR: 1 } }) } });
    expect(screen.getAllByText(/^(Irrigation|Pluie)/).map((node) => String(node.props.children))).toEqual([
      "Pluie corrigée de 0,157″ le 05 mai 2026",
      "Pluie de 0,236″ le 03 mai 2026",
      "Irrigation de 0,492″ le 02 mai 2026",
    ]);
  });

  it("offers to edit a measured rainfall, not to delete it, and keeps its day in the edit", async () => {
    await open(partnerLists(measuredAndCorrected));
    expect(screen.getByText("Pluie de 6mm le 03 mai 2026")).toBeOnTheScreen();
    // All three rows can be edited, but the measured rainfall of 3 May has no delete button, which
    // leaves two.
    expect([editButtons().length, deleteButtons().length]).toEqual([3, 2]);
    // Index 1 is the rainfall of 3 May. If the button were missing, the fallback query would find
    // no such text and throw, so the test would stop here.
    fireEvent.press(editButtons()[1] ?? screen.getByText("never"));
    // Presses the date shown in the form, which would open the picker if the day could be changed.
    fireEvent.press(await screen.findByText(/^[A-Z][a-z]+ \d\d mai 2026$/));
    expect(screen.queryByTestId("system-date-picker")).toBeNull();
  });

  it("deletes a corrected rainfall at the partner and says so once", async () => {
    const { calls } = await open({
      ...partnerLists(measuredAndCorrected),
      [`PATCH ${service}/plots/plot_12_2026/rainfalls`]: { body: {} },
    });
    // The first delete button belongs to the newest row, the correction of 5 May.
    fireEvent.press(deleteButtons()[0] ?? screen.getByText("never"));
    // Told once, though the full-screen page draws a toaster over the app's.
    expect(await screen.findAllByText("La suppression a bien été effectuée.")).toHaveLength(1);
    // The partner's deletion goes out as a PATCH of the rainfalls. Its body is URL-encoded, so it
    // is decoded before the day is looked for in it.
    const sent = calls.filter(({ options }) => options.method === "PATCH");
    expect(sent.map(({ url, options }) => [new URL(url).pathname, decodeURIComponent(String(options.body))])).toEqual([
      [`${service}/plots/plot_12_2026/rainfalls/`, expect.stringContaining("05/05/2026")],
    ]);
  });
});

describe("the partner's watering list over a failed read", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s with a retry, never that there is no watering, and lists them once read again",
    async (_case, fail, text) => {
      // The failure sits in an object so that it can be taken away later. The irrigation answer
      // checks it at each request and falls back to the real list once it is gone.
      const answer: { fail?: typeof fail } = { fail };
      const irrigations = { body: [{ date: "02/05/2026", dose: 12.5 }] };
      await open({
        ...partnerLists(measuredAndCorrected),
        [`GET ${service}/plots/plot_12_2026/irrigations`]: () => answer.fail?.() ?? irrigations,
      });
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The rainfalls were read without trouble, yet the page must not pass the failed irrigations
      // off as an absence of entries.
      expect(screen.queryByText("Aucune saisie pour le moment")).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      // Has to be done before the press, or the retry would fail once more.
      delete answer.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      expect(await screen.findByText("Irrigation de 12,5mm le 02 mai 2026")).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    },
  );
});

const crop = rawMaizeCrop("1775000000");
/**
 * A plot with a crop but no result and no report yet; the tests below replace the entries they are
 * about.
 */
const ownAnswers: ScreenAnswers = {
  "GET plots/12": { body: rawPlot({ id: 12, name: "Parcelle du lac", organization: 7, active_options: ["OAD-BH"] }) },
  "GET crops": { body: { count: 1, results: [crop], next: null, previous: null } },
  "GET stages": { body: [] },
  "GET oad/water_balance/config": { body: { plot: 12, soil_type: "Limon moyen", ru: 100 } },
  "GET oad/water_balance/result": { body: { data: {} } },
  "GET measurements/reports": { body: rawPage([]) },
};

describe("the own watering list", () => {
  it("lists nothing without a water-balance result", async () => {
    renderScreens(area, "/plots/12/summary/water-balance/reports", {
      "GET plots/12": {
        body: rawPlot({ id: 12, name: "Parcelle du lac", organization: 7, active_options: ["OAD-BH"] }),
      },
      "GET crops": { body: { count: 0, results: [], next: null, previous: null } },
      "GET stages": { body: [] },
      "GET oad/water_balance/config": { body: { plot: 12, soil_type: "Limon moyen", ru: 100 } },
      "GET oad/water_balance/result": { body: { data: {} } },
      "GET measurements/reports": { body: rawPage([]) },
    });
    expect(await screen.findByText("Aucune saisie pour le moment")).toBeOnTheScreen();
  });

  it("lists only the corrected days, and drops a deleted correction after the refetch", async () => {
    const day = (iso: string) => DateTime.fromISO(iso, { zone }).toSeconds();
    let isDeleted = false;
    // The reports are asked for by measurement type, so the correction is returned just for an
    // address that names `RRC`. Once `isDeleted` is set, that request comes back empty too.
    const reports: ScreenAnswer = ({ url }) => {
      const corrections = [{ id: 31, plot: 12, timestamp: String(day("2026-05-05")), user: 1, data: { RRC: 4 } }];
      return { body: rawPage(url.includes("RRC") && !isDeleted ? corrections : []) };
    };
    // The same 6 mm is measured on both days, but 5 May alone has a correction. That day must show
    // the corrected 4, and 3 May must not appear.
    const points = ["2026-05-03", "2026-05-05"].map((iso) => ({ timestamp: day(iso), value: 6, source: 0 }));
    // The result runs from 1 to 10 May, the same bounds as the rain history, and the correction
    // falls inside them.
    renderScreens(area, "/plots/12/summary/water-balance/reports", {
      ...ownAnswers,
      "GET oad/water_balance/result": { body: { data: { HYD: { [day("2026-05-01")]: -5, [day("2026-05-10")]: -9 } } } },
      "GET measurements/reports": reports,
      "GET measurements/plots/history": {
        body: rawHistory({ since: day("2026-05-01"), before: day("2026-05-10") }, [
          { measurement_type: "RR", aggregate: "sum", points },
        ]),
      },
      "DELETE measurements/reports/31": () => {
        // Only the server's side changes here, so the row goes away only if the screen reads the
        // reports again after the deletion.
        isDeleted = true;
        return { status: 204, body: null };
      },
    });
    expect(await screen.findByText("Pluie corrigée de 4mm le 05 mai 2026")).toBeOnTheScreen();
    expect(screen.queryByText(/le 03 mai 2026$/)).toBeNull();
    fireEvent.press(screen.getByLabelText(/^Supprimer/));
    expect(await screen.findByText("Aucune saisie pour le moment")).toBeOnTheScreen();
  });
});

describe("the own watering list over a failed read it waits on", () => {
  withoutReadRetries();

  // Neither of these reads carries a watering, but the list depends on both, so their failure has
  // to be told as well.
  it.each([
    ["the crop", "GET crops"],
    ["the water-balance result", "GET oad/water_balance/result"],
  ])("tells a failed read of %s, never that there is no watering, and lists them once read again", async (_, read) => {
    // Kept as a string because the report below gives its timestamp that way; the bounds of the
    // history turn it back into a number.
    const day = (iso: string) => String(DateTime.fromISO(iso, { zone }).toSeconds());
    const answers: ScreenAnswers = {
      ...ownAnswers,
      "GET measurements/plots/history": {
        body: rawHistory({ since: Number(day("2026-05-01")), before: Number(day("2026-05-10")) }, []),
      },
      "GET oad/water_balance/result": { body: { data: { HYD: { [day("2026-05-01")]: -5, [day("2026-05-10")]: -9 } } } },
      "GET measurements/reports": ({ url }) => ({
        body: rawPage(
          url.includes("IRR") ? [{ id: 8, plot: 12, timestamp: day("2026-05-02"), user: 1, data: { IRR: 12.5 } }] : [],
        ),
      }),
    };
    // The good answer is set aside, replaced by a failure before the first drawing, and put back
    // just before the retry.
    const answered = answers[read]!;
    // In an entry of `failingReads`, index 1 is the failing answer and index 2 the text the user
    // should see.
    answers[read] = failingReads[0]![1] as ScreenAnswer;
    renderScreens(area, "/plots/12/summary/water-balance/reports", answers);
    expect(await screen.findByText(failingReads[0]![2])).toBeOnTheScreen();
    expect(screen.queryByText("Aucune saisie pour le moment")).toBeNull();
    answers[read] = answered;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Irrigation de 12,5mm le 02 mai 2026")).toBeOnTheScreen();
    expect(screen.queryByText(failingReads[0]![2])).toBeNull();
  });
});
