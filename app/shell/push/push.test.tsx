/*
 * Runs the push notification code against a fake push service, a fake device and a fake server.
 * The first groups follow a phone from permission and token to its registration with the server
 * and the notifications it receives. The last group signs out in several ways and checks what is
 * undone, in which order, and that a push service which hangs or fails does not hold the account
 * open. Calls, subscriptions and crash reports recorded by the fakes serve as evidence.
 */
import { queryClient, useClient, useQuery } from "@pelmar/client";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Platform, Pressable, Text } from "react-native";

import { detach } from "#/src/kit/buttons/handlers";
import type { CrashModuleFake } from "#/src/platform/crash/fake";
import { setTestDevice, testDevice } from "#/src/platform/device/fake";
import type { FakePush } from "#/src/platform/push/fake";
import { renderBehaviour, Shell, shellRouter, storeState } from "#/test/harness";
import { rawMe } from "#/test/rawFixtures";
import { answeringClient, apiRoot, fakeServer, type ServerAnswer } from "#/test/servers";

import { registerForPushNotificationsAsync, setHandler, useRegisterDeviceForPushNotifications } from ".";
import { refreshPeriodMs, useRefreshToken } from "../behaviours";
import { buildConfig } from "../config";
import { useLogout } from "../contexts";
import { getToken, useToken } from "../store";
import { pushLeaveTimeoutMs } from "./unregistration";

// These values come back in the registration body as `device_id` and `name`.
setTestDevice({ uniqueId: "d-1", deviceName: "Field phone", preferredLanguages: ["fr"] });
const mockedPush = jest.requireMock("../../../src/platform/push") as { push: FakePush };
const { createFakePush } = jest.requireActual(
  "../../../src/platform/push/fake",
) as typeof import("../../../src/platform/push/fake");

let push: FakePush;
const appHost = buildConfig.APP_HOST;
// A new fake for each test starts with no calls, subscriptions or tray from the test before. It is
// put on the mocked module, where the code under test finds it. The host is set because only links
// to the app's own host are followed.
beforeEach(() => {
  push = createFakePush();
  mockedPush.push = push;
  buildConfig.APP_HOST = "web.example.com";
});
// `restoreAllMocks` undoes the spies and the replaced `Platform.OS`, but not a plain assignment,
// so the host is put back by hand.
afterEach(() => {
  buildConfig.APP_HOST = appHost;
  queryClient.clear();
  jest.restoreAllMocks();
});

function onPlatform(os: "android" | "ios") {
  jest.replaceProperty(Platform, "OS", os);
}

describe("the registration flow", () => {
  // Permission is already granted here, yet the request is still expected: on Android the current
  // state carries no sound detail and is not relied on.
  it("sets the default channel first, then asks for permission and reads the token", async () => {
    onPlatform("android");
    push.permission = { status: "granted" };
    expect(await registerForPushNotificationsAsync()).toBe("push-1");
    expect(push.calls).toEqual(["setNotificationChannel", "getPermission", "requestPermission", "getDevicePushToken"]);
    expect(push.channels).toEqual([
      {
        id: "default",
        name: "default",
        importance: "max",
        vibrationPattern: [0, 250, 250, 250],
        lightColor: "#FF231F7C",
      },
    ]);
  });

  // The channel is set before the device check, so it remains the one call made.
  it("gives no token on an emulator", async () => {
    jest.spyOn(testDevice, "isPhysicalDevice").mockReturnValue(false);
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
    expect(push.calls).toEqual(["setNotificationChannel"]);
  });

  it.each(["denied", "undetermined"] as const)("gives no token when the answer is %s", async (status) => {
    onPlatform("android");
    push.requestAnswer = { status };
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
    expect(push.calls).not.toContain("getDevicePushToken");
  });

  // Granted without sounds still leads to a request. Once sounds are allowed too, the current
  // permission is used as it is, so the number of requests stays at one.
  it("asks iOS for every kind of delivery, unless granted with sounds", async () => {
    onPlatform("ios");
    push.permission = { status: "granted", soundsAllowed: false };
    await registerForPushNotificationsAsync();
    expect(push.permissionRequests).toEqual([
      {
        allowBadge: true,
        allowSound: true,
        allowAlert: true,
        allowCriticalAlerts: true,
        allowProvisional: true,
        allowDisplayInCarPlay: true,
      },
    ]);
    push.permission = { status: "granted", soundsAllowed: true };
    expect(await registerForPushNotificationsAsync()).toBe("push-1");
    expect(push.permissionRequests).toHaveLength(1);
  });
});

