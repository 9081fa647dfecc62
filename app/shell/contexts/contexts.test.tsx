/*
 * Exercises the user and organization contexts, the crash-report user and the tracking prompt
 * through rendered components. The context cases store a token and a selection, render the shell
 * over a client with canned answers, then wait for the text `Probe` draws from both contexts.
 * `Probe` also copies what it read into a shared record, where the cases look up fields the text
 * doesn't show. The tracking cases need no shell: they move a fake clock and count the requests a
 * fake permission received.
 */
import { queryClient } from "@pelmar/client";
import { act, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { useBottomNavHeight } from "#/src/kit";
import { createFakeCrash, type CrashModuleFake } from "#/src/platform/crash/fake";
import { createFakeTracking } from "#/src/platform/tracking/fake";
import { Shell, shellRouter, storeState } from "#/test/harness";
import { rawMe } from "#/test/rawFixtures";
import { answeringClient } from "#/test/servers";

import {
  TRACKING_PROMPT_INTERVAL_MS,
  useCrashReportUser,
  useOrgContext,
  useTrackingTransparency,
  useUserContext,
} from "./index";

// The query cache is shared by the whole module and its answers stay fresh for 20 minutes, so
// without this a case could be served an earlier one's data and ask nothing.
afterEach(() => queryClient.clear());

/**
 * Never emptied between cases, so it is to be read only after the case has waited for its own
 * `Probe` text.
 */
const seen: { user?: ReturnType<typeof useUserContext>; org?: ReturnType<typeof useOrgContext> } = {};
const see = (user: ReturnType<typeof useUserContext>, org: ReturnType<typeof useOrgContext>) =>
  Object.assign(seen, { user, org });

function Probe() {
  const user = useUserContext();
  const org = useOrgContext();
  // With no dependency list the copy is renewed after each render of `Probe`. `void` drops the
  // record `see` returns, since React expects an effect to return a cleanup function or nothing.
  useEffect(() => void see(user, org));
  return <Text>{`me:${user.me?.id ?? "none"} org:${org.org?.id ?? "none"}`}</Text>;
}

/**
 * Both the network and its member farm have an answer, so choosing the wrong one would show
 * `org:3` rather than look like a read still loading.
 */
const routes = {
  "me/profile": { body: { language: "fr" } },
  "organizations/7": { body: { id: 7, name: "Member farm" } },
  "organizations/3": { body: { id: 3, name: "Network" } },
  "me/": { body: rawMe() },
};

/**
 * The state is stored before the render because the token and the selection decide which reads are
 * enabled. The calls are returned without waiting for answers, so a case awaits the text before
 * checking them.
 */
async function showProbe(state: Parameters<typeof storeState>[0]) {
  await storeState(state);
  const { client, calls } = answeringClient(routes);
  render(<Shell router={shellRouter(client, <Probe />)} />);
  return calls;
}

describe("the user context", () => {
  it("asks nothing while signed out", async () => {
    const calls = await showProbe({});
    await screen.findByText("me:none org:none");
    expect(calls.filter((call) => call.url.includes("/me/"))).toEqual([]);
    expect(seen.user?.profile).toBeUndefined();
    // Without a token both reads are disabled, which must count as neither loading nor successful.
    expect(seen.user?.requestState).toMatchObject({ isLoading: false, isSuccess: false });
  });

  it("asks the account and the profile with a token and keeps them 20 minutes", async () => {
    const calls = await showProbe({ token: "jwt" });
    await screen.findByText("me:1 org:none");
    // Sorted because the order of the two reads doesn't matter. The exact list also shows that no
    // organization is asked while none is selected.
    expect(calls.map((call) => new URL(call.url).pathname).sort()).toEqual(["/api/me/", "/api/me/profile/"]);
    const kept = queryClient
      .getQueryCache()
      .findAll()
      .filter((query) => query.state.data !== undefined)
      .map((query) => (query.options as { staleTime?: number }).staleTime);
    // 20 × 60 × 1000 ms, once for the account and once for the profile.
    expect(kept).toEqual([1200000, 1200000]);
  });
});

describe("the organization context", () => {
  it("is the member farm when a network has one chosen", async () => {
    // The child organization takes precedence over the selected one, so 7 is read and not 3.
    await showProbe({ token: "jwt", selectedOrg: { organizationId: 3, childOrganizationId: 7 } });
    await screen.findByText("me:1 org:7");
    expect(seen.org?.currentOrgId).toBe(7);
  });

  it("asks nothing with nothing selected", async () => {
    const calls = await showProbe({ token: "jwt" });
    await screen.findByText("me:1 org:none");
    expect(calls.some((call) => call.url.includes("organizations"))).toBe(false);
    expect(seen.org?.currentOrgId).toBeUndefined();
  });
});

it.each([
  [() => useUserContext(), "<UserContextProvider />", "UserContext"],
  [() => useOrgContext(), "<OrgContextProvider />", "OrgContext"],
  [() => useBottomNavHeight(), "<BottomNavHeightProvider />", "BottomNavHeightContext"],
])("a reader outside its provider names it (%#)", (read, provider, context) => {
  function Reader() {
    read();
    return null;
  }
  // React logs an error thrown during a render; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(<Reader />)).toThrow(
    `You may have forgot to render ${provider} because ${context} is not defined`,
  );
});

