/** What the route readers need of a route, beside its path: who may stay on it, whether crash reports hide it. */
export type PatternSettings = {
  /**
   * Agrees with the lists of publicPathPatterns: "only" is for signed-out users, "always" for
   * everyone. Paths below a marked route are in the same list unless a nearer route sets another
   * value, so a change here needs the same change there.
   */
  public?: "only" | "always";
  /** Crash reports record the route's pattern in place of its path, whose segments carry secrets. */
  redactPath?: boolean;
};

/**
 * Shown at its parent's own path, so it has neither a path nor children.
 */
export type IndexPattern = PatternSettings & { index: true };
/**
 * The path is relative to the parent route: "edit" below ":orgId" stands for
 * "/administration/:orgId/edit".
 */
export type PathPattern = PatternSettings & { path: string; children?: RoutePattern[] };
/** A route of the app without its screen, in the router's own shape so that the router's matching reads it. */
export type RoutePattern = IndexPattern | PathPattern;

/**
 * One object shared by nearly every list of children below. Changing it in place would change them
 * all, so a route that needs settings spreads it into a copy.
 */
const index: IndexPattern = { index: true };

/**
 * A leaf with settings passes undefined for its children, since the settings come third.
 */
function at(path: string, children?: RoutePattern[], settings: PatternSettings = {}): PathPattern {
  // A leaf gets no "children" key at all, rather than one that holds undefined.
  return children === undefined ? { path, ...settings } : { path, ...settings, children };
}

/**
 * Sets redactPath last, so it wins over a value in the given settings, and marks just the one
 * route, not its parents or siblings.
 */
const secret = (settings: PatternSettings): PatternSettings => ({ ...settings, redactPath: true });

/**
 * Shared by the three water balance branches of the plot summary; a route added here appears under
 * each of them.
 */
const waterBalance = [index, at("reports"), at("settings")];

/**
 * Every ":name" must be a key of paramsParserMap, or parseParams drops its value.
 * "/administration/4/members/9" gives orgId 4 and memberId 9 as numbers, while ":optionCode" stays
 * text.
 */
const administration = at("administration", [
  index,
  at(":orgId", [
    at("devices", [
      at(":deviceId", [at("events"), index, at("linked-plots")]),
      at("add"),
      at("agro-weather"),
      index,
      at("irrigation"),
    ]),
    at("edit", [at("headquarter"), index]),
    index,
    at("info"),
    at("members", [at(":memberId", [index]), index, at("invite")]),
    at("members-invitations", [at(":invitationId", [index]), index]),
    at("my-farm"),
    at("network", [
      index,
      at("invitations", [at(":invitationId", [index]), index]),
      at("invite"),
      at("members", [at(":networkOrgId", [index]), index]),
      at("membership-requests", [at(":membershipRequestId", [index]), index]),
    ]),
    at("options", [
      at(":optionCode", [index, at("plots-activations"), at("settings"), at("stations-activations")]),
      index,
    ]),
    at("org-plots", [at(":plotId", [at("devices", [index]), index, at("option-activations")]), index]),
    at("stations", [at(":stationId", [index, at("option-activations")]), index]),
  ]),
  at("organizations", [index, at("*")]),
]);

/**
 * The branch is for signed-out users, except the two e-mail verification routes, which set
 * "always" because signed-in users may open them too. The index below "verify-email" repeats that
 * value on its own copy. The leaves that end in a token or key also hide their path.
 */
const auth = at(
  "auth",
  [
    index,
    at("login", [
      index,
      at("magic", [at("confirm", [at(":loginMagicToken", undefined, secret({ public: "only" })), index]), index]),
    ]),
    at("register"),
    at("reset-password", [
      at(":resetPasswordUid", [at(":resetPasswordToken", undefined, secret({ public: "only" })), index]),
      index,
    ]),
    at("send-verification-email", undefined, { public: "always" }),
    at(
      "verify-email",
      [at(":verifyEmailKey", undefined, secret({ public: "always" })), { ...index, public: "always" }],
      { public: "always" },
    ),
  ],
  { public: "only" },
);

