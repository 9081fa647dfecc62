/*
 * Renders the frames on given paths against canned server answers and checks what each path shows:
 * the kind of frame, the bottom bar, the map, the content area and the status bar's text. frameAt
 * does the shared work of storing the session, drawing the app and waiting until it settles. Calls
 * to StatusBar.setBarStyle are spied on, because the status bar component draws nothing that could
 * be found.
 */
import { queryClient } from "@pelmar/client";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { StatusBar, Text } from "react-native";

import { testMaps } from "#/src/platform/map/fake";
import { Shell, shellRouter, storeState } from "#/test/harness";
import { rawMe } from "#/test/rawFixtures";
import { answeringClient } from "#/test/servers";

import { BackgroundMapContextProvider, useBackgroundMapDispatcher } from "../backgroundMap";
import { RadarContextProvider } from "../radar";
import { isLargeMemory } from "./deviceSize";
import { LoggedInLayout } from "./LoggedInLayout";
import { MainLayout } from "./MainLayout";
import { PelmarStatusBar, type PelmarStatusBarProps } from "./PelmarStatusBar";

// The query cache is shared by the module, so answers kept from one test would otherwise serve the
// next.
afterEach(() => queryClient.clear());

const barStyles = jest.spyOn(StatusBar, "setBarStyle");
beforeEach(() => barStyles.mockClear());
const lastBarStyle = () => barStyles.mock.calls[barStyles.mock.calls.length - 1]?.[0];

/**
 * Stores or leaves out a session, draws the element at the path and returns the router with the
 * recorded server calls added, so a test can navigate and then check requests. The element must
 * draw the text "screen", which marks the first draw.
 */
