/*
 * Runs every help path through the router twice: with nothing stored it must end at the sign-in
 * page, and with a token and a selected organization it must draw its own screen. Each test stores
 * its state before creating the router, then polls until the expected result appears.
 */
import { queryClient } from "@pelmar/client";
import { act, render, screen } from "@testing-library/react-native";
import { RouterProvider } from "react-router";

import { routerAt, storeState } from "#/test/harness";

// The query client is shared by the tests, so answers cached by one must not reach the next.
afterEach(() => queryClient.clear());

/**
 * Waiting inside act lets pending updates render before the next look. At 20 ms a try, 100 tries
 * allow about two seconds.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

const helpPaths = [
  "/help",
  "/help/support",
  "/help/app-usage",
  "/help/installation",
  "/help/dss",
  "/help/legal-notice",
  "/help/confidentiality",
  "/help/cookies",
];

it.each(helpPaths)("sends a signed-out visitor of %s to the sign-in page", async (path) => {
  await storeState({});
  const router = routerAt(path);
  render(<RouterProvider router={router} />);
  for (let tries = 0; tries < 100 && router.state.location.pathname !== "/auth/login"; tries += 1) await settle();
  // The loop ends quietly when its tries run out, so this is what fails.
  expect(router.state.location.pathname).toBe("/auth/login");
});

it.each([
  ["/help", "Help"],
  ["/help/support", "HelpCustomerSupport"],
  ["/help/app-usage", "HelpAppUsage"],
  ["/help/installation", "HelpInstallation"],
  ["/help/dss", "HelpDss"],
  ["/help/legal-notice", "HelpLegalNotice"],
  ["/help/confidentiality", "HelpConfidentiality"],
  ["/help/cookies", "HelpCookies"],
])("signed in, the route table draws %s as %s under the menu header", async (path, screenName) => {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 5, childOrganizationId: null } });
  const router = routerAt(path);
  render(<RouterProvider router={router} />);
  for (let tries = 0; tries < 100 && screen.queryByTestId(screenName) === null; tries += 1) await settle();
  expect(screen.getByTestId(screenName)).toBeOnTheScreen();
  expect(screen.getByTestId("menu-header")).toBeOnTheScreen();
  expect(router.state.location.pathname).toBe(path);
});
