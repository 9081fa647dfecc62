/*
 * Renders the search screen at its own route against canned server answers, then checks what
 * shows, which list requests went out and where a press leads. openSearch stores the session state
 * first and returns the rendered view, whose recorded calls and location the tests read.
 * baseAnswers supplies the answers, which a test can override at the start or change while the
 * screen is open. Tests about typing switch to fake timers before opening and then move time
 * themselves through showsWithTimers and act; the others wait with findBy queries and the settle
 * helpers.
 */
import { queryClient } from "@pelmar/client";
import { rawDevice, rawPlot, rawStation, type FakeCall } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { BackgroundMapContextProvider } from "#/app/shell/backgroundMap";
import { useUniverse } from "#/app/shell/store";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, settleLists, settleRounds, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { apiPathOf, type ScreenAnswers } from "#/test/servers";

import { GlobalSearch } from "./GlobalSearch";

// Real timers come back before cleanUp, so the teardown does not wait on a clock that nobody
// advances, and the next test starts on real time.
afterEach(() => {
  jest.useRealTimers();
  cleanUp();
});

/**
 * Stands in for the destination of a navigation and prints the universe held in the store at that
 * moment.
 */
function UniverseProbe() {
  const [universe] = useUniverse();
  return <Text testID="universe">{String(universe)}</Text>;
}

/**
 * A path other than global-search falls to the probe, so a test can follow a navigation without
 * mounting the real target screen.
 */
const searchArea = {
  routes: [
    {
      path: "global-search",
      element: (
        <BackgroundMapContextProvider>
          <GlobalSearch />
        </BackgroundMapContextProvider>
      ),
    },
    { path: "*", element: <UniverseProbe /> },
  ],
  userContexts: true,
};

const orgId = 3;
/**
 * The three fixtures have different ids, so a row's test id, such as search-result-8, also tells
 * which kind it belongs to.
 */
const plot = rawPlot({ id: 8, name: "Vigne du haut", location_text: "Rennes", organization: orgId });
const device = rawDevice({ id: 5, organization: orgId });
const station = rawStation({ id: 6, organization: orgId });

/**
 * Builds a fresh object on each call, so a test may change its answers without touching another
 * test's. The spread comes last and lets extra replace a default. Single-item answers stand beside
 * the lists because a drawn row reads its own item.
 */
const baseAnswers = (extra: ScreenAnswers = {}): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  [`GET organizations/${orgId}`]: { body: rawOrg(orgId, { my_role: 0 }) },
  "GET plots": { body: rawPage([plot]) },
  "GET devices": { body: rawPage([device]) },
  "GET stations": { body: rawPage([station]) },
  "GET plots/8": { body: plot },
  "GET devices/5": { body: device },
  "GET stations/6": { body: station },
  ...extra,
});

/**
 * Keeps exact list paths only: plots passes, while the single read plots/8 is dropped. This lets a
 * test count searches without counting the reads made by rows.
 */
const lists = (calls: readonly FakeCall[]) =>
  calls
    .filter((call) => ["plots", "devices", "stations"].includes(apiPathOf(call)))
    .map((call) => {
      // Search parameters come back as strings, which is why expectations say "3" and "false"
      // rather than 3 and false.
      const url = new URL(call.url);
      return { path: apiPathOf(call), query: Object.fromEntries(url.searchParams), headers: call.options.headers };
    });

async function openSearch(
  answers: ScreenAnswers = baseAnswers(),
  selectedOrg: object | undefined = { organizationId: orgId, childOrganizationId: null },
) {
  // The state is awaited before rendering so that the first render already finds the session and
  // the organization.
  await storeState({ token: "jwt", selectedOrg });
  const view = renderScreens(searchArea, "/global-search", answers);
  return view;
}

/** Lets time run under fake timers until `text` shows. */
async function showsWithTimers(text: string) {
  // Gives up after 100 rounds of 20 ms, that is 2,000 ms of fake time; the getByText below then
  // throws and names the text that never came.
  for (let round = 0; round < 100 && screen.queryByText(text) === null; round += 1) {
    // The async form lets promises settle between timers, which answers need, and act flushes the
    // state updates they cause.
    await act(async () => jest.advanceTimersByTimeAsync(20));
  }
  return screen.getByText(text);
}

/**
 * A string name is matched whole, so "Capteurs" does not also find "Capteurs agro-météo".
 */
const chip = (name: string) => screen.getByRole("button", { name });

