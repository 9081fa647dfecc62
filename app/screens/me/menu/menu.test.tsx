/*
 * Draws the person's area through its routes over fake server answers, and checks the menu, the
 * avatar's initials and what stands in for an account or profile that cannot be read. A test
 * passes the answers it cares about to renderScreens. Where a read must fail and then succeed, the
 * answer is a function over a mutable flag, which the test flips before pressing retry. Waiting
 * for settle before checking that something is absent matters, since it is also absent while reads
 * are still running.
 */
import { focusManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { FakeShare } from "#/src/platform/share/fake";
import { meArea } from "#/test/areaScreens";
import { failingReads, serverDownText, technicalText, withoutReadRetries } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, storeState } from "#/test/harness";
import { rawJean, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { sent, writes } from "#/test/servers";

import appConfig from "../../../../app.json";
import { initialsOf } from "./Avatar";

beforeEach(() => storeState({ token: "jwt" }));
afterEach(cleanUp);

/**
 * This is the fake that the mocked module exports, one object for all the tests here. It records
 * what is shared, so it is reset after each test; otherwise the staff cases would leave their
 * texts to the next one.
 */
const { share } = jest.requireMock<{ share: FakeShare }>("../../../../src/platform/share");
afterEach(() => share.reset());

/**
 * The rows stay empty even for a count of 2: the menu reads the count alone.
 */
const invitations = (count: number) => ({ body: { count, next: null, previous: null, results: [] } });

describe("the menu", () => {
  it("lists the groups and rows in order, and the version last", async () => {
    renderScreens(meArea, "/me", { "GET me/invitations": invitations(2) });
    await screen.findByText("jean dupont");
    const labels = [
      "Préférences",
      "Préférences de l'application",
      "Préférences de notification",
      "Mon compte",
      "Sécurité et confidentialité",
      "Téléphones autorisés",
      "Contact",
      "Coordonnées",
      "Mes invitations",
      "Aide",
      "Aide",
      "Découvrir",
    ];
    // The anchors make a label match a whole text. Without them "Préférences" would also be found
    // inside "Préférences de notification".
    const pattern = new RegExp(`^(${labels.join("|")})$`);
    // Matches come in the order of the tree, so comparing the whole array checks the order as well
    // as the presence.
    const drawn = screen.getAllByText(pattern).map((node) => node.props.children as string);
    // Group titles and rows alike; the help group's title and its row share a text.
    expect(drawn).toEqual(labels);
    expect(screen.queryByText("Outils d'administration")).toBeNull();
    // The row shows 0 until the count arrives, hence a wait rather than an immediate look.
    expect(await screen.findByText("2")).toBeOnTheScreen();
    expect(screen.getByText(`Version: ${appConfig.expo.version}`)).toBeOnTheScreen();
    await settle();
  });

  // Either flag alone is enough to open the staff group.
  it.each([
    ["superuser only", { is_superuser: true }, true],
    ["staff only", { is_staff: true }, true],
    ["neither", {}, false],
  ])("shows the staff group for a user who is %s: %p", async (_name, flags, shown) => {
    renderScreens(meArea, "/me", { "GET me": { body: rawJean(flags) } });
    await screen.findByText("jean dupont");
    // The card can be drawn before the other reads end; settling first keeps the absence checked
    // below from passing too early.
    await settle();
    expect(screen.queryByText("Outils d'administration") !== null).toBe(shown);
    const staffRows = screen.queryAllByText(/^(Débogage|Fonctionnalités en test|Regroupement sur la carte)$/);
    expect(staffRows.map((node) => node.props.children as string)).toEqual(
      shown ? ["Débogage", "Fonctionnalités en test", "Regroupement sur la carte"] : [],
    );
    expect(screen.getByText("JD")).toBeOnTheScreen();
    // The event climbs from the node it is fired on to a handler, so a child of the card reaches
    // its long press. Without staff rights the card has no such handler and nothing is recorded.
    fireEvent(screen.getByTestId("ProfileCard").children[0] as never, "longPress");
    // Only the e-mail goes to the share sheet, and only for staff.
    expect(share.texts).toEqual(
      shown
        ? [
            {
              content: { message: "jean@exemple.fr", url: "jean@exemple.fr", title: "Copy" },
              options: { dialogTitle: "Copy" },
            },
          ]
        : [],
    );
  });

  // A failed count and a true zero look the same on the row. The text is checked twice: once as
  // soon as it is drawn, perhaps before the answer, and once after everything has settled.
  it.each([
    ["before and after a failed count", { status: 500, body: {} }],
    ["with no pending invitation", invitations(0)],
  ])("shows 0 on the invitations row %s", async (_name, answer) => {
    const { calls } = renderScreens(meArea, "/me", { "GET me/invitations": answer });
    expect(await screen.findByText("0")).toBeOnTheScreen();
    await settle();
    expect(screen.getByText("0")).toBeOnTheScreen();
    // Pins the request itself: one row at most, and the pending status sent as 0.
    expect(sent(calls).map(({ request }) => request)).toContain("GET /api/me/invitations/?limit=1&status=0");
  });

  it("opens the profile from the card", async () => {
    const { pathname } = renderScreens(meArea, "/me");
    fireEvent.press(await screen.findByText("Modifier mon profil"));
    expect(pathname()).toBe("/me/profile");
    await settle();
  });

  it("sends the floating button to the help pages", async () => {
    const { pathname } = renderScreens(meArea, "/me");
    fireEvent.press(await screen.findByText("Besoin d'aide ?"));
    expect(pathname()).toBe("/help");
    await settle();
  });

  it("draws the invitation acceptance without the menu header, and the other screens under it", async () => {
    renderScreens(meArea, "/me/invitations/accept/abc");
    expect(await screen.findByTestId("AcceptInvitation")).toBeOnTheScreen();
    // Checked once the acceptance screen is found, so the missing header is not just a page still
    // to be drawn.
    expect(screen.queryByTestId("menu-header")).toBeNull();
    await settle();
  });

  it("frames the menu under the header", async () => {
    renderScreens(meArea, "/me");
    expect(await screen.findByTestId("menu-header")).toBeOnTheScreen();
    expect(within(screen.getByTestId("menu-header")).getByText("Mon espace")).toBeOnTheScreen();
    await settle();
  });
});

describe("the avatar's initials", () => {
  // The first letter of each name is put in upper case and an empty name adds nothing: "" with
  // "dupont" gives "D", and an accent is kept.
  it.each([
    ["jean", "dupont", "JD"],
    ["", "dupont", "D"],
    ["Éloïse", "", "É"],
  ])("%p %p gives %p", (firstName, lastName, initials) => {
    expect(initialsOf({ firstName, lastName })).toBe(initials);
  });
});

describe("the person's card over a failed read", () => {
  // With retries off, one failed answer is enough to show the failure, and a second read can be
  // put down to the test's own action.
  withoutReadRetries();

  it.each(failingReads)("tells %s in its place, with a retry that brings the card", async (_case, fail, text) => {
    // Held in an object so that the route's handler, which looks at it on each call, can change
    // its answer midway.
    const answer: { fail?: typeof fail } = { fail };
    // While `fail` is there its result is used; once deleted, the optional call gives undefined
    // and the account is answered instead.
    renderScreens(meArea, "/me", { "GET me": () => answer.fail?.() ?? { body: rawJean() } });
    const failure = await screen.findByTestId("profile-card-error");
    expect(within(failure).getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(technicalText)).toBeNull();
    // Has to come before the press, since the retry reads at once.
    delete answer.fail;
    fireEvent.press(within(failure).getByText("Réessayer"));
    expect(await screen.findByText("jean dupont")).toBeOnTheScreen();
    expect(screen.getByText("Modifier mon profil")).toBeOnTheScreen();
    expect(screen.queryByTestId("profile-card-error")).toBeNull();
  });

  it("keeps the failure told while the app, back to the front, reads the account again", async () => {
    // Counts the reads of the account: the first fails at once, the second is held open.
    let answered = 0;
    // Does nothing until the second read puts its own resolver here, so it must not be called
    // before that read has started.
    let release = () => {};
    renderScreens(meArea, "/me", {
      "GET me": () => {
        answered += 1;
        // The second read hangs until released: the card must not go blank meanwhile.
        return answered === 1
          ? { status: 500, body: {} }
          : new Promise((resolve) => (release = () => resolve({ status: 500, body: {} })));
      },
    });
    await screen.findByTestId("profile-card-error");
    // Focus is taken away and then given back, because the library reads again on a return to
    // focus, not on a value that has not changed.
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // Hands focus back to the library's own detection, so the forced value does not leak into
    // later tests.
    focusManager.setFocused(undefined);
    // Proves that the second read is under way, which makes the next check one of the hanging
    // state.
    await waitFor(() => expect(answered).toBe(2));
    expect(screen.getByTestId("profile-card-error")).toBeOnTheScreen();
    // Lets the held read fail too; the notice must outlive this second failure as well.
    release();
    await settle();
    expect(screen.getByTestId("profile-card-error")).toBeOnTheScreen();
  });
});

describe("the person's pages over a failed read of the frame", () => {
  withoutReadRetries();

  // Each row gives the page, the read that fails, the notice's test ID, a text that shows once the
  // read succeeds, and the texts that must not be drawn meanwhile, or null to skip that check.
  it.each([
    // What a form over defaults would draw: its submit and its first unit (the account page's password form stays).
    ["/me/preferences", "me/profile", "preferences-read-failure", "Ferme du Bois", /^(Confirmer|Millimètre)$/],
    ["/me/profile", "me", "my-infos-read-failure", "jean", /^Confirmer$/],
    ["/me/account", "me", "my-email-read-failure", "jean@exemple.fr", null],
  ])(
    "%s tells a failed %s with its retry, draws no field of defaults, and shows what is read",
    async (path, read, testID, shown, defaults) => {
      const failing = { current: true };
      const answers = {
        "GET me": { body: rawJean() },
        "GET me/profile": { body: rawProfile({ favorite_org: 4 }) },
        "GET organizations": { body: rawPage([rawOrg(4, { name: "Ferme du Bois" })]) },
      };
      // The good answer is taken out before the route is overridden, so the retry can still return
      // it.
      const readAnswer = answers[`GET ${read}` as keyof typeof answers];
      const { calls } = renderScreens(meArea, path, {
        ...answers,
        // This key follows the spread and so replaces the good answer for the one route under
        // test; the other reads succeed from the start.
        [`GET ${read}`]: () => (failing.current ? { status: 500, body: {} } : readAnswer),
      });
      const failure = await screen.findByTestId(testID);
      expect(within(failure).getByText(serverDownText)).toBeOnTheScreen();
      if (defaults !== null) expect(screen.queryAllByText(defaults)).toHaveLength(0);
      failing.current = false;
      fireEvent.press(within(failure).getByText("Réessayer"));
      // The value may be drawn as plain text or sit in an input, and a query by text does not see
      // an input's value.
      await waitFor(() =>
        expect([...screen.queryAllByText(shown), ...screen.queryAllByDisplayValue(shown)]).not.toHaveLength(0),
      );
      expect(screen.queryByTestId(testID)).toBeNull();
      // Neither the failure nor the retry may save anything by itself.
      expect(writes(calls)).toEqual([]);
    },
  );

  it("saves the preferences read, keeping the favourite farm", async () => {
    const failing = { current: true };
    const { calls } = renderScreens(meArea, "/me/preferences", {
      "GET me/profile": () => (failing.current ? { status: 500, body: {} } : { body: rawProfile({ favorite_org: 4 }) }),
      "GET organizations": { body: rawPage([rawOrg(4, { name: "Ferme du Bois" })]) },
      "PATCH me/profile": { body: rawProfile({ favorite_org: 4 }) },
    });
    const failure = await screen.findByTestId("preferences-read-failure");
    failing.current = false;
    fireEvent.press(within(failure).getByText("Réessayer"));
    // The farm's name appears once both the profile and the organizations are read, so the form is
    // submitted over real values.
    await screen.findByText("Ferme du Bois");
    fireEvent.press(screen.getByText("Confirmer"));
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    // The favourite goes back as 4, not as the null that would clear it. The match is partial, so
    // the body may hold other fields, such as the language.
    expect(writes(calls)[0]!.body).toMatchObject({ favorite_org: 4, units: { RR: 0, T: 0, FF: 0, ECP: 0 } });
  });
});
