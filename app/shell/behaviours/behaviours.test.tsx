/*
 * Exercises three behaviours in a memory router: following deep links, the back rule and the
 * periodic token refresh. A hook is mounted through renderBehaviour, fed by a fake link source,
 * fake timers or a fake server, and judged by the router's location, the recorded calls and the
 * stored token. The build config, the link fake, the query client and the online manager are
 * shared by the tests, so values changed in them are put back or emptied.
 */
import { queryClient, useWritesWaitingForNetwork } from "@pelmar/client";
import { onlineManager } from "@tanstack/react-query";
import { act, render, screen } from "@testing-library/react-native";
import { RouterProvider } from "react-router";

import { useGoBack, type GoBack } from "#/src/navigation/useGoBack";
import type { CrashModuleFake } from "#/src/platform/crash/fake";
import type { FakeLinks } from "#/src/platform/links/fake";
import { renderBehaviour, routerAt, storeState } from "#/test/harness";
import { apiRoot, fakeServer, type ServerAnswer } from "#/test/servers";

import { buildConfig } from "../config";
import { redactedRoutePattern } from "../crashPaths";
import { getToken, useToken } from "../store";
import { useDeepLinking } from "./useDeepLinking";
import { refreshPeriodMs, useRefreshToken } from "./useRefreshToken";

/**
 * requireMock returns the mocked module's own object, so a link set here is the one the hook
 * reads.
 */
const links = jest.requireMock("../../../src/platform/links").links as FakeLinks;

/**
 * Remembered because the tests write to the shared config object; afterEach puts it back even when
 * a test has set it to undefined.
 */
const appHost = buildConfig.APP_HOST;
beforeEach(() => {
  buildConfig.APP_HOST = "web.example.com";
  links.initialLink = null;
});
afterEach(() => {
  buildConfig.APP_HOST = appHost;
  // The client lives at module level, so cached queries and mutations would otherwise carry over
  // into the next test.
  queryClient.clear();
});

