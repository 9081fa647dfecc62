/*
 * Runs the screen-view hook inside a router and reads what reaches a fake analytics recorder, then
 * checks the path rewriting alone against a table. The recorder is replaced before each test and
 * handed to the analytics module, so calls from one test do not count in the next. Cached queries
 * are cleared after each test.
 */
import { queryClient } from "@pelmar/client";
import { act, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { useNavigate } from "#/src/navigation";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { Shell, shellRouter, storeState } from "#/test/harness";
import { answeringClient } from "#/test/servers";

import { setAnalyticsOutlets } from "./analytics";
import { screenViewPath, useScreenTracking } from "./screenTracking";

let analytics = createFakeAnalytics();

beforeEach(() => {
  analytics = createFakeAnalytics();
  setAnalyticsOutlets({ product: analytics.product, ad: analytics.ad });
});
afterEach(() => queryClient.clear());

/**
 * Mounts the hook under the router and draws its paths as text, so the test can wait for "/me" as
 * the sign that the screen is up.
 */
function Tracker() {
  useScreenTracking();
  const navigate = useNavigate();
  return (
    <>
      {["/plots/12/summary", "/auth/login/magic/confirm/abc", "/me"].map((path) => (
        <Pressable key={path} accessibilityRole="button" accessibilityLabel={path} onPress={() => navigate(path)}>
          <Text>{path}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe("screen views", () => {
  // Reads the variable when called, so it sees the recorder made for the running test.
  const screens = () => analytics.calls.flatMap((call) => (call.kind === "screen" ? [call.screen_name] : []));

  it("send the path as it is, ids included, once per new path, again when coming back", async () => {
    await storeState({});
    const { client } = answeringClient({});
    const router = shellRouter(client, <Tracker />, "/plots/12/summary");
    const view = render(<Shell router={router} />);
    await screen.findByText("/me");
    // The same path drawn again must add no entry: the list below has three names, not four.
    view.rerender(<Shell router={router} />);
    await act(() => router.navigate("/auth/login/magic/confirm/abc"));
    await act(() => router.navigate("/plots/12/summary"));
    expect(screens()).toEqual(["/plots/12/summary", "/auth/login/magic/confirm/*", "/plots/12/summary"]);
  });
});

describe("the path of a screen view", () => {
  it.each([
    ["/plots/12/summary", "/plots/12/summary"],
    ["/weather-map/device/7/history", "/weather-map/device/7/history"],
    ["/auth/reset-password/uid/secret-key", "/auth/reset-password/*/*"],
    ["/auth/verify-email/secret-key", "/auth/verify-email/*"],
    ["/me/invitations/accept/secret-data", "/me/invitations/accept/*"],
  ])("of %s is %s", (path, sent) => {
    expect(screenViewPath(path)).toBe(sent);
  });
});
