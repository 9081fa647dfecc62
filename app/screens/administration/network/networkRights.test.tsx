/*
 * Checks who may open the network's screens by crossing the paths with several kinds of user. For
 * each pair, show renders the path and returns a test of whether it opened, and the case wants
 * either the screen or the refusal, not both. A screen that loads data counts as opened once its
 * request is sent, the invitation form once its button is drawn.
 */
import { screen, waitFor } from "@testing-library/react-native";

import { administrationArea } from "#/test/areaScreens";
import { cleanUp, inputs, renderScreens, settle, settleLists, storeState } from "#/test/harness";
import { rawInvitation, rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sentBesidesUser } from "#/test/servers";

afterEach(cleanUp);

/**
 * Each row gives the name, the role, the organization's type and whether the screens open. The
 * last has an owner's role but a null type, so the role alone doesn't open them.
 */
const users = [
  ["an owner", 0, 1, true],
  ["an admin", 1, 1, true],
  ["an agent", 3, 1, false],
  ["an advisor", 5, 1, false],
  ["a viewer", 4, 1, false],
  ["an owner of a plain farm", 0, null, false],
] as const;

/**
 * The second item is how the screen's request begins after /api/, and null marks the form, which
 * is recognised by its button.
 */
const paths = [
  ["invite", null],
  ["invitations", "invitations/sent/?"],
  ["invitations/40", "invitations/sent/40"],
  ["membership-requests", "invitations/received/?"],
  ["membership-requests/5", "invitations/received/5"],
] as const;

/**
 * Five paths by six users give 30 cases. The first three items fill the test's title, so they must
 * stay in this order.
 */
const table = paths.flatMap(([path, asked]) =>
  users.map(([who, role, type, opens]) => [path, who, opens, asked, role, type] as const),
);

const refused = () => screen.queryByText("Accès refusé") !== null;

async function show(path: string, role: number, type: number | null, asked: string | null = null) {
  const org = rawOrg(1, { name: "Réseau Beauce", network: type, my_role: role });
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
  const view = renderScreens(administrationArea, `/administration/1/network/${path}`, {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([org]) },
    "GET organizations/1": { body: org },
    "GET invitations/sent": { body: rawPage([rawInvitation(40, { type: 3 })]) },
    "GET invitations/sent/40": { body: rawInvitation(40, { type: 3 }) },
    "GET invitations/received": { body: rawPage([rawInvitation(5, { type: 2 })]) },
    "GET invitations/received/5": { body: rawInvitation(5, { type: 2 }) },
  });
  // A function and not a value, because it is read repeatedly during the wait and again once
  // everything has settled.
  const opened = () =>
    asked === null
      ? screen.queryByRole("button", { name: /^inviter une exploitation$/i }) !== null
      : sentBesidesUser(view.calls).some(({ request }) => request.startsWith(`GET /api/${asked}`));
  if (path !== "") {
    // Whichever comes, the screen or the refusal, the other never does.
    await waitFor(() => expect(opened() || refused()).toBe(true));
    // The invitation form's telephone fields come a moment later, with their own chunk.
    if (asked === null && opened()) await inputs();
  }
  await settle();
  await settleLists();
  return { ...view, opened };
}

it.each(table)("%s, for %s, opens: %p", async (path, _who, opens, asked, role, type) => {
  const { opened } = await show(path, role, type, asked);
  // For a refused user the second check also proves that the screen's request was not sent.
  expect(refused()).toBe(!opens);
  expect(opened()).toBe(opens);
});

// The empty path skips the wait in show, since neither a screen nor a refusal is expected there.
it("draws an empty page at the network's root", async () => {
  await show("", 0, 1);
  expect(screen.queryByText("Accès refusé")).toBeNull();
  expect(screen.queryByTestId("AdminNetwork")).toBeNull();
  expect(screen.queryAllByRole("button", { name: /invit/i })).toEqual([]);
});
