/*
 * Drives the networks page through its rendered text and checks which requests leave for the
 * server. Tests store a state, render the area at /networks with scripted answers and let pending
 * work settle. A search point then comes either from the locate button or from the place field's
 * press callback. Requests are read back from the recorded calls, while panels and network cards
 * are looked up on the screen. The last two groups cover users who already belong to a network and
 * the address check of the quote link.
 */
import { queryClient } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { PlaceSearchAutocomplete } from "#/app/shell/location";
import { testGeolocation } from "#/src/platform/geolocation/fake";
import { testLinking } from "#/src/platform/linking/fake";
import type { PlaceDetails } from "#/src/platform/placeSearch";
import { networksArea } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, renderScreens, settle, settleLists, settleRounds, storeState } from "#/test/harness";
import { rawNetwork, rawOrg, rawPage } from "#/test/rawFixtures";
import { type ScreenAnswers, sentBesidesUser } from "#/test/servers";

const geolocation = testGeolocation;

beforeEach(async () => {
  await storeState({});
});
afterEach(cleanUp);

const LIST = "GET networks";
/**
 * Keeps only GET requests under the networks path, so that whatever else the page loads does not
 * upset the exact comparisons below.
 */
const networkRequests = (calls: Parameters<typeof sentBesidesUser>[0]) =>
  sentBesidesUser(calls)
    .map(({ request }) => request)
    .filter((request) => request.startsWith("GET /api/networks/"));

const searchInput = () => screen.getByTestId("place-search-input");

/**
 * Calls the field's onPress prop directly, so no suggestion has to be on the screen. The place
 * itself is the same every time; only the details differ, so different requests can come only from
 * the coordinates. A missing handler would not throw here and would show up as a missing request.
 */
async function choosePlace(details: PlaceDetails | null) {
  const place = { id: "p1", description: "Chartres, France" };
  await act(async () => screen.UNSAFE_getByType(PlaceSearchAutocomplete).props.onPress?.(place, details));
  await settleLists();
}

/**
 * Settles after the press because the permission and the position are both read asynchronously
 * before a search can start.
 */
async function geolocalize() {
  fireEvent.press(screen.getByLabelText("Géolocaliser"));
  await settle();
}

