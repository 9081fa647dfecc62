/*
 * Renders the weather section against canned server answers and checks the texts, sums and colours
 * that reach the screen. Section joins the real hook to the component, so a case covers the whole
 * path from history body to card. The outdoor fixture is daily and the greenhouse one hourly, both
 * counted from the harness's `now`. Cases then vary the plot's environment, the user's units, the
 * feature toggle or the answer to a route.
 */
import { EnvironmentType, hooks, type Plot } from "@pelmar/client";
import { rawHistory } from "@pelmar/client/testing";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { processColor } from "react-native";

import { fixClock, now, renderIrrigation, testPlot } from "#/app/screens/plots/irrigation/irrigationHarness";
import { layOut } from "#/src/charts/vector/chartHarness";
import { rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { IrrigationDashboardWeatherConditions } from "./IrrigationDashboardWeatherConditions";

// The fixtures are built from the harness's `now`, while the chart rules read the current time by
// default. Both must fall on the same day, or the value 100 would not be today's.
fixClock();

function Section({ plot }: { plot: Plot }) {
  const conditions = hooks.useIrrigationWeatherConditions({ plot });
  return <IrrigationDashboardWeatherConditions plot={plot} {...conditions} />;
}

const today = now.startOf("day");
/**
 * Luxon adds days by the calendar, so an offset lands on midnight even across a clock change,
 * which adding 86,400 seconds a day would not do.
 */
const day = (offset: number) => Math.floor(today.plus({ days: offset }).toSeconds());
/**
 * Index 7 is today: the first value falls seven days back and the fifteenth seven days ahead.
 */
const daily = (values: readonly number[]) =>
  values.map((value, index) => ({ timestamp: day(index - 7), value, source: 1 }));
// Fifteen days: 1 to 7 before today, 100 today, 10 each day after.
const rain = [1, 2, 3, 4, 5, 6, 7, 100, 10, 10, 10, 10, 10, 10, 10];
/**
 * The range ends at day 8, one midnight after the last point at day 7, so the last day lies wholly
 * inside it.
 */
const openField = rawHistory({ since: day(-7), before: day(8) }, [
  { measurement_type: "RR", aggregate: "sum", points: daily(rain) },
  { measurement_type: "etp", aggregate: "sum", points: daily(rain.map(() => 2)) },
]);
const hour = (offset: number) => Math.floor(today.plus({ hours: offset }).toSeconds());
/**
 * The four points sit 8 to 11 hours after midnight, with values just below, at and above the 120
 * limit.
 */
const greenHouse = rawHistory(
  { since: hour(0), before: hour(24) },
  [
    {
      measurement_type: "SSI",
      aggregate: "sum",
      points: [119, 120, 121, 300].map((value, i) => ({ timestamp: hour(i + 8), value, source: 1 })),
    },
  ],
  "1H",
);

/**
 * The overrides are spread last, so a case can replace the answer to one route and keep the other
 * defaults.
 */
const answers = (history: object, overrides: ScreenAnswers = {}): ScreenAnswers => ({
  "GET measurements/plots/history": { body: history },
  "GET measurements/reports/cumul": { body: { cumul: 0, count: 0 } },
  "GET measurements/reports": { body: { count: 0, results: [] } },
  "GET oad/vpd/last": { body: { value: 1, timestamp: String(Math.floor(now.toSeconds())) } },
  ...overrides,
});

/**
 * `history` is only the default body of the history route; an override for that same route wins
 * over it.
 */
async function draw(plot: Plot, history: object, { features = {}, overrides = {} } = {}) {
  return renderIrrigation(<Section plot={plot} />, answers(history, overrides), { features });
}

/**
 * Joins the texts of each block into one string, so a comparison ties a sum to its own caption and
 * also fixes the order of the blocks. The pattern asks for at least one character, which leaves
 * empty texts out.
 */
const blocks = (metric: string) =>
  within(screen.getByTestId(`chart-card-${metric}`))
    .getAllByTestId("accumulation-block")
    .map((block) =>
      within(block)
        .getAllByText(/./)
        .map((node) => node.props.children)
        .join(" | "),
    );

describe("the weather section", () => {
  it.each<[string, Plot["meta"]]>([
    ["an open-field plot", { environmentType: EnvironmentType.openField }],
    ["a plot without environment", {}],
  ])("gives %s the weekly sums around today, today in neither", async (_case, meta) => {
    await draw(testPlot({ meta }), openField);
    // The section renders nothing before the history arrives, so this wait has to come before the
    // synchronous queries below.
    expect(await screen.findByText("Mon irrigation")).toBeOnTheScreen();
    // The past days give 1 + 2 + ... + 7 = 28 and the coming ones 7 × 10 = 70. Today's 100 in
    // either sum would show at once.
    expect(blocks("RR")).toEqual(["28 mm | sur les 7 derniers jours", "70 mm | sur les 7 prochains jours"]);
    expect(blocks("etp")).toEqual(["14 mm | sur les 7 derniers jours", "14 mm | sur les 7 prochains jours"]);
    expect(screen.getByText("Total d’irrigation sur la saison")).toBeOnTheScreen();
    // The day labels are read only after this layout, because the axis draws none while it has no
    // scale.
    await act(async () => layOut(390));
    const labels = within(screen.getByTestId("chart-card-RR")).getAllByTestId("day-axis-label");
    // With today at index 7, positions 6, 7 and 8 are yesterday, today and tomorrow, one for each
    // label colour.
    expect(labels.slice(6, 9).map((label) => label.props.fill)).toEqual(
      ["grayscale.black", "data.protected", "grayscale.700"].map((color) => ({
        payload: processColor(fromColorPathToColor(color)),
        type: 0,
      })),
    );
  });

  it("writes the sums of an inches user in inches", async () => {
    await draw(testPlot(), openField, { overrides: { "GET me/profile": { body: rawProfile({ units: { RR: 1 } }) } } });
    await screen.findByText("Mon irrigation");
    // 28 mm / 25.4 is about 1.10 and 70 mm / 25.4 about 2.756, written with a decimal comma and no
    // trailing zero.
    expect(blocks("RR")).toEqual(["1,1 ″ | sur les 7 derniers jours", "2,76 ″ | sur les 7 prochains jours"]);
  });

  it("hides the whole section while the history is being read", async () => {
    // A promise that never settles holds the request in its loading state for the whole case.
    await draw(testPlot(), openField, {
      overrides: { "GET measurements/plots/history": () => new Promise<never>(() => undefined) },
    });
    expect(screen.queryByText("Mon irrigation")).toBeNull();
    expect(screen.queryByText("Total d’irrigation sur la saison")).toBeNull();
  });

  it.each([
    ["in the open field", testPlot(), "Mon irrigation", "chart-card-RR"],
    [
      "under glass",
      testPlot({ meta: { environmentType: EnvironmentType.greenHouse } }),
      "Environnement climatique",
      "chart-card-SSI",
    ],
  ])(
    "tells a failed history %s with a way to read it again, beside the season's total",
    async (_, plot, title, chart) => {
      // The answer is worked out at each request, so flipping this flag before the press makes the
      // retry succeed where the first read failed.
      let failing = true;
      const history = () =>
        failing
          ? { status: 500, body: {} }
          : { body: plot.meta.environmentType === EnvironmentType.greenHouse ? greenHouse : openField };
      await draw(plot, openField, { overrides: { "GET measurements/plots/history": history } });
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // A failed history takes the place of the history charts only; the title and the season's
      // total stay.
      expect(screen.getByText("Total d’irrigation sur la saison")).toBeOnTheScreen();
      expect(screen.queryByTestId(chart)).toBeNull();
      failing = false;
      fireEvent.press(screen.getByText("Réessayer"));
      expect(await screen.findByTestId(chart)).toBeOnTheScreen();
    },
  );

  it("counts under glass the hours above 120 W/m², 120 itself not", async () => {
    await draw(testPlot({ meta: { environmentType: EnvironmentType.greenHouse } }), greenHouse);
    expect(await screen.findByText("Environnement climatique")).toBeOnTheScreen();
    // Of 119, 120, 121 and 300 only the last two are above 120, hence two hours. The pattern
    // leaves open what follows the hour count.
    expect(blocks("SSI")).toEqual([expect.stringMatching(/^2 h.* \| d'ensoleillement aujourd'hui$/)]);
    expect(screen.getByTestId("vpd-card")).toBeOnTheScreen();
  });

  it("leaves the deficit card out under glass when its feature is off", async () => {
    await draw(testPlot({ meta: { environmentType: EnvironmentType.greenHouse } }), greenHouse, {
      features: { vpd: false },
    });
    // Waiting for the title first gives the absence check below its meaning, since before the
    // history arrives no card is on screen at all.
    expect(await screen.findByText("Environnement climatique")).toBeOnTheScreen();
    expect(screen.queryByTestId("vpd-card")).toBeNull();
    expect(screen.getByText("Total d’irrigation sur la saison")).toBeOnTheScreen();
  });
});