describe("GlobalSearch", () => {
  it("searches the plots of the current organization on opening, and nothing else", async () => {
    const { calls } = await openSearch();
    expect(await screen.findByText("Vigne du haut")).toBeOnTheScreen();
    expect(screen.getByText("Rennes")).toBeOnTheScreen();
    const sent = lists(calls);
    expect(sent).toHaveLength(1);
    // An empty text is still sent as q, so opening the screen lists the organization's unarchived
    // plots before anything is typed.
    expect(sent[0]).toMatchObject({ path: "plots", query: { q: "", organization: "3", archived: "false" } });
    expect(sent[0]?.query).not.toHaveProperty("limit");
    expect(sent[0]?.query).not.toHaveProperty("offset");
    // The headers are searched as one string, so the check does not depend on which header carries
    // the version.
    expect(JSON.stringify(sent[0]?.headers)).toContain("version=1.1");
  });

  it("sends nothing without a current organization and shows the empty message", async () => {
    const alone = baseAnswers({ "GET organizations": { body: rawPage([]) }, "GET me/profile": { body: rawProfile() } });
    delete alone[`GET organizations/${orgId}`];
    const { calls } = await openSearch(alone, undefined);
    expect(await screen.findByText("Aucun résultat")).toBeOnTheScreen();
    // An absence proves something only after pending work has had its chance to send a request.
    await settle();
    expect(lists(calls)).toEqual([]);
  });

  it("sends one request 200 ms after the last keystroke and names a text without match", async () => {
    jest.useFakeTimers();
    // The plot is returned for the empty text alone, so typing anything leads to the no-match
    // message.
    const answers = baseAnswers({
      "GET plots": (call) => ({ body: rawPage(new URL(call.url).searchParams.get("q") === "" ? [plot] : []) }),
    });
    const { calls } = await openSearch(answers);
    expect(await showsWithTimers("Vigne du haut")).toBeOnTheScreen();
    const field = screen.getByPlaceholderText("Rechercher");
    // Each pause of 150 ms is shorter than the 200 ms wait, so every keystroke restarts it: 750 ms
    // pass in all and still no new request leaves.
    for (const text of ["v", "vi", "vig", "vign", "vigne"]) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTimeAsync(150));
    }
    expect(lists(calls).map(({ query }) => query.q)).toEqual([""]);
    // These 50 ms bring the rest after "vigne" to 150 + 50 = 200 ms and release the request; the
    // next 50 ms give its answer time to reach the screen.
    await act(async () => jest.advanceTimersByTimeAsync(50));
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(lists(calls).map(({ query }) => query.q)).toEqual(["", "vigne"]);
    expect(screen.getByText("Aucun résultat ne correspond à « vigne »")).toBeOnTheScreen();
    expect(screen.getByTestId("mood-sad")).toBeOnTheScreen();
  });

  it("shows the loading bars while a request is fetching", async () => {
    // A promise that never resolves holds the request in its fetching state for the whole test.
    await openSearch(baseAnswers({ "GET plots": () => new Promise(() => {}) }));
    expect((await screen.findAllByTestId("loading-list-item")).length).toBeGreaterThan(0);
    expect(screen.queryByText("Aucun résultat")).toBeNull();
  });

  it("tells a search that failed apart from one without result, and sends it again on retry", async () => {
    const answers = baseAnswers({ "GET plots": { status: 500, body: {} } });
    await openSearch(answers);
    expect(await screen.findByTestId("client-list-error")).toBeOnTheScreen();
    expect(screen.queryByText("Aucun résultat")).toBeNull();
    // Changes the same object the screen's server was given, so the retry meets a success where
    // the first request met a 500.
    answers["GET plots"] = { body: rawPage([plot]) };
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Vigne du haut")).toBeOnTheScreen();
  });

  // Plots need no chip press, being the kind selected on opening, hence the undefined name.
  it.each([
    ["plots", undefined, "search-result-8"],
    ["devices", "Capteurs", "search-result-5"],
    ["stations", "Capteurs agro-météo", "search-result-6"],
  ])("keeps the rows through failed re-reads of the %s, telling it once", async (path, chipName, row) => {
    const answers = baseAnswers();
    await openSearch(answers);
    await screen.findByText("Vigne du haut");
    if (chipName !== undefined) fireEvent.press(chip(chipName));
    expect(await screen.findByTestId(row)).toBeOnTheScreen();
    // The failure is set only after the row has shown, so the reads that follow are re-reads over
    // existing data and not a failed first load.
    answers[`GET ${path}`] = { status: 500, body: {} };
    // Matches a list address, where the query string follows the family name, as in /plots?q= or
    // /plots/?q=. A single read such as /plots/8 does not match and is left alone.
    const search = new RegExp(`/${path}/?\\?`);
    // Two failures in a row are needed to show that the second one adds no further notice.
    for (let reread = 0; reread < 2; reread += 1) {
      await act(() => queryClient.refetchQueries({ predicate: ({ queryKey }) => search.test(String(queryKey[0])) }));
      await settleRounds(2);
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // More rounds run after the first notice is seen, so a late duplicate would be caught by the
    // count below.
    await settleRounds(2);
    expect(screen.getByTestId(row)).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("offers the three kinds as chips, the current one checked, each asking its own family", async () => {
    const { calls } = await openSearch();
    await screen.findByText("Vigne du haut");
    const names = ["Parcelles", "Capteurs", "Capteurs agro-météo"];
    for (const name of names)
      expect(chip(name).props.accessibilityState).toEqual({ selected: name === "Parcelles", disabled: false });
    expect(within(chip("Parcelles")).getByTestId("check-mark")).toBeOnTheScreen();
    expect(within(chip("Capteurs")).queryByTestId("check-mark")).toBeNull();

    fireEvent.press(chip("Capteurs"));
    expect(await screen.findByText("Pelmar P+")).toBeOnTheScreen();
    expect(chip("Capteurs").props.accessibilityState.selected).toBe(true);
    expect(within(chip("Capteurs")).getByTestId("check-mark")).toBeOnTheScreen();
    fireEvent.press(chip("Capteurs agro-météo"));
    expect(await screen.findByText("Station du haut")).toBeOnTheScreen();
    // Three presses and the opening give one request per kind, in the order visited. Devices name
    // the organization as organization_context, and only plots carry the archived filter.
    expect(lists(calls).map(({ path, query }) => [path, query])).toEqual([
      ["plots", { q: "", organization: "3", archived: "false" }],
      ["devices", { q: "", organization_context: "3" }],
      ["stations", { q: "", organization: "3" }],
    ]);

    fireEvent.press(chip("Parcelles"));
    // getByText does not wait, so the rows must be back at once from the cached answer rather than
    // after a new request.
    expect(screen.getByText("Vigne du haut")).toBeOnTheScreen();
  });

  it("never lets a late answer for an earlier text replace the rows of the current one", async () => {
    jest.useFakeTimers();
    // Holds the resolver of the "vi" request, so the test decides when that answer arrives.
    let answerVi: (() => void) | undefined;
    const vigne = rawPlot({ id: 8, name: "Vigne du haut" });
    const vi = rawPlot({ id: 9, name: "Vieux verger" });
    const answers = baseAnswers({
      "GET plots/9": { body: vi },
      "GET plots": (call) => {
        const q = new URL(call.url).searchParams.get("q");
        if (q === "vi") return new Promise((resolve) => (answerVi = () => resolve({ body: rawPage([vi]) })));
        return { body: rawPage(q === "vigne" ? [vigne] : []) };
      },
    });
    await openSearch(answers);
    await showsWithTimers("Aucun résultat");
    const field = screen.getByPlaceholderText("Rechercher");
    fireEvent.changeText(field, "vi");
    // 250 ms exceeds the 200 ms wait, so "vi" really is requested and left hanging before the text
    // changes.
    await act(async () => jest.advanceTimersByTimeAsync(250));
    fireEvent.changeText(field, "vigne");
    await act(async () => jest.advanceTimersByTimeAsync(250));
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText("Vigne du haut")).toBeOnTheScreen();
    // Without this check the optional call below could do nothing, and the test would pass without
    // any late answer.
    expect(answerVi).toBeDefined();
    await act(async () => answerVi?.());
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText("Vigne du haut")).toBeOnTheScreen();
    expect(screen.queryByText("Vieux verger")).toBeNull();
  });

  it("draws the first rows only, so that only they ask for their plot", async () => {
    // Ids run from 100 to 159, each with its own single-item answer, so any row that is drawn can
    // complete its read.
    const many = Array.from({ length: 60 }, (_, index) => rawPlot({ id: 100 + index, name: `Parcelle ${index}` }));
    const reads = Object.fromEntries(many.map((raw) => [`GET plots/${raw.id}`, { body: raw }]));
    const { calls } = await openSearch(baseAnswers({ "GET plots": { body: rawPage(many) }, ...reads }));
    await screen.findByText("Parcelle 0");
    await settleLists();
    const drawn = screen.getAllByTestId(/^search-result-/).map((row) => row.props.testID);
    // Keeps single reads such as plots/103 and drops the list request itself.
    const asked = calls.map(apiPathOf).filter((path) => /^plots\/\d+$/.test(path));
    expect(screen.getByTestId("global-search-list").props).toMatchObject({
      initialNumToRender: 8,
      maxToRenderPerBatch: 12,
      windowSize: 1,
    });
    // Guards the comparison below, which would also hold if all 60 rows were drawn and all 60
    // plots read.
    expect(drawn.length).toBeLessThan(60);
    // Sets ignore order and repeats: search-result-103 must pair with plots/103, with no read for
    // an undrawn row and no drawn row left without one.
    expect(new Set(asked)).toEqual(new Set(drawn.map((id: string) => `plots/${id.replace("search-result-", "")}`)));
  });

  // The result follows the order of this array, not the order on screen, so comparisons test which
  // buttons exist and not their layout.
  const buttonsOf = (id: number) =>
    ["SettingsCog", "Preview", "MoreHoriz"].filter((name) =>
      within(screen.getByTestId(`search-result-${id}`)).queryByTestId(name),
    );

  // The overrides touch the single-item answer while the list keeps the default one, so a missing
  // button shows that the row decides from its own read.
  it.each<[string, string, ScreenAnswers, string[]]>([
    ["a plot with the edit right", "Parcelles", {}, ["SettingsCog", "Preview", "MoreHoriz"]],
    [
      "a plot without the edit right",
      "Parcelles",
      { "GET plots/8": { body: rawPlot({ ...plot, my_role: 4 }) } },
      ["Preview", "MoreHoriz"],
    ],
    [
      "a device kept off the weather map",
      "Capteurs",
      { "GET devices/5": { body: rawDevice({ ...device, available_measures: [] }) } },
      ["SettingsCog", "MoreHoriz"],
    ],
    ["a station", "Capteurs agro-météo", {}, ["SettingsCog", "Preview", "MoreHoriz"]],
  ])("gives %s its buttons", async (_, kind, extra, buttons) => {
    await openSearch(baseAnswers(extra));
    await screen.findByText("Vigne du haut");
    fireEvent.press(chip(kind));
    // Maps the chip's label to the fixture's id; an unknown label gives 0, which no fixture uses,
    // so the row lookup would fail.
    const id = { Parcelles: 8, Capteurs: 5, "Capteurs agro-météo": 6 }[kind] ?? 0;
    await screen.findByTestId(`search-result-${id}`);
    // MoreHoriz is in every expected set, so waiting for it keeps the comparison from running
    // before the buttons are drawn.
    await within(screen.getByTestId(`search-result-${id}`)).findByTestId("MoreHoriz");
    expect(buttonsOf(id)).toEqual(buttons);
  });

  it("opens a plot's settings at its administration page", async () => {
    const view = await openSearch();
    fireEvent.press(await screen.findByTestId("SettingsCog"));
    // The path carries the organization's id, 3, and then the plot's, 8.
    expect(view.location()).toBe("/administration/3/org-plots/8");
  });

  it("makes a plot's universe current before opening its summary", async () => {
    const view = await openSearch();
    fireEvent.press(await screen.findByTestId("Preview"));
    expect(view.location()).toBe("/plots/8/summary");
    // The catch-all route now shows the probe, so this reads the store as the destination finds
    // it.
    expect(screen.getByTestId("universe")).toHaveTextContent("1");
  });

  it("lists a plot's other actions in a sheet titled with its name, merging their search and confirming a removal", async () => {
    await storeState({ token: "jwt", selectedOrg: { organizationId: orgId, childOrganizationId: null } });
    // Rendered directly because openSearch has a fixed path; this case needs a query string
    // already present to see whether it survives.
    const view = renderScreens(searchArea, "/global-search?from=search", baseAnswers());
    fireEvent.press(await screen.findByTestId("MoreHoriz"));
    const labels = [
      "Voir l'historique",
      "voir les prévisions",
      "Voir les alertes",
      "Créer une alerte",
      "Ajouter aux favoris",
      "Archiver",
      "Supprimer",
    ];
    // Waits for the last entry expected, so the sheet is filled before its buttons are collected.
    await screen.findByRole("button", { name: "Supprimer" });
    const shown = screen
      .getAllByRole("button")
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => labels.includes(label));
    // The filter drops unrelated buttons such as the chips, and array equality then checks the
    // order of the entries as well as their presence.
    expect(shown).toEqual(labels);
    // The name must appear more than once: on the row and as the sheet's title.
    expect(screen.getAllByText("Vigne du haut").length).toBeGreaterThan(1);

    fireEvent.press(screen.getByRole("button", { name: "Supprimer" }));
    expect(await screen.findByText("Confirmer")).toBeOnTheScreen();
    // The first press only asks for confirmation; no DELETE may have left by then.
    expect(view.calls.filter((call) => call.options.method === "DELETE")).toEqual([]);

    fireEvent.press(screen.getByRole("button", { name: "Créer une alerte" }));
    // plotId joins the existing from=search instead of replacing it.
    expect(view.location()).toBe("/alerts/create?from=search&plotId=8");
  });
});
