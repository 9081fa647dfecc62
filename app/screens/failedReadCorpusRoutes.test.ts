// Every route of the route table is placed: tried by a table of the failed-read corpus, or named here as reading
// nothing of its own, with why. A new route fails this check until it is placed.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { routePatterns, type RoutePattern } from "#/src/navigation";

/**
 * Flattens the nested table depth first into full patterns, with `base` as the pattern gathered so
 * far. A route with children adds no pattern for itself, only those of its descendants: `plots`
 * holding an index route and `:plotId` gives "/plots" and "/plots/:plotId", and without the index
 * route "/plots" would be absent.
 */
function patternsOf(base: string, routes: readonly RoutePattern[]): string[] {
  return routes.flatMap((route) => {
    // An index route has no segment of its own, so it stands for its parent's pattern. At the top
    // `base` is empty, and "/" is returned to match the key used in `readsNothing`.
    if ("index" in route) return [base === "" ? "/" : base];
    const path = `${base}/${route.path}`;
    return route.children === undefined ? [path] : patternsOf(path, route.children);
  });
}

/**
 * The walk starts below the first entry of the table, whose own path is therefore not part of any
 * pattern. The Set keeps one copy when two branches lead to the same pattern.
 */
const tablePatterns = [...new Set(patternsOf("", routePatterns[0].children))];

// The routes the corpus tables try, by their pattern: a table may try one route in several views ("/plots (list)").
const tried = new Set(
  readdirSync(__dirname)
    .filter((file) => /^failedReadCorpus\w+\.test\.tsx$/.test(file))
    .flatMap((file) =>
      [...readFileSync(join(__dirname, file), "utf8").matchAll(/^\s+route: "([^"]+)",$/gm)].map(([, route]) =>
        route!.replace(/ \(.*\)$/, ""),
      ),
    ),
);

/**
 * Reasons shared by several entries below. The checks use only the keys of `readsNothing`; the
 * reasons are there for the reader.
 */
const signIn = "a signed-out form: what it sends is told by its own answer";
const staticPage = "a page of fixed texts";

/** The routes that read nothing of their own, and why. */
const readsNothing: Readonly<Record<string, string>> = {
  "/": "a redirect to the plots",
  "/*": "the page that says the path leads nowhere",
  "/accept-pp": "a form that accepts the privacy policy",
  "/accept-tos": "a form that accepts the terms of use",
  "/actura": "the hand-off of a sign-in from a partner's site",
  "/administration/:orgId/members/invite": "a form that sends an invitation",
  "/administration/:orgId/network": "the network's menu, drawn from the frame's farm",
  "/administration/:orgId/network/invite": "a form that sends an invitation",
  "/administration/:orgId/org-plots": "a redirect to the farm's list",
  "/administration/:orgId/stations": "the stations have no list of their own: the page says so",
  "/administration/organizations/*": "a redirect of the paths of old",
  "/auth": "a redirect to the sign-in",
  "/auth/login": signIn,
  "/auth/login/magic": signIn,
  "/auth/login/magic/confirm": "a redirect to the magic link's request",
  "/auth/login/magic/confirm/:loginMagicToken": signIn,
  "/auth/register": signIn,
  "/auth/reset-password": signIn,
  "/auth/reset-password/:resetPasswordUid": "a redirect to the reset's request",
  "/auth/reset-password/:resetPasswordUid/:resetPasswordToken": signIn,
  "/auth/send-verification-email": signIn,
  "/auth/verify-email": staticPage,
  "/auth/verify-email/:verifyEmailKey": signIn,
  "/discover": "the articles' menu, drawn from the app's own texts",
  "/discover/:sectionSlug": "a section of articles, drawn from the app's own texts",
  "/discover/:sectionSlug/:articleSlug": "an article, drawn from the app's own texts",
  "/export": "a form that sends the export's request",
  "/help": staticPage,
  "/help/app-usage": staticPage,
  "/help/confidentiality": staticPage,
  "/help/cookies": staticPage,
  "/help/dss": staticPage,
  "/help/installation": staticPage,
  "/help/legal-notice": staticPage,
  "/help/support": staticPage,
  "/me/cluster-settings": "the settings kept on the phone",
  "/me/debug": "what the phone knows of the app",
  "/me/feature-toggle": "the switches kept on the phone",
  "/me/invitations/accept": "a redirect to the invitations",
  "/onboarding": "a redirect to the welcome",
  "/onboarding/members-tips": staticPage,
  "/onboarding/networks": staticPage,
  "/onboarding/sensors": staticPage,
  "/onboarding/sensors/add": "a form that adds a device by its serial: what it sends is told by its own answer",
  "/onboarding/sensors/success": staticPage,
  "/onboarding/welcome": staticPage,
  "/plots/:plotId/summary/rerovazar/sanitary-state-notes/create": "a form that sends a note",
  "/plots/:plotId/summary/rerovazar/treatments/add": "a form that sends a treatment",
  "/plots/:plotId/summary/irrigation": "draws nothing: the irrigation's pages are below it",
  "/push-notification": "a redirect to the notification's target",
  "/should-update": staticPage,
  "/stations": "a redirect to the plots",
  "/smag": "the hand-off of a sign-in from a partner's site",
  "/unsubscribe-emails": "a form that sends the unsubscription",
  "/weather-map/:deviceId": "a redirect to the device's summary",
};

// The two checks hold the table and the placed names equal in both directions. `tried` comes from
// the source text of the sibling tests, so a row counts only when its `route: "...",` stands alone
// on a line there; rows imported from another module are not seen.
describe("the failed-read corpus", () => {
  it("places every route of the route table", () => {
    const placed = new Set([...tried, ...Object.keys(readsNothing)]);
    // Comparing the leftovers with an empty list makes a failure print the unplaced patterns
    // themselves. The match is by exact text, parameter names included.
    expect(tablePatterns.filter((pattern) => !placed.has(pattern))).toEqual([]);
  });

  it("names only routes of the route table, each in one place", () => {
    const known = new Set(tablePatterns);
    // Kept as an array, since a Set would hide a repeat. `tried` and the object's keys are each
    // free of repeats, so a pattern found twice is both tried and excused.
    const named = [...tried, ...Object.keys(readsNothing)];
    // Catches names left behind when a route is renamed or removed.
    expect(named.filter((pattern) => !known.has(pattern))).toEqual([]);
    // `indexOf` gives the first position, so a pattern at 3 and again at 40 is reported for 40.
    expect(named.filter((pattern, index) => named.indexOf(pattern) !== index)).toEqual([]);
  });
});