describe("the foreground handler", () => {
  // The handler is installed before the token is stored, and notifications are still shown: the
  // session is looked up when a presentation is asked for, not at installation.
  it("presents every notification and completes background data at once", async () => {
    setHandler();
    await storeState({ token: "t" });
    await renderBehaviour(() => undefined, { client: fakeServer().client });
    expect(push.presentation()).toEqual({ showAlert: true, playSound: true, setBadge: true });
    await expect(push.backgroundHandler?.({ data: { url: "x" } })).resolves.toBeUndefined();
  });
});

describe("the server registration", () => {
  // Matches the full registration address, so that other requests of the shell do not count.
  const registrations = (calls: ReturnType<typeof fakeServer>["calls"]) =>
    calls.filter((call) => call.url === `${apiRoot}me/notifications/devices/register/`);

  it("asks the push service nothing while signed out, then registers at sign-in", async () => {
    onPlatform("android");
    await storeState({});
    const { client, calls } = fakeServer();
    // Filled in during rendering, so that the test can sign in from outside the component.
    let setToken: (token: string | null) => void = () => undefined;
    await renderBehaviour(
      () => {
        useRegisterDeviceForPushNotifications();
        setToken = useToken()[1];
      },
      { client },
    );
    expect(push.calls).toEqual([]);
    expect(calls).toEqual([]);
    await act(async () => setToken("t"));
    expect(push.calls).toContain("getDevicePushToken");
    expect(registrations(calls)).toMatchObject([
      {
        method: "POST",
        body: { token: "push-1", device_id: "d-1", name: "Field phone", os: "android" },
        headers: { authorization: "JWT t" },
      },
    ]);
  });

  // The push token is available here; the device id alone fails, and that must be enough to hold
  // back the request.
  it("reports a device id that cannot be read, and sends nothing", async () => {
    onPlatform("android");
    await storeState({ token: "t" });
    jest.spyOn(testDevice, "uniqueId").mockRejectedValue(new Error("unavailable"));
    const { crash } = jest.requireMock<CrashModuleFake>("../../../src/platform/crash");
    // The crash fake is not renewed between tests, so only what is added after this count belongs
    // to this one.
    const reported = crash.exceptions.length;
    const { client, calls } = fakeServer();
    await renderBehaviour(() => useRegisterDeviceForPushNotifications(), { client });
    expect(registrations(calls)).toEqual([]);
    expect(crash.exceptions.slice(reported).map(({ context }) => context)).toEqual([
      "Error while reading the device for push notifications",
    ]);
  });

  // The server ties a push token to the session that sent it, so a change of either must send the
  // pair again. The three expected rows follow this: first sign-in, session token renewed to `t2`,
  // push token changed to `push-2`.
  it("registers again after a token refresh and after a push-token change, as ios on iOS", async () => {
    // Fake timers come before rendering, so that the refresh timer is created on the fake clock
    // and 1,200,000 ms (20 minutes) can pass at once.
    jest.useFakeTimers();
    onPlatform("ios");
    push.permission = { status: "granted", soundsAllowed: true };
    await storeState({ token: "t" });
    const { client, calls } = fakeServer((call) => ({
      body: call.url.endsWith("token-refresh/") ? { token: "t2" } : {},
    }));
    const { view } = await renderBehaviour(
      () => {
        useRefreshToken();
        useRegisterDeviceForPushNotifications();
      },
      { client },
    );
    await act(async () => jest.advanceTimersByTime(1_200_000));
    await act(async () => push.changeToken("push-2"));
    expect(
      registrations(calls).map((call) => [(call.body as { token: string }).token, call.headers.authorization]),
    ).toEqual([
      ["push-1", "JWT t"],
      ["push-1", "JWT t2"],
      ["push-2", "JWT t2"],
    ]);
    expect(registrations(calls).every((call) => (call.body as { os: string }).os === "ios")).toBe(true);
    // Unmounting must release the push listeners, or they would go on acting for a component that
    // is gone.
    view.unmount();
    expect(push.subscriptions()).toBe(0);
    jest.useRealTimers();
  });

  it("keeps no token when a step of the flow fails, and reports it", async () => {
    onPlatform("android");
    push.token = null;
    await storeState({ token: "t" });
    const { crash } = jest.requireMock<CrashModuleFake>("../../../src/platform/crash");
    const reported = crash.exceptions.length;
    const { client, calls } = fakeServer();
    await renderBehaviour(useRegisterDeviceForPushNotifications, { client });
    expect(calls).toEqual([]);
    expect(crash.exceptions.slice(reported).map(({ context }) => context)).toEqual([
      "Error while registering for push notifications",
    ]);
  });

  // The spy is set after the first registration has succeeded, so the failure comes from reading
  // the token again when the change is announced.
  it("reports a changed push token that cannot be read", async () => {
    onPlatform("android");
    await storeState({ token: "t" });
    const { crash } = jest.requireMock<CrashModuleFake>("../../../src/platform/crash");
    const { client } = fakeServer();
    await renderBehaviour(useRegisterDeviceForPushNotifications, { client });
    const reported = crash.exceptions.length;
    jest.spyOn(push, "getDevicePushToken").mockRejectedValue(new Error("no push token"));
    await act(async () => push.changeToken("push-2"));
    expect(crash.exceptions.slice(reported).map(({ context }) => context)).toEqual([
      "Error while reading a changed push token",
    ]);
  });

  // Only the first row moves the app. A link to the home, a link to another host and a message
  // without a link all leave it on `/x`.
  it.each([
    ["https://web.example.com/plots/12/summary", "/plots/12/summary"],
    ["https://web.example.com/", "/x"],
    ["https://other.example.com/plots/12/summary", "/x"],
    [undefined, "/x"],
  ])("moves to the target of a notification received while open: %s → %s", async (url, expected) => {
    await storeState({ token: "t" });
    const { path } = await renderBehaviour(useRegisterDeviceForPushNotifications, {
      client: fakeServer().client,
      entries: ["/x"],
    });
    act(() => push.receive({ data: url === undefined ? {} : { url } }));
    expect(path()).toBe(expected);
  });
});

