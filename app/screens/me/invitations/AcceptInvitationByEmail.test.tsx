/*
 * Opens encoded invitation links against scripted server answers, then checks where the person
 * lands, what the screen says and what is sent. Tests store a session first, because the token,
 * the selected organization and any impersonation decide which branch a link takes. The rendered
 * view then exposes its path, its search and the recorded calls, which the assertions read once
 * pending work has settled. The later tests press through the farm choice to check which
 * organization accepts.
 */
import { queryClient } from "@pelmar/client";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { Button } from "#/src/kit";
import { testSecureStorage } from "#/src/platform/secure-storage/fake";
import { InvitationScreens, invitationsDrawn } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { renderOverlay, settleRounds, storeState, toastTexts } from "#/test/harness";
import { linkToken, rawInvitation, rawOrg, rawPage } from "#/test/rawFixtures";
import { withOrgs, type ServerRoutes } from "#/test/servers";

/**
 * Resolves to the view whose path(), search() and calls the tests read. The signed-out cases pass
 * no routes.
 */
const openInvitations = (path: string, routes?: ServerRoutes) =>
  renderOverlay(InvitationScreens, routes, path, invitationsDrawn);

// The query cache outlives a test: a user or invitation record left in it could answer the next
// test's reads.
afterEach(() => queryClient.clear());

/**
 * The base payload is a member invitation to a known user. Tests spread their own fields after it,
 * so { user: 0 } alone turns it into an invitation for a new address.
 */
const invitation = { invitation: 5, email: "a@b.fr", user: 1, type: 0 };
const linkOf = (record: object) => `/me/invitations/accept/${linkToken(record)}`;
/**
 * The extra fields come last, so a test can replace selectedOrg as well as add loginAs.
 */
const signedIn = (extra: object = {}) =>
  storeState({ token: "jwt", selectedOrg: { organizationId: 2, childOrganizationId: null }, ...extra });
// The signed-in user, and the server's record of invitation 5 (`record` its fields).
const meAs =
  (email: string, record: Readonly<Record<string, unknown>> = {}) =>
  (call: { url: string }) => {
    // The pattern is anchored at the end, otherwise it would also catch /me/invitations/5/ and
    // answer it with the user.
    if (/\/me\/$/.test(call.url)) return { body: { id: 1, email, first_name: "A", last_name: "B" } };
    return /\/me\/invitations\/5\/$/.test(call.url) ? { body: rawInvitation(5, record) } : undefined;
  };