/**
 * Carries no public setting, and its paths are in neither public list: a signed-out user who opens
 * "/help/cookies" is sent to sign-in.
 */
const help = at("help", [
  at("app-usage"),
  at("confidentiality"),
  at("cookies"),
  at("dss"),
  index,
  at("installation"),
  at("legal-notice"),
  at("support"),
]);

const me = at("me", [
  at("account"),
  at("cluster-settings"),
  at("contact-information"),
  at("debug"),
  at("feature-toggle"),
  index,
  at("invitations", [at("accept", [at(":invitationBase64", undefined, secret({ public: "always" })), index]), index]),
  at("mobile-devices"),
  at("preferences", [index, at("notifications")]),
  at("profile"),
]);

/**
 * ":networkId" is read as it is below "/networks", but these paths are not public:
 * "/onboarding/networks/4" needs a signed-in user.
 */
const onboarding = at("onboarding", [
  index,
  at("members-tips"),
  at("my-farm"),
  at("networks", [at(":networkId", [index]), at("find"), index]),
  at("sensors", [at("add"), index, at("success")]),
  at("welcome"),
]);

/**
 * Hangs below ":plotId", so its deepest settings path reads
 * "/plots/7/summary/irrigation/settings/thresholds". Stations have a much smaller summary of their
 * own.
 */
const plotSummary = at("summary", [
  at("crop-tracking", [index]),
  at("rerovazar", [
    index,
    at("sanitary-state-notes", [at("create"), index]),
    at("settings"),
    at("treatments", [at("add"), index]),
  ]),
  index,
  at("irrigation", [index, at("reports"), at("settings", [at("thresholds", [index])])]),
  at("ulvex", [index]),
  at("brisquel", [index]),
  at("water-balance", waterBalance),
  at("water-balance-arvalis", [at("create-plot"), ...waterBalance]),
  at("water-balance-ri", waterBalance),
  at("nimbrel", [index]),
]);

/**
 * "create" and "edit" stand beside ":plotId" and are the targets of plot_creation_href and
 * plot_modification_href. Read as a plot id, either word would come out of parseParams as NaN.
 */
const plots = at("plots", [
  at(":plotId", [
    at("alerts"),
    at("forecasts", [at(":day", [index]), index]),
    at("history"),
    index,
    at("irrelis", [at("calendar"), index, at("reports"), at("settings")]),
    plotSummary,
  ]),
  at("create"),
  at("edit"),
  index,
]);

/**
 * ":day" is a leaf here, whereas below plots it has an index child. "/stations/5/forecasts/2"
 * gives stationId 5 and day 2.
 */
const stations = at("stations", [
  at(":stationId", [
    at("alerts"),
    at("forecasts", [at(":day"), index]),
    at("history"),
    index,
    at("summary", [index, at("nimbrel", [index])]),
  ]),
  index,
]);

/**
 * Uses the same ":deviceId" name as the administration branch, so both are converted to a number
 * by the one parser entry.
 */
const weatherMap = at("weather-map", [
  at(":deviceId", [at("alerts"), at("forecasts", [at(":day"), index]), at("history"), index, at("summary")]),
  index,
]);

/** The one root and every route of the app below it, as the route table draws them (a test holds the two alike). */
export const routePatterns: [{ path: "/"; children: RoutePattern[] }] = [
  {
    path: "/",
    children: [
      at("accept-pp"),
      at("accept-tos"),
      at("actura", undefined, secret({ public: "only" })),
      administration,
      at("alerts", [at(":alertId", [index]), at("create"), index]),
      auth,
      at("discover", [at(":sectionSlug", [at(":articleSlug"), index]), index], { public: "always" }),
      at("export"),
      at("global-search"),
      help,
      index,
      me,
      at("networks", [at(":networkId", [index]), index], { public: "always" }),
      at("notifications", [index]),
      onboarding,
      plots,
      at("push-notification"),
      at("should-update"),
      // The partner's sign-in carries its tokens in the query.
      at("smag", undefined, secret({ public: "only" })),
      stations,
      at("unsubscribe-emails", undefined, { public: "always" }),
      weatherMap,
      at("*"),
    ],
  },
];
