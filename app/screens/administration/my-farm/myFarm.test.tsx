/*
 * Renders the farm route inside the administration area against canned server answers, and checks
 * both the rows drawn and the requests sent. Each test builds its answers for a role, opens the
 * screen through the shared helper, then reads the screen or the recorded calls. The helpers at
 * the top narrow those calls to the farm list and decode the latest query.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { administrationArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleLists, storeState, tick } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawPlot, rawProfile, rawStation } from "#/test/rawFixtures";
import { sent, type ScreenAnswers } from "#/test/servers";

afterEach(cleanUp);

// 3 April 2024, 09:05 in Paris.
const created = "1712127900";

/**
 * Both measurements belong to device 30 and have no end date, so the badge must count one device,
 * not two.
 */
const favouriteArchived = rawPlot(7, {
  name: "Parcelle du bas",
  favorite: true,
  archived: true,
  created_at: created,
  type: 0,
  current_measurement_configs: [
    { id: 1, device: 30, plot: 7, measurement_type: "T", start_date: "1700000000", end_date: null },
    { id: 2, device: 30, plot: 7, measurement_type: "U", start_date: "1700000000", end_date: null },
  ],
});
/**
 * Has the same id as the plot above, so the two rows can be told apart only by their kind. Its
 * creation time is a number where the plots send a string.
 */
const station = rawStation(7, { name: "Station du verger", created_at: 1712127900, favorite: false, type: 1 });
/**
 * Its only measurement has an end date in the past, which leaves no current device and so no
 * badge.
 */
const endedOnly = rawPlot(8, {
  created_at: created,
  type: 0,
  current_measurement_configs: [
    { id: 3, device: 31, plot: 8, measurement_type: "T", start_date: "1700000000", end_date: "1710000000" },
  ],
});

/**
 * The role goes into both the organization list and the single organization, so the two answers
 * agree; null stands for a user without a role.
 */
const answersFor = (role: number | null, items: object[] = [favouriteArchived, station, endedOnly]): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
  "GET plots_and_stations": { body: rawPage(items) },
});

/**
 * The session is stored before rendering, so the screen starts signed in with organization 12
 * selected. The wait for the lists comes last, so callers find the first page settled.
 */
async function show(answers: ScreenAnswers) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(administrationArea, "/administration/12/my-farm", answers);
  await tick();
  await settleLists();
  return view;
}

/**
 * Drops the requests for the user and the organizations and keeps the farm ones in the order they
 * were sent.
 */
const farmRequests = (calls: Parameters<typeof sent>[0]) =>
  sent(calls)
    .map(({ request }) => request)
    .filter((request) => request.startsWith("GET /api/plots_and_stations/"));

describe("the farm list", () => {
  it("asks the organization's first page and shows a plot and a station of the same id", async () => {
    const view = await show(answersFor(0));
    expect(await screen.findByTestId("my-farm-item-plot-7")).toBeOnTheScreen();
    expect(screen.getByTestId("my-farm-item-station-7")).toBeOnTheScreen();
    // Comparing the whole array also proves that one request was enough, and that organizationId
    // goes out as "organization".
    expect(farmRequests(view.calls)).toEqual(["GET /api/plots_and_stations/?limit=20&offset=0&organization=12"]);
    expect(screen.getByPlaceholderText("Rechercher une parcelle ou un capteur épinglé")).toBeOnTheScreen();
  });

  it("draws a favourite archived plot's star, archived icon and plot icon in that order, and its one device", async () => {
    await show(answersFor(0));
    const row = within(await screen.findByTestId("my-farm-item-plot-7"));
    const icons = row
      .getAllByTestId(/^plot-7-(favorite|archived|kind)$/)
      .map((icon) => (icon.props as { testID: string }).testID);
    // Matches come back in tree order, so this equality checks the drawing order as well as the
    // presence of the icons.
    expect(icons).toEqual(["plot-7-favorite", "plot-7-archived", "plot-7-kind"]);
    expect(row.getByText("1 Capteur")).toBeOnTheScreen();
    expect(row.getByText("créé le 03/04/2024")).toBeOnTheScreen();
    expect(within(screen.getByTestId("my-farm-item-plot-8")).queryByTestId("plot-8-badge")).toBeNull();
  });

  it("names a station's device with its model and serial, and links each row to its page", async () => {
    const view = await show(answersFor(0));
    const row = within(await screen.findByTestId("my-farm-item-station-7"));
    // Only the ending is fixed, model then serial in parentheses; the common name before it is
    // left open.
    expect(row.getByText(/\(P\+ S7\)$/)).toBeOnTheScreen();
    expect(row.queryByTestId("station-7-favorite")).toBeNull();
    fireEvent.press(screen.getByTestId("my-farm-item-station-7"));
    await settleLists();
    expect(view.pathname()).toBe("/administration/12/stations/7");
  });

  // Takes the newest farm request, so it must run after the lists settle and needs at least one
  // request. Values come back as strings, and a repeated parameter would keep its last value only.
  const lastQuery = (calls: Parameters<typeof sent>[0]) =>
    Object.fromEntries(new URLSearchParams(farmRequests(calls).at(-1)!.split("?")[1]));
  const firstPage = { limit: "20", offset: "0", organization: "12" };

  it("asks archived=false for Archivé: Non, and no longer once the filters are reset", async () => {
    const view = await show(answersFor(0));
    await screen.findByTestId("my-farm-item-plot-7");
    fireEvent.press(screen.getByLabelText("Filtres"));
    // The archive group comes before the favourites: its "Non" is the first.
    fireEvent.press(screen.getAllByLabelText("Non")[0]!);
    await settleLists();
    // The choice false must be sent as "false": dropping it as an empty value would list archived
    // plots too.
    expect(lastQuery(view.calls)).toEqual({ ...firstPage, archived: "false" });
    fireEvent.press(screen.getByText(/^réinitialiser$/i));
    await settleLists();
    // Exact equality requires the archived parameter to be gone after the reset, not merely blank.
    expect(lastQuery(view.calls)).toEqual(firstPage);
  });

  it("sorts newest first with sort_by=created_at and sort_order=desc", async () => {
    const view = await show(answersFor(0));
    await screen.findByTestId("my-farm-item-plot-7");
    fireEvent.press(screen.getByLabelText("Trier la liste"));
    fireEvent.press(screen.getAllByLabelText("Du plus récent au plus ancien").at(-1)!);
    await settleLists();
    // The first page parameters stay in place, so a new sort starts again from offset 0.
    expect(lastQuery(view.calls)).toEqual({ ...firstPage, sort_by: "created_at", sort_order: "desc" });
  });

  it("shows that the farm is empty", async () => {
    await show(answersFor(0, []));
    expect(await screen.findByText("Aucune parcelle ou capteur épinglé")).toBeOnTheScreen();
  });

  it("refuses a user without a role in the organization", async () => {
    const view = await show(answersFor(null));
    expect(await screen.findByText(/403/)).toBeOnTheScreen();
    // An empty array shows that the refusal comes before the list asks for anything.
    expect(farmRequests(view.calls)).toEqual([]);
  });
});
