/*
 * Exercises the administration area through its routes: the entry redirects, the organization's
 * layout and the menu, each also under missing or slow data. Most tests build server answers with
 * signedIn, then let showAdmin seed the store, render a path and wait for things to settle. They
 * check what is on screen, the resulting path and whether the history entry was pushed or
 * replaced. The failure tests swap one answer for a failing one, then restore it and press the
 * retry.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { getSelectedOrgs } from "#/app/shell/store";
import { administrationArea } from "#/test/areaScreens";
import { failingReads, technicalText, withoutReadRetries } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, storeState, tick } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import type { ScreenAnswers } from "#/test/servers";

import { livePathOf } from "./redirects";

afterEach(cleanUp);

/**
 * A promise that never settles, which holds a read in its loading state for a whole test.
 */
const pending = () => new Promise<never>(() => undefined);

/**
 * Gives each organization both in the list and under its own read: ids 12 and 5 add "GET
 * organizations/12" and "GET organizations/5". The extra answers are spread last, so they replace
 * a default with the same key.
 */
const signedIn = (orgs: object[], extra: ScreenAnswers = {}): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage(orgs) },
  ...Object.fromEntries(orgs.map((org) => [`GET organizations/${(org as { id: number }).id}`, { body: org }])),
  ...extra,
});

/**
 * The store is filled before rendering, so the first render already sees the token and the
 * selection. Leaving out current selects organization 12, while an explicit null means no
 * selection, because a default parameter replaces only undefined.
 */
async function showAdmin(path: string, answers: ScreenAnswers, current: number | null = 12) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: current, childOrganizationId: null } });
  const view = renderScreens(administrationArea, path, answers);
  await tick();
  await settle();
  return view;
}

describe("the entry redirects", () => {
  // The first path only loses its "organizations" segment. The other two lead to no live screen,
  // the last because its encoded slashes decode to "../../auth", and fall back to the entry.
  it.each([
    ["/administration/organizations/12/network/membership-requests", "/administration/12/network/membership-requests"],
    ["/administration/organizations/12/nowhere/at/all", "/administration"],
    ["/administration/organizations/12/..%2F..%2Fauth", "/administration"],
  ])("send the older path %s to %s", (path, target) => {
    expect(livePathOf(path)).toBe(target);
  });

  it("land an older link with its trailing slash on the live screen, in place of the entry", async () => {
    const view = await showAdmin(
      "/administration/organizations/12/network/membership-requests/",
      signedIn([rawOrg(12, { network: 1, my_role: 0 })]),
    );
    await screen.findByTestId("OrgNetworkMembershipRequestsList");
    expect(view.pathname()).toBe("/administration/12/network/membership-requests");
    // A replaced entry means that going back does not return to the older address and redirect
    // again.
    expect(view.router.state.historyAction).toBe("REPLACE");
  });

  // With 12 already selected the older link lands on the information page; without a selection it
  // lands on the menu of the organization that gets selected.
  it.each([
    [12, "/administration/12/info"],
    // The entry settles the selection on the only organization.
    [null, "/administration/12"],
  ])("open, from /administration/organizations with current organization %p, %s", async (current, target) => {
    const view = await showAdmin("/administration/organizations", signedIn([rawOrg(12)]), current);
    await waitFor(() => expect(view.pathname()).toBe(target));
    expect(view.router.state.historyAction).toBe("REPLACE");
  });

  it("show the loading list on /administration until the current organization is known, then its menu", async () => {
    // The promise's executor runs at once, so answer holds the real resolver before the screen
    // renders, and the test decides when the organization arrives.
    let answer: (value: { body: object }) => void = () => undefined;
    const held = new Promise<{ body: object }>((resolve) => (answer = resolve));
    const view = await showAdmin("/administration", signedIn([rawOrg(12)], { "GET organizations/12": () => held }));
    expect(screen.getAllByTestId("loading-list-item").length).toBeGreaterThan(0);
    // While the read is held the path must not move, which shows that the redirect waits for the
    // organization and not just for the stored id.
    expect(view.pathname()).toBe("/administration");
    answer({ body: rawOrg(12) });
    await waitFor(() => expect(view.pathname()).toBe("/administration/12"));
    expect(view.router.state.historyAction).toBe("REPLACE");
  });

  // The favourite wins even when it is not first in the list: with 3 and 7 listed, favourite 7
  // opens 7, and no favourite opens 3, the first one.
  it.each([
    ["favourite 7", 7, "/administration/7"],
    ["no favourite", null, "/administration/3"],
  ])("settle, on /administration without a selection and with %s, the selector's choice", async (_c, fav, target) => {
    const orgs = [rawOrg(3), rawOrg(7)];
    const view = await showAdmin(
      "/administration",
      signedIn(orgs, { "GET me/profile": { body: rawProfile({ favorite_org: fav }) } }),
      null,
    );
    await waitFor(() => expect(view.pathname()).toBe(target));
    expect(view.router.state.historyAction).toBe("REPLACE");
    // The choice must also reach the store, not just the address. Splitting "/administration/7" on
    // slashes puts the id at index 2, after an empty string and "administration".
    expect(getSelectedOrgs()).toEqual({ organizationId: Number(target.split("/")[2]), childOrganizationId: null });
  });

  // An empty list is an answer, so the loading list must give way to the error, and no redirect
  // happens as there is nothing to select.
  it("show only the unknown error on /administration after an empty list", async () => {
    const view = await showAdmin("/administration", signedIn([], { "GET organizations": { body: rawPage([]) } }), null);
    expect(await screen.findByText("Erreur inconnue")).toBeOnTheScreen();
    expect(screen.queryByTestId("loading-list-item")).toBeNull();
    expect(view.pathname()).toBe("/administration");
  });
});

