/*
 * Opens the real route table at given addresses and checks the screen and path each one ends on,
 * signed in and signed out. It then compares that table with the navigation patterns, tries the
 * navigation hooks through a small probe component on routes of its own, and makes screens throw
 * or suspend under the real layout and error boundary. Session state is stored before a router is
 * drawn, and the open helper waits for lazy screens. The query client, the storages and the fake
 * crash module are shared between tests, hence the clearing and fresh seeding.
 */
import { queryClient } from "@pelmar/client";
import { testBuilder, type FakeAnswer } from "@pelmar/client/testing";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { use } from "react";
import { Text } from "react-native";
import { createMemoryRouter, matchRoutes, RouterProvider, type RouteObject } from "react-router";

import type { RouteSettings } from "#/app/shell/routeSettings";
import {
  routePatterns,
  useMatch,
  useNavigate,
  useParams,
  usePathname,
  useSearchParams,
  type PatternSettings,
  type RoutePattern,
  type SearchSchema,
} from "#/src/navigation";
import { parseParams } from "#/src/navigation/params";
import type { CrashModuleFake } from "#/src/platform/crash/fake";
import { testSecureStorage } from "#/src/platform/secure-storage/fake";
import { routerAt, settleRounds, storeState } from "#/test/harness";

import { AppLayout, ErrorBoundary, routeFailureContext } from "./AppLayout";
import { routesConfig } from "./routes";

// The client's cache belongs to the module, so answers read in one test would otherwise serve the
// next.
afterEach(() => queryClient.clear());

async function open(router: ReturnType<typeof routerAt>) {
  render(<RouterProvider router={router} />);
  // The chunk of a lazy area arrives some ticks later: its screen mounts, and asks its data, within act.
  await settleRounds(3);
  return router;
}

const pathOf = (router: ReturnType<typeof routerAt>) => router.state.location.pathname;

describe("the access rule over the route table", () => {
  it.each([
    ["/plots", "/auth/login", "Login"],
    ["/discover/a/b", "/discover/a/b", "DiscoverMenuArticle"],
    ["/networks/4/", "/networks/4/", "Network"],
    // An invitation link for a new address is open to a signed-out person, and leads on to registration.
    [
      "/me/invitations/accept/eyJpbnZpdGF0aW9uIjo1LCJlbWFpbCI6ImFAYi5mciIsInVzZXIiOjAsInR5cGUiOjB9",
      "/auth/register",
      "Register",
    ],
    ["/me/invitations/accept", "/auth/login", "Login"],
  ])("signed out, %s leads to %s", async (path, landing, screenName) => {
    // Stored before the router is made, so that the first access decision already sees this state;
    // an empty record means signed out.
    await storeState({});
    const router = await open(routerAt(path));
    expect(await screen.findByTestId(screenName)).toBeOnTheScreen();
    // Read only once the screen is found, when the redirects are over. The router's own path keeps
    // a trailing slash, as in /networks/4/.
    expect(pathOf(router)).toBe(landing);
  });

  // The sign-in pages send a signed-in person on to the plots, while the links for verifying an
  // address or unsubscribing stay open to them.
  it.each([
    ["/auth/login", "/plots", "PlotsMap"],
    ["/auth/reset-password/u/t", "/plots", "PlotsMap"],
    ["/auth/login/magic", "/plots", "PlotsMap"],
    ["/auth/verify-email/k", "/auth/verify-email/k", "VerifyEmail"],
    ["/unsubscribe-emails", "/unsubscribe-emails", "UnsubscribeEmails"],
  ])("signed in, %s leads to %s", async (path, landing, screenName) => {
    await storeState({ token: "jwt" });
    const router = await open(routerAt(path));
    expect(await screen.findByTestId(screenName)).toBeOnTheScreen();
    expect(pathOf(router)).toBe(landing);
  });
});

