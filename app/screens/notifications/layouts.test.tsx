import { fireEvent, screen } from "@testing-library/react-native";

import { createFakeAnalytics } from "../../../src/platform/analytics/fake";
import { setAnalyticsOutlets } from "../../shell/analytics";
import { cleanUp, openInbox, settle } from "./inboxHarness";

let analytics = createFakeAnalytics();
beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product });
});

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
  afterEach(cleanUp);

  it.each([
    ["/notifications", ["Notifications", "Alertes"], "Notifications"],
    ["/alerts", ["Notifications", "Alertes"], "Alertes"],
    ["/alerts/create", [], undefined],
    ["/alerts/ab12", [], undefined],
  ])("on %s shows %j", async (path, tabs, active) => {
    await openInbox({ notifications: [] }, [path]);
    expect(layoutTabs().map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    const selected = layoutTabs().filter((tab) => tab.props.accessibilityState?.selected);
    expect(selected.map((tab) => tab.props.accessibilityLabel)).toEqual(active === undefined ? [] : [active]);
  });

  it.each(["/notifications", "/alerts"])(
    "under %s, the alerts tab logs its event once and takes the current entry's place",
    async (path) => {
      const view = await openInbox({ notifications: [] }, ["/plots", path]);
      fireEvent.press(layoutTab("Alertes")!);
      await settle();
      expect(view.pathname()).toBe("/alerts");
      expect(events()).toEqual(["menu_go_to_alert"]);
      expect(view.router.state.historyAction).toBe("REPLACE");
    },
  );

  it("goes to the inbox from the alerts without an event", async () => {
    const view = await openInbox({ notifications: [] }, ["/alerts"]);
    fireEvent.press(layoutTab("Notifications")!);
    await settle();
    expect(view.pathname()).toBe("/notifications");
    expect(events()).toEqual([]);
  });

  it("opens the notification preferences from the inbox's settings button, and only there", async () => {
    const view = await openInbox({ notifications: [] }, ["/alerts"]);
    expect(screen.queryByLabelText("settings")).toBeNull();
    fireEvent.press(layoutTab("Notifications")!);
    await settle();
    fireEvent.press(screen.getByLabelText("settings"));
    await settle();
    expect(view.pathname()).toBe("/me/preferences/notifications");
  });
});
