/*
 * Renders the invitation modal over a recording server and checks what it draws and sends for no,
 * one or several pending invitations. Each test builds its answers with routesFor, presses the
 * French labels, then reads the recorded calls, the toasts or the router's path. The store is
 * seeded before each test, and the shared query client is emptied after it so that cached answers
 * don't reach the next render.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderOverlay, settleRounds, storeState, toastsRef } from "#/test/harness";
import { rawOrg } from "#/test/rawFixtures";

import { InvitNotificationPresentation } from "./InvitNotificationPresentation";

// Organization 1 is the current one, which makes rawOrg(1) the current farm in the network cases.
beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
afterEach(() => queryClient.clear());

/**
 * Type 0 is not in the model's network list [3, 7], so by default an invitation is a plain one and
 * needs no farm.
 */
const invitation = (id: number, type = 0) => ({
  id,
  type,
  status: 0,
  sender_name: "Léa",
  from_organization_name: `Sender ${id}`,
});
/**
 * The count is separate from the results so that a page can announce more invitations than it
 * carries.
 */
const page = (results: object[], count = results.length) => ({ count, results, next: null, previous: null });

type Options = { pending: object; owned?: object[]; accept?: number; path?: string };

/**
 * The accept test must come first: me/invitations/4/accept/ also contains "me/invitations/" and
 * would otherwise get the pending page as its answer.
 */
function routesFor({ pending, owned = [], accept = 200 }: Options) {
  return (call: { url: string; method: string }) => {
    if (call.url.includes("/accept/")) return { status: accept, body: accept < 300 ? {} : { detail: "no" } };
    if (call.url.includes("me/invitations/")) return { body: pending };
    // The question mark right after the slash matches the list only; a single farm's address has
    // its id there.
    if (/organizations\/\?/.test(call.url)) return { body: page(owned) };
    return undefined;
  };
}

const title = "Invitation en attente";

it("asks for the pending page and draws nothing without invitations", async () => {
  const view = await renderOverlay(InvitNotificationPresentation, routesFor({ pending: page([]) }));
  // Each lookahead starts again at the question mark, so the three parameters may come in any
  // order.
  expect(view.calls.find(({ url }) => url.includes("me/invitations/"))?.url).toMatch(
    /me\/invitations\/\?(?=.*offset=0)(?=.*limit=5)(?=.*status=0)/,
  );
  expect(screen.queryByText(title)).toBeNull();
});

it("accepts one plain invitation with no body, then closes and refreshes", async () => {
  const view = await renderOverlay(InvitNotificationPresentation, routesFor({ pending: page([invitation(4)]) }));
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText("Refuser")).toBeTruthy();
  fireEvent.press(screen.getByText("Accepter"));
  await settleRounds();
  const accept = view.calls.find(({ url }) => url.includes("/accept/"));
  expect(accept).toMatchObject({
    url: "https://api.test/api/me/invitations/4/accept/",
    method: "POST",
    body: undefined,
  });
  expect(toastsRef.current.map(({ content }: { content: unknown }) => content)).toContain("Invitation acceptée");
  expect(screen.queryByText(title)).toBeNull();
  // The trailing question mark leaves out the accept call, so a second match means that the
  // pending list was asked for again.
  const refreshed = view.calls.filter(({ url }) => url.includes("me/invitations/?"));
  expect(refreshed.length).toBeGreaterThan(1);
});

it("keeps the modal after a failed accept", async () => {
  // Status 400 makes routesFor answer with the detail "no", the word expected at the end of the
  // toast.
  await renderOverlay(InvitNotificationPresentation, routesFor({ pending: page([invitation(4)]), accept: 400 }));
  fireEvent.press(screen.getByText("Accepter"));
  await settleRounds();
  // The server's words follow the modal's own text.
  expect(toastsRef.current.map(({ content }: { content: unknown }) => content)).toContain(
    "L'invitation n'a pas pu être acceptée. no",
  );
  expect(screen.getByText(title)).toBeTruthy();
});