describe("the route table", () => {
  // Runs before each test of this group; a test that needs another session stores its own state
  // afterwards.
  beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 5, childOrganizationId: null } }));

  it.each([
    ["/plots/create", "/plots/create", "CreatePlot"],
    // The current organization is the one loaded: over the samples, organization 1 whatever the id asked.
    ["/administration/organizations", "/administration/1/info", "AdminOrgInfo"],
    ["/stations", "/plots", "PlotsMap"],
    ["/plots/12", "/plots/12/summary", "plot-summary-list"],
    ["/stations/4", "/stations/4/summary", "StationLayout"],
    ["/weather-map/8", "/weather-map/8/summary", "WeatherMapDeviceLayout"],
    [
      "/plots/12/summary/water-balance-ri/reports",
      "/plots/12/summary/water-balance-ri/reports",
      "PelmarWaterBalanceReports",
    ],
    ["/plots/12/irrelis/reports", "/plots/12/summary/water-balance-arvalis/reports", "PelmarWaterBalanceReports"],
    ["/me/invitations/accept", "/me/invitations", "MeInvitations"],
  ])("%s reaches %s", async (path, landing, screenName) => {
    const router = await open(routerAt(path));
    expect(await screen.findByTestId(screenName)).toBeOnTheScreen();
    expect(pathOf(router)).toBe(landing);
  });

  it("sends a plot to its partner irrigation page when that universe is stored", async () => {
    // The same address, /plots/12, leads to the summary in the table above; only the stored
    // universe changes the landing.
    await storeState({ token: "jwt", universe: 3 });
    const router = await open(routerAt("/plots/12"));
    expect(await screen.findByTestId("IrrelisDashboard")).toBeOnTheScreen();
    expect(pathOf(router)).toBe("/plots/12/irrelis");
  });

  it.each([
    ["/auth", "/auth/login", false],
    ["/administration/organizations/5/members", "/administration/5/members", true],
  ])("replaces %s with %s in place", async (path, landing, signedIn) => {
    await storeState(signedIn ? { token: "jwt" } : {});
    // The history holds /discover, then the old address. One step back from the landing meets
    // /discover only if the redirect replaced its entry; a pushed one would leave the old address
    // in between.
    const router = await open(routerAt("/discover", path));
    await act(async () => {});
    expect(pathOf(router)).toBe(landing);
    await act(() => router.navigate(-1));
    expect(pathOf(router)).toBe("/discover");
  });

  it("draws the daily forecasts of a number day inside the plot layout", async () => {
    const router = await open(routerAt("/plots/12/forecasts/2"));
    expect(screen.getByTestId("PlotLayout")).toContainElement(screen.getByTestId("PlotsDailyForecasts"));
    // The router gives its parameters as text, and parseParams turns "12" and "2" into numbers.
    // The last match is the deepest route, the one whose screen is drawn.
    expect(parseParams(router.state.matches.at(-1)?.params ?? {})).toEqual({ plotId: 12, day: 2 });
  });

  it("draws the not-found page inside the app layout, whose way out leads to the plots", async () => {
    const router = await open(routerAt("/plots/12/nope"));
    expect(await screen.findByTestId("PageNotFound")).toBeOnTheScreen();
    // The toaster belongs to the app layout, so finding it shows that the page is drawn within the
    // layout and not in its place.
    expect(screen.getByTestId("toaster")).toBeOnTheScreen();
    expect(screen.getByText("404")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Aller à l'accueil"));
    // An empty act lets the navigation started by the press finish before the path is read.
    await act(async () => {});
    expect(pathOf(router)).toBe("/plots");
  });
});

type Outlined = { path: string } & PatternSettings;
type Tree<R> = { path?: string; index?: boolean; children?: R[] };

// Each route by its path from the root, an index route as "(index)", with the settings the readers of patterns use.
function outline<R extends Tree<R>>(routes: readonly R[], settingsOf: (route: R) => unknown, prefix = ""): Outlined[] {
  return routes.flatMap((route) => {
    // Joining a root path "/" to the empty prefix gives "//", and its child then "//plots"; the
    // leading slashes are folded into one, which gives "/" and "/plots".
    const path = (route.index ? `${prefix}/(index)` : `${prefix}/${route.path}`).replace(/^\/+/, "/");
    const settings = settingsOf(route) as PatternSettings | undefined;
    // A setting left out is undefined, which toEqual takes as equal to a missing one, but not to
    // false: both tables must leave it out or both must state it.
    const own = { path, public: settings?.public, redactPath: settings?.redactPath };
    return [own, ...outline(route.children ?? [], settingsOf, route.index ? prefix : path)];
  });
}

