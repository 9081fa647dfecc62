/*
 * Mounts the app's router at magazine addresses and checks, by test id, which screen and which
 * parts of the frame are drawn. Each test writes the stored state first, because the app reads it
 * once mounted, then waits in openApp before it looks at the screen.
 */
import { queryClient } from "@pelmar/client";
import { act, render, screen } from "@testing-library/react-native";
import { RouterProvider } from "react-router";

import { routerAt, storeState } from "#/test/harness";

// The query client outlives a test, so answers cached by one would otherwise be there for the
// next.
afterEach(() => queryClient.clear());

/**
 * Counts on real timers: under fake ones the promise would stay pending until someone advanced
 * them.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// The stored state and the signed-in frame's requests answer asynchronously: waiting inside act keeps the
// frame's own updates in it, until the screen shows and a little after.
async function openApp(path: string, screenName: string) {
  const router = routerAt(path);
  render(<RouterProvider router={router} />);
  // Gives up after 100 rounds of 20 ms, about two seconds, without throwing; the caller's own
  // expectation then reports the absent screen.
  for (let tries = 0; tries < 100 && screen.queryByTestId(screenName) === null; tries += 1) await settle();
  for (let tries = 0; tries < 5; tries += 1) await settle();
  return router;
}

it("shows the magazine's index to a signed-out reader", async () => {
  await storeState({});
  const router = await openApp("/discover", "Discover");
  expect(screen.getByTestId("Discover")).toBeOnTheScreen();
  expect(router.state.location.pathname).toBe("/discover");
});

it.each([
  ["/discover", "Discover"],
  ["/discover/sensors", "DiscoverSection"],
  ["/discover/sensors/CHP", "DiscoverMenuArticle"],
])("signed in, shows %s without the bottom navigation", async (path, screenName) => {
  // A token and a selected farm make the signed-in case, where the empty state above makes the
  // signed-out one.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 5, childOrganizationId: null } });
  await openApp(path, screenName);
  expect(screen.getByTestId(screenName)).toBeOnTheScreen();
  expect(screen.getByTestId("content-area")).toBeOnTheScreen();
  // The content area found just before proves that the frame is drawn, so a null here means a
  // frame without the bar and not a frame still to come.
  expect(screen.queryByTestId("bottom-nav")).toBeNull();
});
