/*
 * Checks two end-of-season cards: the monthly chart with its total, and the stress days counted
 * between growth stages. Both are drawn alone on one route, with the time held at 1 October 2025
 * and French as the default locale. The chart is fed ready-made points and is laid out by hand
 * before its bars are counted. The stage summary reads its figures from a canned assessment, so
 * its tests vary that answer and follow missing figures through to the dash shown for them.
 */
import { core, type ChartDataPoint } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import type { ReactElement } from "react";
import { processColor } from "react-native";

import { layOut } from "#/src/charts/vector/chartHarness";
import { MetricIcons } from "#/src/kit";
import { cleanUp, renderScreens, settle } from "#/test/harness";
import { rawOrg } from "#/test/rawFixtures";
import type { ScreenAnswer } from "#/test/servers";

import { EndOfSeasonChartCard, type EndOfSeasonMetric } from "./EndOfSeasonChartCard";
import { StressDayByStageSummary } from "./StressDayByStageSummary";

const now = DateTime.fromISO("2025-10-01T10:00:00", { zone: "Europe/Paris" });
/**
 * Luxon's settings are global, so the real ones are kept here and put back: clock and locale after
 * the whole file, the zone after each test because single tests change it.
 */
const realNow = Settings.now;
const realZone = Settings.defaultZone;
const realLocale = Settings.defaultLocale;
beforeAll(() => {
  Settings.now = () => now.toMillis();
  Settings.defaultLocale = "fr";
});
afterAll(() => {
  Settings.now = realNow;
  Settings.defaultLocale = realLocale;
});
afterEach(() => {
  Settings.defaultZone = realZone;
  cleanUp();
});

const paris = (iso: string) => DateTime.fromISO(iso, { zone: "Europe/Paris" }).toJSDate();
const draw = (element: ReactElement, answers: Record<string, ScreenAnswer> = {}) =>
  renderScreens({ routes: [{ path: "*", element }], userContexts: false }, "/", answers);

describe("the end-of-season chart", () => {
  // The first month start, 1 April, lies before the card's period, which begins on 15 April, and
  // is still expected to get its bar.
  const months = ["04", "05", "06", "07", "08", "09"].map((month) => paris(`2025-${month}-01T00:00:00`));
  // `y` is the share of the 60 that tops the card's absolute domain, `value` the amount itself: 30
  // gives 0.5, and the card's `denormalizeFct` turns 0.5 back into 30.
  const point = (x: Date, value: number): ChartDataPoint => ({
    x,
    y: value / 60,
    value,
    timestamp: x.getTime() / 1000,
    label: "",
    color: "",
    metric: "RR",
    source: 0,
  });
  const card = (metric: EndOfSeasonMetric, data: ChartDataPoint[] | undefined) => (
    <EndOfSeasonChartCard
      CardIcon={MetricIcons.RR_ACCUMULATION}
      title="Cumul de pluie"
      metric={metric}
      timezone="Europe/Paris"
      period={{
        span: "1M",
        since: paris("2025-04-15T00:00:00").getTime() / 1000,
        before: paris("2025-09-15T00:00:00").getTime() / 1000,
      }}
      data={data}
      absoluteYDomain={[0, 60]}
      denormalizeFct={(y) => y * 60}
      xDomain={[paris("2025-04-01T00:00:00"), paris("2025-09-30T00:00:00")]}
      total="182,5 mm"
    />
  );

  it("shows the season's total and one bar per month of the season", async () => {
    draw(
      card(
        "RR",
        months.map((month, index) => point(month, 10 * (index + 1))),
      ),
    );
    await settle();
    // No native layout runs under jest, so it is set off by hand; `act` lets the state updates it
    // causes finish before the queries.
    act(() => layOut());
    expect(screen.getByText("Cumul de pluie")).toBeOnTheScreen();
    expect(screen.getByText("182,5 mm")).toBeOnTheScreen();
    expect(screen.getByText("sur la saison")).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId("metric-bar")).toHaveLength(6));
    // Rain bars take the colour of their amount.
    const fills = screen.getAllByTestId("metric-bar").map((bar) => bar.props.fill.payload);
    // The amounts run from 10 to 60 in steps of 10; six distinct fills show that no two share a
    // colour.
    expect(new Set(fills).size).toBe(6);
  });

  it("fills every drainage bar with the metric's colour", async () => {
    draw(
      card(
        "DRN",
        months.slice(0, 2).map((month, index) => point(month, 5 + index * 40)),
      ),
    );
    await settle();
    act(() => layOut());
    await waitFor(() => expect(screen.getAllByTestId("metric-bar")).toHaveLength(2));
    const fills = screen.getAllByTestId("metric-bar").map((bar) => bar.props.fill.payload);
    // The drawn fill holds a processed colour, so the expected one goes through `processColor`
    // too. The points still say `RR` and carry an empty colour, so the drainage colour has to come
    // from the card's `metric`.
    expect(fills).toEqual([0, 1].map(() => processColor(fromColorPathToColor("metrics.DRN.500"))));
  });

  it.each([
    ["no data", undefined],
    ["an empty season", []],
  ])("shows the empty chart for %s", async (_case, data) => {
    draw(card("etp", data));
    await settle();
    act(() => layOut());
    expect(screen.getByText("Aucune donnée sur la période selectionnée")).toBeOnTheScreen();
    expect(screen.queryByTestId("metric-bar")).toBeNull();
  });
});