describe("the entry over a failed read", () => {
  withoutReadRetries();

  // Crosses each kind of failure with the three reads the entry depends on, giving three cases per
  // kind. The read comes first in the tuple to suit the order of the test's title.
  const failing = failingReads.flatMap(([how, fail, text]) =>
    (["GET organizations", "GET organizations/12", "GET me/profile"] as const).map(
      (read) => [read, how, fail, text] as const,
    ),
  );

  it.each(failing)("tells a failed %s (%s) with a retry, then opens the menu", async (read, _how, fail, text) => {
    const answer: { fail?: typeof fail } = { fail };
    const answers = signedIn([rawOrg(12)]);
    const working = answers[read];
    // While fail is set its result is returned. Once it is deleted, the optional call gives
    // undefined and the working answer takes over, so a single handler serves both the failure and
    // the retry.
    answers[read] = () => answer.fail?.() ?? (working as { body: object });
    // The organization's own read is made for a selected id, so that case starts with 12. The list
    // and the profile matter when a selection has to be chosen, so those cases start with none.
    const view = await showAdmin("/administration", answers, read === "GET organizations/12" ? 12 : null);
    const failure = await screen.findByTestId("administration-read-failure");
    expect(within(failure).getByText(text)).toBeOnTheScreen();
    // The reader gets the plain message for the failure, and the technical text must not appear
    // anywhere on screen.
    expect(screen.queryByText(technicalText)).toBeNull();
    expect(screen.queryByTestId("loading-list-item")).toBeNull();
    // Recovery has to come before the press, or the retry would fail again.
    delete answer.fail;
    fireEvent.press(within(failure).getByText("Réessayer"));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12"));
  });
});

describe("the organization's layout", () => {
  // Roles 0 and 1 may edit the organization and get the action; roles 3 and 4 may not, and the
  // header then has no action menu at all.
  it.each([
    [0, true],
    [1, true],
    [3, false],
    [4, false],
  ])("registers the edit action on the information page for role %p: %p", async (role, offered) => {
    const view = await showAdmin("/administration/12/info", signedIn([rawOrg(12, { my_role: role })]));
    await screen.findByText("Informations", { exact: false });
    expect(screen.queryByLabelText("Plus d'actions") !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByLabelText("Plus d'actions"));
    fireEvent.press(await screen.findByText("Éditer"));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/edit"));
  });

  // The headquarters editor is drawn without MenuLayout, so it has no header. The info action
  // belongs to the options list alone: the path of a single option below it does not match the
  // pattern.
  it.each([
    ["/administration/12/edit", true, false],
    ["/administration/12/edit/headquarter", false, false],
    ["/administration/12/options", true, true],
    ["/administration/12/options/OAD-NIMBREL", true, false],
  ])("on %s shows the header %p and the info action %p", async (path, header, info) => {
    await showAdmin(path, signedIn([rawOrg(12)]));
    // Several checks below expect something to be absent, and would pass too early while the
    // organization is still loading.
    await waitFor(() => expect(screen.queryByTestId("resource-loading")).toBeNull());
    expect(screen.queryByTestId("menu-header") !== null).toBe(header);
    // None of these paths is the information page, so the edit action stays away even for a user
    // who may edit.
    expect(screen.queryByLabelText("Plus d'actions")).toBeNull();
    expect(screen.queryByLabelText("Plus d'informations") !== null).toBe(info);
    if (!info) return;
    fireEvent.press(screen.getByLabelText("Plus d'informations"));
    expect(await screen.findByText("En savoir plus")).toBeOnTheScreen();
    expect(screen.getByText(/Les options sont les outils/)).toBeOnTheScreen();
  });

  it("names the organization in the breadcrumbs", async () => {
    await showAdmin("/administration/12/edit", signedIn([rawOrg(12, { name: "Ferme des Saules" })]));
    const header = await screen.findByTestId("menu-header");
    expect(within(header).getByText("Ferme des Saules", { exact: false })).toBeOnTheScreen();
  });
});

/**
 * The texts of rows and section titles that the cases below look for, in menu order. A new row
 * must be added here, or the exact comparison will not notice it.
 */
const menuLabels = [
  "Informations générales",
  "Mon exploitation",
  "Membres",
  "Invitations envoyées",
  "Options",
  "Trouver un réseau",
  "Parc de capteurs",
  "Tous les capteurs",
  "Capteurs agro-météo",
  "Sondes d'irrigation",
  "Administration du réseau",
  "Exploitations adhérentes",
  "Invitations envoyées aux exploitations",
  "Demandes d'adhésion reçues",
];

