/*
 * Checks a network's members list on three points: who may see it and follow its links, what it
 * asks the server as filters and sorts change, and what a row shows. The show helper mounts a path
 * with a stored session and serves the list and the farm page from the same memberships. The
 * listRequests and queryOf helpers turn the recorded calls into plain query objects that can be
 * compared.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, settleLists, storeState } from "#/test/harness";
import { rawMe, rawNetworkOrg, rawOrg, rawPage, rawPartialNetworkOrg, rawProfile } from "#/test/rawFixtures";
import { sentBesidesUser, type ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

const LIST = "/administration/1/network/members";
/**
 * A null type makes a plain farm that is not a network. It has to be null, because undefined would
 * bring back the default of 1.
 */
const network = (role: number, type: number | null = 1) =>
  rawOrg(1, { name: "Réseau Beauce", network: type, my_role: role });

/**
 * Whole seconds since the epoch as a string, the form in which the records carry their dates;
 * 86400 gives this time tomorrow.
 */
const inSeconds = (offset: number) => String(Math.floor(Date.now() / 1000) + offset);

/**
 * The farm page is answered with the first membership passed, so that one should have id 1
 * whenever a test opens the page of farm 1.
 */
async function show(path: string, org: object, memberships: readonly object[] = [rawNetworkOrg(1)]) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
  const answers: ScreenAnswers = {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([org]) },
    "GET organizations/1": { body: org },
    "GET network_organizations": { body: rawPage(memberships) },
    "GET network_organizations/1": { body: memberships[0] },
  };
  const view = renderScreens(administrationArea, path, answers);
  await settle();
  await settleLists();
  return view;
}

/**
 * The question mark right after the slash keeps the list requests and leaves out reads of a single
 * record. The order of sending is kept, so the first entry is the opening request and the last one
 * the latest.
 */
const listRequests = (view: { calls: Parameters<typeof sentBesidesUser>[0] }) =>
  sentBesidesUser(view.calls)
    .map(({ request }) => request)
    .filter((request) => request.startsWith("GET /api/network_organizations/?"));

/**
 * The host h is there because URL needs an absolute address. A request that was never sent gives
 * an empty object, so the comparison fails with a readable difference.
 */
const queryOf = (request: string | undefined) =>
  Object.fromEntries(new URL(`https://h${request?.replace(/^GET /, "") ?? ""}`).searchParams);

describe("the rights", () => {
  // Here links means rows that open the farm page, rows means the same list without links, and
  // refused means the access message. Agents and advisors get the middle case: they may view
  // memberships but not edit the network.
  it.each([
    ["an owner", "links", true, network(0)],
    ["an admin", "links", true, network(1)],
    ["an agent", "rows", false, network(3)],
    ["an advisor", "rows", false, network(5)],
    ["a viewer", "refused", false, network(4)],
    ["an owner of a plain farm", "refused", false, network(0, null)],
  ])("give %s the list with %s, and the farm page: %p", async (_who, list, farmPage, org) => {
    const view = await show(LIST, org);
    if (list === "refused") {
      expect(screen.getByText("Accès refusé")).toBeOnTheScreen();
      expect(screen.queryByText("Ferme 1")).toBeNull();
    } else {
      const invite = screen.queryByText("Inviter une exploitation");
      // The invite button and the row links hang on the same right, so they appear or disappear
      // together.
      expect(invite !== null).toBe(list === "links");
      if (invite !== null) {
        fireEvent.press(invite);
        expect(view.pathname()).toBe("/administration/1/network/invite");
        // Returns to the list, as the rows pressed next are not on the invite page.
        await act(() => view.router.navigate(LIST));
      }
      fireEvent.press(await screen.findByText("Ferme 1"));
      await settle();
      // With a link the path gains the membership's id; without one the press leaves the path as
      // it was.
      expect(view.pathname()).toBe(list === "links" ? `${LIST}/1` : LIST);
    }
    // Unmounts the first screen so that the second starts from a fresh store. The farm page is
    // then opened by its path, which shows that it refuses roles by itself and not merely through
    // the absent link.
    cleanUp();
    await show(`${LIST}/1`, org);
    expect(screen.queryByText("Accès refusé") === null).toBe(farmPage);
  });
});

