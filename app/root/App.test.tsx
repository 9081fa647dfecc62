/*
 * Starts the root component on fake platform services and checks what holds the first draw, what
 * gets reported and where notifications lead. A test prepares its fakes and router first, since
 * start-up reads them as soon as `start` renders; it then settles the fonts by hand and looks at
 * the screen, the router and what the fakes recorded. Every test begins signed in, and those about
 * a signed-out phone empty the stored state before rendering. The last groups also swap the push
 * object inside the mocked push module, which they put back afterwards.
 */
import { queryClient, setUnexpectedReporter } from "@pelmar/client";
import { clientOver } from "@pelmar/client/testing";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { buildConfig } from "#/app/shell/config";
import { createFakeCrash } from "#/src/platform/crash/fake";
import { createFakeFonts } from "#/src/platform/fonts/fake";
import { createFakeOrientation } from "#/src/platform/orientation/fake";
import { createFakePush, type FakePush } from "#/src/platform/push/fake";
import { createFakeSplash } from "#/src/platform/splash/fake";
import { routerAt, settleLists, storeState } from "#/test/harness";

import { AppRoot, notificationMoveFailed, type StartupPlatform } from "./App";

const appHost = "web.example.com";

/**
 * New fakes on each call keep counts and reports from leaking between tests. `satisfies` checks
 * them against the start-up type without hiding the extra controls, such as `fonts.resolve`.
 */
function fakes() {
  const platform = {
    push: createFakePush(),
    orientation: createFakeOrientation(),
    splash: createFakeSplash(),
    fonts: createFakeFonts(),
    crash: createFakeCrash(),
  };
  return platform satisfies StartupPlatform;
}

/**
 * The defaults are evaluated at each call, so a test that passes nothing gets its own platform and
 * router.
 */
function start(platform = fakes(), router = routerAt()) {
  render(<AppRoot router={router} platform={platform} appHost={appHost} />);
  return { platform, router, entries: () => router.state.location };
}

/**
 * An empty async act lets promises that are already due settle, and applies the state updates they
 * cause, before the next expectation.
 */
const flush = () => act(async () => {});

beforeEach(() => storeState({ token: "jwt" }));
// The query client is shared by the whole module, so answers cached in one test would otherwise
// serve the next.
afterEach(() => queryClient.clear());

describe("the root component", () => {
  it("draws nothing until the fonts are loaded and push is ready", async () => {
    const { platform } = start();
    await flush();
    // Nothing has settled the fonts yet, so the root must still be absent even though pending
    // promises have had their turn.
    expect(screen.queryByTestId("app-root")).toBeNull();
    expect(platform.fonts.requested[0]).toHaveProperty("Inter-Regular");
    expect(Object.keys(platform.fonts.requested[0] ?? {})).toHaveLength(10);
    // On the phone every face holds the first draw.
    expect(platform.fonts.held[0]).toEqual(Object.keys(platform.fonts.requested[0] ?? {}));
    await act(async () => platform.fonts.resolve());
    expect(await screen.findByTestId("app-root")).toBeOnTheScreen();
    expect(platform.push.registrations).toBe(1);
  });

  it("does not register again a device already registered", async () => {
    const platform = fakes();
    platform.push.registered = true;
    start(platform);
    await act(async () => platform.fonts.resolve());
    await screen.findByTestId("app-root");
    expect(platform.push.registrations).toBe(0);
  });

  it("reports a failing registration once and still draws the first route", async () => {
    const platform = fakes();
    platform.push.register = () => Promise.reject(new Error("no service"));
    start(platform);
    await act(async () => platform.fonts.resolve());
    expect(await screen.findByTestId("PlotsMap")).toBeOnTheScreen();
    // Exactly one report: the failure must neither be lost nor be repeated by a later render.
    expect(platform.crash.exceptions).toHaveLength(1);
    expect(platform.crash.exceptions[0]?.context).toMatch(/registering the device for remote messages/);
  });

  it("counts the records left out of a list in the crash report", async () => {
    const platform = fakes();
    start(platform);
    await flush();
    // Emptied after start-up has run, so that only the message caused by the list below is
    // compared.
    platform.crash.messages.length = 0;
    // One record has a null id and the other has none at all; both count as unreadable, hence the
    // 2 in the message.
    const { client } = clientOver({
      body: { count: 2, results: [{ id: null }, { serial: "X" }], next: null, previous: null },
    });
    await client.devices.getMany().request();
    expect(platform.crash.messages).toEqual(["2 devices records without a readable id were left out of a list"]);
  });

  it("reports a failed orientation lock", async () => {
    const platform = fakes();
    platform.orientation.lock = () => Promise.reject(new Error("locked"));
    start(platform);
    // The fonts are left pending here, so the report has to come without waiting for the first
    // draw.
    await flush();
    expect(platform.crash.exceptions.map((entry) => entry.context)).toEqual([
      "Error while resetting screen orientation on app startup",
    ]);
  });

  it("hides the splash screen at the first layout of the root view", async () => {
    const platform = fakes();
    start(platform);
    await act(async () => platform.fonts.resolve());
    const root = await screen.findByTestId("app-root");
    expect(platform.splash.hides).toBe(0);
    // The test renderer computes no layout, so the event is sent by hand; the check just before
    // shows that drawing alone does not hide the splash screen.
    fireEvent(root, "layout", { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(platform.splash.hides).toBe(1);
  });
});

describe("start-up without an answer", () => {
  // Installed before the component renders, so that the time limit it sets on start-up runs on the
  // fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws with the system font when a face cannot be loaded", async () => {
    const platform = fakes();
    start(platform);
    await act(async () => platform.fonts.reject(new Error("bad font")));
    expect(await screen.findByTestId("app-root")).toBeOnTheScreen();
    expect(platform.crash.exceptions[0]?.context).toBe("Error while loading the fonts on app startup");
  });

  it("no longer holds the first route on a registration unsettled after 5000 ms", async () => {
    const platform = fakes();
    platform.push.register = () => new Promise(() => {});
    start(platform);
    // With the fonts settled, the registration is the only thing left that can hold the first
    // draw.
    await act(async () => platform.fonts.resolve());
    expect(screen.queryByTestId("app-root")).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(await screen.findByTestId("app-root")).toBeOnTheScreen();
    // Running out of time is reported as a message, not as an exception.
    expect(platform.crash.messages).toHaveLength(1);
  });
});