/**
 * Sorted by path, because toEqual compares arrays in order and the two tables may list their
 * routes differently.
 */
const byPath = (a: Outlined, b: Outlined) => a.path.localeCompare(b.path);

it("draws every route of the patterns and no other, with the same public and redacted paths", () => {
  // The drawn routes carry their settings in handle, the patterns on the route itself; outline
  // brings both to one shape. A route found in one table only makes the lists differ.
  const drawn = outline(routesConfig, (route) => route.handle).sort(byPath);
  const patterns = outline<RoutePattern>(routePatterns, (route) => route).sort(byPath);
  expect(drawn).toEqual(patterns);
});

// The schema that the route table hands on for the screen of `path`.
const searchOf = (path: string) => (matchRoutes(routesConfig, path)?.at(-1)?.route.handle as RouteSettings).search!;

/**
 * Writes what the hooks return as JSON into one text, which probed reads back, and offers two
 * presses that navigate. Without a schema of its own it reads the query with that of
 * /alerts/create.
 */
function Probe({ schema }: { schema?: SearchSchema }) {
  const params = useParams();
  const pathname = usePathname();
  // useMatch gives null where the pattern does not match, so the probe shows only whether there
  // was a match.
  const summary = useMatch("/plots/*/summary");
  const discover = useMatch("/discover/*");
  const [search] = useSearchParams(schema ?? searchOf("/alerts/create"));
  const navigate = useNavigate();
  return (
    <>
      <Text testID="probe">
        {JSON.stringify({ params, pathname, summary: summary !== null, discover: discover !== null, search })}
      </Text>
      <Text onPress={() => navigate("/alerts/create", { search: { plotId: 12 } })}>to alert</Text>
      <Text onPress={() => navigate(-1, { replace: true })}>back</Text>
    </>
  );
}

function probeRouter(entries: string[], schema?: SearchSchema) {
  // Without an initial index the memory router starts at the last entry. The order of the routes
  // does not matter: the router ranks the fixed /alerts/create above /alerts/:alertId, and both
  // above "*".
  return createMemoryRouter(
    [
      { path: "*", element: <Probe schema={schema} /> },
      ...["/plots/:plotId/history", "/plots/:plotId/summary", "/alerts/:alertId", "/alerts/create"].map((path) => ({
        path,
        element: <Probe schema={schema} />,
      })),
    ],
    { initialEntries: entries },
  );
}

/**
 * Undefined values are lost in the JSON, so a search key without a value is absent here.
 */
const probed = () => JSON.parse(String(screen.getByTestId("probe").props.children));

describe("the navigation hooks", () => {
  // Each row names only the keys it is about, as toMatchObject ignores the rest. A parameter of
  // digits becomes a number, 12, while "ab12" stays text.
  it.each([
    ["/plots/12/history", { params: { plotId: 12 } }],
    ["/alerts/ab12", { params: { alertId: "ab12" } }],
    ["/plots/7/summary", { summary: true }],
    ["/discover", { discover: true }],
    ["/networks/4/", { pathname: "/networks/4" }],
    ["/", { pathname: "/" }],
  ])("on %s give %o", async (path, expected) => {
    await open(probeRouter([path]));
    expect(probed()).toMatchObject(expected);
  });

  it("writes a search record into the query and the screen's schema reads it back", async () => {
    const router = await open(probeRouter(["/plots/1/history"]));
    await act(async () => fireEvent.press(screen.getByText("to alert")));
    expect(router.state.location.search).toBe("?plotId=12");
    // The address holds the text "12"; the schema makes it the number 12 again.
    expect(probed().search).toEqual({ plotId: 12 });
  });

  // Starts on /b, with /a behind it. Going forward again must find /b still there, which shows
  // that the step back overwrote no entry, although replace was asked.
  it("steps back once with replace and replaces nothing", async () => {
    const router = await open(probeRouter(["/a", "/b"]));
    await act(async () => fireEvent.press(screen.getByText("back")));
    expect(pathOf(router)).toBe("/a");
    await act(() => router.navigate(1));
    expect(pathOf(router)).toBe("/b");
  });

  it("keeps a parameter that a route does not declare from its screen", async () => {
    await open(probeRouter(["/auth/login/magic?email=a@b.co&extra=x"], searchOf("/auth/login/magic")));
    expect(probed().search).toEqual({ email: "a@b.co" });
  });

  // These screens come with a chunk of their own: their routes know the query before it is loaded.
  it.each([
    ["/auth/register", "?email=a@b.co&utm_source=mail&extra=x", { email: "a@b.co", utm_source: "mail" }],
    ["/smag", "?token=t1&refresh_token=r1", { token: "t1", refresh_token: "r1" }],
    ["/push-notification", "?redirect=/plots&organization_id=3", { redirect: "/plots", organization_id: 3 }],
  ])("hands on the query schema of %s", async (path, query, expected) => {
    // The probe takes the screen's place, so the schema can come only from the route's handle,
    // with no chunk loaded. It also turns organization_id from "3" into 3.
    await open(probeRouter([`${path}${query}`], searchOf(path)));
    expect(probed().search).toEqual(expected);
  });
});

