/*
 * Renders the options area at a route against canned server answers and checks what an option's
 * page shows: tabs, guide, presentation, activation button and the not-found case. Each page test
 * goes through `show`, which stores a session, renders and waits for the lists to settle. The last
 * group calls the two address checks directly, without rendering.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { testLinking } from "#/src/platform/linking/fake";
import { optionsArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleLists, storeState, tick } from "#/test/harness";
import { rawMe, rawOption, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sent, type ScreenAnswers } from "#/test/servers";

import { webAddressOf, isEmailAddress } from "../webAddress";

afterEach(cleanUp);

/**
 * Answers for one option's page. `option` overrides fields of the raw option and `role` becomes
 * the user's role in organization 12; the default 0 is the owner and 4 the viewer in the cases
 * below. Both activation lists are empty.
 */
const answers = (code: string, option: Readonly<Record<string, unknown>> = {}, role = 0): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
  [`GET options/catalogue/${code}`]: { body: rawOption(code, option) },
  "GET option_plot_links": { body: rawPage([]) },
  "GET option_station_links": { body: rawPage([]) },
});

async function show(path: string, answered: ScreenAnswers) {
  // The session is stored before rendering, so the screens start signed in with organization 12
  // already selected.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(optionsArea, path, answered);
  await tick();
  await settleLists();
  return view;
}

/**
 * Reads the labels in the order drawn, so comparing with an array checks the order of the tabs as
 * well as their presence.
 */
const tabs = () => screen.queryAllByRole("tab").map((tab) => tab.props.accessibilityLabel as string);
const page = (code: string) => `/administration/12/options/${code}`;

