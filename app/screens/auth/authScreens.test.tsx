/*
 * Drives the sign-in area's screens over fake server answers and checks what is shown, which
 * requests left and where the router ended. A test opens an address with renderScreens, types and
 * presses by the French texts, lets promises run with settle, then reads the recorded calls. The
 * query cache, the toasts and the logEvent spy are shared by the whole module, so they are emptied
 * after each test, and the stored state is set anew before it.
 */
import { queryClient } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import * as analytics from "#/app/shell/analytics";
import { resolvePathPattern } from "#/app/shell/pathPatterns";
import { getToken } from "#/app/shell/store";
import { flushToaster } from "#/src/kit";
import { createFakeAnalytics } from "#/src/platform/analytics/fake";
import { createFakeCrash } from "#/src/platform/crash/fake";
import { authArea } from "#/test/areaScreens";
import { failingReads, serverDownText, withoutReadRetries } from "#/test/failingReads";
import { inputs, pressLast, renderScreens, settle, storeState } from "#/test/harness";
import { rawPage } from "#/test/rawFixtures";
import { type ScreenAnswers, sent } from "#/test/servers";

import { authRouteSettings } from "./routeSettings";

// The arrow returns what storeState gives, so Jest waits for it before the test draws anything.
beforeEach(() => storeState({}));

/**
 * A spy without an implementation of its own still calls the real function: it adds the recording.
 */
const logEvent = jest.spyOn(analytics, "logEvent");
afterEach(() => {
  queryClient.clear();
  flushToaster();
  // mockClear forgets the calls but leaves the spy in place for the next test, where mockRestore
  // would end the recording.
  logEvent.mockClear();
});

const EMPTY = "Ce champ est nécessaire.";
const HOME = "Aller à l'accueil";
/**
 * Leaves out the reads, so index 0 is the first request that writes, whatever GET went before it.
 */
const posts = (calls: Parameters<typeof sent>[0]) => sent(calls).filter((call) => !call.request.startsWith("GET"));

describe("magic link", () => {
  it("sends the typed e-mail once, logs it and toasts the sent text, a line break and the address", async () => {
    const { calls } = renderScreens(authArea, ["/auth/login/magic?email=old%40b.co"]);
    const [email] = await inputs();
    // Checked before typing: the prefilled address has to differ from the typed one for the later
    // expectations to tell which was sent.
    expect(email?.props.value).toBe("old@b.co");
    fireEvent.changeText(email!, "new@b.co");
    pressLast("Recevoir un lien de connexion par e-mail");
    await settle();
    expect(logEvent).toHaveBeenCalledWith("login_magic_submit");
    // The whole list is compared, reads included, so a second request of whatever kind fails the
    // test.
    expect(sent(calls).map(({ request, body }) => ({ request, body }))).toEqual([
      { request: "POST /api/auth/login/magic/", body: { email: "new@b.co" } },
    ]);
    expect(await screen.findByText("Un lien de connexion a été envoyé à l'adresse :\nnew@b.co")).toBeOnTheScreen();
  });

  it("refuses an empty e-mail and sends nothing", async () => {
    const { calls } = renderScreens(authArea, ["/auth/login/magic"]);
    await inputs();
    pressLast("Recevoir un lien de connexion par e-mail");
    await settle();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
  });

  // The value becomes strict and fills %p in the title. Under StrictMode the effect of
  // LoginMagicConfirm runs twice, and its ref must let one request out.
  it.each([false, true])(
    "spends the link's token once, stores the answer and lands on the plots (strict %p)",
    async (strict) => {
      // The server calls the token jwt while the screen's onSuccess reads token, so the renaming
      // in between is covered as well.
      const { calls, pathname } = renderScreens(
        authArea,
        ["/auth/login/magic/confirm/abc"],
        { "POST auth/login/magic/confirm": { body: { jwt: "jwt-magic" } } },
        { strict },
      );
      // The screen itself redirects to "/". Reaching /plots shows that the token was already
      // stored when "/" chose where to go.
      await waitFor(() => expect(pathname()).toBe("/plots"));
      await settle();
      expect(sent(calls).map(({ request, body }) => ({ request, body }))).toEqual([
        { request: "POST /api/auth/login/magic/confirm/", body: { token: "abc" } },
      ]);
      expect(getToken()).toBe("jwt-magic");
    },
  );

  it("sends a refused link back to the sign-in screen, signed out", async () => {
    const { pathname } = renderScreens(authArea, ["/auth/login/magic/confirm/abc"], {
      "POST auth/login/magic/confirm": { status: 400, body: { non_field_errors: ["invalid"] } },
    });
    // A failure takes the same redirect to "/" as a success: the missing token is what leads on to
    // the sign-in screen.
    await waitFor(() => expect(pathname()).toBe("/auth/login"));
    // A missing token may read as undefined or null, and ?? null folds the two into one.
    expect(getToken() ?? null).toBeNull();
  });
});