function Thrower(): never {
  throw new Error("broken screen");
}

// What a screen that reads without catching throws: the read's own error.
const readFailure: { error?: unknown } = {};
/**
 * The error comes from the shared record, so a test must fill it before drawing this screen.
 */
function ReadThrower(): never {
  throw readFailure.error;
}

async function readErrorOf(answer: FakeAnswer | (() => Promise<never>)) {
  // The faked answer goes through the client's own request, so the screen is given the error the
  // client really makes of it. The rejection is caught and returned as a value, to be thrown later
  // while drawing.
  const { requesterBuilder } = testBuilder(answer as FakeAnswer);
  return requesterBuilder({ path: "plots/3" })
    .request()
    .catch((error: unknown) => error);
}

/**
 * Never settles, so the screen stays suspended. It is made once, outside the component, because a
 * new promise at each render would not be recognized by use as the same wait.
 */
const pending = new Promise<never>(() => {});
function Suspends() {
  use(pending);
  return null;
}

/**
 * Only the root has an error element, so a child's failure rises to it and the boundary is drawn
 * in place of the whole layout. Leaving the error screen therefore mounts a fresh layout.
 */
function errorRoutes(): RouteObject[] {
  return [
    {
      path: "/",
      element: <AppLayout />,
      errorElement: <ErrorBoundary />,
      children: [
        { path: "plots", element: <Text>plots home</Text> },
        { path: "plots/:plotId/alerts", element: <Text>plot alerts</Text> },
        { path: "plots/3/summary", element: <Thrower /> },
        { path: "plots/4/summary", element: <ReadThrower /> },
        { path: "slow", element: <Suspends /> },
      ],
    },
  ];
}

