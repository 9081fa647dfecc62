/*
 * Tests the network page from its pure helpers up to whole screens run against fake server
 * answers. The first groups call the figure helpers, the join decision and the logo directly. The
 * later ones render the network route, press the join button and check the location, the visible
 * texts and the requests sent. The store is filled before each screen test, without a token for a
 * visitor and with one for a signed-in user, since that alone changes which path a press takes.
 */
import { queryClient } from "@pelmar/client";
import { createIntl } from "@pelmar/lexio";
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { Image } from "react-native";

import { testMaps } from "#/src/platform/map/fake";
import { networksArea } from "#/test/areaScreens";
import { cleanUp, pressLast, renderScreens, settle, storeState } from "#/test/harness";
import { rawNetwork, rawOrg, rawPage } from "#/test/rawFixtures";
import { type ScreenAnswers, sentBesidesUser } from "#/test/servers";

import { areaBox, areaRings, stationCountText } from "./networkFigures";
import { NetworkLogo } from "./NetworkPresentation";
import { joinDecision } from "./RequestNetworkMembership";

afterEach(() => {
  cleanUp();
});

/** The regions the network's map was asked to show, in order. */
const askedRegions = () =>
  testMaps.byTestId("base-map").calls.flatMap((call) => (call.method === "animateToRegion" ? [call.args[0]] : []));

/**
 * The page's button and the modal's submit button carry this same text, so a test with the modal
 * open must say which one it presses.
 */
const JOIN = "Demander à rejoindre";
/**
 * The request as the call log records it, with the api prefix and closing slash; the next constant
 * is the key under which the fake server finds its answer.
 */
const REQUEST = "POST /api/networks/7/request_network_membership/";
const REQUEST_ANSWER = "POST networks/7/request_network_membership";
const ELIGIBLE_ORGS = "GET organizations";

// Covers the helpers that need no screen: count rounding, geometry reading, the camera box and the
// join decision.
describe("the network's figures", () => {
  // The limit is strict: 10 is still exact, and rounding starts at 11, which also gives 10. A
  // count of 120 is already a multiple of ten, and a missing count gets the formatter's dash.
  it.each([
    [9, "9"],
    [10, "10"],
    [11, "10"],
    [47, "40"],
    [120, "120"],
    [undefined, "—"],
  ])("shows %p stations as %p", (count, text) => {
    expect(stationCountText(count, createIntl({ onChange: () => undefined }).formatNumber)).toBe(text);
  });

  // Positions come in as longitude then latitude, so [1, 2] must come out as latitude 2 and
  // longitude 1.
  it("draws the first ring of a Polygon and one ring per polygon of anything else", () => {
    const ring = [
      [1, 2],
      [3, 4],
      [3, 2],
      [1, 2],
    ];
    // Too short to be a ring itself, yet it must not affect the result, because only the first
    // ring of a polygon is read.
    const hole = [[9, 9]];
    expect(areaRings({ type: "Polygon", coordinates: [ring, hole] })).toEqual([
      [
        { latitude: 2, longitude: 1 },
        { latitude: 4, longitude: 3 },
        { latitude: 2, longitude: 3 },
        { latitude: 2, longitude: 1 },
      ],
    ]);
    // Two polygons, the first with a hole, must give two rings and not three. The second is the
    // same ring moved by 10 and 20.
    expect(
      areaRings({
        type: "MultiPolygon",
        coordinates: [[ring, hole], [ring.map(([x = 0, y = 0]) => [x + 10, y + 20])]],
      }),
    ).toHaveLength(2);
    // Coordinates that are not an array give no rings instead of throwing.
    expect(areaRings({ type: "Polygon", coordinates: "broken" })).toEqual([]);
  });

  // Each case breaks the outer ring in one way: too few positions, too many numbers in a position,
  // or text in place of a number.
  it.each([
    ["a ring of one position", [[1.35, 48.2]]],
    [
      "a ring of three positions",
      [
        [1, 2],
        [3, 4],
        [1, 2],
      ],
    ],
    [
      "a position of four numbers",
      [
        [1, 2, 0, 0],
        [3, 4],
        [3, 2],
        [1, 2],
      ],
    ],
    [
      "a position that is not a number",
      [
        [1, "2"],
        [3, 4],
        [3, 2],
        [1, 2],
      ],
    ],
  ])("leaves out a polygon whose outer ring has %s and draws the others", (_form, outer) => {
    // A well-formed polygon placed beside the broken one, to show that one bad ring does not cost
    // the others.
    const drawn = [
      [
        [7, 48],
        [8, 49],
        [8, 48],
        [7, 48],
      ],
    ];
    // Alone, the broken polygon leaves nothing to draw; in a list, only the good one remains.
    expect(areaRings({ type: "Polygon", coordinates: [outer] })).toEqual([]);
    expect(areaRings({ type: "MultiPolygon", coordinates: [[outer], drawn] })).toHaveLength(1);
  });

  it("takes the box enclosing distant polygons", () => {
    const rings = areaRings({
      type: "MultiPolygon",
      coordinates: [
        [
          [
            [1, 45],
            [2, 46],
            [2, 45],
            [1, 45],
          ],
        ],
        [
          [
            [7, 48],
            [8, 49],
            [8, 48],
            [7, 48],
          ],
        ],
      ],
    });
    // The boxes [1, 45, 2, 46] and [7, 48, 8, 49] join into the lowest west and south and the
    // highest east and north.
    expect(areaBox(rings)).toEqual([1, 45, 8, 49]);
  });

  // The first case has a farm and still registers, so being signed out comes first. None, several
  // and not yet loaded all lead to the modal.
  it.each([
    [false, [{ id: 1 }], "register"],
    [true, [{ id: 1 }], "requestAtOnce"],
    [true, [{ id: 1 }, { id: 2 }], "chooseInModal"],
    [true, [], "chooseInModal"],
    [true, undefined, "chooseInModal"],
  ])("decides the join (signed in %p, farms %j): %s", (isSignedIn, orgs, decision) => {
    expect(joinDecision(isSignedIn, orgs)).toBe(decision);
  });
});

