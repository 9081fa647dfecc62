import { queryClient } from "@pelmar/client";
import { act } from "@testing-library/react-native";
import { Platform } from "react-native";

import type { CrashModuleFake } from "#/src/platform/crash/fake";
import { setTestDevice, testDevice } from "#/src/platform/device/fake";
import type { FakePush } from "#/src/platform/push/fake";
import { renderBehaviour, storeState } from "#/test/harness";
import { apiRoot, fakeServer } from "#/test/servers";

import { registerForPushNotificationsAsync, setHandler, useRegisterDeviceForPushNotifications } from ".";
import { useRefreshToken } from "../behaviours";
import { buildConfig } from "../config";
import { useToken } from "../store";

setTestDevice({ uniqueId: "d-1", deviceName: "Field phone", preferredLanguages: ["fr"] });
const mockedPush = jest.requireMock("../../../src/platform/push") as { push: FakePush };
const { createFakePush } = jest.requireActual(
  "../../../src/platform/push/fake",
) as typeof import("../../../src/platform/push/fake");

let push: FakePush;
const appHost = buildConfig.APP_HOST;
beforeEach(() => {
  push = createFakePush();
  mockedPush.push = push;
  buildConfig.APP_HOST = "web.example.com";
});
afterEach(() => {
  buildConfig.APP_HOST = appHost;
  queryClient.clear();
  jest.restoreAllMocks();
});

function onPlatform(os: "android" | "ios") {
  jest.replaceProperty(Platform, "OS", os);
}

describe("the registration flow", () => {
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
  it("presents every notification and completes background data at once", async () => {
    setHandler();
    expect(push.presentation).toEqual({ showAlert: true, playSound: true, setBadge: true });
    await expect(push.backgroundHandler?.({ data: { url: "x" } })).resolves.toBeUndefined();
  });
});

describe("the server registration", () => {
  const registrations = (calls: ReturnType<typeof fakeServer>["calls"]) =>
    calls.filter((call) => call.url === `${apiRoot}me/notifications/devices/register/`);

  it("sends nothing while signed out, then registers at sign-in", async () => {
    onPlatform("android");
    await storeState({});
    const { client, calls } = fakeServer();
    let setToken: (token: string | null) => void = () => undefined;
    await renderBehaviour(
      () => {
        useRegisterDeviceForPushNotifications();
        setToken = useToken()[1];
      },
      { client },
    );
    expect(push.calls).toContain("getDevicePushToken");
    expect(calls).toEqual([]);
    await act(async () => setToken("t"));
    expect(registrations(calls)).toMatchObject([
      {
        method: "POST",
        body: { token: "push-1", device_id: "d-1", name: "Field phone", os: "android" },
        headers: { authorization: "JWT t" },
      },
    ]);
  });

  it("reports a device id that cannot be read, and sends nothing", async () => {
    onPlatform("android");
    await storeState({ token: "t" });
    jest.spyOn(testDevice, "uniqueId").mockRejectedValue(new Error("unavailable"));
    const { crash } = jest.requireMock<CrashModuleFake>("../../../src/platform/crash");
    const reported = crash.exceptions.length;
    const { client, calls } = fakeServer();
    await renderBehaviour(() => useRegisterDeviceForPushNotifications(), { client });
    expect(registrations(calls)).toEqual([]);
    expect(crash.exceptions.slice(reported).map(({ context }) => context)).toEqual([
      "Error while reading the device for push notifications",
    ]);
  });

  it("registers again after a token refresh and after a push-token change, as ios on iOS", async () => {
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

  it.each([
    ["https://web.example.com/plots/12/summary", "/plots/12/summary"],
    ["https://web.example.com/", "/x"],
    ["https://other.example.com/plots/12/summary", "/x"],
    [undefined, "/x"],
  ])("moves to the target of a notification received while open: %s → %s", async (url, expected) => {
    await storeState({});
    const { path } = await renderBehaviour(useRegisterDeviceForPushNotifications, {
      client: fakeServer().client,
      entries: ["/x"],
    });
    act(() => push.receive({ data: url === undefined ? {} : { url } }));
    expect(path()).toBe(expected);
  });
});
