/*
 * Checks the options catalogue of an organization: reading all its pages, splitting it into cards
 * and rows, searching, and what shows on failure or refresh. `show` stores a signed-in state,
 * renders the route and waits for the lists. The fake catalogue serves six options in two pages,
 * and tests that need failures or delays wrap that answer with a flag they flip between steps.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { optionsArea } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens, settleLists, settleRounds, storeState, tick } from "#/test/harness";
import { rawMe, rawOption, rawOrg, rawProfile } from "#/test/rawFixtures";
import { sent, type ScreenAnswers } from "#/test/servers";

import { OptionsCatalogByOrganizationList } from "./OptionsCatalogByOrganizationList";

// The search test switches to fake timers and does not switch back, so the real ones are restored
// here.
afterEach(() => {
  jest.useRealTimers();
  cleanUp();
});

const firstPage = ["OAD-NIMBREL", "OAD-ZAVIDA", "OAD-FTP-EXPORT"].map((code) => rawOption(code));
const secondPage = ["OAD-CUMULATIVESUM", "OPT-WM", "OAD-MOVIDA"].map((code) => rawOption(code));

/**
 * Picks the page from the offset: 0 gives index 0, 3 gives index 1, and an offset past the end
 * gives no results. `next` stays null throughout, so the count of 6 is what tells that more
 * remains.
 */
const catalogue =
  (pages: (typeof firstPage)[]): ScreenAnswers[string] =>
  (call) => {
    const offset = Number(new URL(call.url).searchParams.get("offset"));
    const index = offset / 3;
    return { body: { count: 6, next: null, previous: null, results: pages[index] ?? [] } };
  };

const answers = (extra: ScreenAnswers = {}): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations/12": { body: rawOrg(12) },
  "GET options/catalogue": catalogue([firstPage, secondPage]),
  ...extra,
});

async function show(answered: ScreenAnswers = answers()) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(optionsArea, "/administration/12/options", answered);
  await tick();
  await settleLists();
  return view;
}

const catalogueRequests = (view: Awaited<ReturnType<typeof show>>) =>
  sent(view.calls)
    .map(({ request }) => request)
    .filter((request) => request.startsWith("GET /api/options/catalogue"));

describe("the options catalogue", () => {
  it("reads every page, then shows the app's tools as cards and the supported connections as rows", async () => {
    const view = await show();
    // The second offset is 3, not 100: it moves on by the number of rows received, whatever limit
    // was asked.
    expect(catalogueRequests(view)).toEqual([
      "GET /api/options/catalogue/?limit=100&offset=0&organization=12",
      "GET /api/options/catalogue/?limit=100&offset=3&organization=12",
    ]);
    expect(screen.getByText("Options Pelmar")).toBeOnTheScreen();
    expect(screen.getByText("Connexions externes")).toBeOnTheScreen();
    for (const name of ["Nimbrel", "Cumuls", "Zavida™ - Cropwise® Protector", "Movida®"]) {
      expect(screen.getByText(name)).toBeOnTheScreen();
    }
    // The server sent both options, but neither fits a section, so they stay out of the unsearched
    // view.
    for (const name of ["Export FTP", "Weather measure"]) expect(screen.queryByText(name)).toBeNull();
    fireEvent.press(screen.getByRole("link", { name: /^Nimbrel/ }));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/options/OAD-NIMBREL"));
  });

  // The match is on case and on the whole catalogue. "zavida" misses "Zavida™" and leaves the list
  // empty, while "Export" brings up an option that the sections leave out.
  it.each([
    ["Export", ["Export FTP"], ["Nimbrel", "Movida®"]],
    ["Nim", ["Nimbrel"], ["Movida®", "Export FTP"]],
    ["zavida", [], ["Zavida™ - Cropwise® Protector", "Nimbrel"]],
  ])("searching %p in memory lists only the matching rows, without the cards", async (text, shown, hidden) => {
    const view = await show();
    const before = view.calls.length;
    // Switched on only once the catalogue has loaded, so the fake clock governs just the search
    // delay.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByPlaceholderText("Rechercher une option"), text);
    // The sections still stand after 400 ms and are gone by 600 ms, which places the delay between
    // the two.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText("Options Pelmar")).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText("Options Pelmar")).toBeNull();
    expect(screen.queryByText("Connexions externes")).toBeNull();
    for (const name of shown) expect(screen.getByText(name)).toBeOnTheScreen();
    for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
    if (shown.length === 0) expect(screen.getByText("Aucune option")).toBeOnTheScreen();
    expect(view.calls.length).toBe(before);
  });

  it("tells a failed catalogue apart from an empty one and reads it again on retry", async () => {
    // Read on each request, so flipping it changes the next answer without a new render.
    let fails = true;
    const answer = catalogue([firstPage, secondPage]);
    await show(
      answers({
        "GET options/catalogue": (call) =>
          fails ? { status: 400, body: {} } : (answer as (c: typeof call) => { body: unknown })(call),
      }),
    );
    expect(screen.getByText("Erreur inconnue")).toBeOnTheScreen();
    expect(screen.queryByText("Aucune option")).toBeNull();
    fails = false;
    fireEvent.press(screen.getByText("Réessayer"));
    await settleLists();
    expect(await screen.findByText("Nimbrel")).toBeOnTheScreen();
  });

  it("shows the four-row placeholder while the catalogue is read again", async () => {
    // Holds the release of each pending request, which keeps the refresh unfinished while the
    // placeholder is checked.
    const held: (() => void)[] = [];
    let holds = false;
    const answer = catalogue([firstPage, secondPage]) as (call: unknown) => { body: unknown };
    await show(
      answers({
        "GET options/catalogue": (call) =>
          holds ? new Promise((resolve) => held.push(() => resolve(answer(call)))) : answer(call),
      }),
    );
    holds = true;
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    // Calls the list's own handler, as a pull-down would.
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId("loading-list-item")).toHaveLength(4));
    expect(screen.queryByText("Connexions externes")).toBeNull();
    // Lowered before the release: the second page is asked once the first arrives, and would
    // otherwise be held with nothing left to release it.
    holds = false;
    await act(async () => {
      for (const release of held.splice(0)) release();
    });
    await settleLists();
    expect(screen.getByText("Connexions externes")).toBeOnTheScreen();
  });

  it("keeps the catalogue through a failed pull-down, telling it once", async () => {
    let fails = false;
    const answer = catalogue([firstPage, secondPage]) as (call: unknown) => { body: unknown };
    await show(answers({ "GET options/catalogue": (call) => (fails ? { status: 500, body: {} } : answer(call)) }));
    expect(screen.getByText("Nimbrel")).toBeOnTheScreen();
    fails = true;
    // Fails twice in a row, looking the list up afresh each time so as to call its current
    // handler.
    for (let pull = 0; pull < 2; pull += 1) {
      const list = screen.UNSAFE_getByProps({ refreshing: false });
      await act(async () => list.props.onRefresh());
      await settleLists();
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // Gives a late second message time to appear before the texts are counted again.
    await settleRounds(2);
    expect(screen.getByText("Nimbrel")).toBeOnTheScreen();
    expect(screen.getByText("Connexions externes")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("draws nothing and asks nothing for an organization without id", async () => {
    const area = {
      routes: [{ path: "*", element: <OptionsCatalogByOrganizationList org={{ id: undefined }} /> }],
      userContexts: false,
    };
    const view = renderScreens(area, "/", {});
    await settleLists();
    expect(screen.queryByPlaceholderText("Rechercher une option")).toBeNull();
    expect(view.calls).toEqual([]);
  });
});
