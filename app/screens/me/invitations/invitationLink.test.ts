/*
 * Checks which view a link leads to for a given state, and which path a crash report records. Each
 * row overrides a few fields of a state in which the invited user is signed in and everything has
 * loaded.
 */
import { redactedRoutePattern } from "#/app/shell/crashPaths";

import { linkView, type LinkState } from "./invitationLink";

const invitation = { id: 5, email: "a@b.fr", isKnownUser: true };
/**
 * The default addresses match, so a row with no overrides gives `invitedUser`.
 */
const state = (fields: Partial<LinkState>): LinkState => ({
  invitation,
  isDecodeError: false,
  isSignedIn: true,
  isUserLoading: false,
  myEmail: "a@b.fr",
  ...fields,
});

describe("what an invitation link shows", () => {
  // The first two rows also hold a null invitation, which alone would give `decoding`: they pin
  // that loading and decode errors are tested earlier.
  it.each([
    ["while the user loads", { isUserLoading: true, invitation: null }, "loadingUser"],
    ["a malformed link", { isDecodeError: true, invitation: null }, "malformed"],
    ["while decoding", { invitation: null }, "decoding"],
    ["signed out", { isSignedIn: false, myEmail: undefined }, "signedOut"],
    ["without the user's record", { myEmail: undefined }, "userUnavailable"],
    ["the invited user", {}, "invitedUser"],
    ["the invited user under another letter case", { myEmail: " A@B.FR" }, "invitedUser"],
    ["another account", { myEmail: "c@b.fr" }, "otherAccount"],
  ])("%s", (_case, fields, kind) => {
    expect(linkView(state(fields)).kind).toBe(kind);
  });
});

it("keeps the invitation out of crash reports, recording the route's pattern", () => {
  expect(redactedRoutePattern("/me/invitations/accept/eyJpbnZpdGF0aW9uIjo1fQ==")).toBe("/me/invitations/accept/*");
});
