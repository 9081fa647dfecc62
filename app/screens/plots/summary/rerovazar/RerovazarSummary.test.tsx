/*
 * Renders the whole card against canned HTTP answers and checks what it shows and what it posts.
 * The client's hooks are wrapped: the summary and plot configuration hooks still run, but fields a
 * test puts in `mockSummary` or `mockConfiguration` replace theirs, while the creation hook is
 * replaced outright. A test therefore sets these variables first, then calls `drawCard`, then
 * reads the screen or the recorded calls. The variables are shared by the module and emptied after
 * each test.
 */
import {
  queryClient,
  type Plot,
  type RerovazarCreatePlotProps,
  type RerovazarPlotConfiguration,
  type RerovazarSummary as RerovazarSummaryRecord,
} from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { Path } from "react-native-svg";

import { storeState } from "#/test/harness";
import { rawMe, rawOrg } from "#/test/rawFixtures";

import { freezeNow, renderBlocks, requestOf, thawNow, type Answers } from "../metrics/metricsHarness";
import { RerovazarSummary } from "./RerovazarSummary";

// The native date picker is replaced by a plain `View` that receives the same props. The factory
// loads `View` itself because Jest hoists `jest.mock` above the imports.
jest.mock("@react-native-community/datetimepicker", () => {
  const { View } = jest.requireActual("react-native");
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Jest's hoisting lets a mock factory refer to outer variables only when their names start with
 * `mock`, so keep the prefix. The values are read when a hook runs, not when the factory does,
 * which is why a test can assign them later.
 */
let mockSummary: Partial<RerovazarSummaryRecord> = {};
let mockConfiguration: Partial<RerovazarPlotConfiguration> = {};
let mockCreation: { props: RerovazarCreatePlotProps } | undefined;
/**
 * Collects the input of each call to the creation hook, one per render of its caller, so that a
 * test can fire the `onSuccess` the component passed.
 */
const mockCreationInputs: { onSuccess: () => void }[] = [];
jest.mock("@pelmar/client", () => {
  const actual = jest.requireActual<typeof import("@pelmar/client")>("@pelmar/client");
  const real = actual.core.dss.rerovazar;
  const rerovazar = {
    ...real,
    // The real hook runs first and the test's fields are spread over its result. Its requests
    // still go out, which the link test relies on when it counts the reads of the summary.
    useRerovazarSummary: (input: Parameters<typeof real.useRerovazarSummary>[0]) => ({
      ...real.useRerovazarSummary(input),
      ...mockSummary,
    }),
    useRerovazarPlotConfiguration: (plot: Parameters<typeof real.useRerovazarPlotConfiguration>[0]) => ({
      ...real.useRerovazarPlotConfiguration(plot),
      ...mockConfiguration,
    }),
    // Unlike its two neighbours this one never calls the real hook: it returns `mockCreation`,
    // which is undefined unless a test fills it.
    useRerovazarCreatePlot: (input: { onSuccess: () => void }) => {
      mockCreationInputs.push(input);
      return mockCreation;
    },
  };
  // Each level down to `rerovazar` is copied and the rest passed through, so other parts of the
  // client keep their real behaviour and the actual module is not altered.
  return { ...actual, core: { ...actual.core, dss: { ...actual.core.dss, rerovazar } } };
});

const DSS = "https://dss.test/api/oad/rerovazar/";
/**
 * Role 0 may edit and role 4 may only read, as the cases below use them. The name matters too: the
 * link form looks for a partner plot called the same.
 */
const plotOf = (myRole: 0 | 4 = 0) =>
  ({ id: 12, name: "Clos du Moulin", organizationId: 4, myRole, archived: false, timezone: "Europe/Paris" }) as Plot;

// The array is a constant held by the mock, so it is emptied in place. The default zone and the
// clock are global, and a test that changes them would otherwise shift the dates of the following
// ones.
afterEach(() => {
  mockSummary = {};
  mockConfiguration = {};
  mockCreation = undefined;
  mockCreationInputs.length = 0;
  Settings.defaultZone = "system";
  thawNow();
});

// The stage timeline starts collapsed: its ring opens the rows.
const openTimeline = () => fireEvent.press(screen.getByTestId("Timeline-toggle"));

/**
 * `answers` is spread last, so a test overrides a default by repeating its key, as the failing
 * `get_account` does. `partnerLists` is declared further down the module; that works because it is
 * read only when a test calls this function, after the module has been evaluated.
 */
async function drawCard(plot: Plot = plotOf(), answers: Answers = {}, activeOptions = ["OAD-REROVAZAR"]) {
  await storeState({ token: "jwt" });
  return renderBlocks(<RerovazarSummary plot={plot} orgId={4} />, {
    answers: {
      me: { body: rawMe() },
      "organizations/4": { body: rawOrg(4, { active_options: activeOptions }) },
      // The farm's partner account is linked and configured; its lists are read beside it.
      "oad/rerovazar/get_account": { body: {} },
      "oad/rerovazar/resources": { body: partnerLists },
      "oad/rerovazar/resume/12": { body: { data: [] } },
      ...answers,
    },
    entry: "/plots/12/summary",
  });
}

const notConfigured = "Votre parcelle Pelmar n'est rattachée à aucune parcelle ReroVazar®.";
const createLabel = "Créer une parcelle ReroVazar®";
const linkLabel = "Lier ma parcelle";
/**
 * Keeps the order in which the calls were made, so comparing the result with `toEqual` checks the
 * number and the sequence of the posts as well as their content.
 */
const posts = (calls: readonly { method: string; url: string; body: unknown }[]) =>
  calls.filter(({ method }) => method === "POST").map(({ url, body }) => [url, body]);

describe("the vine-disease card's set-up", () => {
  it("is titled with the tool and checks the plot only once the farm has the tool", async () => {
    mockConfiguration = { hasNotConfiguredPlot: true };
    await drawCard(plotOf(), {}, []);
    expect(screen.getByText("ReroVazar®")).toBeOnTheScreen();
    expect(screen.queryByText(notConfigured)).toBeNull();
    thawNow();
    // Drawn a second time with the option active; `screen` now refers to this latest render, so
    // the text must come from it.
    await drawCard();
    expect(screen.getByText(notConfigured)).toBeOnTheScreen();
  });

  it("offers the farm's partner account set-up, without an edit button, before checking the plot", async () => {
    // The plot is also marked as not configured, so the absence of that message shows that the
    // account check comes first and holds back the plot check.
    mockConfiguration = { hasNotConfiguredPlot: true };
    await drawCard(plotOf(), {
      "oad/rerovazar/get_account": { status: 400, body: { error: { code: { message: "99" } } } },
    });
    expect(
      screen.getByText("Veuillez vous connecter ou créer un compte ReroVazar® afin d'utiliser l'OAD."),
    ).toBeOnTheScreen();
    expect(screen.getByText("Créer un compte")).toBeOnTheScreen();
    expect(screen.queryByText(notConfigured)).toBeNull();
    expect(screen.queryByText("Configurer mon compte")).toBeNull();
  });

  it("waits with a spinner while the partner plots, the farm or the summary load", async () => {
    // Both flags are set on purpose: the spinner has to win over the message about the
    // unconfigured plot, which is not yet known to be true.
    mockConfiguration = { isLoading: true, hasNotConfiguredPlot: true };
    await drawCard();
    expect(screen.getByTestId("rerovazar-plot-loading")).toBeOnTheScreen();
    expect(screen.queryByText(notConfigured)).toBeNull();
  });

  it("tells of the partner's generic failure in place of the content", async () => {
    mockConfiguration = { genericError: true };
    await drawCard();
    expect(screen.getByText("Erreur inconnue")).toBeOnTheScreen();
    // "Mildiou" heads a disease column, so its absence shows that the card's content was not drawn
    // under the error.
    expect(screen.queryByText("Mildiou")).toBeNull();
  });

  it.each<[string, 0 | 4, boolean, string[]]>([
    ["an editor of a farm without partner plots", 0, false, [createLabel]],
    ["an editor of a farm with partner plots", 0, true, [createLabel, linkLabel]],
    ["a viewer", 4, true, []],
  ])(
    "offers %s (role %j) only the buttons for a plot unknown to the partner",
    async (_, role, hasPartnerPlots, buttons) => {
      // The viewer's case has partner plots as well, so it is the role alone that takes both
      // buttons away.
      mockConfiguration = { hasNotConfiguredPlot: true, shouldShowLinkPlotButton: hasPartnerPlots };
      await drawCard(plotOf(role));
      expect(screen.getByText(notConfigured)).toBeOnTheScreen();
      // Filters the two known labels down to those on screen and compares the whole list, so a
      // button too many fails as much as a missing one.
      expect([createLabel, linkLabel].filter((label) => screen.queryByText(label) !== null)).toEqual(buttons);
    },
  );

  it("hands a successful creation to the plot check, whose link form then takes the creation form's place", async () => {
    const onPlotCreationSuccess = jest.fn();
    // Only as much of the creation form's props as it needs to draw. Each field gets a label made
    // from its name, so `name` reads "champ name" and can be told apart from the card's real
    // texts.
    mockCreation = {
      props: {
        form: { initialValues: {}, onSubmit: () => undefined },
        field: Object.fromEntries(
          [
            "name",
            "plotArea",
            "harvestDate",
            "trainingMethod",
            "interPlant",
            "interRow",
            "mildewSensibility",
            "oidiumSensibility",
            "hadOidiumAttack",
          ].map((name) => [name, { name, label: `champ ${name}`, isDisabled: false, options: [] }]),
        ) as unknown as RerovazarCreatePlotProps["field"],
        submitButton: { isDisabled: false, state: {} },
      },
    };
    mockConfiguration = { hasNotConfiguredPlot: true, form: "create-plot", isCreateForm: true, onPlotCreationSuccess };
    await drawCard();
    expect(screen.getByText("champ name")).toBeOnTheScreen();
    expect(screen.queryByText(createLabel)).toBeNull();
    // Takes the callback of the latest render, as earlier ones may belong to outdated closures.
    // The form is not submitted: calling it stands for a successful creation.
    mockCreationInputs.at(-1)?.onSuccess();
    expect(onPlotCreationSuccess).toHaveBeenCalledTimes(1);
    thawNow();
    mockConfiguration = { hasNotConfiguredPlot: true, form: "link-plot", isLinkForm: true, org: { id: 4 } as never };
    await drawCard(plotOf(), {
      "oad/rerovazar/resources": { body: partnerLists },
      "oad/rerovazar/plot/list": { body: [] },
    });
    expect(screen.queryByText("champ name")).toBeNull();
    expect(screen.getByText(createLabel)).toBeOnTheScreen();
    expect(screen.getByText("Confirmer")).toBeOnTheScreen();
  });

  it("links the plot to the partner plot of its name, then reads its summary and partner plot again", async () => {
    // The first key contains the pattern `rerovazar/plot/detail/12/` and must become stale. The
    // second belongs to plot 13 and must not, which guards against a pattern that is too wide.
    const stale = [`${DSS}plot/detail/12/`, `${DSS}resume/13/`];
    for (const key of stale) queryClient.setQueryData([key], {});
    mockConfiguration = { hasNotConfiguredPlot: true, form: "link-plot", isLinkForm: true, org: { id: 4 } as never };
    const view = await drawCard(plotOf(), {
      "oad/rerovazar/resources": { body: partnerLists },
      "oad/rerovazar/plot/list": {
        body: [
          { id: 76, name: "Les Vignes" },
          { id: 77, name: "Clos du Moulin" },
        ],
      },
      "oad/rerovazar/plot/map/77": { body: { plot: 12 } },
    });
    expect(view.calls.filter(({ method }) => method === "GET").map(requestOf)).toContain(
      "oad/rerovazar/plot/list?organization=4",
    );
    // The card reads the plot's summary itself: once stale, it is read again at once.
    const summaryReads = () => view.calls.filter(({ url }) => url === `${DSS}resume/12/`).length;
    // Counted just before the press, so that the check below demands exactly one more read,
    // however many the first drawing made.
    const readsBefore = summaryReads();
    // Nothing is chosen beforehand. Partner plot 77 bears the plot's own name, so it is
    // preselected and the post goes to `plot/map/77/`, not to 76, the first of the list.
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(posts(view.calls)).toEqual([[`${DSS}plot/map/77/`, { organization: 4, plot: 12 }]]));
    await waitFor(() => expect(summaryReads()).toBe(readsBefore + 1));
    await waitFor(() =>
      expect(stale.map((key) => queryClient.getQueryState([key])?.isInvalidated)).toEqual([true, false]),
    );
  });
});

/**
 * One entry per list is enough, but the object must not be empty: the link form draws nothing when
 * it gets no resources.
 */
const partnerLists = {
  sensibilites: [{ id: 1, name: "faible" }],
  conduites: [{ id: 1, name: "guyot" }],
  maladies: [{ id: 1, name: "mildiou" }],
  stadespheno: [{ id: 5, name: "floraison" }],
};

const red = fromColorPathToColor("feedback.error.500");
const orange = fromColorPathToColor("feedback.warning.500");
const black = fromColorPathToColor("grayscale.black");
/**
 * The stroke of each leaf in drawing order, which is mildew, oidium, then black rot. The expected
 * arrays below rely on that order.
 */
const outlines = () =>
  screen.getAllByTestId("vine-leaf").map((leaf) => within(leaf).UNSAFE_getByType(Path).props.stroke);

describe("the diseases' columns", () => {
  // Mildew in 4 days is orange, oidium in 1 day is red, and black rot, which is given no threat,
  // stays black. An absent protection and one of 0 days read alike, hence two "Non protégé" for
  // mildew and oidium.
  it("outline the coming threats and read them with the protections left", async () => {
    mockSummary = {
      nextMildewThreat: 4,
      nextOidiumThreat: 1,
      protectionAgainstOidium: 0,
      protectionAgainstBlackrot: 5,
    };
    await drawCard();
    expect(outlines()).toEqual([orange, red, black]);
    expect(screen.getByText("Risque dans 4 jours")).toBeOnTheScreen();
    expect(screen.getByText("Risque demain")).toBeOnTheScreen();
    expect(screen.getByText("Pas de risque à venir")).toBeOnTheScreen();
    expect(screen.getAllByText("Non protégé")).toHaveLength(2);
    expect(screen.getByText("Protégé 5 jours")).toHaveStyle({ color: fromColorPathToColor("data.protected") });
    expect(screen.getByTestId("disease-mark-shield")).toBeOnTheScreen();
  });

  // Both threats are for today, so both outlines are red, and only the protection separates the
  // marks: mildew has none and gets the alert, oidium has 2 days and gets the shield. Black rot
  // gets neither, as the counts of one show.
  it("alarm of a threat today without protection, and shield a protected one", async () => {
    mockSummary = { nextMildewThreat: 0, nextOidiumThreat: 0, protectionAgainstOidium: 2 };
    await drawCard();
    // Mildew's column is drawn first, so the first match is the unprotected one.
    const [mildewToday] = screen.getAllByText("Risque aujourd'hui");
    expect(mildewToday).toHaveStyle({ color: red, fontWeight: "700" });
    expect(screen.getAllByTestId("disease-mark-alert")).toHaveLength(1);
    expect(screen.getAllByTestId("disease-mark-shield")).toHaveLength(1);
    expect(screen.getByText("Protégé 2 jours")).toBeOnTheScreen();
    expect(outlines()).toEqual([red, red, black]);
  });
});

// Campaign days start at midnight on the phone.
const day = (iso: string) => DateTime.fromISO(iso).toJSDate();
/**
 * A stage already reached whose date the user entered, so it can be corrected and its date
 * removed.
 */
const floraison = {
  id: 5,
  key: 5,
  name: "floraison",
  currentDate: day("2025-06-02"),
  minDate: day("2025-05-02"),
  maxDate: day("2025-07-01"),
  isPassed: true,
  isOverride: true,
};
/**
 * The stage still to come: it has no date, and its row cannot be edited.
 */
const veraison = {
  ...floraison,
  id: 9,
  key: 9,
  name: "véraison",
  currentDate: undefined,
  isPassed: false,
  isOverride: false,
};
/**
 * The user set stage 5 on two separate days, 2 and 5 June, with an unset day between them. A
 * correction of that stage therefore has two days to clear.
 */
const campaignSummary = [
  { date: day("2025-06-02"), computedStage: 3, userSetStage: 5 },
  { date: day("2025-06-03"), computedStage: 3, userSetStage: null },
  { date: day("2025-06-05"), computedStage: 3, userSetStage: 5 },
];
/**
 * `fields` is spread last, so a test replaces whole entries: passing `timelineItems` drops both
 * default rows.
 */
const stagesSummary = (fields: Partial<RerovazarSummaryRecord> = {}) => ({
  campaignSummary,
  stages: [
    { id: 5, name: "floraison" },
    { id: 9, name: "véraison" },
  ],
  todaysStage: 5,
  todaysStageName: "floraison",
  rerovazarPlotDetail: { name: "Clos du Moulin", grapeVariety: "Merlot" },
  timelineItems: [floraison, veraison],
  ...fields,
});

describe("the season's stages", () => {
  it("mark a date the user set, and offer its removal when correcting it", async () => {
    // Véraison is given a date here but stays without an override. Its missing asterisk is then
    // due to the flag and not to the absence of a date.
    mockSummary = stagesSummary({ timelineItems: [floraison, { ...veraison, currentDate: floraison.maxDate }] });
    await drawCard();
    openTimeline();
    expect(screen.getByText("Clos du Moulin Merlot")).toBeOnTheScreen();
    expect(within(screen.getByTestId("timeline-item-5")).getByText(/\*$/)).toBeOnTheScreen();
    expect(within(screen.getByTestId("timeline-item-9")).queryByText(/\*$/)).toBeNull();
    fireEvent.press(screen.getByTestId("timeline-item-5"));
    expect(await screen.findByText("Supprimer la date saisie")).toBeOnTheScreen();
  });

  it.each([
    ["without its grape variety", undefined],
    ["with a grape variety that is no text", { id: 3 }],
  ])("name the partner plot alone when it comes %s", async (_case, grapeVariety) => {
    mockSummary = stagesSummary({ rerovazarPlotDetail: { name: "Clos du Moulin", grapeVariety } });
    await drawCard();
    openTimeline();
    expect(screen.getByText("Clos du Moulin")).toBeOnTheScreen();
    // Catches a value turned into text by mistake, such as "undefined" or "[object Object]" after
    // the name.
    expect(screen.queryByText(/undefined|\[object/)).toBeNull();
  });

  it("write a stage's date in the plot's zone", async () => {
    // 23:30 UTC on 1 June is 01:30 on 2 June in Paris but 19:30 on 1 June in New York. Reading "02
    // juin" thus proves that the plot's zone is used and not the phone's.
    Settings.defaultZone = "America/New_York";
    mockSummary = stagesSummary({ timelineItems: [{ ...floraison, currentDate: new Date("2025-06-01T23:30:00Z") }] });
    await drawCard();
    openTimeline();
    expect(within(screen.getByTestId("timeline-item-5")).getByText(/^02 juin/)).toBeOnTheScreen();
  });

  it("have no removal for a stage the user did not set", async () => {
    // The stage is still passed, so its dialog opens for an update; only the removal depends on
    // `isOverride`.
    mockSummary = stagesSummary({ timelineItems: [{ ...floraison, isOverride: false }] });
    await drawCard();
    openTimeline();
    fireEvent.press(screen.getByTestId("timeline-item-5"));
    expect(await screen.findByText("Mettre à jour")).toBeOnTheScreen();
    expect(screen.queryByText("Supprimer la date saisie")).toBeNull();
  });

  it("correct a stage set on two days with two removals and the new day, sent together, then close", async () => {
    mockSummary = stagesSummary();
    const view = await drawCard(plotOf(), { "oad/rerovazar/stadespheno/create": { body: {} } });
    openTimeline();
    fireEvent.press(screen.getByTestId("timeline-item-5"));
    fireEvent.press(await screen.findByText("Mettre à jour"));
    await waitFor(() => expect(screen.queryByText("Mettre à jour")).toBeNull());
    // The day is left as preset, 2 June, which is also one of the days to clear. The removals with
    // stage -1 come before the new entry, so the day that is set again is not listed for removal
    // after it.
    expect(posts(view.calls)).toEqual([
      [`${DSS}stadespheno/create/`, { plot: 12, date: "02/06/2025", stage: "-1" }],
      [`${DSS}stadespheno/create/`, { plot: 12, date: "05/06/2025", stage: "-1" }],
      [`${DSS}stadespheno/create/`, { plot: 12, date: "02/06/2025", stage: "5" }],
    ]);
  });

  // The next stage's button repeats the name its timeline row shows.
  it.each([
    ["before the last stage", 5, 2],
    ["on the last stage", 9, 1],
  ])("offer the next stage %s", async (_, todaysStage, names) => {
    // From stage 5 the name stands on the button and on its row, so twice. Stage 9 is the last,
    // there is no button, and only the row is left.
    mockSummary = stagesSummary({ todaysStage });
    await drawCard();
    openTimeline();
    expect(screen.getAllByText("Véraison")).toHaveLength(names);
  });

  it("enter the next stage on the chosen day's start in the plot's zone, then read the summary again", async () => {
    // 22:30 UTC on 10 June is already 00:30 on 11 June in Paris, so the preset day that gets
    // posted is 11 June.
    freezeNow(Date.parse("2025-06-10T22:30:00Z"));
    const refetch = jest.fn(() => Promise.resolve());
    // The request object is replaced to count the refetch, since the card calls it directly after
    // a successful entry.
    mockSummary = stagesSummary({
      campaignSummaryRequest: { isLoading: false, isError: false, refetch },
    });
    const view = await drawCard(plotOf(), { "oad/rerovazar/stadespheno/create": { body: {} } });
    fireEvent.press(screen.getAllByText("Véraison")[0]!);
    fireEvent.press(await screen.findByText("Confirmer"));
    await waitFor(() => expect(screen.queryByText("Confirmer")).toBeNull());
    expect(posts(view.calls)).toEqual([[`${DSS}stadespheno/create/`, { plot: 12, date: "11/06/2025", stage: "9" }]]);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it("are only read by a viewer", async () => {
    mockSummary = stagesSummary();
    await drawCard(plotOf(4));
    openTimeline();
    // The single match is the timeline's row: with the button for the next stage there would be
    // two.
    expect(screen.getAllByText("Véraison")).toHaveLength(1);
    fireEvent.press(screen.getByTestId("timeline-item-5"));
    expect(screen.queryByText("Mettre à jour")).toBeNull();
  });
});