describe("a launching notification", () => {
  // Subscribe before `start`, or moves made during start-up go unrecorded. The router's first
  // location is not in the list, as only later updates are.
  function recordPaths(router: ReturnType<typeof routerAt>): string[] {
    const visited: string[] = [];
    router.subscribe((state) => visited.push(state.location.pathname));
    return visited;
  }

  it("opens its path above the first entry, also when it arrives before the first render", async () => {
    const platform = fakes();
    platform.push.initialNotification = async () => ({ data: { url: "https://web.example.com/plots" } });
    const router = routerAt();
    const visited = recordPaths(router);
    start(platform, router);
    await flush();
    expect(screen.queryByTestId("app-root")).toBeNull();
    // The move has already been made although nothing is drawn yet: it does not wait for the
    // fonts.
    expect(visited).toEqual(["/plots"]);
    await act(async () => platform.fonts.resolve());
    expect(await screen.findByTestId("PlotsMap")).toBeOnTheScreen();
    // One step back reaches the first entry, whose index sends a signed-in user on to the plots again.
    await act(() => router.navigate(-1));
    expect(visited.slice(0, 3)).toEqual(["/plots", "/", "/plots"]);
  });

  it("with the bare web address opens the home path", async () => {
    const platform = fakes();
    platform.push.initialNotification = async () => ({ data: { url: "https://web.example.com/" } });
    // Starting away from the home path makes the move to it visible. Only the first move is
    // checked, because the home index then sends a signed-in user on.
    const router = routerAt("/alerts");
    const visited = recordPaths(router);
    start(platform, router);
    await flush();
    expect(visited[0]).toBe("/");
  });

  it("without data.url does nothing, and a tap while running opens its path", async () => {
    const platform = fakes();
    platform.push.initialNotification = async () => ({ data: {} });
    const router = routerAt("/alerts");
    start(platform, router);
    await act(async () => platform.fonts.resolve());
    await screen.findByTestId("Alerts");
    expect(router.state.location.pathname).toBe("/alerts");
    await act(async () => platform.push.open({ data: { url: "https://web.example.com/notifications" } }));
    expect(router.state.location.pathname).toBe("/notifications");
    // The inbox's list answers after the tap: it lands before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });
});

describe("a tapped notification whose path the router cannot open", () => {
  // The reporter is set for the whole module, so it is replaced by one that does nothing once the
  // test is over.
  afterEach(() => setUnexpectedReporter(() => {}));

  it("is recorded for the crash reports, as nothing on screen tells it", async () => {
    const recorded = jest.fn();
    setUnexpectedReporter(recorded);
    const platform = fakes();
    const router = routerAt("/alerts");
    start(platform, router);
    await act(async () => platform.fonts.resolve());
    await screen.findByTestId("Alerts");
    const lost = new Error("the route's loader failed");
    // Set only after the first screen is up, so that the single rejection falls on the tap's
    // navigation and not on one made by start-up.
    jest.spyOn(router, "navigate").mockRejectedValueOnce(lost);
    await act(async () => platform.push.open({ data: { url: "https://web.example.com/notifications" } }));
    expect(recorded.mock.calls).toEqual([[lost, notificationMoveFailed]]);
    expect(router.state.location.pathname).toBe("/alerts");
  });
});

describe("a notification on a phone signed out", () => {
  const message = { data: { url: "https://web.example.com/notifications" } };

  it.each([
    ["launching the app", true],
    ["tapped while it runs", false],
  ])("opens nothing when %s", async (_case, launching) => {
    // Overwrites the token stored before each test; this must be finished before the component
    // renders.
    await storeState({});
    const platform = fakes();
    if (launching) platform.push.initialNotification = async () => message;
    const router = routerAt("/auth/login");
    const visited: string[] = [];
    // The search is recorded too, so a redirect that only added a query to the login path would
    // also show up.
    router.subscribe((state) => visited.push(`${state.location.pathname}${state.location.search}`));
    start(platform, router);
    await act(async () => platform.fonts.resolve());
    await screen.findByTestId("app-root");
    if (!launching) await act(async () => platform.push.open(message));
    await flush();
    expect(visited).toEqual([]);
  });
});

describe("a phone started signed out", () => {
  // `requireMock` returns the mocked module's own object, so assigning to its `push` changes what
  // code reading it through the module gets.
  const pushModule = jest.requireMock<{ push: FakePush }>("../../src/platform/push");
  const { push: setUpPush } = pushModule;
  afterEach(() => {
    pushModule.push = setUpPush;
  });

  it("asks the push service nothing: no registration, no permission, no token, no launching notification", async () => {
    await storeState({});
    const platform = fakes();
    // The spy still calls through to the fake; it only adds a count of the calls.
    const launching = jest.spyOn(platform.push, "getInitialNotification");
    // A fresh fake starts with no recorded calls, so whatever it lists at the end was caused by
    // this start.
    pushModule.push = createFakePush();
    start(platform, routerAt("/auth/login"));
    await act(async () => platform.fonts.resolve());
    expect(await screen.findByTestId("Login")).toBeOnTheScreen();
    await flush();
    expect([platform.push.registrations, launching.mock.calls.length, pushModule.push.calls]).toEqual([0, 0, []]);
  });
});

describe("a notification that arrives while the app is open", () => {
  // The foreground rule listens through the push module, the opened handler through the start-up platform.
  const pushModule = jest.requireMock<{ push: FakePush }>("../../src/platform/push");
  const { push: setUpPush } = pushModule;
  const builtHost = buildConfig.APP_HOST;
  let push: FakePush;
  beforeEach(() => {
    // The messages below link to this host, so the built configuration must name it as well; the
    // previous value is put back after each test.
    buildConfig.APP_HOST = appHost;
    // One fake serves both the module and the platform, so an arrival and a tap reach the
    // listeners of either side.
    push = createFakePush();
    pushModule.push = push;
  });
  afterEach(() => {
    buildConfig.APP_HOST = builtHost;
    pushModule.push = setUpPush;
  });

  it("moves the app once, when it arrives, and not again when it is tapped", async () => {
    const router = routerAt("/alerts");
    const platform = { ...fakes(), push };
    start(platform, router);
    await act(async () => platform.fonts.resolve());
    await screen.findByTestId("Alerts");
    const message = { identifier: "n-1", data: { url: "https://web.example.com/notifications" } };

    await act(async () => push.receive(message));
    expect(router.state.location.pathname).toBe("/notifications");
    // Moves away first, so that a second move caused by tapping the same message would be noticed.
    await act(() => router.navigate("/plots"));
    await act(async () => push.open(message));
    expect(router.state.location.pathname).toBe("/plots");

    // Another identifier moves the app again, which shows that the earlier tap was passed over for
    // its message and not because taps had stopped working.
    await act(async () => push.open({ identifier: "n-2", data: { url: "https://web.example.com/alerts" } }));
    expect(router.state.location.pathname).toBe("/alerts");
    // The plots met on the way (the selected farm's, in the map's carousel) finish drawing inside act.
    await settleLists();
  });
});
