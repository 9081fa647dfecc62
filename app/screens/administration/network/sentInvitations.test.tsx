/*
 * Covers the invitations a network sent to farms, first as a list and then one at a time, inside
 * the administration routes with faked answers. The list cases compare whole request addresses, so
 * a parameter added or lost makes them fail, and one follows a row to its detail. The detail cases
 * check how the recipient is named when the farm or the person is missing.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { GroupPersonsIcon, PersonIcon } from "#/src/kit";
import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, settleLists, storeState } from "#/test/harness";
import { rawInvitation, rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sent, type ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

const LIST = "/administration/1/network/invitations";
const network = rawOrg(1, { name: "Réseau Beauce", network: 2, my_role: 1 });
/**
 * The farm's name is left to the caller, and the fields are spread last so that null can replace
 * the default person's name.
 */
const invitation = (fields: Readonly<Record<string, unknown>> = {}) =>
  rawInvitation(40, { type: 3, from_organization: 1, recipient_name: "Bea Martin", ...fields });

async function show(path: string, answers: ScreenAnswers = {}) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
  const view = renderScreens(administrationArea, path, {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([network]) },
    "GET organizations/1": { body: network },
    "GET invitations/sent": { body: rawPage([invitation({ recipient_org_name: "GAEC Bas" })]) },
    "GET invitations/sent/40": { body: invitation({ recipient_org_name: "GAEC Bas" }) },
    ...answers,
  });
  await settle();
  await settleLists();
  return view;
}

/**
 * Addresses are decoded so that the expected strings can be written plainly. The "?" in the prefix
 * keeps the list calls and leaves out those for one invitation.
 */
const listRequests = (calls: Parameters<typeof sent>[0]) =>
  sent(calls)
    .map(({ request }) => decodeURIComponent(request))
    .filter((request) => request.startsWith("GET /api/invitations/sent/?"));

/**
 * The order expected on screen; here "Refusée" comes before "Annulée", the reverse of the received
 * requests' filter.
 */
const STATUSES = ["En attente", "Acceptée", "Refusée", "Annulée", "En double"];

describe("the invitations sent to farms", () => {
  it("ask for the network's farm invitations, one status at a time, and sort on the sending date", async () => {
    const view = await show(LIST);
    // Comparing the whole array also proves that opening the list sends one list request, with two
    // types and no sort or status.
    expect(listRequests(view.calls)).toEqual(["GET /api/invitations/sent/?from_organization=1&type=3&type=7"]);
    fireEvent.press(screen.getByLabelText("Filtres"));
    const offered = screen
      .getAllByLabelText(new RegExp(`^(${STATUSES.join("|")})$`))
      .map((node) => node.props.accessibilityLabel as string);
    expect(offered.filter((label, index) => offered.indexOf(label) === index)).toEqual(STATUSES);
    // Two statuses are pressed in turn, and the second replaces the first: the last request below
    // carries status=0 alone. The label can be on several nodes, of which at(-1) takes the last.
    fireEvent.press(screen.getAllByLabelText("Acceptée").at(-1)!);
    fireEvent.press(screen.getAllByLabelText("En attente").at(-1)!);
    fireEvent.press(screen.getByLabelText("Trier la liste"));
    fireEvent.press(screen.getByLabelText("du plus ancien au plus récent"));
    await settleLists();
    expect(listRequests(view.calls).at(-1)).toBe(
      "GET /api/invitations/sent/?from_organization=1&sort_by=created_at&sort_order=asc&status=0&type=3&type=7",
    );
  });

  it("name a row by the farm and open its detail in the network's branch", async () => {
    const view = await show(LIST);
    fireEvent.press(await screen.findByRole("link", { name: "GAEC Bas" }));
    await waitFor(() => expect(view.pathname()).toBe(`${LIST}/40`));
  });
});

describe("one invitation sent to a farm", () => {
  // The name falls back from the farm to the person, then to the address. The last row uses an
  // empty farm name, which counts as missing just as null does.
  it.each([
    ["the farm's name", { recipient_org_name: "GAEC Bas" }, "GAEC Bas"],
    ["the person's name without a farm", { recipient_org_name: null }, "Bea Martin"],
    ["the address alone", { recipient_org_name: "", recipient_name: null }, "guest40@farm.example"],
  ])("shows the farm's hero, its badge, no role, and names its recipient by %s", async (_case, fields, name) => {
    await show(`${LIST}/40`, { "GET invitations/sent/40": { body: invitation(fields) } });
    const hero = screen.getByTestId("admin-item-hero");
    // The hero shows the group icon even when the recipient is named by a person or an address,
    // because the invitation is still one to a farm.
    expect(within(hero).UNSAFE_queryAllByType(GroupPersonsIcon)).toHaveLength(1);
    expect(within(hero).UNSAFE_queryAllByType(PersonIcon)).toHaveLength(0);
    expect(screen.getByTestId("status-badge")).toBeOnTheScreen();
    expect(screen.queryByText("Rôle défini")).toBeNull();
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });
});
