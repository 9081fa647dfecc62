/*
 * Checks what one-time links do when a user is already signed in, running AppLayout and the
 * sign-in screens over a fake network and a fake secure storage. recordingArea wraps three screens
 * so that their draws are noted, and appOver mounts them in a memory router. Each case stores its
 * token and sets up the network before rendering, then looks at the path and the draws; the
 * one-time links also have their requests and the stored token checked.
 */
import { queryClient } from "@pelmar/client";
import { act, render, screen } from "@testing-library/react-native";
import { createElement, type ComponentType } from "react";
import { Text } from "react-native";
import { createMemoryRouter, RouterProvider } from "react-router";

import { lazyArea } from "#/app/shell/lazyArea";
import { flushToaster } from "#/src/kit";
import { testSecureStorage } from "#/src/platform/secure-storage/fake";
import { settleRounds, storeState } from "#/test/harness";
import { fakeNetwork, quietServer, sent } from "#/test/servers";

import { AppIndex } from "../screens/auth/AppIndex";
import { authRouteSettings } from "../screens/auth/routeSettings";
import { AppLayout, ErrorBoundary } from "./AppLayout";

// Jest lifts this call above the imports, so the factory gets what it needs through requireActual
// and not from imported names.
jest.mock("#/app/shell/config", () => {
  const actual = jest.requireActual("#/app/shell/config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("#/test/realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
// The real client, over the build values above.
jest.mock("#/app/shell/appClient", () => jest.requireActual("#/app/shell/appClient"));

// The query client and the toaster outlive a single test, so both are emptied to keep one case's
// data out of the next.
afterEach(() => {
  queryClient.clear();
  flushToaster();
});

type AuthArea = typeof import("../screens/auth/auth.area");
const drawnScreens = ["LoginMagicConfirm", "ResetPasswordPage", "VerifyEmail"] as const;

/** The sign-in area's screens, each noting every time it is drawn, in a chunk of its own as the route table has it. */
function recordingArea(drawn: string[]) {
  // The name is noted in the wrapper's body, before the real screen renders, so a draw counts even
  // if that screen leaves at once.
  const recording = (name: string, Screen: ComponentType) =>
    function Recorded() {
      drawn.push(name);
      return createElement(Screen);
    };
  // The wrapped screens are spread after the area's own exports and so override them; the other
  // exports stay real.
  return lazyArea(
    () =>
      import("../screens/auth/auth.area").then((area: AuthArea) => ({
        ...area,
        ...Object.fromEntries(drawnScreens.map((name) => [name, recording(name, area[name])])),
      })) as Promise<AuthArea>,
    authRouteSettings,
  );
}

function appOver(area: ReturnType<typeof recordingArea>, path: string) {
  const routes = [
    {
      path: "/",
      element: <AppLayout />,
      errorElement: <ErrorBoundary />,
      children: [
        { index: true, element: <AppIndex /> },
        { path: "plots", element: <Text testID="plots-home">plots</Text> },
        {
          path: "auth/login/magic/confirm/:loginMagicToken",
          element: createElement(area.screen("LoginMagicConfirm").Screen),
        },
        {
          path: "auth/reset-password/:resetPasswordUid/:resetPasswordToken",
          element: createElement(area.screen("ResetPasswordPage").Screen),
        },
        { path: "auth/verify-email/:verifyEmailKey", element: createElement(area.screen("VerifyEmail").Screen) },
      ],
    },
  ];
  return createMemoryRouter(routes, { initialEntries: [path] });
}

describe("a one-time link opened while signed in", () => {
  it.each([
    ["a sign-in link", "/auth/login/magic/confirm/m4g1c-0f-b0b", "not loaded"],
    ["a sign-in link", "/auth/login/magic/confirm/m4g1c-0f-b0b", "loaded"],
    ["a password reset link", "/auth/reset-password/MTI/r3s3t", "not loaded"],
    ["a password reset link", "/auth/reset-password/MTI/r3s3t", "loaded"],
  ])("%s (%s), the area %s, is never drawn, spends nothing and leads home", async (_link, path, loaded) => {
    await storeState({ token: "jwt-of-ana" });
    // An auth call would be answered with another user's token, so a link spent by mistake could
    // show up as jwt-of-bob in the storage check.
    const calls = fakeNetwork(
      quietServer((_call, apiPath) => (apiPath.startsWith("auth/") ? { body: { jwt: "jwt-of-bob" } } : undefined)),
    );
    const drawn: string[] = [];
    const area = recordingArea(drawn);
    // Loading beforehand covers the case where the chunk is already there and gives the layout no
    // waiting time in which to redirect.
    if (loaded === "loaded") await area.load();
    const router = appOver(area, path);
    render(<RouterProvider router={router} />);
    await settleRounds(4);
    expect(await screen.findByTestId("plots-home")).toBeOnTheScreen();
    expect(router.state.location.pathname).toBe("/plots");
    // The final path alone would not show a screen drawn briefly before the redirect; its name
    // would remain in this list.
    expect(drawn).toEqual([]);
    expect(sent(calls).filter(({ request }) => request.includes("/auth/"))).toEqual([]);
    expect(testSecureStorage.entries.get("pelmar.token")).toBe(JSON.stringify("jwt-of-ana"));
  });

  it.each(["not loaded", "loaded"])("keeps the e-mail verification open, the area %s", async (loaded) => {
    await storeState({ token: "jwt-of-ana" });
    fakeNetwork(quietServer());
    const drawn: string[] = [];
    const area = recordingArea(drawn);
    if (loaded === "loaded") await area.load();
    const router = appOver(area, "/auth/verify-email/k3y");
    render(<RouterProvider router={router} />);
    await settleRounds(4);
    await act(async () => {});
    // Asks only that the name be present, since React may draw a screen more than once.
    expect(drawn).toContain("VerifyEmail");
    expect(router.state.location.pathname).toBe("/auth/verify-email/k3y");
  });
});