const invitation = {
  id: 3,
  email: "inv@b.co",
  isKnownUser: false,
  user: 9,
  type: 0,
  firstName: "Inès",
  lastName: "Vidal",
  phone: { country: "FR", number: "612345678" },
};

/**
 * Server answers are written as they travel, in snake case, while the invitation above has the
 * camel case that Register reads.
 */
const registered = {
  body: { token: "jwt-r", user: { id: 1, email: "anne@b.co", first_name: "A", last_name: "M", last_login: null } },
};
/**
 * One farm with id 7: the organizationId and from_organization expected further down come from
 * here.
 */
const owned = { body: rawPage([{ id: 7, name: "Ferme", subscribed_network: null }]) };
/**
 * An absent key gives the text "null", which parses to null, so the caller gets a value in both
 * cases.
 */
const readSelectedOrg = async () => JSON.parse((await AsyncStorage.getItem("@selectedOrg")) ?? "null") as unknown;

/**
 * Fills the drawn form with valid values. terms: false leaves the required box unticked, and
 * without a country the initial France stays.
 */
async function fillRegistration({ terms = true, country }: { terms?: boolean; country?: string } = {}) {
  // The inputs come in drawing order. The country picker, drawn before the telephone, is not among
  // them, so the fifth is the number.
  const [first, last, email, password, telephone] = await inputs();
  fireEvent.changeText(first!, "Anne");
  fireEvent.changeText(last!, "Martin");
  fireEvent.changeText(email!, "anne@b.co");
  fireEvent.changeText(password!, "Un-mot-de-passe-9");
  fireEvent.changeText(telephone!, "612345678");
  if (country !== undefined) {
    fireEvent.press(screen.getByLabelText("Pays"));
    fireEvent.press(screen.getByText(country), { nativeEvent: {} });
  }
  // The first checkbox is the terms. The second, the newsletter, is left alone, hence newsletter:
  // false in the request.
  if (terms) fireEvent.press(screen.getAllByRole("checkbox")[0]!);
  await settle();
}