describe("the crash-report user", () => {
  it("is the account's id alone, and an empty record once signed out", async () => {
    const crash = createFakeCrash();
    // The hook is called from a component inside the shell, where the user context it reports from
    // is provided.
    function Reporter() {
      useCrashReportUser(crash);
      return <Probe />;
    }
    await storeState({ token: "jwt" });
    const { client } = answeringClient(routes);
    render(<Shell router={shellRouter(client, <Reporter />)} />);
    await screen.findByText("me:1 org:none");
    // The empty record is set while the account is not read yet, the id once it is. The exact list
    // also rules out further fields and repeated reports.
    expect(crash.users).toEqual([{}, { id: 1 }]);
  });
});

describe("the tracking permission", () => {
  // Installed before each render, so that the timers the hook starts are ones the case can
  // advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Asker({ tracking }: { tracking: ReturnType<typeof createFakeTracking> }) {
    useTrackingTransparency(tracking);
    return null;
  }

  it.each(["granted", "denied"] as const)("is not asked when already %s", async (status) => {
    const tracking = createFakeTracking(status);
    render(<Asker tracking={tracking} />);
    // Five intervals leave room for a repeated prompt to show up, not just a first one.
    await act(async () => jest.advanceTimersByTime(TRACKING_PROMPT_INTERVAL_MS * 5));
    expect(tracking.requests).toBe(0);
  });

  it.each([
    ["reading the permission", "getStatus", "Error while reading the tracking permission"],
    ["asking it, once however often it is asked", "request", "Error while asking the tracking permission"],
  ] as const)("reports a failure of %s to the crash reports", async (_case, step, context) => {
    const { crash } = jest.requireMock<CrashModuleFake>("../../../src/platform/crash");
    // The mocked crash module is shared with the other cases, so only the reports added from this
    // point on are compared.
    const reported = crash.exceptions.length;
    const tracking = createFakeTracking("undetermined");
    // `step` names the method of the fake to break, so one body covers both a failed status read
    // and a failed request.
    tracking[step] = () => Promise.reject(new Error("no prompt"));
    render(<Asker tracking={tracking} />);
    // Lets the promises already started settle before the clock moves.
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(TRACKING_PROMPT_INTERVAL_MS * 5));
    // A single report is expected although five intervals have passed.
    expect(crash.exceptions.slice(reported).map((report) => report.context)).toEqual([context]);
  });

  it("asks once at a time while the prompt waits, and stops at the answer", async () => {
    const tracking = createFakeTracking("undetermined");
    // Leaves each request unanswered until the case calls its entry in `pending`, like a prompt
    // still on screen.
    tracking.holdRequests = true;
    render(<Asker tracking={tracking} />);
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(TRACKING_PROMPT_INTERVAL_MS * 5));
    expect(tracking.requests).toBe(1);
    // Answers the waiting prompt; the five intervals that follow must leave the count at 1.
    await act(async () => tracking.pending[0]?.("granted"));
    await act(async () => jest.advanceTimersByTime(TRACKING_PROMPT_INTERVAL_MS * 5));
    expect(tracking.requests).toBe(1);
  });
});
