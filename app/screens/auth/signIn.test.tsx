/*
 * Renders the sign-in area's screens against answers listed per request, and checks where a
 * sign-in leads, what is sent and what the person is told. Most tests fill the form through
 * signIn, then wait for a path or a text. The query cache, the toaster and the logEvent spy
 * outlive a single test, so they are cleared after each one.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import * as analytics from "#/app/shell/analytics";
import { flushToaster } from "#/src/kit";
import { authArea } from "#/test/areaScreens";
import { noConnectionText, serverDownText, shownTexts } from "#/test/failingReads";
import { inputs, pressLast, renderScreens, settle, storeState } from "#/test/harness";
import { rawNetwork, rawPage } from "#/test/rawFixtures";
import { sent } from "#/test/servers";

beforeEach(() => storeState({}));

/**
 * The spy still calls the real logEvent and only records the calls; mockClear later drops the
 * records but keeps the spy.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
const me = (lastLogin: string | null) => ({
  id: 1,
  email: "a@b.co",
  first_name: "A",
  last_name: "B",
  last_login: lastLogin,
});
/**
 * The default applies to undefined only: signedIn() carries a last login, while signedIn(null)
 * keeps the null that marks a first sign-in.
 */
const signedIn = (lastLogin: string | null = "1610720198") => ({ body: { token: "jwt-1", user: me(lastLogin) } });
// The wished network's name, shown before the sign-in: only a named network is asked for.
const network12 = { body: rawNetwork({ id: 12 }) };
/**
 * The organization is spread after the name, so its own fields win: id 7 without a network gives
 * name "Ferme", id 7 and subscribed_network null.
 */
const orgs = (...list: { id: number; subscribed_network: number | null }[]) => ({
  body: rawPage(list.map((org) => ({ name: "Ferme", ...org }))),
});

afterEach(() => {
  // Answers cached by one test could otherwise serve the next one in place of its own.
  queryClient.clear();
  flushToaster();
  logEvent.mockClear();
});

/**
 * Relies on the e-mail being the first input and the password the second. The landing may still be
 * under way when this returns, so callers wait for the path.
 */
async function signIn(email = "a@b.co", password = "secret") {
  const [emailInput, passwordInput] = await inputs();
  fireEvent.changeText(emailInput!, email);
  fireEvent.changeText(passwordInput!, password);
  pressLast("Se connecter");
  await settle();
}

describe("the root and the area's own path", () => {
  it("sends / to the sign-in screen, and /auth there by replacement", async () => {
    // The last entry is the one opened. Going back must reach /discover; had /auth been pushed
    // over instead of replaced, going back would meet /auth again.
    const { router, pathname } = renderScreens(authArea, ["/discover", "/auth"]);
    await settle();
    expect(pathname()).toBe("/auth/login");
    await act(() => router.navigate(-1));
    expect(pathname()).toBe("/discover");
  });
});