describe("registration", () => {
  it("prefills an invitation's name and number, with France as country and telephone country", async () => {
    const { calls } = renderScreens(authArea, [
      `/auth/register?emailInvitation=${encodeURIComponent(JSON.stringify(invitation))}`,
    ]);
    const [first, last, email, password, telephone] = await inputs();
    // The number reads on after the calling code, grouped.
    expect([first, last, telephone].map((input) => input?.props.value)).toEqual(["Inès", "Vidal", "6 12 34 56 78"]);
    // The invitation holds an e-mail, but Register fills that field from the query's email
    // parameter, absent here, so the test types it.
    fireEvent.changeText(email!, "inv@b.co");
    fireEvent.changeText(password!, "Un-mot-de-passe-9");
    fireEvent.press(screen.getAllByRole("checkbox")[0]!);
    await settle();
    pressLast("Créer un compte");
    await settle();
    // The field shows 6 12 34 56 78 and the body carries 612345678: the grouping is for display.
    expect(posts(calls)[0]?.body).toMatchObject({
      invoice_country: "FR",
      phone: { country: "FR", number: "612345678" },
    });
  });

  // The third value is the code expected twice, as invoice country and as telephone country:
  // picking Germany has to move both to DE.
  it.each([
    ["left as it is", undefined, "FR"],
    ["changed", "🇩🇪   Allemagne", "DE"],
  ])(
    "sends the campaign only, one password twice, and the telephone country follows a country %s",
    async (_case, picked, code) => {
      const { calls } = renderScreens(authArea, ["/auth/register?utm_source=x&foo=bar&email=a%40b.co"]);
      await fillRegistration({ country: picked });
      pressLast("Créer un compte");
      await settle();
      const [registration] = posts(calls);
      // Of the three query parameters, utm_source alone may go along: foo is no campaign
      // parameter, and email has served to prefill the form.
      expect(registration?.request).toBe("POST /api/auth/registration/?utm_source=x");
      expect(registration?.body).toMatchObject({
        password1: "Un-mot-de-passe-9",
        password2: "Un-mot-de-passe-9",
        invoice_country: code,
        newsletter: false,
        phone: { country: code, number: "612345678" },
      });
    },
  );

  // The last value is the farm expected to ask for membership, undefined when no such request may
  // leave. The encoded query holds networkId 12 and networkName Coop.
  it.each([
    ["nothing more", "", "/onboarding/welcome", undefined],
    [
      "a wished network",
      "&wishedNetwork=%7B%22networkId%22%3A12%2C%22networkName%22%3A%22Coop%22%7D",
      "/onboarding/welcome?networkName=Coop",
      7,
    ],
  ])(
    "after registering with %s selects the first owned farm and opens the onboarding",
    async (_case, query, landing, member) => {
      // The membership request is answered with 500, so the case with a network also shows that
      // its failure does not keep the onboarding from opening.
      const { calls, pathname } = renderScreens(authArea, [`/auth/register?utm_source=x${query}`], {
        "POST auth/registration": registered,
        "GET organizations": owned,
        "GET networks/12": { body: { id: 12, name: "Coop" } },
        "POST networks/12/request_network_membership": { status: 500, body: {} },
      });
      await fillRegistration();
      pressLast("Créer un compte");
      // The string is compared with the whole text, so without a wished network the address must
      // have no query at all.
      await waitFor(() => expect(screen.getByTestId("landing")).toHaveTextContent(landing));
      expect(pathname()).toBe("/onboarding/welcome");
      const memberships = posts(calls).filter((call) => call.request.includes("request_network_membership"));
      // For the network case exactly one request is expected, made in the name of farm 7; for the
      // other, an empty list.
      expect(memberships.map((call) => call.body)).toEqual(member === undefined ? [] : [{ from_organization: member }]);
      expect(await readSelectedOrg()).toEqual({ organizationId: 7, childOrganizationId: null });
      // The failed membership request is told on the onboarding.
      expect(screen.queryAllByText(serverDownText)).toHaveLength(member === undefined ? 0 : 1);
    },
  );

  it("tells a farm list that cannot be read, and stays for another try rather than open the onboarding", async () => {
    const { pathname } = renderScreens(authArea, ["/auth/register"], {
      "POST auth/registration": registered,
      "GET organizations": { status: 500, body: {} },
    });
    await fillRegistration();
    pressLast("Créer un compte");
    expect(await screen.findByText(/Le serveur ne répond pas pour le moment/)).toBeOnTheScreen();
    // Gives a navigation started by mistake the time to happen before the path is checked.
    await settle();
    expect(pathname()).toBe("/auth/register");
    // With the list unread there is no farm to select, so both ids stay null.
    expect(await readSelectedOrg()).toEqual({ organizationId: null, childOrganizationId: null });
  });

  describe("a farm list that cannot be read once the account is made", () => {
    withoutReadRetries();

    // The case's name fills %s, fail makes the failing answer and text is what the screen has to
    // say about it.
    it.each(failingReads)("on %s, is read again on request, never a second registration", async (_case, fail, text) => {
      // A holder rather than a plain value, because the answer function below runs at each read:
      // while fail is set it gives the failure, and once deleted, ?? falls through to the farm
      // list.
      const farms: { fail?: typeof fail } = { fail };
      const { calls, pathname } = renderScreens(authArea, ["/auth/register"], {
        "POST auth/registration": registered,
        "GET organizations": () => farms.fail?.() ?? owned,
      });
      await fillRegistration();
      pressLast("Créer un compte");
      // exact: false accepts the text as a part, since the block may hold more than the failure's
      // words.
      expect(await screen.findByTestId("owned-farms-failure")).toHaveTextContent(text, { exact: false });
      // The title only: the form can no longer be sent.
      expect(screen.getAllByText("Créer un compte")).toHaveLength(1);
      delete farms.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      await waitFor(() => expect(pathname()).toBe("/onboarding/welcome"));
      // Counts over the whole test, so the first try and the retry together may hold one
      // registration.
      expect(posts(calls).filter((call) => call.request.includes("registration"))).toHaveLength(1);
      expect(await readSelectedOrg()).toEqual({ organizationId: 7, childOrganizationId: null });
    });
  });

  it("refuses unticked terms and sends nothing", async () => {
    const { calls } = renderScreens(authArea, ["/auth/register"]);
    await fillRegistration({ terms: false });
    pressLast("Créer un compte");
    await settle();
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    // Counts the writes alone: a read made while the form is on screen does not matter here.
    expect(posts(calls)).toHaveLength(0);
  });

  // Each row holds the end of the title, the server's answer and the text to find. Patterns closed
  // with $ must match up to the end, the others allow more text after them. Code 103 is told in
  // the app's words instead of the server's message, and when a refusal holds both a field error
  // and a non-field one, the non-field one must be shown.
  it.each([
    [
      "the first e-mail error of a refusal",
      { status: 400, body: { email: ["Adresse déjà utilisée."] } },
      /^Adresse déjà utilisée\.$/,
    ],
    ["a server that is down", { status: 500, text: "" }, /Le serveur ne répond pas pour le moment/],
    [
      "a 502 page that is no JSON",
      { status: 502, text: "<html>502 Bad Gateway</html>" },
      /Le serveur ne répond pas pour le moment/,
    ],
    [
      "the detail of a 401 that holds nothing else",
      { status: 401, body: { detail: "Compte désactivé." } },
      /^Compte désactivé\.$/,
    ],
    [
      "a refusal's message that names no field",
      { status: 400, body: { non_field_errors: ["Les inscriptions sont fermées."] } },
      /^Les inscriptions sont fermées\.$/,
    ],
    [
      "a refusal's code that names no field",
      { status: 400, body: { non_field_errors: [{ code: "103", message: "the server's own words" }] } },
      /^Connexion impossible avec les identifiants Olympe Web renseignés\./,
    ],
    [
      "a message that names no field beside a refused e-mail",
      {
        status: 400,
        body: { email: ["Adresse déjà utilisée."], non_field_errors: ["Les inscriptions sont fermées."] },
      },
      /^Les inscriptions sont fermées\.$/,
    ],
  ])("toasts %s and keeps what was typed", async (_case, answer, shown) => {
    renderScreens(authArea, ["/auth/register"], { "POST auth/registration": answer });
    await fillRegistration();
    pressLast("Créer un compte");
    await settle();
    // Accepts several matches, since the same words may stand in the toast and under a field.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    // The first five inputs are those that fillRegistration typed into. The telephone reads back
    // grouped.
    const typed = (await inputs()).slice(0, 5).map((input) => input?.props.value);
    expect(typed).toEqual(["Anne", "Martin", "anne@b.co", "Un-mot-de-passe-9", "6 12 34 56 78"]);
  });
});

