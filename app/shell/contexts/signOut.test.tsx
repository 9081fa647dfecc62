/*
 * Checks which failed requests end a session, what a sign-out removes and keeps, and how the
 * language follows the profile. Most tests store a state first, then draw the shell over a client
 * with prepared answers, act on it, and read the result from the router, the store, AsyncStorage
 * or the query cache. That cache is one object shared by the whole module, so it is emptied after
 * each test, or one test's answers would be served to the next.
 */
import { queryClient, useClient, useQuery } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import { Pressable, Text } from "react-native";

import { Toaster } from "#/src/kit";
import { Shell, shellRouter, storeState } from "#/test/harness";
import { rawMe } from "#/test/rawFixtures";
import { answeringClient, type ServerAnswer } from "#/test/servers";

import { buildConfig } from "../config";
import { ShouldVerifyEmail } from "../overlays/ShouldVerifyEmail";
import { getToken, getUserLanguage, useLoginAs } from "../store";
import { Logout, signOutTarget, useLogout } from "./index";

afterEach(() => queryClient.clear());

/**
 * An error in the shape signOutTarget acts on: the list of non-field errors is present even when
 * `codes` is empty, which is what separates the first row below from the last.
 */
const clientError = (status: number, codes: string[]) => ({
  status,
  nonFieldErrors: codes.map((code) => ({ code, message: "" })),
  fieldErrors: {},
});

describe("the sign-out table", () => {
  // The first code is weighed before the status: 401 with "101" leads to the verification page
  // although 401 alone leads to sign-in. Only the first code counts, so "100" followed by "020"
  // gives nothing. An error without the list gives nothing whatever its status, as in the last
  // row.
  it.each([
    ["a 401 with an empty body", clientError(401, []), "/auth/login"],
    ["a first code 101, even with 401", clientError(401, ["101"]), "/auth/send-verification-email"],
    ["a 403 with 020", clientError(403, ["020"]), "/auth/login"],
    ["a 403 with 020 second only", clientError(403, ["100", "020"]), undefined],
    ["a 403 without it", clientError(403, ["204"]), undefined],
    ["an error without a list (network failure, plain base error)", new Error("offline"), undefined],
    ["a 401 of a partner service without a list", { status: 401 }, undefined],
  ])("%s", (_case, error, target) => {
    expect(signOutTarget(error)).toBe(target);
  });
});

/**
 * Writes the three entries that must outlive a sign-out straight to AsyncStorage, as JSON text.
 * Without them, a flush that kept nothing could not be told from one that had nothing to keep.
 */
async function seedKept() {
  await AsyncStorage.multiSet([
    ["@lightTour", JSON.stringify(["map"])],
    ["@clusterSettings", JSON.stringify({ maxZoom: 9, minPointsPerCluster: 3 })],
    ["@features", JSON.stringify({ vpd: false })],
  ]);
}

/**
 * The version entry is left out of the comparison, and the rest is sorted because getAllKeys
 * promises no order.
 */
async function keptKeys() {
  const keys = await AsyncStorage.getAllKeys();
  return keys.filter((key) => key !== "@Storer.version").sort();
}

/**
 * Retries are off so that the first 401 is final and the sign-out follows at once, not after the
 * query library's growing delays.
 */
function FailingScreen() {
  const client = useClient();
  useQuery(client.plots.getMany(), { retry: false });
  return null;
}

describe("a failed request that signs out", () => {
  it("flushes once, empties the cache and goes to the sign-in page once, however often it is drawn", async () => {
    await storeState({ token: "jwt", selectedOrg: { organizationId: 3, childOrganizationId: null } });
    await seedKept();
    const answers: Record<string, ServerAnswer> = { plots: { status: 401, body: null }, "me/": { body: rawMe() } };
    const { client } = answeringClient(answers);
    const router = shellRouter(client, <FailingScreen />, "/plots");
    const visited: string[] = [];
    // Subscribers hear of changes only, so the starting "/plots" is not recorded, and a second
    // navigation to the same page would add a second entry.
    router.subscribe((state) => visited.push(state.location.pathname));
    const view = render(<Shell router={router} />);
    await waitFor(() => expect(visited).toEqual(["/auth/login"]));
    view.rerender(<Shell router={router} />);
    view.rerender(<Shell router={router} />);
    // An empty async act lets promises already under way finish, so a second sign-out started by
    // the redraws would have shown in `visited` by the next line.
    await act(async () => {});
    expect(visited).toEqual(["/auth/login"]);
    expect(getToken()).toBeNull();
    expect(await keptKeys()).toEqual(["@clusterSettings", "@features", "@lightTour"]);
    // Entries without data are let through, since a query still on screen may hold one; what
    // matters is that no answer of the account is left.
    expect(queryClient.getQueriesData({}).filter(([, data]) => data !== undefined)).toEqual([]);
  });
});

function Impersonating() {
  const [loginAs] = useLoginAs();
  return <Text>{loginAs === null ? "self" : `as ${loginAs.email}`}</Text>;
}

/**
 * Passes a destination and search to the hook, which the Logout button never does; with neither
 * given it takes the default way out.
 */
function LogoutTo({ to, search }: { to?: string; search?: Record<string, string> }) {
  const logout = useLogout();
  return (
    // eslint-disable-next-line @typescript-eslint/no-floating-promises -- a press cannot wait for the sign-out
    <Pressable accessibilityRole="button" onPress={() => void logout(to, search)}>
      <Text>leave</Text>
    </Pressable>
  );
}

