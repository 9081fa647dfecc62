/*
 * Drives the members screens of organization 12 through the rendered administration area, against
 * canned server answers. The tests follow the list and its query, the rights on a member's page,
 * removal, failed reads and the role change. Answers are looked up when a request arrives, so a
 * test can change its answers object midway to make the server fail, recover or return new data.
 * Requests are checked as well as texts, to show what was sent and what was not.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { administrationArea } from "#/test/areaScreens";
import { failingReads, serverDownText, withoutReadRetries, type FailingAnswer } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, settleLists, storeState, tick } from "#/test/harness";
import { rawMe, rawMember, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

/**
 * A promise that never settles keeps a read loading for the whole test.
 */
const pending = () => new Promise<never>(() => undefined);

/**
 * The role is the signed-in user's own in the organization, null for none. Member 5 is an admin by
 * default and member 6 the owner; extra answers replace defaults with the same key.
 */
const answersFor = (role: number | null, extra: ScreenAnswers = {}): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
  "GET members": { body: rawPage([rawMember(5), rawMember(6, { role: 0, name: "Owner Six" })]) },
  "GET members/5": { body: rawMember(5) },
  ...extra,
});

async function show(path: string, answers: ScreenAnswers) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(administrationArea, path, answers);
  await tick();
  // Waits for the lists too, so the rows are drawn when a test starts looking.
  await settleLists();
  return view;
}

/**
 * Keeps the list reads alone: the question mark leaves out a single member's path such as
 * members/5. Decoding makes the query strings readable in the expectations.
 */
const listRequests = (calls: Parameters<typeof sent>[0]) =>
  sent(calls)
    .map(({ request }) => decodeURIComponent(request))
    .filter((request) => request.startsWith("GET /api/members/?"));

describe("the members list", () => {
  it("asks for the organization's members, then for the chosen roles and the newest first", async () => {
    const view = await show("/administration/12/members", answersFor(0));
    expect(await screen.findByText("Member 5")).toBeOnTheScreen();
    expect(listRequests(view.calls)).toEqual(["GET /api/members/?organization=12"]);

    fireEvent.press(screen.getByLabelText("Filtres"));
    // All five roles can be filtered on, though fewer can be given to a member.
    const chips = ["Propriétaire", "Administrateur", "Agent", "Conseiller", "Lecteur"];
    for (const chip of chips) expect(screen.getAllByLabelText(chip).length).toBeGreaterThan(0);
    fireEvent.press(screen.getAllByLabelText("Propriétaire").at(-1)!);
    fireEvent.press(screen.getAllByLabelText("Lecteur").at(-1)!);
    await settleLists();
    // Each chosen role adds its own role parameter, 0 for owner and 4 for viewer, beside the
    // organization.
    expect(listRequests(view.calls).at(-1)).toBe("GET /api/members/?organization=12&role=0&role=4");

    fireEvent.press(screen.getByLabelText("Trier la liste"));
    fireEvent.press(screen.getByLabelText("du plus récent au plus ancien"));
    await settleLists();
    // Sorting adds to the filters already chosen and does not replace them.
    expect(listRequests(view.calls).at(-1)).toBe(
      "GET /api/members/?organization=12&role=0&role=4&sort_by=created_at&sort_order=desc",
    );
  });

  it("draws each member's name and role, and opens the member from its row", async () => {
    const view = await show("/administration/12/members", answersFor(4));
    // The pattern is tied to the start only, because the row's accessible name goes on after the
    // member's name.
    const row = await screen.findByRole("link", { name: /^Member 5/ });
    expect(within(row).getByText("Administrateur")).toBeOnTheScreen();
    expect(within(screen.getByRole("link", { name: /^Owner Six/ })).getByText("Propriétaire")).toBeOnTheScreen();
    expect(screen.getByTestId("members-list-footer")).toHaveStyle({ height: 64 });
    fireEvent.press(row);
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/members/5"));
  });

  // Owner (0) and admin (1) may edit members; agent (3), advisor (5) and viewer (4) only see the
  // list.
  it.each([
    [0, true],
    [1, true],
    [3, false],
    [5, false],
    [4, false],
  ])("offers the invitation button to role %p: %p", async (role, offered) => {
    const view = await show("/administration/12/members", answersFor(role));
    await screen.findByText("Member 5");
    expect(screen.queryByText("Inviter un membre") !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByText("Inviter un membre"));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/members/invite"));
  });

  // The layout checks the right to view members above all three screens, so a direct path to any
  // of them ends in the refusal.
  it.each(["/administration/12/members", "/administration/12/members/5", "/administration/12/members/invite"])(
    "refuses %s to a user without a role in the organization",
    async (path) => {
      const view = await show(path, answersFor(null));
      expect(await screen.findByText("403")).toBeOnTheScreen();
      // No members request leaves either: the refusal comes before any read of them.
      expect(sent(view.calls).some(({ request }) => request.startsWith("GET /api/members"))).toBe(false);
    },
  );
});