describe("asking for a reset link or a verification e-mail", () => {
  it("logs the reset, sends the typed e-mail and keeps a toast naming it", async () => {
    const { calls } = renderScreens(authArea, ["/auth/reset-password?email=old%40b.co"]);
    fireEvent.changeText((await inputs())[0]!, "new@b.co");
    pressLast("réinitialiser le mot de passe");
    await settle();
    expect(logEvent).toHaveBeenCalledWith("reset_pwd_submit");
    expect(sent(calls).map(({ request, body }) => ({ request, body }))).toEqual([
      { request: "POST /api/auth/password/reset/", body: { email: "new@b.co" } },
    ]);
    // The toast names the typed address, not the prefilled one, and leaves open whether an account
    // exists for it.
    expect(
      await screen.findByText(
        "Si un compte existe pour new@b.co, un e-mail de réinitialisation du mot de passe vient de lui être envoyé.",
      ),
    ).toBeOnTheScreen();
  });

  // The first two rows differ in the status, 500 or 503, and must read the same; the third has an
  // answer with words of its own, which are shown as they are.
  it.each([
    ["a server that is down", { status: 500, text: "" }, /^Le serveur ne répond pas pour le moment/],
    ["a 503 without a body", { status: 503, text: "" }, /^Le serveur ne répond pas pour le moment/],
    [
      "the detail of a refusal that holds nothing else",
      { status: 401, body: { detail: "Trop de demandes." } },
      /^Trop de demandes\.$/,
    ],
  ])("toasts %s when the reset link is asked for", async (_case, answer, shown) => {
    renderScreens(authArea, ["/auth/reset-password?email=anne%40b.co"], { "POST auth/password/reset": answer });
    // Waits until the form is drawn. Nothing is typed, because the query has already filled in the
    // address.
    await inputs();
    pressLast("réinitialiser le mot de passe");
    await settle();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it("goes back to the sign-in screen from the verification screen with the e-mail typed at that moment", async () => {
    const { router } = renderScreens(authArea, ["/auth/send-verification-email?email=old%40b.co"]);
    fireEvent.changeText((await inputs())[0]!, "new@b.co");
    fireEvent.press(screen.getByText("Retour à l'écran de connexion"));
    await settle();
    expect(router.state.location.pathname).toBe("/auth/login");
    // Decoded first, as @ may travel as %40. The name of the parameter is left open.
    expect(decodeURIComponent(router.state.location.search)).toContain("new@b.co");
  });
});

describe("new password from the e-mailed link", () => {
  // The password has to pass the form's own schema: otherwise no request would leave and the
  // server's answers below would not be met.
  async function submitNewPassword(password = "Nouveau-mdp-77") {
    fireEvent.changeText((await inputs())[0]!, password);
    pressLast("Confirmer");
    await settle();
  }

  it("sends the password twice with the link's uid and token, toasts and lands on the sign-in screen", async () => {
    const { calls, pathname } = renderScreens(authArea, ["/auth/reset-password/u/t"]);
    await submitNewPassword();
    await waitFor(() => expect(pathname()).toBe("/auth/login"));
    // u and t come from the opened address, in that order.
    expect(sent(calls).map(({ request, body }) => ({ request, body }))).toEqual([
      {
        request: "POST /api/auth/password/reset/confirm/",
        body: { password1: "Nouveau-mdp-77", password2: "Nouveau-mdp-77", uid: "u", token: "t" },
      },
    ]);
    expect(
      await screen.findByText("Votre mot de passe a bien été modifié, vous pouvez vous connecter"),
    ).toBeOnTheScreen();
  });

  // The field's name becomes the key of the answer, so both server names are shown to reach the
  // form's single field.
  it.each(["password1", "password2"])("shows the server's %s error under the password field", async (field) => {
    const { pathname } = renderScreens(authArea, ["/auth/reset-password/u/t"], {
      "POST auth/password/reset/confirm": { status: 400, body: { [field]: ["Ce mot de passe est trop courant."] } },
    });
    await submitNewPassword();
    expect(await screen.findByText("Ce mot de passe est trop courant.")).toBeOnTheScreen();
    // A refused password must leave the person on the page, with the link's uid and token still in
    // the address.
    expect(pathname()).toBe("/auth/reset-password/u/t");
  });
});

describe("e-mail verification", () => {
  // The token column decides whether the person is signed in. The first column completes the title
  // and also steers an expectation below.
  it.each([
    [
      "succeeds, signed out",
      undefined,
      { body: { verified_email: "v@b.co" } },
      "L'adresse v@b.co est vérifiée. Merci !",
    ],
    ["succeeds, signed in", "jwt-1", { body: { verified_email: "v@b.co" } }, "L'adresse v@b.co est vérifiée. Merci !"],
    ["fails", undefined, { status: 404, body: {} }, "Ce lien de vérification est inconnu ou a expiré."],
  ])("sends the key once and shows what follows when it %s", async (outcome, token, answer, shown) => {
    // Awaited before drawing, so the screen starts with the token already stored.
    if (token !== undefined) await storeState({ token });
    // Strict in all three cases: the effect runs twice, and the screen's ref has to hold back the
    // second request.
    const { calls } = renderScreens(
      authArea,
      ["/auth/verify-email/k"],
      { "POST auth/registration/verify-email": answer },
      { strict: true },
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The link home belongs to success. The check compares the case's name, so renaming "fails"
    // means changing it here too.
    expect(screen.queryAllByText(HOME)).toHaveLength(outcome === "fails" ? 0 : 1);
    // Holds for the signed-in case too: marking the user's record as outdated sends no read while
    // this screen is open.
    expect(sent(calls).map(({ request, body }) => ({ request, body }))).toEqual([
      { request: "POST /api/auth/registration/verify-email/", body: { key: "k" } },
    ]);
  });
});

describe("acceptance of updated terms", () => {
  it.each([
    ["/accept-tos", "/api/me/accept_cgu/", "Vous avez accepté les nouvelles conditions générales d'utilisation."],
    ["/accept-pp", "/api/me/accept_pp/", "Vous avez accepté la nouvelle politique de confidentialité."],
  ])(
    "%s posts nothing to %s, may be pressed again after a failure, then shows its success",
    async (path, request, success) => {
      // Turns /api/me/accept_cgu/ into the key POST me/accept_cgu, the form in which answers are
      // looked up.
      const route = `POST ${request.replace(/^\/api\//, "").replace(/\/$/, "")}`;
      // The answers are read at each request: the first one fails, the next one succeeds.
      const answers: ScreenAnswers = { [route]: { status: 500, body: {} } };
      await storeState({ token: "jwt-1" });
      const { calls } = renderScreens(authArea, [path], answers);
      fireEvent.press(await screen.findByText("Accepter"));
      await settle();
      // After the 500 no success may show, and the button must still be there for the second
      // press.
      expect(screen.queryByText(success)).toBeNull();
      // Changes the object that renderScreens already holds, so the screen need not be drawn
      // again.
      answers[route] = { status: 204, body: null };
      fireEvent.press(screen.getByText("Accepter"));
      await settle();
      expect(await screen.findByText(success)).toBeOnTheScreen();
      expect(screen.getByText(HOME)).toBeOnTheScreen();
      const accepts = sent(calls);
      // Two requests for two presses: the failed one is not repeated by itself.
      expect(accepts.map((call) => call.request)).toEqual([`POST ${request}`, `POST ${request}`]);
      expect(accepts[1]?.body).toBeUndefined();
      // A request without a body must not announce a content type. Header names are compared in
      // lower case, as their case carries no meaning.
      expect(Object.keys(accepts[1]?.headers ?? {}).map((name) => name.toLowerCase())).not.toContain("content-type");
    },
  );
});

describe("secrets", () => {
  // The part to hide in each address contains the word secret, so one check serves the three rows.
  it.each([
    ["a link's sign-in token", "/auth/login/magic/confirm/tok-secret", authRouteSettings.LoginMagicConfirm],
    ["a reset token", "/auth/reset-password/uid-secret/tok-secret", authRouteSettings.ResetPasswordPage],
    ["a verification key", "/auth/verify-email/tok-secret", authRouteSettings.VerifyEmail],
  ])("the path carrying %s is marked secret and reported by its pattern only", (_case, path, settings) => {
    expect(settings).toMatchObject({ redactPath: true });
    // The pattern should name the parameter in place of its value, so the word must be gone.
    expect(resolvePathPattern(path)).not.toMatch(/secret/);
  });

  it("no password or token of a sign-in reaches the analytics, the crash reports or the console", async () => {
    const product = createFakeAnalytics();
    const crash = createFakeCrash();
    // Set before the screen is drawn, so that events and reports from the first drawing on reach
    // the fakes.
    analytics.setAnalyticsOutlets({ ...product, crash });
    // Each console method is silenced as well as recorded, and the spies are kept to be read and
    // restored below.
    const logged = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // The sign-in is refused, so the failure path runs while the password stands in the form.
    const { calls } = renderScreens(authArea, ["/auth/login"], {
      "POST auth/login": { status: 400, body: { password: [{ message: "non" }] } },
    });
    const [email, password] = await inputs();
    fireEvent.changeText(email!, "a@b.co");
    fireEvent.changeText(password!, "pw-secret");
    pressLast("Se connecter");
    await settle();
    fireEvent.press(screen.getByText("Recevoir un lien de connexion par e-mail"));
    await settle();
    // The sign-in is the one request: opening the magic link screen sends nothing.
    expect(calls).toHaveLength(1);
    // Gathers all outlets into one text for a single check. An Error has no enumerable message and
    // would turn into {}, hence String(error).
    const everything = JSON.stringify([
      product.calls,
      crash.exceptions.map(({ error, context }) => [String(error), context]),
      crash.messages,
      logged.map((spy) => spy.mock.calls),
      logEvent.mock.calls,
    ]);
    // Restored before the expectation, because a failing one throws and would leave the console
    // silenced for what follows.
    logged.forEach((spy) => spy.mockRestore());
    expect(everything).not.toMatch(/secret/);
  });
});