describe("a link opened signed out", () => {
  // No token is stored, which is what makes the person signed out.
  beforeEach(() => storeState({}));

  // Types 7 and 8 keep user 1 from the base payload and still expect isKnownUser false: the user
  // id alone does not decide between signing in and registering.
  it.each([
    ["a known user", "/auth/login", {}, true],
    ["a new address", "/auth/register", { user: 0 }, false],
    ["a network invitation the server accepted itself", "/auth/register", { type: 7 }, false],
    ["a member invitation the server accepted itself", "/auth/register", { type: 8 }, false],
  ])(
    "for %s goes to %s with the invitation",
    async (_case, landing, fields: { user?: number; type?: number }, isKnownUser) => {
      const view = await openInvitations(linkOf({ ...invitation, ...fields }));
      expect(view.path()).toBe(landing);
      // An exact match, so no other link field may leak into the search. For { type: 7 } the
      // expected user falls back to 1 and the type is 7.
      expect(view.search()).toEqual({
        email: "a@b.fr",
        emailInvitation: { id: 5, email: "a@b.fr", user: fields.user ?? 1, type: fields.type ?? 0, isKnownUser },
      });
    },
  );

  it.each([
    ["UTF-8 bytes", linkOf({ ...invitation, user: 0, first_name: "Hélène", last_name: "Wójcik" })],
    [
      "JSON escapes",
      `/me/invitations/accept/${btoa('{"invitation":5,"email":"a@b.fr","user":0,"type":0,"first_name":"H\\u00e9l\\u00e8ne","last_name":"W\\u00f3jcik"}')}`,
    ],
  ])("prefills the registration with the names written as %s", async (_case, link) => {
    await openInvitations(link);
    await waitFor(() => expect(screen.getByTestId("Register")).toBeTruthy());
    // Inputs come back in tree order, so the first three are the first name, the last name and the
    // address.
    const values = screen.UNSAFE_getAllByType(TextInput).map((input) => input.props.value as unknown);
    expect(values.slice(0, 3)).toEqual(["Hélène", "Wójcik", "a@b.fr"]);
  });

  // The first path segment decodes to %%%, which is outside the base64 alphabet. In the third link
  // btoa writes \xe9 as the single byte E9, which opens a multi-byte UTF-8 sequence that the
  // following quote cannot continue. The last three decode well and fail on their values.
  it.each([
    ["not base64", "/me/invitations/accept/%25%25%25"],
    ["base64 of text that is not JSON", `/me/invitations/accept/${btoa("nope")}`],
    [
      "base64 of bytes that are not UTF-8",
      `/me/invitations/accept/${btoa('{"invitation":5,"email":"a@b.fr","user":0,"type":0,"first_name":"\xe9"}')}`,
    ],
    ["an id that is not a positive integer", linkOf({ ...invitation, invitation: -5 })],
    ["an address that is not one", linkOf({ ...invitation, email: "nobody" })],
    ["an unknown type", linkOf({ ...invitation, type: 99 })],
  ])("that is %s toasts an unknown error and goes home", async (_case, link) => {
    const view = await openInvitations(link);
    expect(view.path()).toBe("/");
    expect(toastTexts()).toContain("Erreur inconnue");
  });
});

