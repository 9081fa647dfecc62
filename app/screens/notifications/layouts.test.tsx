/*
 * Renders the notifications area at a chosen history and checks the tab bar that the inbox and the
 * alerts share: the paths that show it, the selected tab, and what a press does to path, history
 * and events. The tests go through `open`, which answers the inbox request with an empty page and
 * settles, and they settle again after a press before they read the result. A new analytics fake
 * goes in before each test, so the event lists start empty.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react-native";

import { setAnalyticsOutlets } from "#/app/shell/analytics";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { notificationsArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleRounds } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";

/**
 * Reassigned before each test; `events` reads the variable when called, so it follows the fake of
 * the running test.
 */
let analytics = createFakeAnalytics();
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});

const settle = () => settleRounds(8);

async function open(entries: string[]) {
  const view = renderScreens(notificationsArea, entries, { "GET me/notifications": { body: rawPage([]) } });
  await settle();
  return view;
}

// The runner's own clean-up pauses before it unmounts, which lets the list's pending redraw run outside act:
// each block unmounts first.
function unmountAndClean() {
  cleanup();
  cleanUp();
}

/**
 * Calls of another kind map to an empty list and vanish, so comparing the whole result checks the
 * names, their order and that none was logged twice.
 */
const events = () => analytics.calls.flatMap((call) => (call.kind === "event" ? [call.name] : []));
// The bottom navigation's own notifications tab and the inbox's status tabs sit beside the layouts' tab bar.
const layoutTabs = () =>
  screen
    .queryAllByRole("tab")
    .filter(
      (tab) =>
        tab.props.testID !== "nav-item-notifications" &&
        ["Notifications", "Alertes"].includes(tab.props.accessibilityLabel),
    );
const layoutTab = (name: string) => layoutTabs().find((tab) => tab.props.accessibilityLabel === name);

describe("the alerts and notifications tab bar", () => {
  afterEach(unmountAndClean);

  // The two deeper alert paths expect no tabs at all, hence no selected one.
  it.each([
    ["/notifications", ["Notifications", "Alertes"], "Notifications"],
    ["/alerts", ["Notifications", "Alertes"], "Alertes"],
    ["/alerts/create", [], undefined],
    ["/alerts/ab12", [], undefined],
  ])("on %s shows %j", async (path, tabs, active) => {
    await open([path]);
    expect(layoutTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    const selected = layoutTabs().filter((tab) => tab.props.accessibilityState?.selected);
    expect(selected.map((tab) => tab.props.accessibilityLabel)).toEqual(active === undefined ? [] : [active]);
  });

  it.each(["/notifications", "/alerts"])(
    "under %s, the alerts tab logs its event once and takes the current entry's place",
    async (path) => {
      // When the path is /alerts, the pressed tab is the one already open: the path stays the
      // same, yet one event and a REPLACE are still expected.
      const view = await open(["/plots", path]);
      fireEvent.press(layoutTab("Alertes")!);
      await settle();
      expect(view.pathname()).toBe("/alerts");
      expect(events()).toEqual(["menu_go_to_alert"]);
      expect(view.router.state.historyAction).toBe("REPLACE");
    },
  );

  it("goes to the inbox from the alerts without an event", async () => {
    const view = await open(["/alerts"]);
    fireEvent.press(layoutTab("Notifications")!);
    await settle();
    expect(view.pathname()).toBe("/notifications");
    expect(events()).toEqual([]);
  });

  it("opens the notification preferences from the inbox's settings button, and only there", async () => {
    const view = await open(["/alerts"]);
    // `queryByLabelText` gives null for a missing button, where the `getByLabelText` used further
    // down would throw.
    expect(screen.queryByLabelText("Paramètres")).toBeNull();
    fireEvent.press(layoutTab("Notifications")!);
    await settle();
    fireEvent.press(screen.getByLabelText("Paramètres"));
    await settle();
    expect(view.pathname()).toBe("/me/preferences/notifications");
  });
});
