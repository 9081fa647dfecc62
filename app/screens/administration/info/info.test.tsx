/*
 * Mounts the administration routes on the information page against scripted server answers, and
 * checks what is shown, which requests are sent and where the user ends up. Most cases go through
 * showInfo, which stores a session, renders the page and waits for the organization. The answers
 * object stays open to change afterwards, which is how a test makes a retry or a refetch see
 * something new. Expected texts are the French ones, so they depend on the locale and zone set
 * before the suite.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Settings } from "luxon";

import { getSelectedOrgs } from "#/app/shell/store";
import { administrationArea } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, pressLast, renderScreens, settle, settleRounds, storeState, tick } from "#/test/harness";
import { rawMe, rawNetwork, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sentBesidesUser, type ScreenAnswers } from "#/test/servers";

import { SelectOrg } from "../select-org/SelectOrg";
import { leaveConfirmKey } from "./JoinedNetworkListItem";

// The phone of these tests is in France, its interface in French.
const phone = { zone: Settings.defaultZone, locale: Settings.defaultLocale };
// The expected dates rest on both settings: 1609459200 is midnight UTC on 1 January 2021, thus
// 01:00 in Paris, while a zone behind UTC would give 31 December.
beforeAll(() => {
  Settings.defaultZone = "Europe/Paris";
  Settings.defaultLocale = "fr";
});
// Luxon's settings are global to the module, so the saved values are put back once the suite ends.
afterAll(() => {
  Settings.defaultZone = phone.zone;
  Settings.defaultLocale = phone.locale;
});
afterEach(cleanUp);

/**
 * Fields given by a test are spread last and replace the defaults, for instance my_role or
 * created_at.
 */
const org12 = (fields: Record<string, unknown> = {}) =>
  rawOrg(12, { name: "Ferme des Saules", owner: "Ana Field", created_at: 1609459200, ...fields });

/**
 * The two ids serve different requests: with (55, 7), leaving posts to organization_networks/55
 * while the type is read from networks/7.
 */
const membership = (id: number, networkId: number) => ({
  id,
  network: { id: networkId, name: `Réseau ${networkId}` },
  organization: 12,
  since: 1609459200,
  until: null,
  owner: { name: "Ana Field" },
});

/**
 * The extra answers are spread last, so a test can replace a default such as the empty membership
 * list. The organization is served both in the list and by its id, from the same object.
 */
const answersFor = (org: object, extra: ScreenAnswers = {}): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([org]) },
  "GET organizations/12": { body: org },
  "GET organization_networks": { body: rawPage([]) },
  ...extra,
});

/**
 * The session and the selected organization are stored before rendering, so the page starts signed
 * in on organization 12. The returned answers are the very object given to the server, so changing
 * an entry later changes the next reply.
 */
async function showInfo(org: object, extra: ScreenAnswers = {}) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const answers = answersFor(org, extra);
  const view = renderScreens(administrationArea, "/administration/12/info", answers);
  await screen.findByText("Date de création");
  // The label above appears once the organization is read; these waits give the requests started
  // by the mounted blocks time to be answered.
  await tick();
  await settle();
  return { ...view, answers };
}