describe("password sign-in", () => {
  it("sends exactly the e-mail and password without authorization, then lands on the plots", async () => {
    // Answers are keyed without the /api/ prefix and the closing slash: this one serves POST
    // /api/auth/login/.
    const { calls, pathname } = renderScreens(authArea, ["/auth/login"], { "POST auth/login": signedIn() });
    await signIn();
    await waitFor(() => expect(pathname()).toBe("/plots"));
    const [login] = sent(calls);
    expect(login?.request).toBe("POST /api/auth/login/");
    expect(login?.body).toEqual({ email: "a@b.co", password: "secret" });
    // Header names ignore case in HTTP, so they are lowered first and "Authorization" would be
    // caught too.
    expect(Object.keys(login?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain("authorization");
  });

  it("ends a first sign-in on the onboarding, never on the plots", async () => {
    const { router, pathname } = renderScreens(authArea, ["/auth/login"], { "POST auth/login": signedIn(null) });
    const seen: string[] = [];
    // Subscribed before the sign-in, to record each path on the way: a brief pass through /plots
    // would not show in the final path.
    router.subscribe((state) => seen.push(state.location.pathname));
    await signIn();
    await waitFor(() => expect(pathname()).toBe("/onboarding/welcome"));
    expect(seen).not.toContain("/plots");
  });

  // Each row holds the answer to the membership request and the text to be told, undefined when
  // there is nothing to tell. The function rejects as a fetch without a connection does.
  it.each([
    ["answers", { body: {} }, undefined],
    ["fails with a JSON body", { status: 500, body: { detail: "Internal server error" } }, serverDownText],
    ["fails with a gateway's page", { status: 502, text: "<html><body>Bad Gateway</body></html>" }, serverDownText],
    ["gets no answer", () => Promise.reject(new TypeError("Network request failed")), noConnectionText],
    [
      "is refused",
      { status: 400, body: { detail: "Ce réseau n'accepte plus de demande." } },
      "Ce réseau n'accepte plus de demande.",
    ],
  ])(
    "asks the one owned farm's membership of the wished network, then shows the plots, when that request %s",
    async (_case, answer, told) => {
      const { calls, pathname } = renderScreens(authArea, ["/auth/login?networkId=12"], {
        "POST auth/login": signedIn(),
        "GET networks/12": network12,
        "GET organizations": orgs({ id: 7, subscribed_network: null }),
        "POST networks/12/request_network_membership": answer,
      });
      await signIn();
      await waitFor(() => expect(pathname()).toBe("/plots"));
      // The sign-in and the reads are in the calls as well. Comparing the filtered list with a
      // single entry also proves that the request went out only once.
      const memberships = sent(calls).filter((call) => call.request.includes("request_network_membership"));
      expect(memberships).toEqual([expect.objectContaining({ body: { from_organization: 7 } })]);
      // The failure is told on the plots, where the person now is.
      if (told === undefined) expect(shownTexts().join("\n")).not.toMatch(/serveur|connecté/);
      else expect(await screen.findByText(told)).toBeOnTheScreen();
    },
  );

  it("tells a farm list that cannot be read, asks nothing and stays for another try", async () => {
    const { calls, pathname } = renderScreens(authArea, ["/auth/login?networkId=12"], {
      "POST auth/login": signedIn(),
      "GET networks/12": network12,
      "GET organizations": { status: 500, body: {} },
    });
    await signIn();
    expect(await screen.findByText(/Le serveur ne répond pas pour le moment/)).toBeOnTheScreen();
    // Leaves time for a late navigation or request, so that the two checks below do not pass
    // merely by coming too early.
    await settle();
    expect(pathname()).toBe("/auth/login");
    expect(sent(calls).some((call) => call.request.includes("request_network_membership"))).toBe(false);
  });

  it("asks nothing for the owner of two farms and lets the protection take the user home", async () => {
    const { calls, pathname } = renderScreens(authArea, ["/auth/login?networkId=12"], {
      "POST auth/login": signedIn(),
      "GET networks/12": network12,
      "GET organizations": orgs({ id: 7, subscribed_network: null }, { id: 8, subscribed_network: null }),
    });
    await signIn();
    await waitFor(() => expect(pathname()).toBe("/plots"));
    expect(sent(calls).some((call) => call.request.includes("request_network_membership"))).toBe(false);
  });

  // The rows cover a plain sign-in, a first one and one with a wished network, since each takes
  // different steps before its landing.
  it.each([
    ["/auth/login", "/plots", { "POST auth/login": signedIn() }],
    ["/auth/login", "/onboarding/welcome", { "POST auth/login": signedIn(null) }],
    [
      "/auth/login?networkId=12",
      "/plots",
      {
        "POST auth/login": signedIn(),
        "GET networks/12": network12,
        "GET organizations": orgs({ id: 7, subscribed_network: null }),
      },
    ],
  ])(
    "from %s, once the steps have led to %s, a sign-in path is closed to the user again",
    async (entry, landing, answers) => {
      const { router, pathname } = renderScreens(authArea, [entry], answers);
      await signIn();
      await waitFor(() => expect(pathname()).toBe(landing));
      // The user is signed in by now, so this path must lead to /plots, even in the row that first
      // landed on the onboarding.
      await act(() => router.navigate("/auth/login/magic"));
      await waitFor(() => expect(pathname()).toBe("/plots"));
    },
  );

  it("opens the device-limit notice on code 020 without a toast, and its button closes it", async () => {
    renderScreens(authArea, ["/auth/login"], {
      "POST auth/login": { status: 400, body: { non_field_errors: [{ code: "020", message: "limit" }] } },
    });
    await signIn();
    expect(await screen.findByText("Connexion refusée")).toBeOnTheScreen();
    expect(screen.getByTestId("mobile-devices-limit-reached")).toHaveTextContent(/\+33 1 99 00 12 34/);
    // A string matches a whole text, so this finds the server's message only if it is shown by
    // itself.
    expect(screen.queryByText("limit")).toBeNull();
    fireEvent.press(screen.getByText("Retour à l'écran de connexion"));
    await waitFor(() => expect(screen.queryByText("Connexion refusée")).toBeNull());
  });

  // Both rows send the same message and differ in code alone: 103 has a wording of its own, while
  // 999 falls back to the server's.
  it.each([
    ["103", "Connexion impossible avec les identifiants Olympe Web renseignés."],
    ["999", "the server's own words"],
  ])("toasts a refusal with code %s", async (code, shown) => {
    renderScreens(authArea, ["/auth/login"], {
      "POST auth/login": { status: 400, body: { non_field_errors: [{ code, message: "the server's own words" }] } },
    });
    await signIn();
    // The escaping keeps the closing dot of the first row literal. As a pattern, the text may also
    // be just part of what the toast shows.
    expect(await screen.findByText(new RegExp(shown.replace(/[.+]/g, "\\$&")))).toBeOnTheScreen();
  });

  it("toasts the server's detail of a 401 that holds nothing else, not an unreachable server", async () => {
    renderScreens(authArea, ["/auth/login"], {
      "POST auth/login": { status: 401, body: { detail: "Compte désactivé." } },
    });
    await signIn();
    expect(await screen.findByText("Compte désactivé.")).toBeOnTheScreen();
    expect(screen.queryByText(/Le serveur ne répond pas/)).toBeNull();
  });

  // The first row fails before any status exists; the second has a status but a body that is not
  // JSON.
  it.each([
    ["no network", () => Promise.reject(new TypeError("Network request failed")), /pas connecté à Internet/],
    ["a 502 page", { status: 502, text: "<html>Bad Gateway</html>" }, /Le serveur ne répond pas/],
  ])("tells a sign-in that fails from %s by what it was", async (_name, answer, told) => {
    renderScreens(authArea, ["/auth/login"], { "POST auth/login": answer });
    await signIn();
    expect(await screen.findByText(told)).toBeOnTheScreen();
  });

  it("shows field errors under the e-mail and password fields", async () => {
    renderScreens(authArea, ["/auth/login"], {
      "POST auth/login": {
        status: 400,
        body: { email: [{ message: "inconnue" }], password: [{ message: "trop court" }] },
      },
    });
    await signIn();
    expect(await screen.findByText("inconnue")).toBeOnTheScreen();
    // Read without waiting, as both errors come from one answer and the first is already on the
    // screen.
    expect(screen.getByText("trop court")).toBeOnTheScreen();
  });

  it.each([
    ["Mot de passe oublié ?", "reset_password", "/auth/reset-password"],
    ["Recevoir un lien de connexion par e-mail", "login_magic", "/auth/login/magic"],
  ])("%s logs its event and carries the e-mail typed at that moment", async (text, event, path) => {
    const { router } = renderScreens(authArea, ["/auth/login?email=%22old%40b.co%22"]);
    fireEvent.changeText((await inputs())[0]!, "new@b.co");
    fireEvent.press(screen.getByText(text));
    await settle();
    expect(logEvent).toHaveBeenCalledWith(event);
    expect(router.state.location.pathname).toBe(path);
    // The @ may be written as %40 in the search, so it is decoded before the e-mail is looked for.
    expect(decodeURIComponent(router.state.location.search)).toContain("new@b.co");
  });
});