describe("a network invitation", () => {
  // Neither farm has a network, so eligibility gives a count of 2 with the current farm eligible,
  // and the accept body carries farm 1's id.
  it("names the current farm and sends it when two owned farms may join", async () => {
    const view = await renderOverlay(
      InvitNotificationPresentation,
      routesFor({ pending: page([invitation(5, 3)]), owned: [rawOrg(1), rawOrg(2)] }),
    );
    await waitFor(() => expect(screen.getByText(/Acceptez avec l'exploitation Farm 1/)).toBeTruthy());
    fireEvent.press(screen.getByText("Accepter"));
    await settleRounds();
    expect(view.calls.find(({ url }) => url.includes("/accept/"))?.body).toEqual({ to_organization: 1 });
  });

  // Farm 1 already has network 9, so only farm 2 is eligible: the count is 1 but isCurrentEligible
  // is false. Type 7 also covers the second network type.
  it("disables accept when the current farm is already in a network", async () => {
    const view = await renderOverlay(
      InvitNotificationPresentation,
      routesFor({ pending: page([invitation(5, 7)]), owned: [rawOrg(1, { subscribed_network: 9 }), rawOrg(2)] }),
    );
    await waitFor(() => expect(screen.getByText(/L'exploitation Farm 1 ne peut pas rejoindre/)).toBeTruthy());
    // The label is still drawn, since getByText throws on a missing one; the press itself must
    // send nothing.
    fireEvent.press(screen.getByText("Accepter"));
    await settleRounds();
    expect(view.calls.some(({ url }) => url.includes("/accept/"))).toBe(false);
  });

  // With the only farm in network 9 the count is 0, so both buttons go, unlike the case above
  // where another farm could still join.
  it("only explains when no farm may join", async () => {
    await renderOverlay(
      InvitNotificationPresentation,
      routesFor({ pending: page([invitation(5, 3)]), owned: [rawOrg(1, { subscribed_network: 9 })] }),
    );
    await waitFor(() => expect(screen.getByText(/aucune de vos exploitations ne peut le rejoindre/)).toBeTruthy());
    expect(screen.queryByText("Accepter")).toBeNull();
    expect(screen.queryByText("Refuser")).toBeNull();
  });
});

describe("several invitations", () => {
  // Five results with a count of 7 is what a first page limited to five looks like.
  const seven = page(
    [1, 2, 3, 4, 5].map((id) => invitation(id)),
    7,
  );

  it("list five senders and lead to the received invitations", async () => {
    const view = await renderOverlay(InvitNotificationPresentation, routesFor({ pending: seven }));
    expect([1, 2, 3, 4, 5].map((id) => screen.queryByText(`Sender ${id}`) !== null)).toEqual(Array(5).fill(true));
    fireEvent.press(screen.getByText("Mon compte > Invitations reçues"));
    await settleRounds(1);
    expect(view.router.state.location.pathname).toBe("/me/invitations/");
    // Following the link dismisses the modal for good, so leaving the page must not bring it back.
    await act(() => view.router.navigate("/plots"));
    expect(screen.queryByText(title)).toBeNull();
  });

  // Nothing is pressed here: the path alone hides the modal, so it returns as soon as the path
  // changes.
  it("hide on the received invitations and come back after", async () => {
    const view = await renderOverlay(InvitNotificationPresentation, routesFor({ pending: seven }), "/me/invitations");
    expect(screen.queryByText(title)).toBeNull();
    await act(() => view.router.navigate("/plots"));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("draw nothing without a current organization", async () => {
    // Replaces the seeded store with one that has a token but no selected organization.
    await storeState({ token: "jwt" });
    await renderOverlay(InvitNotificationPresentation, routesFor({ pending: seven }));
    expect(screen.queryByText(title)).toBeNull();
  });
});
