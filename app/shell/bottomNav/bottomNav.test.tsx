/*
 * Tests the bar as a whole, mounted in the app's shell with a fake analytics outlet, a stored
 * session and a client that answers from a table of canned responses. The bar helper does that
 * set-up and returns the router and the recorded calls; each test then presses a tab or reads what
 * was drawn. Map focus, logged events, active tabs, tour anchors and the staff sheet are checked
 * through these same pieces. Tests for a tour request it before calling the helper, because the
 * request applies to the next render.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { StyleSheet, Text } from "react-native";

import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { Shell, shellRouter, storeState } from "#/test/harness";
import { rawMe } from "#/test/rawFixtures";
import { answeringClient, type ServerAnswer } from "#/test/servers";
import { runTourAtNextRender } from "#/test/tours";

import { setAnalyticsOutlets } from "../analytics";
import { BackgroundMapContextProvider, useBackgroundMapContext, useBackgroundMapDispatcher } from "../backgroundMap";
import { BottomNav } from "./index";

/**
 * Replaced before each test, so the recorded calls belong to that test alone; the events helper
 * reads the variable when called and so sees the current fake.
 */
let analytics = createFakeAnalytics();
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});
// The query cache belongs to the module and outlives a rendered tree: without clearing it, one
// test's user or unread count could answer the next one's query.
afterEach(() => queryClient.clear());

// An item is focused on the map when the bar shows.
function FocusedItem() {
  const { focusIntent } = useBackgroundMapContext();
  const dispatch = useBackgroundMapDispatcher();
  // Runs at mount and again only if dispatch changes, so the render that follows a reset does not
  // set the focus back to 7.
  useEffect(
    () => dispatch({ type: "setFocusIntent", newFocusIntent: { itemId: 7, source: "userPress", kind: "plot" } }),
    [dispatch],
  );
  return <Text>{`focused:${focusIntent.itemId ?? "none"}`}</Text>;
}

type Setup = {
  path?: string;
  me?: Record<string, unknown>;
  answers?: Record<string, ServerAnswer>;
  selectedOrg?: object;
};

/**
 * Renders the bar at a path for a signed-in user. The "me/" answer is spread last, so a test
 * changes the user through me, and an entry of that name in answers would be overridden.
 */
async function bar({ path = "/plots", me = {}, answers = {}, selectedOrg }: Setup = {}) {
  // The session must be stored before the first render, which reads it; selectedOrg is left out
  // entirely when a test names none.
  await storeState({ token: "jwt", ...(selectedOrg ? { selectedOrg } : {}) });
  const { client, calls } = answeringClient({ ...answers, "me/": { body: rawMe(me) } });
  const element = (
    <BackgroundMapContextProvider>
      <FocusedItem />
      <BottomNav />
    </BackgroundMapContextProvider>
  );
  const router = shellRouter(client, element, path);
  render(<Shell router={router} />);
  await screen.findByTestId("bottom-nav");
  // An empty async act lets promises that are already settled deliver their state updates before
  // the test goes on.
  await act(async () => {});
  return { router, calls };
}

/**
 * Keeps events only, as name and parameters in the order logged; calls of another kind are dropped
 * by the empty array.
 */
const events = () => analytics.calls.flatMap((call) => (call.kind === "event" ? [[call.name, call.params]] : []));

describe("the notifications tab", () => {
  it("asks the first notification alone and shows the plain icon with none", async () => {
    const { calls } = await bar({ answers: { "me/notifications": { body: { count: 0, results: [] } } } });
    const asked = calls.find((call) => call.url.includes("me/notifications"));
    // Comparing the whole query string also fixes the order of its parameters and rules out extra
    // ones. When no request was made, the fallback address has no query, so the test fails on the
    // comparison instead of on an invalid URL.
    expect(new URL(asked?.url ?? "https://x").searchParams.toString()).toBe("limit=1&offset=0");
    expect(screen.getByTestId("notifications-read")).toBeOnTheScreen();
  });

  it("shows the unread icon with a positive count", async () => {
    await bar({ answers: { "me/notifications": { body: { count: 3, results: [{}] } } } });
    expect(await screen.findByTestId("notifications-unread")).toBeOnTheScreen();
  });

  it("logs open_notif before bottom_nav", async () => {
    await bar();
    fireEvent.press(screen.getByTestId("nav-item-notifications"));
    // The order matters here: the tab's own event comes from its onPress, which NavItem runs
    // before logging its own.
    expect(events()).toEqual([
      ["open_notif", undefined],
      ["bottom_nav", { page: "notifications" }],
    ]);
  });
});

it("tab 1 on /plots resets the map focus, logs and navigates to /plots again", async () => {
  const { router } = await bar({ path: "/plots" });
  // Read before the press, since the router's state is replaced by the navigation.
  const before = router.state.historyAction;
  expect(screen.getByText("focused:7")).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId("nav-item-my_farm"));
  expect(await screen.findByText("focused:none")).toBeOnTheScreen();
  expect(events()).toEqual([["bottom_nav", { page: "my_farm" }]]);
  expect(router.state.location.pathname).toBe("/plots");
  // The path is /plots before and after, so it cannot show that anything happened; the action
  // going from POP, the initial entry, to PUSH does.
  expect([before, router.state.historyAction]).toEqual(["POP", "PUSH"]);
});

