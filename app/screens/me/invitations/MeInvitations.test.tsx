/*
 * Checks the list of received invitations against a small stateful server: the sentence for each
 * type, the buttons, and the effect of accepting or declining. A successful answer changes what
 * the server lists next, so a row that disappears shows that the list was read again. Plain
 * invitations are answered with one press, while network ones must pass through the farm choice.
 */
import { queryClient } from "@pelmar/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { InvitationScreens, invitationsDrawn } from "#/test/areaScreens";
import { renderOverlay, settleRounds, storeState, toastTexts } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import { withOrgs, type ServerRoutes } from "#/test/servers";

const openInvitations = (path: string, routes?: ServerRoutes) =>
  renderOverlay(InvitationScreens, routes, path, invitationsDrawn);

// Organization 1 is the selected one, and the farm choice test later expects it as the accepting
// farm.
beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
afterEach(() => queryClient.clear());

/**
 * Status 0 is pending. The sender's organization is built from the id, so received(4, 0) comes
 * from Sender 4.
 */
const received = (id: number, type: number, status = 0) => ({
  id,
  type,
  status,
  sender_name: "Léa",
  from_organization_name: `Sender ${id}`,
});

/**
 * After the last slash only a query may follow, so /me/invitations/4/accept/ is not counted as a
 * read of the list.
 */
const isListCall = ({ url }: { url: string }) => /me\/invitations\/(\?.*)?$/.test(url);
const listCalls = (calls: readonly { url: string }[]) => calls.filter(isListCall);

type Options = { list: object[]; accept?: number; decline?: number };

// A handled invitation is no longer pending: the server leaves it out of the next page.
function server({ list, accept = 200, decline = 200 }: Options) {
  // Kept between calls, so that an answer can change what the next list read returns.
  let rows = list;
  const answer = (status: number) => {
    // Success empties the whole list, which is enough because the tests that answer an invitation
    // list only one. A status of 400 leaves the row in place.
    if (status < 300) rows = [];
    return { status, body: {} };
  };
  return withOrgs((call) => {
    if (call.url.includes("/accept/")) return answer(accept);
    if (call.url.includes("/decline/")) return answer(decline);
    if (isListCall(call)) return { body: rawPage(rows) };
    return undefined;
  });
}

const network = (id: number) => `Léa invite l'une de vos exploitations à rejoindre le réseau Sender ${id}.`;

// Types 3, 5 and 7 share the network sentence. The type also serves as the id, so type 5 must read
// Sender 5.
it.each([
  [1, "La propriété d'une exploitation vous est transférée."],
  [3, network(3)],
  [5, network(5)],
  [7, network(7)],
  [0, "Léa vous invite à rejoindre l'exploitation Sender 0."],
])("reads a received invitation of type %i as %s", async (type, text) => {
  await openInvitations("/me/invitations", server({ list: [received(type, type)] }));
  expect(screen.getByText(text)).toBeTruthy();
});

it("asks for every status at first, and draws buttons only on pending rows", async () => {
  // Invitation 4 is pending and invitation 8 has status 1: both must be listed, but only the first
  // may carry buttons.
  const view = await openInvitations("/me/invitations", server({ list: [received(4, 0), received(8, 0, 1)] }));
  expect(screen.getByTestId("received-invitation-8")).toBeTruthy();
  expect(screen.getAllByLabelText("Accepter")).toHaveLength(1);
  expect(screen.getAllByLabelText("Refuser")).toHaveLength(1);
  // The inactive status filter stands in for the initial pending status.
  expect(listCalls(view.calls)[0]?.url).toBe("https://api.test/api/me/invitations/");
  fireEvent.press(screen.getByLabelText("Filtres"));
  await waitFor(() => expect(screen.getByText("Statut")).toBeTruthy());
  expect(screen.getByText("En attente")).toBeTruthy();
});

it("says so when nothing was received", async () => {
  await openInvitations("/me/invitations", server({ list: [] }));
  expect(screen.getByText("Vous n'avez reçu aucune invitation.")).toBeTruthy();
});

it("accepts a member invitation with one press and no body, then refreshes the list", async () => {
  const view = await openInvitations("/me/invitations", server({ list: [received(4, 0)] }));
  // Counted before the press, so the later comparison does not depend on how many reads the
  // opening took.
  const before = listCalls(view.calls).length;
  fireEvent.press(screen.getByLabelText("Accepter"));
  await settleRounds();
  expect(view.calls.find(({ url }) => url.includes("/accept/"))).toMatchObject({
    url: "https://api.test/api/me/invitations/4/accept/",
    method: "POST",
    body: undefined,
  });
  expect(toastTexts()).toContain("L'acceptation a bien été effectuée.");
  // The extra read must come from the acceptance, and its now empty page is what removes the row.
  expect(listCalls(view.calls).length).toBeGreaterThan(before);
  expect(screen.queryByTestId("received-invitation-4")).toBeNull();
});

it("opens the farm choice for a network invitation instead of accepting", async () => {
  const view = await openInvitations("/me/invitations", server({ list: [received(4, 3)] }));
  fireEvent.press(screen.getByLabelText("Accepter"));
  await waitFor(() => expect(screen.getByText("Choisissez l'exploitation qui rejoindra le réseau :")).toBeTruthy());
  // The first press only opens the choice. An acceptance sent here would name no farm.
  expect(view.calls.some(({ url }) => url.includes("/accept/"))).toBe(false);
  // The farm list answers before anything can be confirmed.
  await settleRounds();
  fireEvent.press(screen.getByText("Confirmer"));
  await settleRounds();
  // The selected organization is offered first, so confirming without touching the list sends 1.
  expect(view.calls.find(({ url }) => url.includes("/accept/"))?.body).toEqual({ to_organization: 1 });
  // The modal closes after a successful acceptance.
  expect(screen.queryByText("Confirmer")).toBeNull();
});

it("declines, then refreshes the list", async () => {
  const view = await openInvitations("/me/invitations", server({ list: [received(4, 0)] }));
  const before = listCalls(view.calls).length;
  fireEvent.press(screen.getByLabelText("Refuser"));
  await settleRounds();
  expect(view.calls.find(({ url }) => url.includes("/decline/"))).toMatchObject({
    url: "https://api.test/api/me/invitations/4/decline/",
    method: "POST",
  });
  expect(toastTexts()).toContain("Le refus a bien été effectué.");
  // Declining must refresh the list just as accepting does.
  expect(listCalls(view.calls).length).toBeGreaterThan(before);
  expect(screen.queryByTestId("received-invitation-4")).toBeNull();
});

// Each case fails only its own action, and the other keeps its default status of 200.
it.each([
  ["an acceptance", "Accepter", { accept: 400 }],
  ["a refusal", "Refuser", { decline: 400 }],
])("toasts an unknown error when %s is refused", async (_case, label, statuses) => {
  await openInvitations("/me/invitations", server({ list: [received(4, 0)], ...statuses }));
  fireEvent.press(screen.getByLabelText(label));
  await settleRounds();
  expect(toastTexts()).toContain("Erreur inconnue");
  // A refused action leaves the invitation pending on the server, so its row must stay available
  // for another try.
  expect(screen.getByTestId("received-invitation-4")).toBeTruthy();
});
