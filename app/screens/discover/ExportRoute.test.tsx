/*
 * Opens the app's router at the export address and checks what a visitor gets there. Each test
 * stores the session first, then lets openApp render and wait. Signed in, the page is empty and
 * its analytics carry the route's pattern; signed out, the visitor lands on the sign-in screen.
 */
import { queryClient } from "@pelmar/client";
import { act, render, screen, within } from "@testing-library/react-native";
import { RouterProvider } from "react-router";

import { setAnalyticsOutlets } from "#/app/shell/analytics";
import { createFakeAnalytics, type FakeAnalytics } from "#/src/platform/analytics/fake";
import { routerAt, storeState } from "#/test/harness";

let analytics: FakeAnalytics;
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});
afterEach(() => queryClient.clear());

/**
 * Waits 20 ms of real time inside act, so the updates that arrive meanwhile are applied before the
 * next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Polls for up to 100 rounds, about two seconds, then waits five more so that late effects are
 * recorded too. Running out of rounds throws nothing; the caller's assertions have to notice it.
 */
async function openApp(path: string, until: (router: ReturnType<typeof routerAt>) => boolean) {
  const router = routerAt(path);
  render(<RouterProvider router={router} />);
  for (let tries = 0; tries < 100 && !until(router); tries += 1) await settle();
  for (let tries = 0; tries < 5; tries += 1) await settle();
  return router;
}

describe("the export route", () => {
  it.each(["/export", "/export?url=https://a.example.com"])(
    "signed in, %s shows an empty content area and records only its pattern",
    async (path) => {
      await storeState({ token: "jwt", selectedOrg: { organizationId: 5, childOrganizationId: null } });
      const router = await openApp(path, () => screen.queryByTestId("content-area") !== null);
      expect(router.state.location.pathname).toBe("/export");
      const content = screen.getByTestId("content-area");
      // The pattern matches any text with a visible character, so an empty result means that
      // nothing is written there.
      expect(within(content).queryAllByText(/\S/)).toEqual([]);
      const views = analytics.calls.filter((call) => call.kind === "screen");
      expect(views).toContainEqual({ sink: "product", kind: "screen", screen_name: "/export" });
      // Searches every recorded call, not just the screen views, for the address given in the
      // query.
      expect(JSON.stringify(analytics.calls)).not.toContain("a.example.com");
    },
  );

  it("sends a signed-out visitor to the sign-in screen", async () => {
    await storeState({});
    const router = await openApp("/export", (current) => current.state.location.pathname === "/auth/login");
    expect(router.state.location.pathname).toBe("/auth/login");
  });
});
