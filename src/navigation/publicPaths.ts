/*
 * Decides from the path and the sign-in state alone whether a user must be sent elsewhere.
 */
import { matchesPublicPattern } from "./pathMatch";

export const publicPathPatterns = {
  only: [
    "/actura",
    "/auth",
    "/auth/login",
    "/auth/login/magic",
    "/auth/login/magic/confirm",
    "/auth/login/magic/confirm/*",
    "/auth/register",
    "/auth/reset-password",
    "/auth/reset-password/*",
    "/auth/reset-password/*/*",
    "/smag",
  ],
  always: [
    "/auth/send-verification-email",
    "/auth/verify-email",
    "/auth/verify-email/*",
    "/discover",
    "/discover/*",
    "/discover/*/*",
    "/me/invitations/accept/*",
    "/networks",
    "/networks/*",
    "/unsubscribe-emails",
  ],
} as const;

export const signInPath = "/auth/login";
export const homePath = "/";

/** Where the access rule sends the user from `path`, or nothing when the user may stay. */
export function protectedRouteTarget(path: string, isSignedIn: boolean): string | undefined {
  const matches = (patterns: readonly string[]) => patterns.some((pattern) => matchesPublicPattern(pattern, path));
  if (isSignedIn) return matches(publicPathPatterns.only) ? homePath : undefined;
  // A path in neither list needs a signed-in user, so a new route is closed until it is listed.
  return matches(publicPathPatterns.only) || matches(publicPathPatterns.always) ? undefined : signInPath;
}