describe("deep links", () => {
  beforeEach(() => storeState({ token: "t" }));

  // An undefined target means the link is not followed and the router stays on /x. One row names
  // the app's host only inside the query of another host, so a plain text search for the host
  // would not do. The bare host without a slash is not followed, while with a slash it opens the
  // home. In the last row the path is kept but its login_as query is dropped.
  it.each([
    ["https://web.example.com/plots/12/summary?tab=1", "/plots/12/summary?tab=1"],
    ["https://web.example.com", undefined],
    ["https://web.example.com/", "/"],
    ["pelmar://alerts", "/alerts"],
    ["pelmar://", "/"],
    ["https://evil.example/?x=web.example.com/me/debug?login_as=a@b.c", undefined],
    ["https://web.example.com/me/debug?login_as=a@b.c", "/me/debug"],
  ])("the link %s opens %s as a new entry", async (link, expected) => {
    links.initialLink = link;
    const { router, path } = await renderBehaviour(useDeepLinking, { client: fakeServer().client, entries: ["/x"] });
    expect(path()).toBe(expected ?? "/x");
    if (expected !== undefined) {
      // One step back reaching /x shows that the link was pushed on top of the start page and did
      // not replace it.
      await act(() => router.navigate(-1));
      expect(path()).toBe("/x");
    }
  });

  // The second column is the address shown in place of the real one, with the secret part cut off;
  // undefined means no replacement. The last row has the same path as an earlier one but no token,
  // so the path alone does not trigger it.
  it.each([
    ["https://web.example.com/auth/reset-password/MTI/c4k-9f2e", "/auth/reset-password/MTI"],
    ["https://web.example.com/auth/login/magic/confirm/m4g1c", "/auth/login/magic/confirm"],
    ["https://web.example.com/auth/verify-email/k3y", "/auth/verify-email"],
    ["https://web.example.com/unsubscribe-emails?token=t0k&mailings=[1]", "/unsubscribe-emails"],
    ["https://web.example.com/smag?token=t0k&refresh_token=r3fr3sh", "/smag"],
    ["https://web.example.com/plots/12?tab=1", undefined],
    ["https://web.example.com/unsubscribe-emails", undefined],
  ])("opens %s and puts %j in place of the page's address", async (link, shown) => {
    // Emptied in place, since the fake's record outlives a single test and the rows would
    // otherwise add up.
    links.replacedAddresses.length = 0;
    links.initialLink = link;
    const { path } = await renderBehaviour(useDeepLinking, { client: fakeServer().client, entries: ["/x"] });
    // The router itself keeps the full address, so the page can still read its token; for the
    // plots row the slice leaves /plots/12?tab=1.
    expect(path()).toBe(link.slice("https://web.example.com".length));
    expect(links.replacedAddresses).toEqual(shown === undefined ? [] : [shown]);
  });

  it("counts the partner's sign-in among the secret routes, which crash reports record by pattern", () => {
    expect(["/smag", "/auth/verify-email/k3y", "/plots/12"].map(redactedRoutePattern)).toEqual([
      "/smag",
      "/auth/verify-email/*",
      undefined,
    ]);
  });

  it("stays put when the opening link cannot be read, and reports it", async () => {
    const { crash } = jest.requireMock<CrashModuleFake>("../../../src/platform/crash");
    // The crash fake may already hold exceptions from earlier tests, so only those added after
    // this count are compared.
    const reported = crash.exceptions.length;
    jest.spyOn(links, "getInitialLink").mockRejectedValueOnce(new Error("no intent"));
    const { path } = await renderBehaviour(useDeepLinking, { client: fakeServer().client, entries: ["/x"] });
    expect(path()).toBe("/x");
    expect(crash.exceptions.slice(reported).map(({ context }) => context)).toEqual([
      "Error while reading the link that opened the app",
    ]);
  });

  it("follows only app-scheme links when the app has no host", async () => {
    buildConfig.APP_HOST = undefined;
    links.initialLink = "https://web.example.com/weather-map";
    const { path } = await renderBehaviour(useDeepLinking, { client: fakeServer().client, entries: ["/x"] });
    expect(path()).toBe("/x");
    // The same mounted hook that ignored the web link follows an app-scheme link to the same page,
    // which shows that it is listening and that the missing host was the reason.
    act(() => links.deliver("pelmar://weather-map"));
    expect(path()).toBe("/weather-map");
  });

  it("follows the same link delivered twice once, and stops listening at unmount", async () => {
    const { router, path, view } = await renderBehaviour(useDeepLinking, {
      client: fakeServer().client,
      entries: ["/x"],
    });
    const moves: string[] = [];
    // Subscribed after mounting, so the list holds only moves caused by the two deliveries; a
    // second navigation to the same path would show up as a second entry, which the final path
    // alone could not reveal.
    router.subscribe((state) => moves.push(state.location.pathname));
    act(() => links.deliver("pelmar://notifications"));
    act(() => links.deliver("pelmar://notifications"));
    expect(moves).toEqual(["/notifications"]);
    expect(path()).toBe("/notifications");
    view.unmount();
    expect(links.listenerCount()).toBe(0);
  });

  it("follows an address again when it comes back as a new link", async () => {
    const { router, path } = await renderBehaviour(useDeepLinking, { client: fakeServer().client, entries: ["/x"] });
    act(() => links.deliver("pelmar://plots/12"));
    // Moving away in between is what sets this apart from a double delivery: the same address must
    // then be followed again, as a push.
    await act(() => router.navigate("/me"));
    act(() => links.deliver("pelmar://plots/12"));
    expect(path()).toBe("/plots/12");
    expect(router.state.historyAction).toBe("PUSH");
  });

  it("follows the link that opened the app once, however often the behaviours mount", async () => {
    links.initialLink = "pelmar://alerts/7";
    const first = await renderBehaviour(useDeepLinking, { client: fakeServer().client, entries: ["/x"] });
    expect(first.path()).toBe("/alerts/7");
    first.view.unmount();
    // The fake still offers the same initial link at the second mount, so the knowledge that it
    // was followed has to outlive the unmounted component.
    const again = await renderBehaviour(useDeepLinking, { client: fakeServer().client, entries: ["/me"] });
    expect(again.path()).toBe("/me");
  });
});

it("leaves a signed-out start on the sign-in screen when the link names the home", async () => {
  await storeState({});
  links.initialLink = "pelmar://";
  const router = routerAt("/");
  render(<RouterProvider router={router} />);
  expect(await screen.findByTestId("Login")).toBeOnTheScreen();
  // Lets pending promises settle before the path is read, so that a link handled late would still
  // be caught moving the user off the sign-in screen.
  await act(async () => {});
  expect(router.state.location.pathname).toBe("/auth/login");
});

describe("the back rule", () => {
  beforeEach(() => storeState({ token: "t" }));

  // The last entry is the current page and those before it are its history, which gives a step
  // back somewhere to go.
  async function goBackOn(...entries: string[]) {
    let back: GoBack | undefined;
    const rendered = await renderBehaviour(
      () => {
        // A hook can run only during render, so its result is carried out through a variable and
        // used afterwards.
        back = useGoBack();
      },
      { client: fakeServer().client, entries },
    );
    let moved: boolean | undefined;
    // Read before the move, because going back renders again and replaces the object with the new
    // page's answer.
    const shouldGoBack = back?.shouldGoBack;
    act(() => {
      moved = back?.goBack();
    });
    return { ...rendered, moved, shouldGoBack };
  }

  // There is a page behind each of these, /me/profile, so the refusal comes from the rule for the
  // path and not from an empty history.
  it.each(["/plots", "/weather-map", "/administration/42"])("on %s refuses and moves nothing", async (path) => {
    const { moved, shouldGoBack, path: current } = await goBackOn("/me/profile", path);
    expect([moved, shouldGoBack, current()]).toEqual([false, false, path]);
  });

  it("leaves the alert wizard for the alerts list in its place", async () => {
    const { router, moved, path } = await goBackOn("/plots", "/alerts/create");
    expect([moved, path()]).toEqual([true, "/alerts"]);
    // Stepping back from the list reaches /plots and not the wizard, so the list took the wizard's
    // place in the history.
    await act(() => router.navigate(-1));
    expect(path()).toBe("/plots");
  });

  it("steps back once elsewhere", async () => {
    // The page /administration/42 refuses, but /administration/42/members below it steps back, so
    // the rule matches the whole path and not its beginning.
    const { moved, shouldGoBack, path } = await goBackOn("/plots", "/plots/12", "/administration/42/members");
    expect([moved, shouldGoBack, path()]).toEqual([true, true, "/plots/12"]);
  });
});