describe("the network's logo", () => {
  // A null address draws no image from the start, while the broken one draws it until the error
  // event is fired. The box must remain in both.
  it.each([
    ["missing", null, false],
    ["broken", "https://img.example/gone.png", true],
  ])("leaves the box empty when the address is %s", (_case, logo, breaks) => {
    render(<NetworkLogo logo={logo} />);
    if (breaks) fireEvent(screen.UNSAFE_getByType(Image), "error");
    expect(screen.getByTestId("network-logo")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it("draws the server's image inside the box", () => {
    render(<NetworkLogo logo="https://img.example/logo.png" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: "https://img.example/logo.png" });
  });
});

// These tests run signed out, so no farms are requested and the network is the only thing read
// besides the user.
describe("the network page", () => {
  beforeEach(() => storeState({}));

  // The header's title, line by line from the top.
  const titleLines = () =>
    within(screen.getByTestId("breadcrumbs"))
      .getAllByText(/./)
      .map((line) => line.props.children as string);

  it("reads the network, titles the page with its name once loaded, and lists the monitored metrics", async () => {
    // Replaced by the promise's resolve function when the request arrives, so the test chooses
    // when the network loads and can look at the page before and after.
    let answer: (value: { body: unknown }) => void = () => undefined;
    const { calls } = renderScreens(networksArea, ["/networks/7"], {
      "GET networks/7": () => new Promise((resolve) => (answer = resolve)),
    });
    await settle();
    // Before the answer there is no name to show, so the title has only the section's line.
    expect(titleLines()).toEqual(["Réseaux"]);
    await act(async () => answer({ body: rawNetwork() }));
    await waitFor(() => expect(titleLines()).toEqual(["Réseaux", "Réseau Beauce"]));
    expect(sentBesidesUser(calls).map(({ request }) => request)).toEqual(["GET /api/networks/7/"]);
    // The station count as shown to the reader, followed by the number of monitored metrics.
    expect(screen.getByText("40")).toBeOnTheScreen();
    expect(screen.getByText("10")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "données météo mesurées : pluie, température, humidité relative, vitesse moyenne du vent, rafales de vent, " +
          "rayonnement solaire, rayonnement photosynthétiquement actif (PAR), humectation foliaire, " +
          "température humide, température sèche",
      ),
    ).toBeOnTheScreen();
    // Without device locations the map is left out altogether, not drawn empty.
    expect(screen.queryByTestId("base-map")).toBeNull();
  });

  it("draws the route's error screen, never an empty page, when the network cannot be loaded", async () => {
    const { calls } = renderScreens(networksArea, ["/networks/7"], {
      "GET networks/7": { status: 404, body: { detail: "Not found." } },
    });
    // Waits for the read itself first, so the error screen is known to follow a real request.
    await waitFor(() => expect(sentBesidesUser(calls).map(({ request }) => request)).toContain("GET /api/networks/7/"));
    await screen.findByTestId("error-screen");
    expect(screen.getByText("Page introuvable")).toBeOnTheScreen();
    expect(screen.getByText("Réessayer")).toBeOnTheScreen();
    expect(screen.queryByTestId("network-presentation")).toBeNull();
  });

  // Guards the memo on the box's numbers in NetworkDeviceLocationsMap. Depending on the box's
  // identity would move the camera after a refetch that changed nothing.
  it("moves the camera to the box of all the area's polygons once the map is ready, and again only when the box's numbers change", async () => {
    const deviceLocations = {
      type: "MultiPolygon",
      coordinates: [
        [
          [
            [1, 45],
            [2, 46],
            [2, 45],
            [1, 45],
          ],
        ],
        [
          [
            [7, 48],
            [8, 49],
            [8, 48],
            [7, 48],
          ],
        ],
      ],
    };
    // The fake answer reads this variable on each call, so assigning it changes what the next
    // refetch returns.
    let answered = rawNetwork({ device_locations: deviceLocations });
    renderScreens(networksArea, ["/networks/7"], { "GET networks/7": async () => ({ body: answered }) });
    expect(await screen.findByTestId("base-map")).toBeOnTheScreen();
    expect(screen.getAllByTestId("map-polygon")).toHaveLength(2);
    // The joined box is [1, 45, 8, 49]. Its centre is latitude 47 and longitude 4.5, and its spans
    // are 4 and 7.
    await waitFor(() =>
      expect(askedRegions().at(-1)).toEqual({ latitude: 47, longitude: 4.5, latitudeDelta: 4, longitudeDelta: 7 }),
    );
    // Taken as a baseline, since only the moves made after this point matter.
    const asked = askedRegions().length;
    // A new answer with the same area: a new geometry record, the same numbers.
    answered = rawNetwork({ device_locations: structuredClone(deviceLocations) });
    // Refetching inside act lets the new answer reach the screen before the count is compared.
    await act(() => queryClient.refetchQueries());
    expect(askedRegions()).toHaveLength(asked);
    answered = rawNetwork({
      device_locations: {
        type: "Polygon",
        coordinates: [
          [
            [0, 40],
            [2, 42],
            [2, 40],
            [0, 40],
          ],
        ],
      },
    });
    // The new box is [0, 40, 2, 42], hence centre 41 and 1 with spans of 2. The count below shows
    // that it took exactly one more move.
    await act(() => queryClient.refetchQueries());
    await waitFor(() =>
      expect(askedRegions().at(-1)).toEqual({ latitude: 41, longitude: 1, latitudeDelta: 2, longitudeDelta: 2 }),
    );
    expect(askedRegions()).toHaveLength(asked + 1);
  });

  // The location record exists, so the map is drawn, but its only ring is rejected and the camera
  // falls back to the default region.
  it("draws the map without the area when its ring has one position", async () => {
    const deviceLocations = { type: "Polygon", coordinates: [[[1.35, 48.2]]] };
    renderScreens(networksArea, ["/networks/7"], {
      "GET networks/7": { body: rawNetwork({ device_locations: deviceLocations }) },
    });
    expect(await screen.findByTestId("base-map")).toBeOnTheScreen();
    expect(screen.queryAllByTestId("map-polygon")).toEqual([]);
  });

  // The network's id must survive the redirect, and the call log must hold no farm or membership
  // request.
  it("sends a signed-out visitor to registration with the network and sends nothing", async () => {
    const { calls, location } = renderScreens(networksArea, ["/networks/7"], {
      "GET networks/7": { body: rawNetwork() },
    });
    pressLastWhenShown(await screen.findByText(JOIN));
    await settle();
    expect(location()).toBe("/auth/register?networkId=7");
    expect(sentBesidesUser(calls).map(({ request }) => request)).toEqual(["GET /api/networks/7/"]);
  });
});

// Pressed as soon as the button shows, before anything else has settled.
function pressLastWhenShown(_shown: unknown) {
  // The argument is unused; taking it lets the caller await the button's appearance and press it
  // in one statement.
  pressLast(JOIN);
}

// A token turns on the farms query, so each test sets its own list of farms to steer the press
// towards sending or choosing.
describe("the membership request, signed in", () => {
  beforeEach(() => storeState({ token: "jwt" }));

  // Later entries win, so a test can add answers or replace the default ones through extra.
  const signedIn = (orgs: FakeOrgs, extra: ScreenAnswers = {}): ScreenAnswers => ({
    "GET networks/7": { body: rawNetwork() },
    [ELIGIBLE_ORGS]: orgs,
    ...extra,
  });
  type FakeOrgs = ScreenAnswers[string];

  // With one eligible farm no modal is needed: the press itself must send the request.
  it("sends the only eligible farm at once, then opens the plots with the success toast", async () => {
    const { calls, location } = renderScreens(
      networksArea,
      ["/networks/7"],
      signedIn({ body: rawPage([rawOrg(3)]) }, { [REQUEST_ANSWER]: { status: 201, body: {} } }),
    );
    await screen.findByText(JOIN);
    // The farms must be requested and, after settling, answered before the press. An earlier press
    // would open the modal instead.
    await waitFor(() =>
      expect(sentBesidesUser(calls).some(({ request }) => request.startsWith("GET /api/organizations/"))).toBe(true),
    );
    await settle();
    pressLast(JOIN);
    await waitFor(() => expect(location()).toBe("/plots"));
    // The organizationId given to the mutation leaves as from_organization, and exactly one
    // request is sent.
    expect(sentBesidesUser(calls).filter(({ request }) => request.startsWith("POST"))).toEqual([
      { request: REQUEST, body: { from_organization: 3 } },
    ]);
    // The two eligible roles travel as a repeated query parameter, so the server does the
    // filtering.
    expect(
      sentBesidesUser(calls).find(({ request }) => request.startsWith("GET /api/organizations/"))?.request,
    ).toContain("by_role=0&by_role=1");
    expect(
      await screen.findByText("Votre demande d'adhésion au réseau Réseau Beauce a bien été envoyée."),
    ).toBeOnTheScreen();
  });

  // The toast joins the named failure with the server's own reason, here "no", and a refusal must
  // not navigate to the plots.
  it("toasts a refusal and stays on the page", async () => {
    const { location } = renderScreens(
      networksArea,
      ["/networks/7"],
      signedIn({ body: rawPage([rawOrg(3)]) }, { [REQUEST_ANSWER]: { status: 400, body: ["no"] } }),
    );
    await screen.findByText(JOIN);
    await settle();
    pressLast(JOIN);
    expect(await screen.findByText(/^Votre demande d'adhésion n'a pas pu être envoyée\. no$/)).toBeOnTheScreen();
    expect(location()).toBe("/networks/7");
  });

  // Two farms make the choice ambiguous, so the modal opens; submitting it untouched must send
  // farm 3, the preselected first one.
  it("opens the modal with the first of two farms chosen, and sends it", async () => {
    const { calls } = renderScreens(
      networksArea,
      ["/networks/7"],
      signedIn({ body: rawPage([rawOrg(3), rawOrg(4)]) }, { [REQUEST_ANSWER]: { body: {} } }),
    );
    await screen.findByText(JOIN);
    await settle();
    pressLast(JOIN);
    expect(await screen.findByText("Choisissez l'exploitation qui rejoindra le réseau")).toBeOnTheScreen();
    // Lets the farm select load and write its preselection into the form before the submit.
    await settle();
    // The last match is the modal's submit button; the one on the page comes earlier in the tree.
    fireEvent.press(screen.getAllByText(JOIN).at(-1)!);
    await waitFor(() =>
      expect(sentBesidesUser(calls).filter(({ request }) => request.startsWith("POST"))).toEqual([
        { request: REQUEST, body: { from_organization: 3 } },
      ]),
    );
  });

  // An empty list also leads to the modal, which is where the user learns that no farm qualifies.
  it("titles the modal with the no-farm text and draws no body when no farm is eligible", async () => {
    renderScreens(networksArea, ["/networks/7"], signedIn({ body: rawPage([]) }));
    await screen.findByText(JOIN);
    await settle();
    pressLast(JOIN);
    expect(
      await screen.findByText(
        "Vous n'êtes propriétaire ou administrateur d'aucune exploitation pouvant rejoindre ce réseau.",
      ),
    ).toBeOnTheScreen();
    // With the form gone there is no submit button left, so no request without a farm can be sent.
    expect(screen.queryByTestId("request-membership-form")).toBeNull();
  });

  // The decision is made once, at the press, on farms that are still undefined. Their later
  // arrival must not turn it into an automatic request.
  it("opens the modal when pressed before the farms have loaded, even if they turn out to be one", async () => {
    let answer: (value: { body: unknown }) => void = () => undefined;
    const { calls } = renderScreens(
      networksArea,
      ["/networks/7"],
      signedIn(() => new Promise((resolve) => (answer = resolve))),
    );
    // There is no settling before the press, because the farms' answer is held back until the test
    // releases it.
    pressLastWhenShown(await screen.findByText(JOIN));
    expect(await screen.findByText("Choisissez l'exploitation qui rejoindra le réseau")).toBeOnTheScreen();
    // Answered outside act, so that the farms, and the form's checks after the preselection, land while the query
    // below waits rather than in the closing flush of an act.
    answer({ body: rawPage([rawOrg(3)]) });
    // The one farm arrives preselected in the modal, which stays open.
    expect(await screen.findByText("Farm 3")).toBeOnTheScreen();
    // Gives a wrongly triggered request time to show up before the last check looks for one.
    await settle();
    expect(screen.getByText("Choisissez l'exploitation qui rejoindra le réseau")).toBeOnTheScreen();
    expect(sentBesidesUser(calls).filter(({ request }) => request.startsWith("POST"))).toEqual([]);
  });
});