async function frameAt(
  path: string,
  signedIn: boolean,
  element = (
    <MainLayout>
      <Text>screen</Text>
    </MainLayout>
  ),
) {
  await storeState(signedIn ? { token: "jwt", selectedOrg: { organizationId: 3 } } : {});
  const { client, calls } = answeringClient({
    "me/": { body: rawMe() },
    "organizations/3/": { body: { id: 3 } },
    "summary/universes/": { body: { universes: [] } },
    "tours/": { body: [] },
  });
  const router = shellRouter(client, element, path);
  render(<Shell router={router} />);
  await screen.findByText("screen");
  // An empty async act gives pending promises a turn, so that their state updates land before the
  // checks.
  await act(async () => {});
  // A map frames the organization's box once the organization is known.
  if (shown("background-map")) {
    // The box request depends on the organization's answer, so it comes late; without this wait it
    // could land in the middle of a test.
    await waitFor(() => expect(calls.some((call) => call.url.includes("bbox/"))).toBe(true));
    await act(async () => {});
  }
  return Object.assign(router, { calls });
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe("the frame", () => {
  // Bare paths are tried signed in and signed out, as their patterns are matched before the token
  // counts; /unsubscribe-emails keeps the sign-in frame even with a token.
  it.each([
    ["/plots", false, "auth"],
    ["/unsubscribe-emails", true, "auth"],
    ["/onboarding/welcome", true, "bare"],
    ["/onboarding/welcome", false, "bare"],
    ["/me/invitations/accept/x", true, "bare"],
    ["/me/invitations/accept/x", false, "bare"],
    ["/auth/login/", false, "auth"],
    ["/me", true, "loggedIn"],
  ])("on %s, signed in %s, is %s", async (path, signedIn, frame) => {
    await frameAt(path, signedIn);
    expect(shown("auth-layout")).toBe(frame === "auth");
    expect(shown("content-area")).toBe(frame === "loggedIn");
    if (frame === "bare") expect(shown("bottom-nav") || shown("background-map")).toBe(false);
  });

  it.each([
    ["/unsubscribe-emails", true, "dark-content"],
    ["/auth/login/", false, "light-content"],
  ])("the sign-in frame on %s has %s", async (path, signedIn, style) => {
    await frameAt(path, signedIn);
    expect(lastBarStyle()).toBe(style);
  });
});

describe("the signed-in frame", () => {
  // /networks keeps the bar and /networks/4 loses it, while /discover loses it both with and
  // without a further part.
  it.each([
    ["/networks", true],
    ["/networks/4", false],
    ["/discover", false],
    ["/discover/sensors", false],
    ["/plots/create", false],
    ["/administration/3/edit/headquarter", false],
    ["/plots", true],
  ])("on %s shows the bottom navigation: %s", async (path, withBar) => {
    await frameAt(path, true);
    expect(shown("bottom-nav")).toBe(withBar);
  });

  it("on /plots/create shows the map under a full-height content area", async () => {
    await frameAt("/plots/create", true);
    expect(shown("background-map")).toBe(true);
    expect(screen.getByTestId("content-area")).toHaveStyle({ height: 640, backgroundColor: "transparent" });
  });

  it("takes the measured bar off the content height, and keeps it when the bar hides", async () => {
    const router = await frameAt("/me", true);
    // No real layout runs in the test, so the bar's height is handed in: 63.6 is taken as 64,
    // which leaves 640 - 64 = 576.
    await act(() => screen.getByTestId("bottom-nav").props.onLayout({ nativeEvent: { layout: { height: 63.6 } } }));
    expect(screen.getByTestId("content-area")).toHaveStyle({ height: 640 - 64 });
    await act(() => router.navigate("/plots/create"));
    expect(screen.getByTestId("content-area")).toHaveStyle({ height: 640 });
    // The height comes back without a second onLayout, so the measured value must outlive the
    // bar's unmounting.
    await act(() => router.navigate("/me"));
    expect(screen.getByTestId("content-area")).toHaveStyle({ height: 640 - 64 });
  });

  it("on /plots lets touches through to the map, with a see-through status bar until the list view", async () => {
    function ListSwitch() {
      const dispatch = useBackgroundMapDispatcher();
      return (
        <Text accessibilityRole="button" onPress={() => dispatch({ type: "setPlotsListView", newView: "list" })}>
          screen
        </Text>
      );
    }
    await frameAt(
      "/plots",
      true,
      <MainLayout>
        <ListSwitch />
      </MainLayout>,
    );
    const content = screen.getByTestId("content-area");
    expect(content.props.pointerEvents).toBe("box-none");
    expect(content).toHaveStyle({ backgroundColor: "transparent" });
    expect(lastBarStyle()).toBe("light-content");
    // The path stays /plots, so the change to dark text can come only from the list view.
    await act(async () => screen.getByRole("button").props.onPress());
    expect(lastBarStyle()).toBe("dark-content");
  });

  it("on a large device keeps the map under the grey content of /me, which takes all touches", async () => {
    const { calls } = await frameAt("/me", true);
    expect(shown("background-map")).toBe(true);
    expect(calls.some((call) => call.url.includes("bbox/plots_and_stations"))).toBe(true);
    expect(screen.getByTestId("content-area").props.pointerEvents).toBe("auto");
  });

  it("on a small device mounts the map only on the map paths, framing the weather devices there", async () => {
    // LoggedInLayout is drawn directly with its two providers, since MainLayout has no isLarge to
    // pass.
    const small = (
      <BackgroundMapContextProvider>
        <RadarContextProvider>
          <LoggedInLayout isLarge={false}>
            <Text>screen</Text>
          </LoggedInLayout>
        </RadarContextProvider>
      </BackgroundMapContextProvider>
    );
    const router = await frameAt("/me", true, small);
    expect(shown("background-map")).toBe(false);
    await act(() => router.navigate("/weather-map"));
    expect(shown("background-map")).toBe(true);
    await waitFor(() => expect(router.calls.some((call) => call.url.includes("bbox/devices"))).toBe(true));
    const map = testMaps.byTestId("background-map");
    // A new query leaves the path the same, so the map must be the same instance and no second box
    // request may go out.
    await act(() => router.navigate("/weather-map?x=1"));
    expect(testMaps.byTestId("background-map")).toBe(map);
    expect(router.calls.filter((call) => call.url.includes("bbox/"))).toHaveLength(1);
  });
});

// 4000000000 itself is large because the limit is included, and null counts as 5000000000, above
// it.
it.each([
  [3000000000, false],
  [4000000000, true],
  [6000000000, true],
  [null, true],
])("a device with %p bytes is large: %p", (memory, large) => {
  expect(isLargeMemory(memory)).toBe(large);
});

describe("the app's status bar", () => {
  const hidden = jest.spyOn(StatusBar, "setHidden");
  beforeEach(() => hidden.mockClear());

  // Empty props leave hidden undefined, so setHidden is not called at all; hidden false does call
  // it, with fade as the default.
  it.each<[string, PelmarStatusBarProps, string, unknown[][]]>([
    ["the solid look alone", {}, "dark-content", []],
    ["a bar style over the see-through look", { isSolid: false, barStyle: "dark-content" }, "dark-content", []],
    [
      "hidden with the slide transition",
      { hidden: true, showHideTransition: "slide" },
      "dark-content",
      [[true, "slide"]],
    ],
    ["shown with the default transition", { isSolid: false, hidden: false }, "light-content", [[false, "fade"]]],
  ])("applies %s", (_case, props, barStyle, hiddenCalls) => {
    render(<PelmarStatusBar {...props} />);
    expect(lastBarStyle()).toBe(barStyle);
    expect(hidden.mock.calls).toEqual(hiddenCalls);
  });
});
