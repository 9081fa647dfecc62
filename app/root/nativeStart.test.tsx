// First: the libraries reach their native modules as they load.
import "#/test/nativeModules";
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Platform } from "react-native";

import { layOut } from "#/src/charts/vector/chartHarness";
import { expectConsole } from "#/test/console";
import { inputs, pressLast, settle } from "#/test/harness";
// The phone's entry, which registers the root.
import "../../index";

// The phone's start, as the phone runs it: the root that the entry registers, over the app's own adapters, with only
// the native modules below them standing in (the libraries' test mocks).
jest.unmock("../../src/platform/push");
jest.unmock("../../src/platform/links");
jest.unmock("../../src/platform/secure-storage");
jest.unmock("../../src/platform/device");
jest.unmock("../../src/platform/crash");
jest.unmock("../../src/platform/analytics");
jest.unmock("../../src/platform/orientation");
jest.unmock("../../src/platform/share");
jest.unmock("../../src/platform/adSdk");
jest.unmock("../../src/platform/map");
jest.unmock("../../src/platform/scanner");
jest.unmock("../../src/platform/geolocation/adapter");
jest.unmock("../../src/platform/linking/adapter");
jest.unmock("#/app/shell/location/placeSearchService");
jest.unmock("#/app/shell/appClient");

// The phone runs a build of its own, not the Expo client that the test renderer stands for.
jest.mock("expo", () => ({
  ...jest.requireActual("expo"),
  registerRootComponent: jest.fn(),
  isRunningInExpoGo: () => false,
}));
// The notification module's test mock gives no subscription back, and an empty record for the launching
// notification; a phone gives a subscription, and null when no notification opened the app.
jest.mock("expo-notifications", () => {
  const actual = jest.requireActual<typeof import("expo-notifications")>("expo-notifications");
  const subscription = () => ({ remove: jest.fn() });
  return {
    ...actual,
    addPushTokenListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
  };
});
jest.setTimeout(240_000);
// Each area's code is transformed when it is first opened, which a cold cache on a busy machine makes slow.
const areaLoad = { timeout: 60_000 };

function registeredRoot(): ComponentType {
  const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>("expo");
  const root = registerRootComponent.mock.calls[0]?.[0] as ComponentType | undefined;
  if (root === undefined) throw new Error("The entry registered no root.");
  return root;
}

/** Runs `step` inside the test's act, with the moment an area's code takes to load after it (as on the phone). */
async function inAct(step: () => void | Promise<void>) {
  await act(async () => {
    await step();
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

it("signs in on the phone and reaches the plots map and a plot's history chart", async () => {
  expect(Platform.OS).not.toBe("web");
  expectConsole("debug", /Notification channels feature is only supported on Android/, "the test platform is iOS");
  const Root = registeredRoot();
  render(<Root />);
  await screen.findByTestId("Login", {}, areaLoad);
  const [email, password] = await inputs();
  fireEvent.changeText(email!, "anyone@ferme.fr");
  fireEvent.changeText(password!, "whatever-1");
  // The signed-in areas load as the phone loads them, inside the press that opens them.
  await inAct(() => pressLast("Se connecter"));
  await screen.findByTestId("PlotsMap", {}, areaLoad);
  await settle();
  // The demo's pending invitation opens over the map, and hides the screen beneath it until it is closed.
  fireEvent.press(await screen.findByTestId("invitation-close", {}, areaLoad));
  // The phone's map tells when it is drawn, as its native view would; the map then reads its camera.
  const map = screen.getByTestId("background-map");
  await inAct(() => {
    fireEvent(map, "mapReady");
    fireEvent(map, "mapLoaded");
  });
  // The map stores its camera's summary half a second after it first settles: that lands inside the test's act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));

  await inAct(() => fireEvent.press(screen.getByTestId("header-search")));
  await settle();
  await screen.findAllByTestId("field-input-row", {}, areaLoad);
  const [query] = await inputs();
  fireEvent.changeText(query!, "plot");
  await settle();
  const found = await screen.findByTestId("search-result-1", {}, areaLoad);
  await inAct(() => fireEvent.press(within(found).getByRole("button", { name: "Voir la parcelle" })));
  await inAct(async () => fireEvent.press(await screen.findByRole("tab", { name: /Historique/ }, areaLoad)));
  await screen.findByTestId("history-chart", {}, areaLoad);
  // The phone lays the chart out, then it draws a line for each measured metric.
  layOut(390, 240);
  await settle();
  expect(screen.getAllByTestId(/^metric-line-/).length).toBeGreaterThan(0);
});