describe("the token refresh", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Picks calls by their full address, so requests sent for other reasons do not count as
  // refreshes.
  const refreshes = (calls: ReturnType<typeof fakeServer>["calls"]) =>
    calls.filter((call) => call.url === `${apiRoot}auth/token-refresh/`);

  it("sends nothing while signed out", async () => {
    await storeState({});
    const { client, calls } = fakeServer();
    await renderBehaviour(useRefreshToken, { client });
    await act(async () => jest.advanceTimersByTime(refreshPeriodMs * 3));
    expect(calls).toEqual([]);
  });

  it("exchanges the token after each full period and signs the next requests with the new one", async () => {
    await storeState({ token: "t" });
    const { client, calls } = fakeServer(() => ({ body: { token: "t2" } }));
    await renderBehaviour(useRefreshToken, { client });
    // One millisecond short of the period nothing has been sent, which also rules out a refresh at
    // mount; the next millisecond completes the period.
    await act(async () => jest.advanceTimersByTime(refreshPeriodMs - 1));
    expect(calls).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls).toMatchObject([{ method: "POST", body: { token: "t" }, headers: { authorization: "JWT t" } }]);
    expect(getToken()).toBe("t2");
    await act(async () => jest.advanceTimersByTime(refreshPeriodMs));
    // The second exchange carries t2 in both body and header, so the token is read afresh at the
    // tick and not kept from mounting.
    expect(refreshes(calls)[1]).toMatchObject({ body: { token: "t2" }, headers: { authorization: "JWT t2" } });
  });

  it("keeps the token after a failed refresh and tries again at the next tick", async () => {
    await storeState({ token: "t" });
    // The server's answer reads this variable at each call, so changing it later turns the same
    // server from failing to working. The failing answer carries a token too, which must not be
    // stored.
    let status = 500;
    const { client, calls } = fakeServer(() => ({ status, body: { token: "t3" } }));
    await renderBehaviour(useRefreshToken, { client });
    await act(async () => jest.advanceTimersByTime(refreshPeriodMs));
    expect([calls.length, getToken()]).toEqual([1, "t"]);
    // Stops just before the second tick: still one call, so a failed refresh is not retried in
    // between.
    await act(async () => jest.advanceTimersByTime(refreshPeriodMs - 1));
    expect(calls).toHaveLength(1);
    status = 200;
    await act(async () => jest.advanceTimersByTime(1));
    expect([refreshes(calls).map((call) => call.body), getToken()]).toEqual([[{ token: "t" }, { token: "t" }], "t3"]);
  });

  it("waits offline untold, and sends one refresh for the ticks missed once the network is back", async () => {
    await storeState({ token: "t" });
    const { client, calls } = fakeServer(() => ({ body: { token: "t2" } }));
    const told: number[] = [];
    await renderBehaviour(
      () => {
        useRefreshToken();
        // Records the number of waiting writes at each render; a highest value of 0 at the end
        // means the paused refresh was not shown to the user as a write waiting for the network.
        told.push(useWritesWaitingForNetwork());
      },
      { client },
    );
    act(() => onlineManager.setOnline(false));
    try {
      await act(async () => jest.advanceTimersByTime(refreshPeriodMs * 3));
      expect(calls).toEqual([]);
    } finally {
      // The online manager is global, so it must go back online even if the expectation above
      // fails, or later tests would run offline. Going online is also what releases the waiting
      // refresh.
      await act(async () => onlineManager.setOnline(true));
    }
    // Three ticks passed offline, yet one refresh is sent.
    expect([refreshes(calls).map((call) => call.body), getToken(), Math.max(...told)]).toEqual([
      [{ token: "t" }],
      "t2",
      0,
    ]);
  });

  it("keeps a sign-out made while a refresh was on its way", async () => {
    await storeState({ token: "t" });
    let answer: (value: ServerAnswer) => void = () => undefined;
    // The promise stays open until answer is called. The resolver is captured when the request
    // arrives, so the timer has to be advanced before the test can answer.
    const { client } = fakeServer(() => new Promise<ServerAnswer>((resolve) => (answer = resolve)));
    let setToken: (token: string | null) => void = () => undefined;
    await renderBehaviour(
      () => {
        useRefreshToken();
        setToken = useToken()[1];
      },
      { client },
    );
    await act(async () => jest.advanceTimersByTime(refreshPeriodMs));
    // The order matters: the sign-out falls between the request and its answer, and the late token
    // must not sign the user in again.
    act(() => setToken(null));
    await act(async () => answer({ body: { token: "late" } }));
    expect(getToken()).toBeNull();
  });
});