describe("the request", () => {
  it("asks the newest members first, filters on the membership's status and sorts on the leave date", async () => {
    const view = await show(LIST, network(0));
    expect(screen.getByPlaceholderText("Rechercher une exploitation adhérente")).toBeOnTheScreen();
    // Exact equality matters here: there is no active key, so ended memberships are asked for too.
    // The sort comes from the option preset in the sort categories.
    expect(queryOf(listRequests(view)[0])).toEqual({
      network: "1",
      sort_by: "since",
      sort_order: "desc",
      offset: "0",
      limit: "100",
    });

    fireEvent.press(screen.getByLabelText("Filtres"));
    expect(await screen.findByText("Statut")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Active"));
    await settle();
    expect(queryOf(listRequests(view).at(-1))).toMatchObject({ active: "true", sort_by: "since" });
    // The status is a single choice, so picking the second value replaces the first instead of
    // adding to it.
    fireEvent.press(screen.getAllByLabelText("Inactive")[0]!);
    await settle();
    expect(queryOf(listRequests(view).at(-1))).toMatchObject({ active: "false" });

    fireEvent.press(screen.getByLabelText("Trier la liste"));
    expect(await screen.findByText("Date de fin d'adhésion")).toBeOnTheScreen();
    // The second "oldest first" belongs to the leave date.
    fireEvent.press(screen.getAllByLabelText("Du plus ancien au plus récent")[1]!);
    await settle();
    // The new sort replaces both sort parameters at once and leaves the chosen status in place.
    expect(queryOf(listRequests(view).at(-1))).toEqual({
      network: "1",
      active: "false",
      sort_by: "until",
      sort_order: "asc",
      offset: "0",
      limit: "100",
    });
  });
});

describe("the rows", () => {
  // A null count stands for an ended membership, whose row shows the badge in place of the number.
  it.each([
    ["one user", { member_count: 1 }, "1 membre"],
    ["no user", { member_count: 0 }, "0 membre"],
    ["two users", { member_count: 2 }, "2 membres"],
    ["a leave date tomorrow", { member_count: 2, until: inSeconds(86400) }, "2 membres"],
    ["an ended membership", { member_count: 2, until: "1640995200" }, null],
  ])("show a farm with %s", async (_case, fields, count) => {
    await show(LIST, network(0), [rawNetworkOrg(1, fields)]);
    const row = await screen.findByTestId("adherent-farm-1");
    expect(within(row).getByText("Ferme 1")).toBeOnTheScreen();
    expect(within(row).getByText("Ana Field")).toBeOnTheScreen();
    expect(within(row).getByText("ana@ferme.fr")).toBeOnTheScreen();
    // The pattern accepts the singular and the plural, and the optional chain gives null when the
    // row has no count. The next line uses the same null to require the badge.
    expect(within(row).queryByText(/membres?$/)?.props.children ?? null).toBe(count);
    expect(within(row).queryByText("Adhésion terminée") === null).toBe(count !== null);
  });

  // An incomplete record must neither hide its own row nor those after it: the farm without an
  // owner merely loses the owner's lines.
  it("shows every farm of a page where one came without owner and another without address", async () => {
    await show(LIST, network(0), [
      rawPartialNetworkOrg(1, "owner"),
      rawPartialNetworkOrg(2, "mailing_address"),
      rawNetworkOrg(3),
    ]);
    await waitFor(() => expect(screen.getByTestId("adherent-farm-3")).toBeOnTheScreen());
    const row = (id: number) => within(screen.getByTestId(`adherent-farm-${id}`));
    expect(row(1).getByText("Ferme 1")).toBeOnTheScreen();
    expect(row(1).queryByText("Ana Field")).toBeNull();
    for (const id of [2, 3]) expect(row(id).getByText("Ana Field")).toBeOnTheScreen();
  });

  it("lists ended memberships beside lasting ones while no status is chosen", async () => {
    await show(LIST, network(0), [rawNetworkOrg(1), rawNetworkOrg(2, { until: "1640995200" })]);
    await waitFor(() => expect(screen.getByTestId("adherent-farm-2")).toBeOnTheScreen());
    expect(within(screen.getByTestId("adherent-farm-1")).queryByText("Adhésion terminée")).toBeNull();
    expect(within(screen.getByTestId("adherent-farm-2")).getByText("Adhésion terminée")).toBeOnTheScreen();
  });
});
