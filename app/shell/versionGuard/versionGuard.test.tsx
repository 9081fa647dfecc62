/*
 * Tests the version comparison, the guard and the update button. For the guard, the app's version
 * and the store lookup are replaced by fakes, so a case comes down to two versions and the path,
 * toasts or report they lead to. The fakes outlive a case, which is why each one sets them before
 * it renders.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Platform } from "react-native";

import { flushToaster } from "#/src/kit";
import { renderWithTexts } from "#/src/kit/testing/renderWithTexts";
import type { CrashModuleFake } from "#/src/platform/crash/fake";
import { testLinking } from "#/src/platform/linking/fake";
import { createFakeStoreVersion } from "#/src/platform/storeVersion/fake";
import { renderBehaviour } from "#/test/harness";
import { fakeServer } from "#/test/servers";

import { useToaster } from "../overlays/toasts";
import { updateImportance } from "./compare";
import { UpdateButton } from "./UpdateButton";
import { useVersionGuard } from "./useVersionGuard";

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported createFakeStoreVersion.
jest.mock("../../../src/platform/storeVersion", () => ({
  storeVersion: jest.requireActual("../../../src/platform/storeVersion/fake").createFakeStoreVersion("0.0.0"),
}));
// The variable is read at each call, not when the mock is set up, so a case can change the
// version.
jest.mock("./appVersion", () => ({ appVersion: () => mockAppVersion }));
let mockAppVersion = "3.301.32";
const store: ReturnType<typeof createFakeStoreVersion> = jest.requireMock(
  "../../../src/platform/storeVersion",
).storeVersion;

// Majors are compared first: 3.400 against an app at 4.0 is low, although 400 exceeds 0.
it.each([
  ["3.301.32", "4.0.0", "high"],
  ["3.301.32", "3.302.0", "medium"],
  ["3.301.32", "3.301.40", "low"],
  ["4.0.0", "3.400.0", "low"],
])("app %s with store %s is %s", (app, published, importance) => {
  expect(updateImportance(app, published)).toBe(importance);
});

// "4.x.0" gives NaN as its minor; "" and "abc" have no second part at all.
it.each(["4.x.0", "", "abc"])("an unreadable store version %j throws", (published) => {
  expect(() => updateImportance("3.301.32", published)).toThrow();
});

describe("the guard", () => {
  let toasts: readonly { key?: string; kind?: unknown; isSticky?: unknown }[] = [];
  function useGuardAndToasts() {
    useVersionGuard();
    // Assigns to the outer variable on each render, so a test reads the latest toasts.
    [toasts] = useToaster();
  }

  it.each([
    ["3.301.32", "4.0.0", "/should-update", []],
    ["3.301.32", "3.302.0", "/plots", [{ key: "update", kind: "info", isSticky: true }]],
    ["3.301.32", "3.301.40", "/plots", []],
    ["4.0.0", "3.400.0", "/plots", []],
    ["3.301.32", "four.0.0", "/plots", []],
    ["3.301.32", new Error("offline"), "/plots", []],
  ])("app %s, store %s: on %s with toasts %j", async (app, published, path, expected) => {
    mockAppVersion = app;
    store.answer = published;
    // Drops the queries of earlier cases, as exactly one lookup is expected below.
    store.queries.length = 0;
    flushToaster();
    const { client } = fakeServer();
    const view = await renderBehaviour(useGuardAndToasts, { client, entries: ["/plots"] });
    // Lets the lookup and what follows it settle, since the guard's effect starts them without
    // waiting.
    await act(async () => {});
    expect(view.path()).toBe(path);
    expect(toasts.map(({ key, kind, isSticky }) => ({ key, kind, isSticky }))).toEqual(expected);
    expect(store.queries).toEqual([expect.objectContaining({ version: app, country: "fr" })]);
  });
  it.each([
    ["an unreadable store version", "four.0.0"],
    ["a failed lookup", new Error("offline")],
  ])("reports %s, and says nothing to the user", async (_case, published) => {
    mockAppVersion = "3.301.32";
    store.answer = published;
    const { crash } = jest.requireMock<CrashModuleFake>("../../../src/platform/crash");
    // The fake keeps the reports of earlier cases; only those past this count belong to this one.
    const reported = crash.exceptions.length;
    const { client } = fakeServer();
    await renderBehaviour(useGuardAndToasts, { client, entries: ["/plots"] });
    await act(async () => {});
    expect(crash.exceptions.slice(reported).map(({ context }) => context)).toEqual([
      "Error while checking the store version",
    ]);
  });
});

describe("the update button", () => {
  // storePageKey reads Platform.OS at each call, so a case can switch it, and it has to be put
  // back afterwards.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  it.each([
    ["android", true, ["https://pelmar.example/play-store"]],
    ["ios", true, ["https://pelmar.example/app-store"]],
    ["android", false, []],
  ] as const)("on %s, openable %s, opens %j", async (os, openable, opened) => {
    Platform.OS = os;
    const linking = testLinking;
    linking.canOpen = openable;
    renderWithTexts(<UpdateButton />);
    fireEvent.press(screen.getByText("Mettre à jour"));
    await act(async () => {});
    expect(linking.opened).toEqual(opened);
  });
});