/**
 * The hero is drawn by the page's layout, so its presence means that no error screen has taken its
 * place.
 */
const header = async () => {
  await screen.findByTestId("admin-item-hero");
  await settle();
};

/**
 * Returns null when there is no actions button, and otherwise the labels found, in the order
 * written here. It leaves the menu open, which the tests rely on to press an action next.
 */
const menuLabels = () => {
  if (screen.queryByLabelText("Plus d'actions") === null) return null;
  fireEvent.press(screen.getByLabelText("Plus d'actions"));
  return ["Éditer", "Supprimer"].filter((label) => screen.queryByLabelText(label) !== null);
};

describe("the member page", () => {
  // Each row gives the user's role, the changes to member 5, the expected actions and the text
  // that replaces the form. Nobody may remove themselves, and an admin may not remove the owner;
  // in those cases editing opens an explanation.
  it.each([
    ["the owner on their own page", 0, { email: "Ann@Farm.example" }, ["Éditer"], "votre propre rôle"],
    ["an admin on their own page", 1, { email: "Ann@Farm.example" }, ["Éditer"], "votre propre rôle"],
    ["an admin on the owner's page", 1, { role: 0 }, ["Éditer"], "propriétaire de l'exploitation"],
    ["the owner on an admin's page", 0, {}, ["Éditer", "Supprimer"], null],
    ["an agent", 3, {}, null, null],
    ["an advisor", 5, {}, null, null],
    ["a viewer", 4, {}, null, null],
  ])("offers %s its actions", async (_case, role, member, labels, lockedText) => {
    // The account's address has a leading blank and small letters while the member's has capitals,
    // so the own-page rows pass only if the comparison ignores both.
    await show(
      "/administration/12/members/5",
      answersFor(role, {
        "GET me": { body: rawMe({ email: " ann@farm.example" }) },
        "GET members/5": { body: rawMember(5, member) },
      }),
    );
    await header();
    expect(menuLabels()).toEqual(labels);
    // Without an actions button there is nothing to open.
    if (labels === null) return;
    fireEvent.press(screen.getByLabelText("Éditer"));
    if (lockedText === null) {
      expect(await screen.findByText("Confirmer")).toBeOnTheScreen();
    } else {
      expect(await screen.findByText(new RegExp(lockedText))).toBeOnTheScreen();
      // The locked text must stand alone, with no submit button beside it.
      expect(screen.queryByText("Confirmer")).toBeNull();
    }
  });

  // Removal depends on comparing the member with the account, while editing depends on the
  // organization's rights alone, so only the edit action is there.
  it("offers no removal before the signed-in user is known", async () => {
    await show("/administration/12/members/5", answersFor(0, { "GET me": pending }));
    await header();
    expect(menuLabels()).toEqual(["Éditer"]);
  });

  describe("over an account that cannot be read", () => {
    // A failing read then reports its failure without going through repeated attempts first.
    withoutReadRetries();

    it.each(failingReads)(
      "tells %s with a retry, offers no removal nor role form on a guess, and offers them once read",
      async (_case, fail, text) => {
        // Held in an object so that the answer can be changed later: while fail is set it supplies
        // the answer, and once deleted the account is returned.
        const account: { fail?: FailingAnswer } = { fail };
        await show(
          "/administration/12/members/5",
          answersFor(0, { "GET me": () => account.fail?.() ?? { body: rawMe() } }),
        );
        await header();
        expect(await screen.findAllByText(text)).not.toHaveLength(0);
        expect(menuLabels()).toEqual(["Éditer"]);
        fireEvent.press(screen.getByLabelText("Éditer"));
        await settle();
        // The modal is open but holds the read failure, since the form waits for the account.
        expect(screen.queryByText("Confirmer")).toBeNull();

        delete account.fail;
        // The page and the open modal may both offer a retry, so the first one found is pressed.
        fireEvent.press(screen.getAllByText("Réessayer")[0]!);
        await waitFor(() => expect(screen.queryByText(text)).toBeNull());
        // The modal was never closed: the form takes the failure's place in it as soon as the
        // account is read.
        expect(screen.getByText("Confirmer")).toBeOnTheScreen();
        expect(menuLabels()).toEqual(["Éditer", "Supprimer"]);
      },
    );
  });

  // One press sends the removal, with no confirmation step. A refusal rejects the awaited call, so
  // the navigation after it is not reached.
  it("removes the member at once and goes back to the list; a refusal leaves the sheet open", async () => {
    const answers = answersFor(0, { "DELETE members/5": { status: 500, body: {} } });
    const view = await show("/administration/12/members/5", answers);
    await header();
    // Called for its side effect, opening the menu.
    menuLabels();
    fireEvent.press(screen.getByLabelText("Supprimer"));
    await settle();
    expect(writes(view.calls).map(({ request }) => request)).toEqual(["DELETE /api/members/5/"]);
    expect(screen.getByLabelText("Supprimer")).toBeOnTheScreen();
    expect(view.pathname()).toBe("/administration/12/members/5");

    // The same sheet is still open, so the second press is a plain retry, now answered with
    // success.
    answers["DELETE members/5"] = { status: 204, body: {} };
    fireEvent.press(screen.getByLabelText("Supprimer"));
    await waitFor(() => expect(view.pathname()).toBe("/administration/12/members"));
  });

  // The server may send the time as a number or as its text, and both must give the same date.
  // Role 4 is a viewer, so the rows need no right to edit.
  it.each([1700000000, "1700000000"])("shows the member's rows, joined on %p", async (createdAt) => {
    await show(
      "/administration/12/members/5",
      answersFor(4, { "GET members/5": { body: rawMember(5, { created_at: createdAt }) } }),
    );
    await header();
    expect(screen.getAllByText("Member 5").length).toBeGreaterThan(0);
    // The page hands the member's name to the breadcrumbs, which is how it reaches the menu
    // header.
    expect(within(screen.getByTestId("menu-header")).getByText("Member 5", { exact: false })).toBeOnTheScreen();
    expect(screen.getByText("Adresse e-mail")).toBeOnTheScreen();
    expect(screen.getByText("member5@farm.example")).toBeOnTheScreen();
    expect(screen.getByText("Date d'arrivée")).toBeOnTheScreen();
    // 1700000000 seconds after the epoch is 14 November 2023, 22:13 UTC.
    expect(screen.getByText("14/11/2023")).toBeOnTheScreen();
    expect(within(screen.getByTestId("role-badge")).getByText("Administrateur")).toBeOnTheScreen();
  });

  // The member read first stays on screen when later reads fail; the error screen is for a page
  // that has no member at all.
  it("keeps the member's page through a failed re-read, telling it once", async () => {
    const answers = answersFor(0);
    await show("/administration/12/members/5", answers);
    expect(await screen.findByText("member5@farm.example")).toBeOnTheScreen();
    answers["GET members/5"] = { status: 500, body: {} };
    // Two failed reads in a row must still leave a single message, so one round would not be
    // enough to prove it.
    for (let reread = 0; reread < 2; reread += 1) {
      await act(async () =>
        queryClient.refetchQueries({ predicate: ({ queryKey }) => String(queryKey[0]).includes("members/5") }),
      );
      await settle();
    }
    expect(await screen.findAllByText(serverDownText)).toHaveLength(1);
    expect(screen.getByText("member5@farm.example")).toBeOnTheScreen();
    expect(screen.queryByTestId("error-screen")).toBeNull();
  });

  // The failure comes on the first read, so there is no earlier member to keep and neither hero
  // nor actions are drawn.
  it("draws the route's error screen, with no removal offered, for a member that cannot be loaded", async () => {
    await show("/administration/12/members/5", answersFor(0, { "GET members/5": { status: 404, body: {} } }));
    await screen.findByTestId("error-screen");
    expect(screen.getByText("Page introuvable")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Supprimer")).toBeNull();
    expect(screen.queryByTestId("admin-item-hero")).toBeNull();
  });
});

/**
 * Opens the select, then presses the last match, as the role's name may already be on the page
 * behind it.
 */
const chooseRole = async (label: string) => {
  fireEvent.press(screen.getByLabelText("rôle"));
  fireEvent.press((await screen.findAllByText(label)).at(-1)!);
};

describe("the role change", () => {
  // Owner and advisor cannot be given through this form, though both exist as roles.
  it("offers viewer, agent and admin, sends the chosen role, says so and shows the new role", async () => {
    const answers = answersFor(0, { "POST members/5/change_role": { body: rawMember(5, { role: 3 }) } });
    const view = await show("/administration/12/members/5", answers);
    await header();
    menuLabels();
    fireEvent.press(screen.getByLabelText("Éditer"));
    fireEvent.press(await screen.findByLabelText("rôle"));
    const options = ["Lecteur", "Agent", "Administrateur"];
    for (const option of options) expect(screen.getAllByText(option).length).toBeGreaterThan(0);
    expect(screen.queryByText("Propriétaire")).toBeNull();
    expect(screen.queryByText("Conseiller")).toBeNull();
    fireEvent.press(screen.getAllByText("Agent").at(-1)!);
    // The member's own read is changed before confirming, so the badge can show "Agent" once the
    // page reads the member again.
    answers["GET members/5"] = { body: rawMember(5, { role: 3 }) };
    fireEvent.press(screen.getByText("Confirmer"));
    expect(await screen.findByText("Le rôle de Member 5 a bien été modifié.")).toBeOnTheScreen();
    expect(writes(view.calls)).toEqual([
      expect.objectContaining({ request: "POST /api/members/5/change_role/", body: { role: 3 } }),
    ]);
    // Success closes the modal through onSuccess.
    await waitFor(() => expect(screen.queryByText("Confirmer")).toBeNull());
    await waitFor(() => expect(within(screen.getByTestId("role-badge")).getByText("Agent")).toBeOnTheScreen());
  });

  // A message from the server is shown as it is, while a fault or a gateway's HTML page gets the
  // general text and never its raw content.
  it.each([
    ["the server's message", { status: 400, body: { role: ["nope"] } }, "nope"],
    [
      "a server error",
      { status: 500, body: {} },
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
    [
      "a gateway's page",
      { status: 502, text: "<html><body>502 Bad Gateway</body></html>" },
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
  ])("keeps the modal and the chosen role, telling %s, when the change is refused", async (_case, refusal, text) => {
    const answers = answersFor(0, { "POST members/5/change_role": refusal });
    await show("/administration/12/members/5", answers);
    await header();
    menuLabels();
    fireEvent.press(screen.getByLabelText("Éditer"));
    await screen.findByLabelText("rôle");
    await chooseRole("Lecteur");
    fireEvent.press(screen.getByText("Confirmer"));
    await settle();
    await settle();
    expect(screen.getByText("Confirmer")).toBeOnTheScreen();
    // The select still shows the refused choice, so the user can submit again without choosing
    // twice.
    expect(within(screen.getByLabelText("rôle")).getByText("Lecteur")).toBeOnTheScreen();
    expect(screen.queryByText(/a bien été modifié/)).toBeNull();
    expect(within(await screen.findByTestId("toast")).getByText(text)).toBeOnTheScreen();
  });

  // Advisor, role 5, is not among the roles the form offers, so leaving it in place fails
  // validation before any request is made.
  it("refuses an advisor's role submitted unchanged and sends nothing", async () => {
    const view = await show(
      "/administration/12/members/5",
      answersFor(0, { "GET members/5": { body: rawMember(5, { role: 5 }) } }),
    );
    await header();
    menuLabels();
    fireEvent.press(screen.getByLabelText("Éditer"));
    fireEvent.press(await screen.findByText("Confirmer"));
    expect(await screen.findByText("Ce champ est invalide.")).toBeOnTheScreen();
    expect(writes(view.calls)).toEqual([]);
  });
});