describe("the global error screen", () => {
  // Values other than the initial ones, so that a reset shows: universe 2 must return to 0, and
  // the chosen organization to null.
  beforeEach(async () => {
    await storeState({
      token: "jwt",
      universe: 2,
      selectedOrg: { organizationId: 5, childOrganizationId: null },
      loginAs: { email: "a@b.co" },
    });
    // The tour, the cluster settings and the features must outlive the error screen, as must the
    // token; the acquitted errors must go back to an empty list.
    await AsyncStorage.multiSet([
      ["@acquittedExternalErrors", '["x"]'],
      ["@lightTour", '["tour"]'],
      ["@clusterSettings", '{"maxZoom":3,"minPointsPerCluster":2}'],
      ["@features", '{"vpd":false}'],
    ]);
    // React logs an error that a boundary catches, which would fill the test's output; the hook
    // below puts the console back.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Starts on the broken screen with the alerts of the same plot behind it, so that going back has
  // a working screen to reach.
  async function openBroken() {
    const router = createMemoryRouter(errorRoutes(), {
      initialEntries: ["/plots/3/alerts", "/plots/3/summary"],
      initialIndex: 1,
    });
    await open(router);
    expect(await screen.findByTestId("global-error-screen")).toBeOnTheScreen();
    return router;
  }

  it("goes back keeping exactly the four keys, still signed in", async () => {
    const router = await openBroken();
    await act(async () => fireEvent.press(screen.getByText("Retour")));
    expect(await screen.findByText("plot alerts")).toBeOnTheScreen();
    expect(pathOf(router)).toBe("/plots/3/alerts");
    // Read after the alerts are drawn, since the new layout writes its initial values into the
    // storage. The pairs of key and value become one record.
    const stored = Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    // The fresh layout writes the cleared values back at their initial values.
    expect(stored).toMatchObject({
      "@lightTour": '["tour"]',
      "@clusterSettings": '{"maxZoom":3,"minPointsPerCluster":2}',
      "@features": '{"vpd":false}',
      "@universe": "0",
      "@selectedOrg": '{"organizationId":null,"childOrganizationId":null}',
      "@loginAs": "null",
      "@acquittedExternalErrors": "[]",
    });
    // The token lies in the secure storage, not among the keys above, and is stored as JSON, hence
    // the inner quotes.
    expect(testSecureStorage.entries.get("pelmar.token")).toBe('"jwt"');
  });

  it("reports the screen's failure once, with its context sentence", async () => {
    const { crash } = jest.requireMock<CrashModuleFake>("../../src/platform/crash");
    // The list is shared with the tests before this one, whose broken screens report too; it is
    // emptied in place so that only this failure is counted.
    crash.exceptions.length = 0;
    await openBroken();
    // Comparing the whole list proves the single report: a second one would make it longer. Errors
    // are compared by their message, so a new Error with the same text matches.
    expect(crash.exceptions).toEqual([{ error: new Error("broken screen"), context: routeFailureContext }]);
  });

  // Each failure is given as a function, so that its request runs inside its own test and not
  // while the table is read. The plain fault states no title to look for.
  it.each([
    [
      "a read without connection",
      () => readErrorOf(() => Promise.reject(new TypeError("Network request failed"))),
      "Pas de connexion",
      "Votre téléphone n'est pas connecté à Internet. Vérifiez votre connexion puis réessayez.",
    ],
    [
      "a gateway's page",
      () => readErrorOf({ status: 502, text: "<html>Bad Gateway</html>" }),
      "Connexion au serveur impossible",
      "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
    [
      "a fault of the screen",
      () => Promise.resolve(new Error("broken screen")),
      undefined,
      "Une erreur inattendue est survenue. Vous pouvez revenir en arrière ou retourner à l'accueil.",
    ],
  ])("tells %s in French", async (_case, thrown, title, explanation) => {
    readFailure.error = await thrown();
    await open(createMemoryRouter(errorRoutes(), { initialEntries: ["/plots/4/summary"] }));
    expect(await screen.findByTestId("global-error-screen")).toBeOnTheScreen();
    expect(screen.getByText(explanation)).toBeOnTheScreen();
    if (title !== undefined) expect(screen.getByText(title)).toBeOnTheScreen();
    // The causes hold "Network request failed" and a page of HTML; none of that raw text may reach
    // the person.
    expect(screen.queryByText(/Network|html|Error/)).toBeNull();
  });

  it("goes home as a new entry", async () => {
    const router = await openBroken();
    await act(async () => fireEvent.press(screen.getByText("Aller à l'accueil")));
    expect(await screen.findByText("plots home")).toBeOnTheScreen();
    // A push and not a replacement: the broken address stays in the history behind the home.
    expect(router.state.historyAction).toBe("PUSH");
  });

  it("is not where a suspending screen shows its spinner, drawn before the toaster", async () => {
    await open(createMemoryRouter(errorRoutes(), { initialEntries: ["/slow"] }));
    expect(await screen.findByTestId("screen-loading")).toBeOnTheScreen();
    const tree = JSON.stringify(screen.toJSON());
    // The tree is written out in drawing order, so an earlier position means drawn first. A
    // missing toaster gives -1, and the comparison then fails.
    expect(tree.indexOf("screen-loading")).toBeLessThan(tree.indexOf("toaster"));
  });
});
