/*
 * Renders the partner dashboard on a small route area with faked server answers, then checks what
 * it draws and which calls it sends. Tests go through open, which merges their answers over the
 * defaults and lets the requests settle before anything is read. The cases cover the choice of
 * body, the staff block, the conditions, the period with its saving, and the pinned chart. Failing
 * saves and deletions are also watched for promise rejections left unhandled.
 */
import type { FakeCall } from "@pelmar/client/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { Text } from "#/src/kit";
import { pressLast, renderScreens, settleRounds } from "#/test/harness";
import { rawMe } from "#/test/rawFixtures";
import type { ScreenAnswer, ScreenAnswers } from "#/test/servers";

import { BlockableScrollProvider } from "../BlockableScroll";
import { IrrelisDashboard } from "./IrrelisDashboard";
import { fixClockAndZone, partnerAnswers, rawPartnerPlot, resultAnswer, service } from "./settings/settingsHarness";

// The date picker becomes a plain View that keeps the props it is given. The factory requires
// react-native itself because jest hoists the mock above the imports, so it cannot lean on names
// imported here.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

// Runs while the module loads, so it is in place before the first test; the plot codes and dates
// below are tied to a fixed year.
fixClockAndZone();

/**
 * A plot's partner code joins its id and the season's year: plot 12 is plot_12_2026 in the current
 * season and plot_12_2025 in the one before.
 */
const partnerPlot = `GET ${service}/plots/plot_12_2026`;
const partnerResult = `GET ${service}/results/plots/plot_12_2026`;
const preferences = "GET /ts-workers/me/preferences";
const unknownPlot = { status: 404, body: { message: "Plot code unknown" } };
/**
 * The current code answers 404 and last year's answers a plot, which is what leads to the
 * season-over prompt instead of the set-up one.
 */
const lastSeasonOnly: ScreenAnswers = {
  [partnerPlot]: unknownPlot,
  [`GET ${service}/plots/plot_12_2025`]: { body: rawPartnerPlot({ code_parcelle: "plot_12_2025" }) },
};
/**
 * The same plot address is asked with and without histo=1, so one answer has to tell the two
 * apart: the first gets a 404, the second the harness's usual plot.
 */
const isHistory = (call: FakeCall) => call.url.includes("histo=1");
const currentOnly: ScreenAnswer = (call) => (isHistory(call) ? unknownPlot : (partnerAnswers()[partnerPlot] as never));

/**
 * The catch-all route makes navigation visible: leaving the dashboard, for instance for its
 * calendar, draws "elsewhere" in its place.
 */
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

// A press as a user makes it: the handler receives the event.
const pressEvent = { nativeEvent: {}, preventDefault: () => undefined, stopPropagation: () => undefined };

/** Collects the rejections nobody handles until stopped, and hands them back. */
function watchRejections() {
  // Filled by the listener for as long as it is attached. The listener sits on the whole process,
  // so stop has to be called to take it off again.
  const seen: unknown[] = [];
  const listener = (reason: unknown) => void seen.push(reason);
  process.on("unhandledRejection", listener);
  return {
    stop: () => {
      process.off("unhandledRejection", listener);
      return seen;
    },
  };
}

/**
 * Overrides are spread last, so a test's own answer replaces the default for the same key. By
 * default the preferences are empty, meaning that no period is saved.
 */
async function open(overrides: ScreenAnswers = {}, me: object = rawMe()) {
  const drawn = renderScreens(
    area,
    "/plots/12/irrelis",
    partnerAnswers({ "GET me": { body: me }, [preferences]: { body: {} }, [partnerPlot]: currentOnly, ...overrides }),
  );
  // Some requests start only once others have answered, hence several rounds before the screen is
  // read.
  await settleRounds(8);
  return drawn;
}

