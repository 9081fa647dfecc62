/*
 * Renders the not-found and unsubscription pages inside the app's shell against a fake server. The
 * tests then look at what left the page: crash messages, requests and the text on screen.
 */
import { queryClient } from "@pelmar/client";
import { act, render, screen } from "@testing-library/react-native";

import { settleRounds, Shell, shellRouter, storeState } from "#/test/harness";
import { fakeServer } from "#/test/servers";

import { notFoundReport, PageNotFound } from "./PageNotFound";
import { UnsubscribeEmails } from "./UnsubscribeEmails";

const mockCrash = jest.requireMock("../../../src/platform/crash").crash;

// The query client is shared by the tests, so what one leaves in it must not reach the next.
afterEach(() => queryClient.clear());

/**
 * Stores the session before rendering, so that the first render already sees it, and waits for
 * effects and answers to settle. The result carries the server's recorded calls along with the
 * router, for navigating further.
 */
async function at(element: React.ReactElement, path: string, answer = () => ({ body: {} }), signedIn = false) {
  await storeState(signedIn ? { token: "jwt" } : {});
  const server = fakeServer(answer);
  const router = shellRouter(server.client, element, path);
  render(<Shell router={router} />);
  await settleRounds();
  return { ...server, router };
}

describe("the not-found page", () => {
  // Going from `/x` to `/x?again=1` changes only the query and counts as the same visit; `/y` is a
  // new one. Three addresses therefore give two messages.
  it("reports each visit once, with its path redacted", async () => {
    mockCrash.messages.length = 0;
    const { router } = await at(<PageNotFound />, "/x");
    expect(screen.getByTestId("error-screen")).toBeTruthy();
    await act(() => router.navigate("/x?again=1"));
    await act(() => router.navigate("/y"));
    expect(mockCrash.messages).toEqual(["got a 404 error with path /x", "got a 404 error with path /y"]);
  });

  it("names no token", () => {
    expect(notFoundReport("/auth/login/magic/confirm/abc/def")).toBe(
      "got a 404 error with path /auth/login/magic/confirm/*/*",
    );
  });
});

describe("the unsubscription page", () => {
  // The token in the link is enough: the same single POST is expected with and without a session.
  // The query text `[1]` must arrive in the body as a list holding the number 1.
  it.each([false, true])("unsubscribes once, signed in %s", async (signedIn) => {
    const { calls } = await at(<UnsubscribeEmails />, "/unsubscribe-emails?token=t&mailings=[1]", undefined, signedIn);
    const sent = calls.filter(({ url }) => url.includes("me/unsubscription"));
    expect(sent).toEqual([expect.objectContaining({ method: "POST", body: { token: "t", mailings: [1] } })]);
    expect(screen.getByText("Vous êtes bien désabonné de ces e-mails.")).toBeTruthy();
    expect(screen.getByTestId("mood-sad")).toBeTruthy();
  });

  it("shows the error text after a failure", async () => {
    await at(<UnsubscribeEmails />, "/unsubscribe-emails?token=t&mailings=[1]", () => ({ status: 500, body: {} }));
    expect(screen.getByText(/Le désabonnement a échoué/)).toBeTruthy();
  });

  // The link differs from the valid one only by its lacking `token`, which is enough to fail the
  // schema.
  it("sends nothing for parameters that fail the schema", async () => {
    const { calls } = await at(<UnsubscribeEmails />, "/unsubscribe-emails?mailings=[1]");
    expect(calls.some(({ url }) => url.includes("me/unsubscription"))).toBe(false);
    expect(screen.getByText(/Le désabonnement a échoué/)).toBeTruthy();
  });
});