describe("the stress days by stage", () => {
  const plot = { id: 12, timezone: "Europe/Paris", organizationId: 7 };
  const stages = [
    { code: "Z10", date: paris("2025-03-20T00:00:00"), origin: "calc" },
    { code: "Z30", date: paris("2025-04-15T00:00:00"), origin: "calc" },
    { code: "Z55", date: paris("2025-06-01T00:00:00"), origin: "calc" },
  ];
  // Carries the plot's id, 12, and the year 2025, so a request for another plot or year would not
  // meet this answer.
  const assessment = "GET /ts-workers/wbarvalis/waterbalance/v1/synthese/stress/plots/plot_12_2025";
  // Dates are day/month/year text. The figures that are not parameters are the same for each
  // entry, so a test overrides just the one it is about.
  const entry = (debut: string, fin: string, dateDebut: string, dateFin: string, days: number) => ({
    date_debut: dateDebut,
    date_fin: dateFin,
    debut,
    fin,
    nb_jours_stress: days,
    "etr/etm": 0.82,
    irrigation: 0,
    pluie: 0,
    drainage: 0,
  });
  // Runs from the first to the last of `stages`, so it feeds the cycle's count and gets no row of
  // its own.
  const wholeCycle = entry("Z10", "Z55", "20/03/2025", "01/06/2025", 9);
  const summary = (answer: ScreenAnswer) =>
    draw(<StressDayByStageSummary plot={plot} stages={stages} cropType="BD" />, {
      "GET organizations/7": { body: rawOrg(7) },
      [assessment]: answer,
    });

  it("names the stretches from sowing and to the partner's stages, dated in the plot's zone", async () => {
    // Midnight of 1 March in Paris is 18:00 on 28 February in New York, so "01 mars 2025" can only
    // come from the plot's zone.
    Settings.defaultZone = "America/New_York";
    summary({
      body: [
        entry("semis", "Z10", "01/03/2025", "19/03/2025", 2),
        entry("Z30", "semis", "15/04/2025", "30/05/2025", 4),
        wholeCycle,
      ],
    });
    await waitFor(() => expect(screen.getAllByTestId("stress-stage")).toHaveLength(2));
    const [fromSowing, toSowing] = screen.getAllByTestId("stress-stage").map((row) => within(row));
    expect(fromSowing!.getByText("Semis")).toBeOnTheScreen();
    expect(fromSowing!.getByText("Levée")).toBeOnTheScreen();
    expect(fromSowing!.getByText("01 mars 2025")).toBeOnTheScreen();
    expect(fromSowing!.getByText("19 mars 2025")).toBeOnTheScreen();
    expect(fromSowing!.getByText("2 jours de stress")).toBeOnTheScreen();
    expect(fromSowing!.getByText("0.82")).toBeOnTheScreen();
    expect(fromSowing!.getByText("Coef. sécheresse (ETR/ETM)")).toBeOnTheScreen();
    // As the end of a stretch, `semis` takes the partner's stage name, not the "Semis" shown where
    // a stretch starts from it.
    const sowingName = core.dss.waterBalance.getArvalisStageName({ code: "semis", cropType: "BD" })!;
    expect(toSowing!.getByText("Épi 1 cm")).toBeOnTheScreen();
    expect(toSowing!.getByText(sowingName)).toBeOnTheScreen();
    expect(toSowing!.queryByText("Semis")).toBeNull();
    expect(screen.getByTestId("stress-all-cycle")).toHaveTextContent("9 jours de stress");
  });

  it("shows only the header and the cycle's count for whole-cycle entries", async () => {
    summary({ body: [wholeCycle] });
    await waitFor(() => expect(screen.getByTestId("stress-all-cycle")).toHaveTextContent("9 jours de stress"));
    expect(screen.getByText("Jours de stress hydrique par stade")).toBeOnTheScreen();
    expect(screen.getByText("Cycle entier")).toBeOnTheScreen();
    expect(screen.queryByTestId("stress-stage")).toBeNull();
  });

  it.each([
    ["a stress still running, without its end", { date_fin: null }, ["01 avr. 2025", "-", "2 jours de stress", "0.82"]],
    ["a span without its stress days", { nb_jours_stress: null }, ["01 avr. 2025", "10 avr. 2025", "-", "0.82"]],
    ["a span without its coefficient", { "etr/etm": null }, ["01 avr. 2025", "10 avr. 2025", "2 jours de stress", "-"]],
  ])("draws %s with the unknown figure as a dash", async (_case, odd, texts) => {
    const wholeWithoutCount = { ...wholeCycle, nb_jours_stress: null };
    // `odd` is spread last, so its null replaces one figure while the others stay known. Z32 is
    // not among `stages`, and its row is expected all the same.
    summary({ body: [{ ...entry("Z30", "Z32", "01/04/2025", "10/04/2025", 2), ...odd }, wholeWithoutCount] });
    await waitFor(() => expect(screen.getAllByTestId("stress-stage")).toHaveLength(1));
    const row = within(screen.getByTestId("stress-stage"));
    for (const text of texts) expect(row.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId("stress-all-cycle")).toHaveTextContent("-");
    expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
  });

  it.each([
    ["while the assessment loads", () => new Promise<never>(() => undefined)],
    ["after a failed assessment", { status: 500, body: {} }],
  ])("tells the cycle's count as unknown %s", async (_case, answer) => {
    const { calls } = summary(answer);
    // Waits until the request has been made; a dash seen earlier would say nothing about how
    // loading or failure is shown.
    await waitFor(() => expect(calls.some(({ url }) => url.includes("synthese/stress"))).toBe(true));
    await settle();
    expect(screen.getByTestId("stress-all-cycle")).toHaveTextContent("-");
    // A zero would claim a season without stress, which an unread assessment cannot tell.
    expect(screen.queryByText("0 jours de stress")).toBeNull();
  });
});