describe("the networks around a place", () => {
  it("sends nothing before a point exists, then searches 250 km around the phone, longitude first", async () => {
    // Neither by name nor by distance: the server's order.
    const first = {
      body: rawPage([
        rawNetwork({ id: 9, name: "Réseau Perche", adherent_farms_count: null, device_count: null, distance: 80 }),
        rawNetwork(),
      ]),
    };
    // A further page exists: the list reads the first one only.
    const answers: ScreenAnswers = {
      [LIST]: { body: { ...first.body, count: 3, next: "https://h/api/networks/?page=2" } },
    };
    const { calls, location } = renderScreens(networksArea, ["/networks"], answers);
    await settle();
    // The page is up but has no point yet, so the list must not be asked for.
    expect(networkRequests(calls)).toEqual([]);
    fireEvent.changeText(searchInput(), "Chartres");
    await geolocalize();
    // Locating empties the field, so it no longer shows a text the results do not belong to.
    expect(searchInput().props.value).toBe("");
    // Longitude 4.85 comes before latitude 45.75; the other way round the search would be centred
    // on another part of the world.
    expect(networkRequests(calls)).toEqual(["GET /api/networks/?location=4.85,45.75&max_distance=250"]);
    expect(await screen.findByText("Réseau Beauce")).toBeOnTheScreen();
    expect(screen.getByText("À 12,35 km")).toBeOnTheScreen();
    expect(screen.getByText("12 exploitations membres")).toBeOnTheScreen();
    expect(screen.getByText("47 capteurs")).toBeOnTheScreen();
    // Réseau Perche has null for both counts, which must read as a dash and not as zero.
    expect(screen.getByText("- exploitations membres")).toBeOnTheScreen();
    expect(screen.getByText("- capteurs")).toBeOnTheScreen();
    // The matches come back in the order they are drawn, so this compares the order of the cards
    // with that of the answer.
    const names = screen.getAllByText(/^Réseau /).map((node) => node.props.children as string);
    expect(names).toEqual(["Réseau Perche", "Réseau Beauce"]);
    // Gives a request for the second page time to leave before the count is checked.
    await settle();
    expect(networkRequests(calls)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText("Réseau Perche"));
    expect(location()).toBe("/networks/9");
  });

  it("searches around a chosen place that has a position, ignores one without, and reuses a point's cached answer", async () => {
    const { calls } = renderScreens(networksArea, ["/networks"], { [LIST]: { body: rawPage([rawNetwork()]) } });
    await settle();
    // An empty geometry and null details both lack a position, so neither may start a search.
    await choosePlace({ geometry: {} });
    await choosePlace(null);
    expect(networkRequests(calls)).toEqual([]);
    await choosePlace({ geometry: { location: { lat: 48.4, lng: 1.5 } } });
    await choosePlace({ geometry: { location: { lat: 47, lng: 2 } } });
    // Goes back to the first point: three choices with a position must leave only two requests,
    // one for 1.5,48.4 and one for 2,47.
    await choosePlace({ geometry: { location: { lat: 48.4, lng: 1.5 } } });
    expect(await screen.findByText("Réseau Beauce")).toBeOnTheScreen();
    expect(networkRequests(calls)).toEqual([
      "GET /api/networks/?location=1.5,48.4&max_distance=250",
      "GET /api/networks/?location=2,47&max_distance=250",
    ]);
  });

  it("shows the no-networks panel after text was typed and the field left, whose quote link opens only a web address", async () => {
    const linking = testLinking;
    renderScreens(networksArea, ["/networks"], { [LIST]: { body: rawPage([]) } });
    await settle();
    fireEvent.changeText(searchInput(), "Chartres");
    // Leaving the field is part of the case: no place is chosen, yet the panel must appear from
    // the typed text alone.
    fireEvent(searchInput(), "blur");
    expect(
      await screen.findByText("Aucun réseau n'a été trouvé dans un rayon de 250 km autour de ce lieu."),
    ).toBeOnTheScreen();
    // The field is empty after locating, yet the panel must stay the same: what counts is that
    // text was typed earlier, not what the field holds now.
    await geolocalize();
    expect(searchInput().props.value).toBe("");
    expect(
      await screen.findByText("Aucun réseau n'a été trouvé dans un rayon de 250 km autour de ce lieu."),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText("demander un devis"));
    await settle();
    expect(linking.opened).toEqual(["https://pelmar.example/demande-de-devis"]);
  });

  it("shows the explore panel after a position without typing, whose link opens the three reasons", async () => {
    renderScreens(networksArea, ["/networks"], { [LIST]: { body: rawPage([]) } });
    await settle();
    // The server gives the same empty page as in the previous test; only the absence of typed text
    // leads to the other panel.
    await geolocalize();
    expect(await screen.findByText("Explorez les réseaux autour de vous")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Pourquoi rejoindre un réseau ?"));
    expect(await screen.findByText("Faites partie d'une communauté d'agriculteurs de votre région.")).toBeOnTheScreen();
    expect(screen.getByText("Accédez à des données météo localisées au plus près de vos parcelles.")).toBeOnTheScreen();
    expect(
      screen.getByText("Mutualisez les capteurs et les outils d'aide à la décision avec les autres exploitations."),
    ).toBeOnTheScreen();
  });

  it("shows a spinner while the answer loads", async () => {
    // This promise never settles, so the spinner cannot be replaced before it is checked.
    renderScreens(networksArea, ["/networks"], { [LIST]: () => new Promise(() => undefined) });
    await settle();
    await geolocalize();
    expect(screen.getByTestId("networks-loading")).toBeOnTheScreen();
  });

  it("tells a search that failed apart from one without network, and sends it again on retry", async () => {
    const answers: ScreenAnswers = { [LIST]: { status: 500, body: {} } };
    renderScreens(networksArea, ["/networks"], answers);
    await settle();
    await geolocalize();
    expect(await screen.findByTestId("client-list-error")).toBeOnTheScreen();
    // Changes the object already handed to renderScreens. The retry can succeed only because the
    // answer is looked up when a request is made, not when the screen is rendered.
    answers[LIST] = { body: rawPage([rawNetwork()]) };
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Réseau Beauce")).toBeOnTheScreen();
  });

  // Runs once with a filled and once with an empty first answer: after a successful read, a failed
  // re-read must not put the error panel in place of what is shown.
  it.each([
    ["the networks found", [rawNetwork()], "Réseau Beauce"],
    ["the explore panel", [], "Explorez les réseaux autour de vous"],
  ])("keeps %s through failed re-reads, telling it once", async (_case, found, shown) => {
    const answers: ScreenAnswers = { [LIST]: { body: rawPage(found) } };
    renderScreens(networksArea, ["/networks"], answers);
    await settle();
    await geolocalize();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    answers[LIST] = { status: 500, body: {} };
    // Fails twice in a row, so a message raised for each failure would be found twice.
    for (let reread = 0; reread < 2; reread += 1) {
      // Picks the list queries by the path in the first part of their key; other queries are not
      // re-read and cannot add failures of their own.
      await act(() =>
        queryClient.refetchQueries({ predicate: ({ queryKey }) => String(queryKey[0]).includes("networks/?") }),
      );
      await settleRounds(2);
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // waitFor returns at the first moment one message is there, so the count is taken again after
    // two more rounds to catch a late second one.
    await settleRounds(2);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });

  it("sends nothing and shows no error when the permission is refused for good", async () => {
    geolocation.permission = { granted: false, canAskAgain: false };
    const { calls } = renderScreens(networksArea, ["/networks"]);
    await settle();
    await geolocalize();
    // A final refusal must stop before the position is read, and it is not an error, so the error
    // modal stays closed too.
    expect(geolocation.readings).toHaveLength(0);
    expect(screen.queryByText("Erreur inconnue")).toBeNull();
    expect(networkRequests(calls)).toEqual([]);
  });

  it("opens the error modal when the position cannot be read, and sends nothing", async () => {
    // The permission is left as it was; here it is the reading itself that fails, which must be
    // told to the user.
    geolocation.position = new Error("no fix");
    const { calls } = renderScreens(networksArea, ["/networks"]);
    await settle();
    await geolocalize();
    expect(await screen.findByText("Une erreur est survenue lors de la lecture de votre position.")).toBeOnTheScreen();
    expect(screen.getByText("Erreur inconnue")).toBeOnTheScreen();
    expect(networkRequests(calls)).toEqual([]);
  });
});

describe("the networks page of a user already in a network", () => {
  // Runs after the file-wide beforeEach, so each test in this group starts with a token in the
  // stored state.
  beforeEach(() => storeState({ token: "jwt" }));

  // The two fields have their own texts: network set gives the message about having access,
  // subscribed_network the one about a farm being a member.
  it.each([
    [rawOrg(3, { network: 1 }), "Vous avez déjà accès à un réseau : la liste des réseaux n'est pas affichée."],
    [
      rawOrg(3, { subscribed_network: 5 }),
      "Une de vos exploitations fait déjà partie d'un réseau : la liste des réseaux n'est pas affichée.",
    ],
  ])("hides the list for %j", async (org, text) => {
    renderScreens(networksArea, ["/networks"], { "GET organizations": { body: rawPage([org]) } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId("place-search-input")).toBeNull();
  });

  it("shows the list while the organizations load", async () => {
    // With this request left hanging the membership is unknown, and the page must keep the list
    // rather than hide it early.
    renderScreens(networksArea, ["/networks"], { "GET organizations": () => new Promise(() => undefined) });
    // The user's own requests land; only the organizations stay on their way.
    await waitFor(() => expect(queryClient.isFetching()).toBe(1));
    await settle();
    expect(screen.getByTestId("place-search-input")).toBeOnTheScreen();
  });
});

describe("the quote page address", () => {
  it("stays closed when the language file gives anything but a web address", async () => {
    const linking = testLinking;
    // requireActual loads the real module even where a mock is registered, so the function's own
    // address check is what runs.
    const { openQuotePage } = jest.requireActual<typeof import("./NetworksList")>("./NetworksList");
    openQuotePage("mailto:sales@pelmar.example");
    openQuotePage("javascript:alert(1)");
    // Opening a link may happen after the call returns, so an empty list proves something only
    // once pending work has run.
    await settle();
    expect(linking.opened).toEqual([]);
  });
});