describe("signing out", () => {
  // Reduces each registration to its push token and session header, the pair that shows which
  // account the phone is tied to.
  const registrations = (calls: ReturnType<typeof fakeServer>["calls"]) =>
    calls
      .filter((call) => call.url === `${apiRoot}me/notifications/devices/register/`)
      .map((call) => [(call.body as { token: string }).token, call.headers.authorization]);

  // Mounting it starts a read. Without retries, a 401 answer takes effect on the first attempt.
  function ReadPlots() {
    const client = useClient();
    useQuery(client.plots.getMany(), { retry: false });
    return null;
  }

  // Stands in for the signed-in app: it holds the registration and refresh hooks, with buttons to
  // leave, read and sign in. It stays mounted after the sign-out, so the hooks themselves must
  // drop their subscriptions and take them up again.
  function Phone() {
    useRegisterDeviceForPushNotifications();
    useRefreshToken();
    const logout = useLogout();
    const [, setToken] = useToken();
    const [reading, setReading] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => detach(logout())}>
          <Text>leave</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setReading(true)}>
          <Text>read plots</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setToken("t2")}>
          <Text>sign in</Text>
        </Pressable>
        {reading ? <ReadPlots /> : null}
      </>
    );
  }

  const refused = { status: 401, body: null };
  // Each row gives a name, the server answers that differ from the usual ones, and the action that
  // ends the session. All three must lead to the same clean-up.
  const ways: [string, Record<string, ServerAnswer>, () => void][] = [
    ["the sign-out button", {}, () => void fireEvent.press(screen.getByText("leave"))],
    ["a 401 answer to a read", { plots: refused }, () => void fireEvent.press(screen.getByText("read plots"))],
    ["an expired session", { "token-refresh": refused }, () => jest.advanceTimersByTime(refreshPeriodMs)],
  ];
  it.each(ways)(
    "by %s unregisters first, empties the tray and the badge, follows nothing, and registers for the next sign-in",
    async (_way, answers, leave) => {
      jest.useFakeTimers();
      setHandler();
      onPlatform("android");
      await storeState({ token: "t" });
      const { client, calls } = answeringClient({ ...answers, "me/": { body: rawMe() } });
      // Wraps the fake's own method to note the session token at the moment of unregistering.
      // Finding `t` there proves that the session is cleared only afterwards; the original still
      // runs.
      const tokenAtUnregistering: (string | null | undefined)[] = [];
      const unregister = push.unregisterForNotifications;
      push.unregisterForNotifications = () => {
        tokenAtUnregistering.push(getToken());
        return unregister();
      };
      const router = shellRouter(client, <Phone />, "/plots");
      render(<Shell router={router} />);
      await act(async () => {});
      expect(registrations(calls)).toEqual([["push-1", "JWT t"]]);
      // Filled after the registration, so that the sign-out has a delivered notification and a
      // badge number to remove.
      push.tray = [{ identifier: "n-1", data: { url: "https://web.example.com/notifications" } }];
      push.badgeCount = 3;

      await act(async () => leave());
      // A second round lets the promises chained behind the sign-out finish before anything is
      // checked.
      await act(async () => {});
      expect(tokenAtUnregistering).toEqual(["t"]);
      expect([push.tray, push.badgeCount]).toEqual([[], 0]);
      expect(getToken()).toBeNull();
      expect(router.state.location.pathname).toBe("/auth/login");
      expect(push.subscriptions()).toBe(0);
      // This link would be followed in a signed-in app; with no subscription left, the login page
      // must stay.
      act(() => push.receive({ data: { url: "https://web.example.com/plots/12/summary" } }));
      expect(router.state.location.pathname).toBe("/auth/login");
      expect(push.presentation()).toEqual({ showAlert: false, playSound: false, setBadge: false });

      fireEvent.press(screen.getByText("sign in"));
      await act(async () => {});
      // The phone's token has not changed: it is the new account's now.
      expect(registrations(calls)).toEqual([
        ["push-1", "JWT t"],
        ["push-1", "JWT t2"],
      ]);
      // The listeners dropped at sign-out are back for the new session.
      expect(push.subscriptions()).toBe(2);
      jest.useRealTimers();
    },
  );

  // One step that never settles keeps the combined clean-up pending, so only the timeout can let
  // the sign-out go on.
  it("waits a few seconds at most for a push service that never answers, then signs out", async () => {
    jest.useFakeTimers();
    await storeState({ token: "t" });
    const { crash } = jest.requireMock<CrashModuleFake>("../../../src/platform/crash");
    const reported = crash.messages.length;
    push.unregisterForNotifications = () => new Promise<void>(() => undefined);
    const { client } = answeringClient({ "me/": { body: rawMe() } });
    const router = shellRouter(client, <Phone />, "/plots");
    render(<Shell router={router} />);
    await act(async () => {});
    fireEvent.press(screen.getByText("leave"));
    // At 2999 ms the session must still be there; the next millisecond reaches the limit of 3000
    // and releases it.
    await act(async () => jest.advanceTimersByTime(pushLeaveTimeoutMs - 1));
    expect(getToken()).toBe("t");
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => {});
    expect([getToken(), router.state.location.pathname]).toEqual([null, "/auth/login"]);
    expect(crash.messages.slice(reported)).toEqual([expect.stringContaining("did not settle within 3000 ms")]);
    jest.useRealTimers();
  });

  // The rejection is caught within its own step, so the sign-out goes on without waiting for the
  // timeout. Real timers are kept here: the token must be gone after a single flush, long before
  // 3000 ms.
  it("goes on when the push service cannot unregister, and reports it", async () => {
    await storeState({ token: "t" });
    const { crash } = jest.requireMock<CrashModuleFake>("../../../src/platform/crash");
    const reported = crash.exceptions.length;
    push.unregisterForNotifications = () => Promise.reject(new Error("no push service"));
    const { client } = answeringClient({ "me/": { body: rawMe() } });
    render(<Shell router={shellRouter(client, <Phone />, "/plots")} />);
    fireEvent.press(await screen.findByText("leave"));
    await act(async () => {});
    expect(getToken()).toBeNull();
    expect(crash.exceptions.slice(reported).map(({ context }) => context)).toEqual([
      "Error while unregistering from push notifications",
    ]);
  });
});