describe("the administration menu", () => {
  // Role 4 loses the sent invitations. The network search disappears either through the farm's own
  // subscription or because another organization in the list is a network. The last case is itself
  // a network with an editing role, so it gains the network section and its three rows.
  it.each([
    [
      "a viewer of a plain farm",
      rawOrg(12, { my_role: 4 }),
      [],
      [
        "Informations générales",
        "Mon exploitation",
        "Membres",
        "Options",
        "Trouver un réseau",
        "Parc de capteurs",
        "Tous les capteurs",
        "Capteurs agro-météo",
        "Sondes d'irrigation",
      ],
    ],
    [
      "the owner of a farm in a network",
      rawOrg(12, { subscribed_network: 5 }),
      [],
      [
        "Informations générales",
        "Mon exploitation",
        "Membres",
        "Invitations envoyées",
        "Options",
        "Parc de capteurs",
        "Tous les capteurs",
        "Capteurs agro-météo",
        "Sondes d'irrigation",
      ],
    ],
    [
      "the owner of a plain farm who reaches a network",
      rawOrg(12),
      [rawOrg(5, { network: 0 })],
      [
        "Informations générales",
        "Mon exploitation",
        "Membres",
        "Invitations envoyées",
        "Options",
        "Parc de capteurs",
        "Tous les capteurs",
        "Capteurs agro-météo",
        "Sondes d'irrigation",
      ],
    ],
    [
      "an admin of a distribution network",
      rawOrg(12, { my_role: 1, network: 1 }),
      [],
      menuLabels.filter((label) => label !== "Trouver un réseau"),
    ],
  ])("shows %s exactly its rows", async (_case, org, others, shown) => {
    await showAdmin("/administration/12", signedIn([org, ...others]));
    await screen.findByText("Informations générales");
    // Filtering keeps the order of menuLabels, so this compares which labels are present, not
    // their order on screen. String queries match the whole text, so "Invitations envoyées" is not
    // found through "Invitations envoyées aux exploitations".
    const seen = menuLabels.filter((label) => screen.queryByLabelText(label) ?? screen.queryByText(label));
    expect(seen).toEqual(shown);
  });

  it("opens the rows' screens and gives my farm its subtitle", async () => {
    const view = await showAdmin("/administration/12", signedIn([rawOrg(12)]));
    expect(await screen.findByText("Gérer les parcelles et les stations de l'exploitation")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Capteurs agro-météo"));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/devices/agro-weather"));
  });

  // The address names 123 but the selection is 12, and the selection wins. The move is pushed,
  // unlike the entry redirects, so the earlier address stays in the history.
  it("follows the current organization with a new entry", async () => {
    const view = await showAdmin("/administration/123", signedIn([rawOrg(12), rawOrg(123)]));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12"));
    expect(view.router.state.historyAction).toBe("PUSH");
  });

  it("shows the loading list while the organizations load", async () => {
    // The organization itself is answered; only the list hangs. The first load of the list is
    // enough to hold back the whole menu.
    await showAdmin("/administration/12", signedIn([rawOrg(12)], { "GET organizations": pending }));
    expect((await screen.findAllByTestId("loading-list-item")).length).toBeGreaterThan(0);
    expect(screen.queryByText("Informations générales")).toBeNull();
  });

  describe("over a failed read", () => {
    withoutReadRetries();

    it("tells a failed farms list where the network's rows would be, with a retry, then shows them", async () => {
      const answer = { fails: true };
      const answers = signedIn([rawOrg(12, { my_role: 4 })]);
      const working = answers["GET organizations"] as { body: object };
      // The flag is read inside the handler, so changing it later alters the answer to the retry
      // without rendering again.
      answers["GET organizations"] = () => (answer.fails ? { status: 500, body: {} } : working);
      await showAdmin("/administration/12", answers);
      const failure = await screen.findByTestId("admin-orgs-error");
      expect(
        within(failure).getByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
      ).toBeOnTheScreen();
      // The farm's own rows stay; whether to offer a network is not guessed.
      expect(screen.getByText("Informations générales")).toBeOnTheScreen();
      // An unread list is treated as being part of a network, which keeps the search row out until
      // the retry succeeds.
      expect(screen.queryByText("Trouver un réseau")).toBeNull();
      answer.fails = false;
      fireEvent.press(within(failure).getByText("Réessayer"));
      expect(await screen.findByText("Trouver un réseau")).toBeOnTheScreen();
      expect(screen.queryByTestId("admin-orgs-error")).toBeNull();
    });
  });

  // Without a selection no organization is read, so the menu ends in the error and the selector is
  // not drawn either, even though the list holds organization 12.
  it("shows only the unknown error without a current organization", async () => {
    await showAdmin("/administration/12", signedIn([rawOrg(12)]), null);
    expect(await screen.findByText("Erreur inconnue")).toBeOnTheScreen();
    expect(screen.queryByHintText("Choisir l'exploitation")).toBeNull();
    expect(screen.queryByText("Informations générales")).toBeNull();
  });
});