describe("logout", () => {
  // Stores the state before anything is drawn, so that the first drawing already sees the token
  // and any impersonation, and returns the router for the test to read where the user ends up.
  async function renderAt(element: React.ReactNode, state: Parameters<typeof storeState>[0]) {
    await storeState(state);
    await seedKept();
    const { client } = answeringClient({ "me/": { body: rawMe() } });
    const router = shellRouter(client, element, "/me");
    render(<Shell router={router} />);
    return router;
  }

  it("lands on the sign-in page by replacement, keeps the three keys and empties the cache", async () => {
    const router = await renderAt(<Logout />, { token: "jwt", selectedOrg: { organizationId: 3 } });
    // Nothing on screen reads this entry, so only emptying the cache itself can make it go.
    queryClient.setQueryData(["someone's plots"], [1]);
    fireEvent.press(await screen.findByRole("button"));
    await act(async () => {});
    expect(router.state.location.pathname).toBe("/auth/login");
    // Replacement matters because a pushed page would let the back button return to the signed-in
    // screen.
    expect(router.state.historyAction).toBe("REPLACE");
    expect(getToken()).toBeNull();
    expect(await keptKeys()).toEqual(["@clusterSettings", "@features", "@lightTour"]);
    expect(queryClient.getQueryData(["someone's plots"])).toBeUndefined();
  });

  it("takes the previous user's sticky e-mail warning off the screen", async () => {
    await storeState({ token: "jwt" });
    // The unverified address is what raises the warning, and the Toaster is drawn next to it so
    // that the toast can be found on screen before and after leaving.
    const { client } = answeringClient({ "me/": { body: rawMe({ is_email_verified: false }) } });
    const shown = (
      <>
        <ShouldVerifyEmail />
        <LogoutTo />
        <Toaster />
      </>
    );
    render(<Shell router={shellRouter(client, shown, "/me")} />);
    expect(await screen.findByText(/farmer@example\.com/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("leave"));
    await act(async () => {});
    expect(screen.queryByTestId("toast")).toBeNull();
  });

  it("goes to the given destination with its search", async () => {
    const router = await renderAt(<LogoutTo to="/auth/register" search={{ email: "new@example.com" }} />, {
      token: "jwt",
    });
    fireEvent.press(await screen.findByRole("button"));
    await act(async () => {});
    expect(router.state.location.pathname).toBe("/auth/register");
    // The search is read from the URL, where "@" is written as "%40".
    expect(router.state.location.search).toContain("new%40example.com");
  });

  // The button asks for "/auth/login", yet the user must land on "/plots": a destination is
  // ignored while an impersonation ends.
  it("ends an impersonation: the token stays, nothing is selected, every query is refetched, on /plots", async () => {
    const router = await renderAt(
      <>
        <Impersonating />
        <LogoutTo to="/auth/login" />
      </>,
      { token: "jwt", loginAs: { email: "farmer@example.com", id: 9 }, selectedOrg: { organizationId: 3 } },
    );
    await screen.findByText("as farmer@example.com");
    // The spy still lets the real refetch run. Being called with no arguments means no filter, so
    // every query is included.
    const refetch = jest.spyOn(queryClient, "refetchQueries");
    fireEvent.press(screen.getByRole("button"));
    await screen.findByText("self");
    expect(router.state.location.pathname).toBe("/plots");
    expect(getToken()).toBe("jwt");
    expect(await AsyncStorage.getItem("@selectedOrg")).toBeNull();
    expect(refetch).toHaveBeenCalledWith();
  });
});

describe("the language", () => {
  it("follows the profile once it loads, and the device again after logout", async () => {
    await storeState({ token: "jwt" });
    const { client, calls } = answeringClient({ "me/profile": { body: { language: "de" } }, "me/": { body: rawMe() } });
    render(<Shell router={shellRouter(client, <LogoutTo />, "/me")} />);
    // The profile's language reaches the store through an effect after the answer lands, hence the
    // wait. The request below must come after it, since its header is expected to carry the stored
    // language.
    await waitFor(() => expect(getUserLanguage()).toBe("de"));
    await act(async () => {
      await client.me.get().request();
    });
    expect(calls[calls.length - 1]?.headers["accept-language"]).toBe("de");
    fireEvent.press(screen.getByRole("button"));
    await act(async () => {});
    expect(getUserLanguage()).toBe("fr");
  });

  it("shows a sticky error toast when the texts cannot switch", async () => {
    // A host is needed for the failure to happen at all: without one, textLocale stays with the
    // built-in language and no switch is tried.
    const host = jest.replaceProperty(buildConfig, "APP_HOST", "app.pelmar.example");
    await storeState({ token: "jwt" });
    const { client } = answeringClient({ "me/profile": { body: { language: "de" } }, "me/": { body: rawMe() } });
    const { useToaster } = jest.requireActual("../../../src/kit");
    const toasts: { content: unknown; isSticky?: boolean }[] = [];
    // Replaces the contents in place, so the constant array the assertions hold shows the latest
    // list rather than a history of all lists.
    const keep = (list: typeof toasts) => toasts.splice(0, toasts.length, ...list);
    function Toasts() {
      const [list] = useToaster();
      // Runs after every drawing. `void` drops the array that splice returns, as React would
      // otherwise take it for a clean-up function.
      useEffect(() => void keep(list));
      return null;
    }
    render(<Shell router={shellRouter(client, <Toasts />, "/me")} />);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts).toEqual([expect.objectContaining({ content: "Failed to update language", isSticky: true })]);
    host.restore();
  });
});