describe("an option's page", () => {
  // The rows cover the ways the tabs and the guide vary: a stations tab with and without a guide,
  // a settings tab, a guide without extra tabs, and neither.
  it.each([
    ["OAD-NIMBREL", ["Description", "Parcelles", "Capteurs agro-météo"], "Guide d'utilisation de l'OAD Nimbrel"],
    ["OAD-CUMULATIVESUM", ["Description", "Parcelles", "Capteurs agro-météo"], undefined],
    ["OAD-REROVAZAR", ["Description", "Parcelles", "Paramètres"], "Guide d'utilisation de l'OAD ReroVazar"],
    ["OAD-ULVEX", ["Description", "Parcelles"], "Guide d'utilisation de l'OAD Ulvex"],
    ["OAD-MOVIDA", ["Description", "Parcelles"], undefined],
  ])("of %s has the tabs %j and the guide %p", async (code, expected, guide) => {
    await show(page(code), answers(code));
    expect(tabs()).toEqual(expected);
    // The query for all matches returns an empty array when there is no guide, so one comparison
    // covers both cases and also fails on a duplicated link.
    expect(screen.queryAllByText(/Guide d'utilisation/).map((node) => node.props.children)).toEqual(
      guide === undefined ? [] : [guide],
    );
  });

  it("replaces the route when a tab is pressed", async () => {
    const view = await show(page("OAD-NIMBREL"), answers("OAD-NIMBREL"));
    fireEvent.press(screen.getByRole("tab", { name: "Parcelles" }));
    await waitFor(() => expect(view.pathname()).toBe(`${page("OAD-NIMBREL")}/plots-activations`));
    // Replacing keeps tab changes out of the history, so going back leaves the option instead of
    // stepping through the tabs visited.
    expect(view.router.state.historyAction).toBe("REPLACE");
  });

  it("presents the option: description, usage, required measurements and the reseller's mail link", async () => {
    // Two metrics are needed to see the separator and that only the first is capitalized.
    const option = {
      params: { mandatory_metrics: ["T", "RR"], reseller: { name: "Acme", contact: "contact@acme.example" } },
    };
    await show(page("OAD-MOVIDA"), answers("OAD-MOVIDA", option));
    // The tab and the field share their label.
    expect(screen.getAllByText("Description")).toHaveLength(2);
    expect(screen.getByText(/pour anticiper les maladies et optimiser vos traitements/)).toBeOnTheScreen();
    expect(screen.getByText("Usage")).toBeOnTheScreen();
    expect(screen.getByText("Mesure nécessaire")).toBeOnTheScreen();
    expect(screen.getByText("Température, pluie")).toBeOnTheScreen();
    // The sentence is matched as one text although the address inside it is an element of its own,
    // which the next check finds by itself to read its role.
    expect(screen.getByText("Contactez contact@acme.example pour plus d’informations")).toBeOnTheScreen();
    expect(screen.getByText("contact@acme.example").props.accessibilityRole).toBe("link");
    // This option has no custom entry, so the button comes from the standard actions.
    expect(screen.getByText("Activer l'option")).toBeOnTheScreen();
  });

  // Both rows are checked for both lines: the first params name no metrics and the second no
  // reseller.
  it.each([
    ["a contact that is no e-mail address", { reseller: { name: "Acme", contact: "javascript:alert(1)" } }],
    ["no mandatory measurement", { mandatory_metrics: [] }],
  ])("draws no line for %s", async (_case, params) => {
    await show(page("OAD-MOVIDA"), answers("OAD-MOVIDA", { params }));
    expect(screen.queryByText(/Contactez/)).toBeNull();
    expect(screen.queryByText("Mesure nécessaire")).toBeNull();
  });

  // Each row is refused at a different point or for a different code: PACK-SMS is listed with no
  // action area, the viewer fails the permission check in the button, and the last two have custom
  // actions that require the option to apply to plots.
  it.each([
    ["PACK-SMS for an owner", "PACK-SMS", {}, 0],
    ["any option for a viewer", "OAD-NIMBREL", {}, 4],
    ["OAD-REROVAZAR when it does not apply to plots", "OAD-REROVAZAR", { applicable_to: [0] }, 0],
    ["OAD-CORVANE when it does not apply to plots", "OAD-CORVANE", { applicable_to: [0] }, 0],
  ])("offers no activation for %s", async (_case, code, option, role) => {
    await show(page(code), answers(code, option, role));
    // Finding the usage heading first proves the page has loaded; without it the missing button
    // would also pass on a blank screen.
    expect(screen.getByText("Usage")).toBeOnTheScreen();
    expect(screen.queryByText("Activer l'option")).toBeNull();
  });

  it("shows the not-found screen and asks nothing for a code the app does not know", async () => {
    // The encoded slashes keep this text in one route segment, so it arrives whole as the option
    // code and matches no known one.
    const view = await show(page("OAD-UNKNOWN%2F..%2Fx"), answers("OAD-NIMBREL"));
    expect(within(screen.getByTestId("error-screen")).getByText("404")).toBeOnTheScreen();
    // The not-found screen alone would not show that the code stayed out of the request path, so
    // the calls sent are checked too.
    expect(sent(view.calls).filter(({ request }) => request.includes("options/catalogue"))).toEqual([]);
  });

  // The tab is not offered for this option, but its route can still be reached by address, so the
  // screen itself has to cope.
  it("draws nothing on the settings route of an option without settings", async () => {
    await show(`${page("OAD-MOVIDA")}/settings`, answers("OAD-MOVIDA"));
    expect(screen.queryByText("Usage")).toBeNull();
    expect(screen.queryByText(/Activer/)).toBeNull();
  });

  it("opens the guide outside the app", async () => {
    const linking = testLinking;
    await show(page("OAD-ULVEX"), answers("OAD-ULVEX"));
    fireEvent.press(screen.getByLabelText("Guide d'utilisation de l'OAD Ulvex"));
    // Opening happens asynchronously after the press, hence the wait.
    await waitFor(() => expect(linking.opened).toEqual(["https://docs.example.org/guides/ulvex.pdf"]));
  });
});

describe("addresses from the texts", () => {
  // Only text that begins directly with https is expected back, unchanged: a leading space, plain
  // http and other schemes all give undefined.
  it.each([
    ["https://docs.example.org/a.pdf", "https://docs.example.org/a.pdf"],
    ["mailto:a@b.example", undefined],
    ["tel:+33199000000", undefined],
    ["http://docs.example.org/a.pdf", undefined],
    ["javascript:alert(1)", undefined],
    [" https://docs.example.org", undefined],
    ["", undefined],
  ])("offers %p as %p", (text, expected) => {
    expect(webAddressOf(text)).toBe(expected);
  });

  // The address must have a dot in its domain and no blank. The row with `?cc=` matters because a
  // mail link would read that part as a further recipient.
  it.each([
    ["contact@acme.example", true],
    ["a@b", false],
    ["a b@c.example", false],
    ["x@y.example?cc=z@w.example", false],
    ["javascript:alert(1)", false],
  ])("reads %p as an e-mail address: %p", (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
