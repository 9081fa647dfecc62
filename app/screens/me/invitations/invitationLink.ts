import type { ParsedEmailInvitation } from "@pelmar/client";

/** What the invitation link shows, in the order the cases are told apart. */
export type LinkView =
  | { kind: "loadingUser" }
  | { kind: "malformed" }
  | { kind: "decoding" }
  | { kind: "signedOut"; invitation: ParsedEmailInvitation }
  | { kind: "userUnavailable" }
  | { kind: "invitedUser"; invitation: ParsedEmailInvitation }
  | { kind: "otherAccount"; invitation: ParsedEmailInvitation; myEmail: string };

export type LinkState = {
  invitation: ParsedEmailInvitation | null;
  isDecodeError: boolean;
  isSignedIn: boolean;
  isUserLoading: boolean;
  /** The signed-in user's address, undefined when the record did not load. */
  myEmail: string | undefined;
};

const comparable = (email: string) => email.trim().toLowerCase();

/** Stored addresses may differ in letter case or stray spaces from the one the invitation was sent to. */
export function isSameEmail(a: string, b: string): boolean {
  return comparable(a) === comparable(b);
}

export function linkView({ invitation, isDecodeError, isSignedIn, isUserLoading, myEmail }: LinkState): LinkView {
  if (isUserLoading) return { kind: "loadingUser" };
  if (isDecodeError) return { kind: "malformed" };
  if (invitation === null) return { kind: "decoding" };
  if (!isSignedIn) return { kind: "signedOut", invitation };
  // Without the user's address there is nothing to compare: signing out on a guess would lose the session. The
  // account's read failed; the page tells it and reads it again.
  if (myEmail === undefined) return { kind: "userUnavailable" };
  if (isSameEmail(myEmail, invitation.email ?? "")) return { kind: "invitedUser", invitation };
  return { kind: "otherAccount", invitation, myEmail };
}

/** Where a signed-out person takes the invitation up: sign-in for a known address, else registration. */
export function signInRoad(invitation: ParsedEmailInvitation) {
  return {
    to: invitation.isKnownUser ? "/auth/login" : "/auth/register",
    search: { email: invitation.email, emailInvitation: invitation },
  };
}