describe("a link opened signed in", () => {
  beforeEach(() => signedIn());

  // The server's record names the same sender as the link.
  it.each([
    [
      { type: 0, organization_name: "La Ferme" },
      "La Ferme",
      "Vous êtes invité(e) à rejoindre l'exploitation La Ferme en tant que membre.",
    ],
    [
      { type: 3, network_name: "Réseau Sud" },
      "Réseau Sud",
      "Vous êtes invité(e) à faire rejoindre le réseau Réseau Sud à l'une de vos exploitations.",
    ],
  ])(
    "by the invited user, whatever the letter case, shows the acceptance prompt for %j",
    async (fields, sender, text) => {
      // The record carries the sender in from_organization_name for both kinds, while the link
      // uses organization_name or network_name.
      const record = { type: fields.type, from_organization_name: sender };
      const view = await openInvitations(linkOf({ ...invitation, ...fields }), meAs(" A@B.fr ", record));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText("Aller à l'accueil")).toBeTruthy();
      // The prompt is shown in place: staying on the link's path means no redirect took place.
      expect(view.path()).toMatch(/^\/me\/invitations\/accept\//);
    },
  );

  it.each([{ type: 0 }, { type: 3 }])(
    "by the invited user shows the prompt of a link without its name for %j",
    async (fields) => {
      await openInvitations(linkOf({ ...invitation, ...fields }), meAs("a@b.fr"));
      expect(screen.getByText(/^Vous êtes invité\(e\) à/)).toBeTruthy();
      // A missing name must not reach the sentence as the literal word undefined.
      expect(screen.queryByText(/undefined/)).toBeNull();
    },
  );

  // The known or new state of the invited address picks both the button's wording and the page
  // reached after signing out.
  it.each([
    ["a known user", {}, "Se connecter en tant que a@b.fr", "/auth/login"],
    ["a new address", { user: 0 }, "Créer un compte pour a@b.fr", "/auth/register"],
  ])("by another account names both addresses and, for %s, signs out to take it up", async (_c, fields, button, to) => {
    const view = await openInvitations(linkOf({ ...invitation, ...fields }), meAs("other@b.fr"));
    expect(
      screen.getByText(
        "Vous êtes connecté(e) avec l'adresse other@b.fr, mais cette invitation a été envoyée à a@b.fr.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Signing out is asynchronous, so the path and the storage are read only once it has settled.
    await settleRounds();
    expect(view.path()).toBe(to);
    // The invitation has to survive the sign-out, because the landing page takes it from the
    // search.
    expect(view.search()).toMatchObject({ email: "a@b.fr", emailInvitation: { id: 5, email: "a@b.fr" } });
    // Reaching the page is not enough: the stored token must be gone too, or the old session would
    // still be there.
    expect(testSecureStorage.entries.has("pelmar.token")).toBe(false);
  });

  it("by a staff member acting as another user ends the impersonation instead", async () => {
    // The token belongs to the staff member, and loginAs only names the user being impersonated.
    await signedIn({ loginAs: { email: "other@b.fr" } });
    const view = await openInvitations(linkOf(invitation), meAs("other@b.fr"));
    fireEvent.press(screen.getByText("Se connecter en tant que a@b.fr"));
    await settleRounds();
    expect(view.path()).toBe("/plots");
    // Unlike a plain sign-out, the staff member's own token stays, and the person lands on /plots
    // instead of a sign-in page.
    expect(testSecureStorage.entries.has("pelmar.token")).toBe(true);
  });

  it("without the user's record tells why with a retry and the home link, not the sign-out prompt", async () => {
    // An object read on each call, so that changing the flag makes the retry succeed without
    // rendering again.
    const me = { fails: true };
    // Only the user's read fails. The invitation record would be answered throughout, so the
    // missing prompt comes from the unknown account alone.
    await openInvitations(linkOf({ ...invitation, organization_name: "La Ferme" }), (call) =>
      /\/me\/$/.test(call.url) && me.fails
        ? { status: 500 }
        : meAs("a@b.fr", { type: 0, from_organization_name: "La Ferme" })(call),
    );
    expect(screen.getByText(serverDownText)).toBeTruthy();
    expect(screen.queryByText("Erreur inconnue")).toBeNull();
    expect(screen.getByText("Aller à l'accueil")).toBeTruthy();
    // Without the account's address nothing shows that it differs from the invited one, so signing
    // out must not be offered.
    expect(screen.queryByText(/Se connecter en tant que/)).toBeNull();
    me.fails = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(
      await screen.findByText("Vous êtes invité(e) à rejoindre l'exploitation La Ferme en tant que membre."),
    ).toBeTruthy();
  });

  it("shows only a spinner while the user's record loads, and ignores a tap outside", async () => {
    // A promise that never settles holds the user's read in its loading state for the whole test.
    await openInvitations(linkOf(invitation), (call) => (/\/me\/$/.test(call.url) ? new Promise(() => {}) : undefined));
    expect(screen.getByTestId("invitation-user-loading")).toBeTruthy();
    expect(screen.queryByText("Aller à l'accueil")).toBeNull();
    // The modal is given a close handler that does nothing, so pressing the overlay must leave the
    // screen in place.
    fireEvent.press(screen.getByTestId("modal-overlay"));
    await settleRounds(1);
    expect(screen.getByTestId("AcceptInvitationByEmail")).toBeTruthy();
  });
});

describe("accepting from the link", () => {
  // Finds the kit button itself, not its text, so that isDisabled and isError can be read from its
  // props. It gives undefined when the button is not drawn.
  const confirmButton = () => screen.UNSAFE_getAllByType(Button).find(({ props }) => props.children === "Confirmer");
  beforeEach(() => signedIn());
  // A network value of 0 is a network type, not the absence of one, so organization 2 is not
  // eligible and farm 3 is the first that is.
  const owned = [rawOrg(2, { network: 0 }), rawOrg(3), rawOrg(4)];
  const routes = (acceptStatus = 200) =>
    withOrgs((call) => {
      if (call.url.includes("/accept/"))
        return { status: acceptStatus, body: acceptStatus < 300 ? {} : { detail: "no" } };
      // Organization 2 is the selected one, and its own record must also say that it is a network.
      if (/organizations\/2\/$/.test(call.url)) return { body: rawOrg(2, { network: 0 }) };
      return meAs("a@b.fr")(call);
    }, owned);

  // Goes from the link to a pressed confirmation. The first settling lets the farm list answer,
  // since the button is disabled until a farm is chosen, and the second lets the acceptance
  // finish.
  async function confirmWithFirstFarm(acceptStatus?: number) {
    const view = await openInvitations(
      linkOf({ ...invitation, type: 3, network_name: "Réseau Sud" }),
      routes(acceptStatus),
    );
    fireEvent.press(screen.getByText("Accepter"));
    await settleRounds();
    // The current organization is a network: the first owned farm stands in for it.
    expect(screen.getByText("Farm 3")).toBeTruthy();
    fireEvent.press(screen.getByText("Confirmer"));
    await settleRounds();
    return view;
  }

  it("sends the first owned farm when the current organization is a network, then goes home", async () => {
    const view = await confirmWithFirstFarm();
    // The list is requested for the owner role, sent as by_role=0. Networks are then removed on
    // the client, which leaves farms 3 and 4.
    expect(view.calls.find(({ url }) => /organizations\/\?/.test(url))?.url).toMatch(/by_role=0/);
    const accept = view.calls.find(({ url }) => url.includes("/accept/"));
    expect(accept).toMatchObject({
      url: "https://api.test/api/me/invitations/5/accept/",
      method: "POST",
      body: { to_organization: 3 },
    });
    expect(toastTexts()).toContain("Invitation acceptée");
    expect(view.path()).toBe("/");
  });

  it("keeps the farm choice open after a refusal", async () => {
    const view = await confirmWithFirstFarm(400);
    // The failed mutation shows on the button, which stays mounted for another try.
    expect(confirmButton()?.props.isError).toBe(true);
    expect(view.path()).toMatch(/^\/me\/invitations\/accept\//);
    expect(toastTexts()).not.toContain("Invitation acceptée");
  });

  it("confirms nothing before the farm list answers, then keeps the current farm it offers", async () => {
    // Farm 4 is eligible but not first in the list, so sending 4 proves that the current farm was
    // kept and that the fallback to farm 3 was not used.
    await signedIn({ selectedOrg: { organizationId: 4, childOrganizationId: null } });
    let answerFarms = () => {};
    // Holds the farm list back until answerFarms is called, which makes the moment before the
    // answer observable.
    const farms = new Promise<void>((resolve) => {
      answerFarms = resolve;
    });
    const view = await openInvitations(linkOf({ ...invitation, type: 3 }), (call) => {
      // Matched before routes(), which would otherwise answer the list at once.
      if (/organizations\/\?/.test(call.url)) return farms.then(() => ({ body: rawPage(owned) }));
      if (/organizations\/4\/$/.test(call.url)) return { body: rawOrg(4) };
      return routes()(call);
    });
    fireEvent.press(screen.getByText("Accepter"));
    await settleRounds();
    // The current farm is known already, yet it does not count as chosen until the list confirms
    // it.
    expect(confirmButton()?.props.isDisabled).toBe(true);
    answerFarms();
    await settleRounds();
    expect(confirmButton()?.props.isDisabled).toBe(false);
    fireEvent.press(screen.getByText("Confirmer"));
    await settleRounds();
    expect(view.calls.find(({ url }) => url.includes("/accept/"))?.body).toEqual({ to_organization: 4 });
  });

  it("tells a user who owns only networks that a farm owner must accept", async () => {
    // The only owned organization is a network, so the farm filter leaves nothing to offer.
    const onlyNetworks = withOrgs(meAs("a@b.fr"), [rawOrg(2, { network: 0 })]);
    await openInvitations(linkOf({ ...invitation, type: 3 }), onlyNetworks);
    fireEvent.press(screen.getByText("Accepter"));
    await settleRounds();
    expect(
      screen.getByText("Vous devez être propriétaire d'une exploitation pour accepter cette invitation."),
    ).toBeTruthy();
    // The explanation replaces the whole choice, so the button is absent and not merely disabled.
    expect(screen.queryByText("Confirmer")).toBeNull();
  });
});