it.each([
  ["/stations/5/summary", "my_farm"],
  ["/alerts/create", "notifications"],
  ["/me/profile", "account"],
  ["/weather-map", "weather_map"],
])("%s makes the %s tab active", async (path, tab) => {
  await bar({ path });
  // Looks at all five tabs, so the test fails when a second tab is lit as well as when the
  // expected one is not.
  const selected = ["my_farm", "weather_map", "notifications", "admin", "account"].filter(
    (name) => screen.getByTestId(`nav-item-${name}`).props.accessibilityState?.selected === true,
  );
  expect(selected).toEqual([tab]);
});

it("without a current organization the administration tab targets /administration/", async () => {
  const { router } = await bar();
  fireEvent.press(screen.getByTestId("nav-item-admin"));
  expect(router.state.location.pathname).toBe("/administration/");
});

describe("the my-farm pop-overs", () => {
  it.each([
    [1, false],
    [2, true],
  ])("with %p devices measuring a my-farm metric show: %p", async (count, shown) => {
    // Two devices are the smallest count that brings the pop-overs; one device draws the same tab
    // without them.
    runTourAtNextRender("my_farm");
    await bar({
      selectedOrg: { organizationId: 7, childOrganizationId: null },
      answers: {
        "organizations/7": { body: { id: 7, name: "Farm" } },
        devices: { body: { count, results: [{ id: 11 }] } },
      },
    });
    await waitFor(() => expect(screen.queryByTestId("nav-item-admin")).toBeOnTheScreen());
    // The devices answer may land a few ticks later on a busy machine: wait for the shown case.
    if (shown) await waitFor(() => expect(screen.queryByTestId("tour-my_farm-discover")).toBeOnTheScreen());
    // For the case where nothing should show, this gives pending answers a chance to arrive, so
    // that an absent pop-over is not merely one that is still to come.
    await act(async () => {});
    expect(screen.queryByTestId("tour-my_farm-discover") !== null).toBe(shown);
  });
});

describe("the tour anchors of the bar", () => {
  it.each<[NonNullable<Parameters<typeof runTourAtNextRender>[0]>, readonly string[]]>([
    ["my_farm", ["discover", "better_farm_monitoring", "outro"]],
    ["discover_irrigation", ["find_out_more", "discover"]],
    ["discover_universes", ["discover", "new_map_nav", "find_out_more"]],
    ["discover_alerts", ["discover"]],
  ])("of %s fill their tab: %j", async (tourName, steps) => {
    runTourAtNextRender(tourName);
    await bar({
      selectedOrg: { organizationId: 7, childOrganizationId: null },
      answers: {
        "organizations/7": { body: { id: 7, name: "Farm" } },
        devices: { body: { count: 2, results: [{ id: 11 }] } },
      },
    });
    // The farm tab's pop-overs come with the devices answer, which draws the tab anew: read the anchors as drawn.
    const flexes = () =>
      steps.map((step) => StyleSheet.flatten(screen.queryByTestId(`tour-${tourName}-${step}`)?.props.style)?.flex);
    // Expects a flex of 1 for each step. An anchor not drawn yet reads as undefined, which keeps
    // the wait going until all of them are there.
    await waitFor(() => expect(flexes()).toEqual(steps.map(() => 1)));
  });
});

describe("the staff sheet", () => {
  it.each([
    ["a staff member", { is_staff: true }, true],
    ["a superuser", { is_superuser: true }, true],
    ["a plain user", {}, false],
  ])("a long press on the account tab opens it for %s: %p", async (_who, me, opens) => {
    await bar({ me });
    await act(async () => {});
    // The plain user's tab is pressed once, without the helper, which would wait for a sheet that
    // never comes.
    if (opens) await openStaffSheet();
    else fireEvent(screen.getByTestId("nav-item-account"), "longPress");
    expect(screen.queryByText("Tout activer") !== null).toBe(opens);
    // A long press must not count as a press: neither opening the sheet nor doing nothing logs
    // bottom_nav.
    expect(events()).toEqual([]);
  });

  it("closes with its close button", async () => {
    await bar({ me: { is_staff: true } });
    await openStaffSheet();
    fireEvent.press(screen.getByText("Fermer"));
    await waitFor(() => expect(screen.queryByText("Tout activer")).toBeNull());
  });
});

// The sheet opens only once the signed-in user has loaded, which a busy machine may delay past one tick.
async function openStaffSheet() {
  // The press is inside the retried callback because one made before the user has loaded is lost:
  // the tab has no long-press action yet. Each retry presses again, then looks for the sheet.
  await waitFor(() => {
    fireEvent(screen.getByTestId("nav-item-account"), "longPress");
    expect(screen.getByText("Fermer")).toBeOnTheScreen();
  });
}