describe("the identity block", () => {
  // The decimal text is parsed to the same number as the first case, and null takes the dash.
  it.each([
    [1609459200, "01 janvier 2021"],
    ["1609459200", "01 janvier 2021"],
    [null, "—"],
  ])("writes the creation time %p as %s", async (createdAt, shown) => {
    await showInfo(org12({ created_at: createdAt }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Role 0 is the owner, the one role that gets the badge; the rows themselves do not depend on
  // the role.
  it.each([
    [0, true],
    [1, false],
  ])("shows the three rows, and the 'you' badge for role %p: %p", async (role, badge) => {
    await showInfo(org12({ my_role: role }));
    expect(screen.getByText("Nom")).toBeOnTheScreen();
    expect(screen.getByText("Propriétaire")).toBeOnTheScreen();
    expect(screen.getByText("Ana Field")).toBeOnTheScreen();
    expect(screen.getByText("Date de création")).toBeOnTheScreen();
    expect(screen.getByText("01 janvier 2021")).toBeOnTheScreen();
    expect(screen.queryByText("Vous") !== null).toBe(badge);
  });
});

describe("the headquarters", () => {
  // The panel shows for all four roles; only the add button follows the permission to edit the
  // organization, which roles 0 and 1 have here.
  it.each([
    [0, true],
    [1, true],
    [3, false],
    [4, false],
  ])("without any show the empty panel, with the add button for role %p: %p", async (role, add) => {
    const view = await showInfo(org12({ my_role: role }));
    expect(within(screen.getByTestId("no-headquarters")).getByText("Aucun siège n'est renseigné")).toBeOnTheScreen();
    expect(screen.queryByText("Ajouter le siège") !== null).toBe(add);
    if (!add) return;
    fireEvent.press(screen.getByText("Ajouter le siège"));
    // Compares the whole location, not just the pathname: the undefined latitude and longitude
    // must leave no query behind.
    await waitFor(() => expect(view.location()).toBe("/administration/12/edit/headquarter"));
  });

  it("show the small map with the headquarters pin, and the edit row opens the editor at the point", async () => {
    // The raw point is longitude first, so 2.5 is the longitude and 47.25 the latitude. Two
    // distinct values let the query assertions catch a swap.
    const headquarter = { name: "Le siège", location: { type: "Point", coordinates: [2.5, 47.25] } };
    const view = await showInfo(org12({ headquarter }));
    expect(screen.getByTestId("geolocation-map")).toBeOnTheScreen();
    expect(screen.getByTestId("headquarters-location-pin")).toBeOnTheScreen();
    expect(screen.getByText("Le siège")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Modifier le siège"));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/edit/headquarter"));
    expect(view.location()).toContain("latitude=47.25");
    expect(view.location()).toContain("longitude=2.5");
    // A push, not a replace, keeps the information page in the history behind the editor.
    expect(view.router.state.historyAction).toBe("PUSH");
  });
});

describe("the joined networks", () => {
  it("are not shown for a network", async () => {
    const view = await showInfo(org12({ network: 1 }));
    expect(screen.queryByTestId("joined-networks")).toBeNull();
    // The block must be left out, not merely hidden: a mounted list would already have asked for
    // the memberships.
    expect(sentBesidesUser(view.calls).some(({ request }) => request.includes("organization_networks"))).toBe(false);
  });

  it("ask the active memberships and show the loading list while they load, then the empty message", async () => {
    // Holds the reply back until the test calls answer. A promise runs its executor at once, so
    // the placeholder function is replaced before anything renders.
    let answer: (value: { body: object }) => void = () => undefined;
    const held = new Promise<{ body: object }>((resolve) => (answer = resolve));
    const view = await showInfo(org12(), { "GET organization_networks": () => held });
    const block = screen.getByTestId("joined-networks");
    expect(within(block).getAllByTestId("loading-list-item").length).toBeGreaterThan(0);
    // An empty list and an unread one must not look alike: the empty message may only come after
    // the answer.
    expect(within(block).queryByText("Aucun réseau")).toBeNull();
    expect(sentBesidesUser(view.calls).map(({ request }) => request)).toContain(
      "GET /api/organization_networks/?active=true&organization=12",
    );
    answer({ body: rawPage([]) });
    expect(await within(block).findByText("Aucun réseau")).toBeOnTheScreen();
  });

  it("tell a failed read with a retry, never as no network, and list the networks once asked again", async () => {
    const view = await showInfo(org12(), { "GET organization_networks": { status: 500, body: {} } });
    const block = screen.getByTestId("joined-networks");
    expect(
      await within(block).findByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    expect(within(block).queryByText("Aucun réseau")).toBeNull();
    // The answer is changed before the press, so the list that appears can only come from the
    // retry.
    view.answers["GET organization_networks"] = { body: rawPage([membership(55, 7)]) };
    fireEvent.press(within(block).getByText("Réessayer"));
    expect(await within(block).findByText("Réseau 7")).toBeOnTheScreen();
    expect(
      within(block).queryByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeNull();
  });

  it("keeps the listed networks through a failed refetch, telling it once", async () => {
    const view = await showInfo(org12(), { "GET organization_networks": { body: rawPage([membership(55, 7)]) } });
    const block = screen.getByTestId("joined-networks");
    expect(await within(block).findByText("Réseau 7")).toBeOnTheScreen();
    view.answers["GET organization_networks"] = { status: 500, body: {} };
    // The refetch fails twice in a row, since a single failure could not show that the second one
    // is not told again.
    for (let refetch = 0; refetch < 2; refetch += 1) {
      await act(async () => {
        await queryClient.refetchQueries({
          // Finds the query by the first part of its key, so the test need not repeat the
          // parameters of the list.
          predicate: ({ queryKey }) => String(queryKey[0]).includes("organization_networks"),
        });
      });
      await settleRounds(2);
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // The wait above ends as soon as one toast is there. These further rounds leave time for a
    // second to appear before the count is checked again.
    await settleRounds(2);
    expect(within(block).getByText("Réseau 7")).toBeOnTheScreen();
    expect(within(block).queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  // Types 1 and 2 are the distribution ones. Zero, an unknown 7 and a missing type all fall back
  // to the community text.
  it.each([
    [undefined, "community"],
    [0, "community"],
    [1, "distribution"],
    [2, "distribution"],
    [7, "community"],
  ])("confirm leaving a network of type %p with the %s text", (type, text) => {
    expect(leaveConfirmKey(type)).toBe(`models.organizationNetwork.actions.leave_confirm_${text}`);
  });

  // Of the roles tried, only the owner may leave a network, the reverse of leaving the
  // organization, which the owner is not offered.
  it.each([
    [0, true],
    [1, false],
    [4, false],
  ])("offer the leave row to role %p: %p", async (role, offered) => {
    await showInfo(org12({ my_role: role }), {
      "GET organization_networks": { body: rawPage([membership(55, 7)]) },
      "GET networks/7": { body: rawNetwork() },
    });
    expect(await screen.findByText("Réseau 7")).toBeOnTheScreen();
    expect(screen.getByText("Adhérent depuis le 01 janvier 2021")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Quitter le réseau") !== null).toBe(offered);
  });

  it("read the community text while the network loads, and the distribution one once it is known", async () => {
    let answer: (value: { body: object }) => void = () => undefined;
    const held = new Promise<{ body: object }>((resolve) => (answer = resolve));
    await showInfo(org12(), {
      "GET organization_networks": { body: rawPage([membership(55, 7)]) },
      "GET networks/7": () => held,
    });
    // The modal is opened while networks/7 is still unanswered. Its text is worked out on each
    // render, so it changes in the open modal when the type arrives.
    fireEvent.press(await screen.findByLabelText("Quitter le réseau"));
    expect(await screen.findByText(/aux capteurs que ses membres partagent/)).toBeOnTheScreen();
    expect(screen.queryByText(/aux capteurs et aux outils/)).toBeNull();
    answer({ body: rawNetwork({ network: 1 }) });
    expect(await screen.findByText(/Vous n'aurez plus accès aux capteurs et aux outils/)).toBeOnTheScreen();
  });

  it("read no distribution warning when the network's read failed", async () => {
    await showInfo(org12(), {
      "GET organization_networks": { body: rawPage([membership(55, 7)]) },
      "GET networks/7": { status: 500, body: {} },
    });
    fireEvent.press(await screen.findByLabelText("Quitter le réseau"));
    // Lets the failed read come back first, so that the community text seen next is not just the
    // one shown during loading.
    await settle();
    expect(await screen.findByText(/aux capteurs que ses membres partagent/)).toBeOnTheScreen();
    expect(screen.queryByText(/aux capteurs et aux outils/)).toBeNull();
  });

  it("leave a network: the request without body, the toast, and the card goes with the refetched list", async () => {
    const view = await showInfo(org12(), {
      "GET organization_networks": { body: rawPage([membership(55, 7)]) },
      "GET networks/7": { body: rawNetwork() },
    });
    fireEvent.press(await screen.findByLabelText("Quitter le réseau"));
    // Replaced once the card is on screen and before confirming, so the list read after the leave
    // comes back empty and the card goes.
    view.answers["GET organization_networks"] = { body: rawPage([]) };
    pressLast("Confirmer");
    expect(await screen.findByText("Vous avez quitté le réseau.")).toBeOnTheScreen();
    expect(await screen.findByText("Aucun réseau")).toBeOnTheScreen();
    expect(screen.queryByText("Réseau 7")).toBeNull();
    const leave = sentBesidesUser(view.calls).filter(({ request }) => request.startsWith("POST"));
    // The path carries the membership's id 55, not the network's 7, and no body is sent.
    expect(leave).toEqual([{ request: "POST /api/organization_networks/55/leave/", body: undefined }]);
  });

  // Three ways to fail, each with its own text: a 400 shows the server's own words, a 500 the
  // general server message, and a rejected fetch the message about the connection.
  it.each([
    ["the server's message", { status: 400, body: { non_field_errors: ["Adhésion en cours."] } }, "Adhésion en cours."],
    [
      "a server down",
      { status: 500, body: { detail: "Internal server error" } },
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
    [
      "no network",
      () => Promise.reject(new TypeError("Network request failed")),
      "Votre téléphone n'est pas connecté à Internet. Vérifiez votre connexion puis réessayez.",
    ],
  ])("keep the modal open and tell %s when leaving a network fails", async (_case, refusal, text) => {
    await showInfo(org12(), {
      "GET organization_networks": { body: rawPage([membership(55, 7)]) },
      "GET networks/7": { body: rawNetwork() },
      "POST organization_networks/55/leave": refusal,
    });
    fireEvent.press(await screen.findByLabelText("Quitter le réseau"));
    pressLast("Confirmer");
    // Gives the refusal time to come back, so the modal is checked after the failure and not while
    // the request is pending.
    await tick();
    await tick();
    expect(screen.getByText(/Voulez-vous vraiment quitter ce réseau/)).toBeOnTheScreen();
    expect(screen.queryByText("Vous avez quitté le réseau.")).toBeNull();
    // Searched inside the toast, so the same words elsewhere on the screen would not satisfy it.
    expect(within(await screen.findByTestId("toast")).getByText(text)).toBeOnTheScreen();
  });
});

describe("leaving the organization", () => {
  it("is not offered to the owner", async () => {
    await showInfo(org12({ my_role: 0 }));
    // Shows that the footer is rendered, so the missing leave button below comes from the
    // permission and not from an unfinished page.
    expect(screen.getByText("Voir les parcelles")).toBeOnTheScreen();
    expect(screen.queryByText("Quitter l'exploitation")).toBeNull();
  });

  it("asks an admin to confirm, sends {} and opens the plots", async () => {
    const view = await showInfo(org12({ my_role: 1 }));
    fireEvent.press(screen.getByText("Quitter l'exploitation"));
    expect(await screen.findByText("Voulez-vous vraiment quitter l'exploitation Ferme des Saules ?")).toBeOnTheScreen();
    pressLast("Confirmer");
    await waitFor(() => expect(view.pathname()).toBe("/plots"));
    expect(view.router.state.historyAction).toBe("PUSH");
    const posts = sentBesidesUser(view.calls).filter(({ request }) => request.startsWith("POST"));
    // Leaving an organization sends an empty object, whereas leaving a network sends no body at
    // all.
    expect(posts).toEqual([{ request: "POST /api/organizations/12/leave/", body: {} }]);
  });

  it("lets the selector on the plots replace the organization left once the list is fetched again", async () => {
    await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
    const answers = answersFor(org12({ my_role: 1 }), {
      "GET organizations": { body: rawPage([org12({ my_role: 1 }), rawOrg(3)]) },
    });
    // Adds a plots route holding the organization selector, because the replacement is done by
    // that screen after the navigation and not by the leave action.
    const area = {
      ...administrationArea,
      routes: [{ path: "plots", element: <SelectOrg /> }, ...administrationArea.routes],
    };
    const view = renderScreens(area, "/administration/12/info", answers);
    fireEvent.press(await screen.findByText("Quitter l'exploitation"));
    // From here the list no longer holds organization 12. The stored selection still names it
    // until the list is read again, and then moves to 3, the only one left.
    answers["GET organizations"] = { body: rawPage([rawOrg(3)]) };
    pressLast("Confirmer");
    await waitFor(() => expect(getSelectedOrgs()).toEqual({ organizationId: 3, childOrganizationId: null }));
    expect(view.pathname()).toBe("/plots");
  });

  it("toasts a failing server and stays when it fails", async () => {
    const view = await showInfo(org12({ my_role: 1 }), { "POST organizations/12/leave": { status: 500, body: {} } });
    fireEvent.press(screen.getByText("Quitter l'exploitation"));
    pressLast("Confirmer");
    expect(await screen.findByText(/Le serveur ne répond pas pour le moment/)).toBeOnTheScreen();
    // The navigation sits in the success handler alone, so a refused leave keeps the user on the
    // page.
    expect(view.pathname()).toBe("/administration/12/info");
  });
});
