/*
 * Opens the list of requests a network received, inside the administration routes and with faked
 * answers. It checks who may see the list, what the list asks of the server and what a row shows.
 * Filters and sorts are judged by the query strings that were sent, which listQueries extracts
 * from the recorded calls. Accepting from a row is followed up to the badge that replaces the
 * buttons.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle, settleLists, storeState } from "#/test/harness";
import { rawInvitation, rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sentBesidesUser, type ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

const LIST = "/administration/1/network/membership-requests";
/**
 * The default type applies when the argument is left out; an explicit null is kept and gives a
 * plain farm.
 */
const network = (role: number, type: number | null = 1) =>
  rawOrg(1, { name: "Réseau Beauce", network: type, my_role: role });

/**
 * The farm's name comes from the id, so request 5 is drawn as "Ferme 5".
 */
const request = (id: number, fields: Readonly<Record<string, unknown>> = {}) =>
  rawInvitation(id, {
    type: 2,
    from_organization_name: `Ferme ${id}`,
    sender_name: "Ana Field",
    sender_email: "ana@farm.example",
    sender_phone: { number: "0612345678", country: "FR" },
    ...fields,
  });

/**
 * The same organization answers both the list and the single call, so its role and type agree
 * wherever they are read.
 */
async function show(org: object, answers: ScreenAnswers = {}) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } });
  const view = renderScreens(administrationArea, LIST, {
    "GET me": { body: rawMe() },
    "GET me/profile": { body: rawProfile() },
    "GET organizations": { body: rawPage([org]) },
    "GET organizations/1": { body: org },
    "GET invitations/received": { body: rawPage([request(5)]) },
    ...answers,
  });
  await settle();
  await settleLists();
  return view;
}

/**
 * Keeps the list calls, in the order they were sent, so at(-1) is the latest one. The host is
 * there because URL can't parse a bare path, and the "?" in the prefix leaves out calls about a
 * single request.
 */
const listQueries = (view: { calls: Parameters<typeof sentBesidesUser>[0] }) =>
  sentBesidesUser(view.calls)
    .map(({ request: sent }) => sent)
    .filter((sent) => sent.startsWith("GET /api/invitations/received/?"))
    .map((sent) => new URL(`https://h${sent.replace(/^GET /, "")}`).searchParams);

it.each([
  ["an owner", true, network(0)],
  ["an admin", true, network(1)],
  ["an agent", false, network(3)],
  ["an advisor", false, network(5)],
  ["a viewer", false, network(4)],
  ["an owner of a plain farm", false, network(0, null)],
])("%s opens the requests list: %p", async (_who, opens, org) => {
  const view = await show(org);
  expect(screen.queryByText("Accès refusé") === null).toBe(opens);
  // A refused user must cause no list request either; seeing the refusal text is not enough.
  expect(listQueries(view).length > 0).toBe(opens);
});

it("asks for the network's farm requests, newest first, and lists one status when chosen", async () => {
  const view = await show(network(0));
  const [first] = listQueries(view);
  expect(Object.fromEntries(first!)).toMatchObject({
    to_organization: "1",
    type: "2",
    sort_by: "created_at",
    sort_order: "desc",
  });
  // With no status chosen the parameter is absent, not empty; choosing "En attente" then sends
  // status=0.
  expect(first!.has("status")).toBe(false);
  fireEvent.press(screen.getByLabelText(/filtr/i));
  fireEvent.press(await screen.findByText("En attente"));
  await settleLists();
  await waitFor(() => expect(listQueries(view).at(-1)!.get("status")).toBe("0"));
});

// Zero takes the singular, and the singular alone has a capital letter.
it.each([
  [{ member_count: 1 }, "1 Membre"],
  [{ member_count: 0 }, "0 Membre"],
  [{ member_count: 4 }, "4 membres"],
])("a row with %j reads %s", async (fields, count) => {
  await show(network(0), { "GET invitations/received": { body: rawPage([request(5, fields)]) } });
  const row = screen.getByTestId("membership-request-5");
  // The farm's link and the answer buttons are reached apart: the link names the farm and holds no button.
  expect(within(within(row).getByRole("link", { name: "Ferme 5" })).queryByRole("button")).toBeNull();
  expect(within(row).getByText(count)).toBeOnTheScreen();
  // These are whole-text matches, so the row shows the number without its country, unlike the
  // detail screen.
  for (const line of ["Ana Field", "ana@farm.example", "0612345678"])
    expect(within(row).getByText(line)).toBeOnTheScreen();
});

it("shows the badge of an answered request instead of the controls, and no count line without a count", async () => {
  await show(network(0), {
    "GET invitations/received": { body: rawPage([request(5, { status: 1, member_count: null })]) },
  });
  const row = screen.getByTestId("membership-request-5");
  expect(within(row).getByTestId("status-badge")).toBeOnTheScreen();
  expect(within(row).queryByRole("button", { name: "Accepter" })).toBeNull();
  // The pattern ignores case so that it would catch both "Membre" and "membres".
  expect(within(row).queryByText(/membre/i)).toBeNull();
});

it("accepts from a row, stays on the list and shows the refreshed badge", async () => {
  // The list's answer is a function that reads this flag at each call. A fetch made after the post
  // therefore returns status 1, and the row changes from buttons to badge.
  let accepted = false;
  const view = await show(network(0), {
    "GET invitations/received": () => ({ body: rawPage([request(5, { status: accepted ? 1 : 0 })]) }),
    "POST invitations/received/5/accept": () => {
      accepted = true;
      return { body: {} };
    },
  });
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Accepter" })));
  await settleLists();
  expect(view.pathname()).toBe(LIST);
  await waitFor(() =>
    expect(within(screen.getByTestId("membership-request-5")).getByTestId("status-badge")).toBeOnTheScreen(),
  );
});

it("searches the requests, offers the statuses in their order and drops the sort chosen again", async () => {
  const view = await show(network(0));
  expect(screen.getByPlaceholderText("Rechercher une demande d'adhésion")).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText(/filtr/i));
  const statuses = ["En attente", "Acceptée", "Annulée", "Refusée", "En double"];
  const offered = screen
    .getAllByLabelText(new RegExp(`^(${statuses.join("|")})$`))
    .map((node) => node.props.accessibilityLabel as string);
  // Several nodes can bear the same label; keeping the first of each leaves every status once, in
  // drawn order.
  expect(offered.filter((label, index) => offered.indexOf(label) === index)).toEqual(statuses);
  fireEvent.press(screen.getByLabelText("Trier la liste"));
  // Newest first is already active at opening, so this press switches it off, and both sort
  // parameters leave the next request.
  fireEvent.press(screen.getByLabelText("Du plus récent au plus ancien"));
  await settleLists();
  await waitFor(() => expect(listQueries(view).at(-1)!.has("sort_by")).toBe(false));
  expect(listQueries(view).at(-1)!.has("sort_order")).toBe(false);
});
