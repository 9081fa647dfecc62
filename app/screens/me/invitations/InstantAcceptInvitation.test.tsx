/*
 * Opens links whose names disagree with the server's record and checks that the prompt speaks from
 * the record alone. The signed-in account has the link's address, so the links reach the
 * acceptance prompt and not the account mismatch. The failure case then shows that the link's
 * names are no fallback either.
 */
import { queryClient } from "@pelmar/client";
import { fireEvent, screen } from "@testing-library/react-native";

import { InvitationScreens, invitationsDrawn } from "#/test/areaScreens";
import { renderOverlay, settleRounds, storeState } from "#/test/harness";
import { linkToken, rawInvitation } from "#/test/rawFixtures";
import type { ServerAnswer } from "#/test/servers";

afterEach(() => queryClient.clear());
beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 2, childOrganizationId: null } }));

// A link for the signed-in user whose names were written by someone else than the server.
const forgedLink = (fields: object) =>
  `/me/invitations/accept/${linkToken({ invitation: 5, email: "a@b.fr", user: 1, ...fields })}`;

/**
 * The record is a function called on each request, so a test can reassign its answer between a
 * failed read and the retry.
 */
function openWithRecord(link: string, record: () => ServerAnswer) {
  return renderOverlay(
    InvitationScreens,
    (call) => {
      if (/\/me\/$/.test(call.url)) return { body: { id: 1, email: "a@b.fr", first_name: "A", last_name: "B" } };
      return /\/me\/invitations\/5\/$/.test(call.url) ? record() : undefined;
    },
    link,
    invitationsDrawn,
  );
}

describe("the acceptance prompt of an invitation link", () => {
  // In the last row the link says type 3 and the record type 0: the member sentence must win, so
  // the kind comes from the record as well as the name.
  it.each([
    [
      "a member invitation",
      { type: 0, organization_name: "Ferme Amie" },
      { type: 0, from_organization_name: "Ferme Réelle" },
      "Vous êtes invité(e) à rejoindre l'exploitation Ferme Réelle en tant que membre.",
    ],
    [
      "a network invitation",
      { type: 3, network_name: "Réseau Ami" },
      { type: 3, from_organization_name: "Réseau Réel" },
      "Vous êtes invité(e) à faire rejoindre le réseau Réseau Réel à l'une de vos exploitations.",
    ],
    [
      "a link that claims another kind",
      { type: 3, network_name: "Réseau Ami" },
      { type: 0, from_organization_name: "Ferme Réelle" },
      "Vous êtes invité(e) à rejoindre l'exploitation Ferme Réelle en tant que membre.",
    ],
  ])("of %s names the sender of the server's record, not the link's", async (_case, link, record, text) => {
    await openWithRecord(forgedLink(link), () => ({ body: rawInvitation(5, record) }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The fragment occurs in both link names, Ferme Amie and Réseau Ami, and in neither of the
    // record's names.
    expect(screen.queryByText(/Ami/)).toBeNull();
  });

  it("tells a record that cannot be read, without the link's names, and reads it again", async () => {
    let answer: ServerAnswer = { status: 500, body: { detail: "boom" } };
    const view = await openWithRecord(forgedLink({ type: 0, organization_name: "Ferme Amie" }), () => answer);
    expect(screen.getByTestId("invitation-record-failure")).toBeOnTheScreen();
    expect(screen.queryByText(/Ferme Amie/)).toBeNull();
    // Nothing can be accepted while the sender is unconfirmed.
    expect(screen.queryByText("Accepter")).toBeNull();
    answer = { body: rawInvitation(5, { from_organization_name: "Ferme Réelle" }) };
    fireEvent.press(screen.getByText("Réessayer"));
    await settleRounds();
    expect(screen.getByText(/Ferme Réelle/)).toBeOnTheScreen();
    // One failed read and one retry make two calls. A repeat that nobody pressed for would raise
    // the count.
    expect(view.calls.filter(({ url }) => url.endsWith("/me/invitations/5/"))).toHaveLength(2);
  });
});