describe("the partner dashboard's body", () => {
  // Each row pairs server answers with the test id of the one view they must lead to. A promise
  // that never settles holds the loading state, and the footer stands for the full dashboard, the
  // view that draws it.
  it.each<[string, ScreenAnswers, string]>([
    ["a result still asked", { [partnerResult]: () => new Promise(() => undefined) }, "IrrelisDashboard-loading"],
    ["a complete season", {}, "IrrelisFooter"],
    ["a result being computed", { [partnerResult]: resultAnswer("running") }, "WaterBalanceComputing"],
    ["a result in error", { [partnerResult]: resultAnswer("error") }, "IrrelisDashboard-computationError"],
    ["a result that cannot be read", { [partnerResult]: { status: 500, body: {} } }, "IrrelisDashboard-unreadable"],
    ["only last season's partner plot", lastSeasonOnly, "IrrelisDashboard-seasonOver"],
    ["no partner plot at all", { [partnerPlot]: unknownPlot }, "AccessArvalisPlotCreation"],
  ])("over %s", async (_case, overrides, shown) => {
    await open(overrides);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  // The plot exists and only its result fails, so the way out is another read; offering to create
  // the plot again would be wrong here.
  it("tells an unreadable result with its refresh button, not the set-up prompt", async () => {
    await open({ [partnerResult]: { status: 500, body: {} } });
    expect(
      screen.getByText("Une erreur est survenue lors de la récupération des données de votre bilan hydrique"),
    ).toBeOnTheScreen();
    expect(screen.getByText("Rafraîchir les données")).toBeOnTheScreen();
    expect(screen.queryByTestId("AccessArvalisPlotCreation")).toBeNull();
  });

  it("opens the season reset from the season-over prompt", async () => {
    await open(lastSeasonOnly);
    expect(screen.getByText("La saison Irré-LIS est terminée")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Démarrer mon bilan hydrique"));
    await settleRounds(4);
    expect(screen.getByText("Relancer ma saison Irré-LIS")).toBeOnTheScreen();
  });
});

describe("the partner dashboard proper", () => {
  it("has no debug block for an account neither staff nor superuser", async () => {
    await open();
    expect(screen.queryByTestId("IrrelisDashboard-debug")).toBeNull();
    expect(screen.queryByText("Supprimer la saison")).toBeNull();
    expect(screen.queryByText("Forcer la fin de saison")).toBeNull();
  });

  it.each<[string, ScreenAnswers]>([
    ["accepted", {}],
    ["refused", { [`DELETE ${service}/plots/plot_12_2026`]: { status: 500, body: {} } }],
  ])("lets staff delete the season's partner plot in one press, %s", async (_case, answers) => {
    // Watching starts before the screen opens, so a rejection from any later step is caught.
    const rejections = watchRejections();
    const { calls } = await open(answers, rawMe({ is_staff: true }));
    fireEvent.press(screen.getByText("Supprimer la saison"), pressEvent);
    await settleRounds(4);
    const deletes = calls.filter(({ options }) => options.method === "DELETE");
    // Exactly one DELETE without a body: the press event handed to the button must not travel on
    // as the mutation's argument.
    expect(deletes.map(({ url, options }) => [url.includes("plots/plot_12_2026"), options.body])).toEqual([
      [true, undefined],
    ]);
    expect(rejections.stop()).toEqual([]);
  });

  it("switches the conditions to the season's review when the end is forced", async () => {
    await open({}, rawMe({ is_staff: true }));
    expect(screen.getByTestId("IrrelisConditionsSection-running")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Forcer la fin de saison"));
    await settleRounds(4);
    expect(screen.getByTestId("IrrelisConditionsSection-over")).toBeOnTheScreen();
    // The period stays at 14 days because the initial choice was made from the hook's flag, before
    // the end was forced. periodShown is declared further down, which works since test bodies run
    // after the module has loaded.
    expect(periodShown()).toHaveTextContent(/14/);
  });

  it("counts no irrigation in a season without a positive dose", async () => {
    await open();
    expect(screen.getByTestId("IrrelisDashboard-irrigationCount")).toHaveTextContent("0 irrigations");
    // The pattern fixes the leading zero and leaves the unit after it free.
    expect(screen.getByTestId("IrrelisDashboard-seasonTotal")).toHaveTextContent(/^0/);
  });

  // Both rows start from the season total's card. The modal is recognised by its title, which
  // repeats the row's label, so the text count goes from one to two.
  it.each<[string, string, () => Promise<void>]>([
    [
      "the irrigation modal at its default dose",
      "Ajouter une irrigation",
      async () => {
        await waitFor(() => expect(screen.getAllByText("Ajouter une irrigation")).toHaveLength(2));
        expect(screen.getByDisplayValue("0")).toBeOnTheScreen();
      },
    ],
    [
      "the watering calendar",
      "Ouvrir le calendrier des pluies et irrigations",
      async () => {
        expect(await screen.findByText("elsewhere")).toBeOnTheScreen();
        expect(screen.getByTestId("landing")).toHaveTextContent("/plots/12/irrelis/calendar");
      },
    ],
  ])("opens %s from a row of the season total", async (_case, row, opened) => {
    await open();
    expect(screen.getAllByText("Ajouter une irrigation")).toHaveLength(1);
    fireEvent.press(screen.getByText(row));
    await opened();
  });
});

// The chart is drawn for the period it is handed; the select shows that same period's label.
const periodShown = () => screen.getByText(/^(14 derniers jours|30 derniers jours|Saison en cours)$/);

describe("the partner dashboard's period", () => {
  // Without a saved period the opening choice depends on the season: 14 days while it runs, the
  // whole season once over. A saved period takes precedence over that choice.
  it.each<[string, ScreenAnswers, RegExp]>([
    ["no saved period in a running season", {}, /14/],
    [
      "no saved period once the season is over",
      {
        [partnerResult]: {
          body: { r: { statut_calcul: "ok", bilan_hydrique: [{ Date: "01/05/2026", RU: 100, RFU: 60 }] } },
        },
      },
      /saison/i,
    ],
    ["a saved period", { [preferences]: { body: { irrelis: { periodId: "last_30_days" } } } }, /30/],
  ])("with %s", async (_case, overrides, label) => {
    await open(overrides);
    expect(periodShown()).toHaveTextContent(label);
  });

  // Holds another periodId and a units member beside the partner's own, so that a save which
  // dropped or altered a neighbour would show up in the body sent.
  const stored = {
    dashboard: { irrigation: { chart: { periodId: "last_7_days", timeStep: "4H" } } },
    irrelis: { periodId: "last_14_days" },
    units: { rain: "mm" },
  };

  it.each<[string, ScreenAnswer, object[]]>([
    ["read", { body: stored }, [{ ...stored, irrelis: { periodId: "last_30_days" } }]],
    ["not read yet", () => new Promise(() => undefined), []],
  ])(
    "saves a chosen period into the stored preferences %s, changing the partner member only",
    async (_case, answer, sent) => {
      // In the second row the preferences never arrive, and no POST may go out: a record built
      // without them would lack the other members.
      const { calls } = await open({ [preferences]: answer });
      fireEvent.press(periodShown());
      await settleRounds(2);
      pressLast("30 derniers jours");
      await settleRounds(4);
      const saved = calls.filter(({ url, options }) => options.method === "POST" && url.includes("me/preferences"));
      expect(saved.map(({ options }) => JSON.parse(String(options.body)))).toEqual(sent);
    },
  );

  it("leaves no unhandled rejection when the period cannot be saved", async () => {
    const rejections = watchRejections();
    const { calls } = await open({ "POST /ts-workers/me/preferences": { status: 500, body: {} } });
    fireEvent.press(periodShown());
    await settleRounds(2);
    pressLast("30 derniers jours");
    await settleRounds(4);
    // One POST proves the failed save is not repeated. The select still shows 30 days, as the
    // local choice is set before the save is sent.
    expect(calls.filter(({ options }) => options.method === "POST")).toHaveLength(1);
    expect(periodShown()).toHaveTextContent(/30/);
    expect(rejections.stop()).toEqual([]);
  });
});

describe("the partner dashboard's chart", () => {
  it("stays on top until the crop-stage card is reached, reading the scroll at most every 200 ms", async () => {
    await open();
    // The mocked clock reads this variable at each call, so assigning it moves time for the
    // component.
    let now = 10_000;
    const clock = jest.spyOn(Date, "now").mockImplementation(() => now);
    const scroll = () => screen.getByTestId("IrrelisDashboard-scroll");
    const stickies = () => scroll().props.stickyHeaderIndices as unknown;
    // The layout event has to come first: until it does the stored offset is 0, and a scroll to
    // 639 would already release the chart.
    fireEvent(screen.getByTestId("IrrelisDashboard-stages"), "layout", {
      nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 200 } },
    });
    const scrollAt = (at: number, y: number) => {
      now = at;
      fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { x: 0, y } } });
      return stickies();
    };
    // With the card at 640, offset 639 keeps the chart pinned and 640, handled 200 ms later,
    // releases it. At 10,399 only 199 ms have passed, so the return to 0 is ignored; at 10,400 it
    // counts and the chart is pinned again.
    const sticky = stickies();
    expect(sticky).toEqual([2]);
    expect(scrollAt(10_000, 639)).toEqual(sticky);
    expect(scrollAt(10_200, 640)).toEqual([]);
    expect(scrollAt(10_399, 0)).toEqual([]);
    expect(scrollAt(10_400, 0)).toEqual(sticky);
    clock.mockRestore();
  });
});
