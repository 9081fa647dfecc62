/*
 * Checks the fault events tab of a device with its route mounted alone, from the query it sends to
 * what it draws. Answers come from a function or a fixed body, so a test can change them between
 * reads; eventReads turns the recorded calls back into their query parameters. The tests cover the
 * switch between open and all events, the filter by kind, the period arrows, and how failed reads
 * are told with and without events already on screen.
 */
import { core, queryClient } from "@pelmar/client";
import { rawDevice } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Area } from "#/test/areaScreens";
import { serverDownText } from "#/test/failingReads";
import { cleanUp, pressLast, renderScreens, settleRounds, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { apiPathOf, sent, type ScreenAnswers } from "#/test/servers";

import { AdminOrgDeviceEvents } from "./AdminOrgDeviceEvents";

afterEach(cleanUp);

const eventsArea: Area = {
  routes: [{ path: "administration/:orgId/devices/:deviceId/events", element: <AdminOrgDeviceEvents /> }],
  userContexts: true,
};

/**
 * The device's own id keys its answer, so the record and the route built in show must agree.
 * Without a second argument the events read succeeds with an empty list.
 */
const answersFor = (
  device: ReturnType<typeof rawDevice>,
  events: ScreenAnswers[string] = { body: [] },
): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12)]) },
  "GET organizations/12": { body: rawOrg(12) },
  [`GET devices/${device.id}`]: { body: device },
  "GET device/events": events,
});

/**
 * Returns once the list is mounted, which needs the device but not its events; tests wait for
 * those themselves.
 */
async function show(device: ReturnType<typeof rawDevice>, events?: ScreenAnswers[string]) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(eventsArea, `/administration/12/devices/${device.id}/events`, answersFor(device, events));
  await screen.findByTestId("device-events-list");
  return view;
}

// Each events read, as its query's entries.
const eventReads = (calls: Parameters<typeof sent>[0]) =>
  calls
    .filter((call) => apiPathOf(call) === "device/events")
    .map((call) => Object.fromEntries(new URL(call.url).searchParams));

const paris = "Europe/Paris";

describe("the device's fault events", () => {
  it("asks the open events only on opening, then the current month of the device's zone for all events", async () => {
    const view = await show(rawDevice({ id: 8, tzinfo: paris }));
    // The opening read carries no period: since and before appear once all events are asked for.
    await waitFor(() => expect(eventReads(view.calls)).toEqual([{ device: "8", current_events: "true" }]));
    fireEvent.press(screen.getByText("Tous les événements"));
    // The expected bounds come from the same core helper and the device's own zone, so the test
    // holds in whichever month it runs. They are turned into text below because query parameters
    // are text.
    const month = core.history.getPeriodByPeriodId({ periodId: "current_month", timezone: paris });
    await waitFor(() =>
      expect(eventReads(view.calls).at(-1)).toEqual({
        device: "8",
        current_events: "false",
        since: String(month.since),
        before: String(month.before),
      }),
    );
    expect(screen.getByLabelText("Période précédente")).toBeOnTheScreen();
  });

  it("forgets the chosen kind when the open events are shown again", async () => {
    // The answer reveals the query it got: open events give kind 0, all events give the requested
    // kind, and all events without a filter give kind 6. The name on the screen thus tells which
    // query was last drawn.
    const kindOf = (query: URLSearchParams) =>
      query.get("current_events") === "true" ? 0 : Number(query.get("fault_type") ?? 6);
    const view = await show(rawDevice({ id: 8 }), (call) => ({
      body: [{ fault_type: kindOf(new URL(call.url).searchParams), created_at: 1, device_id: 8, start: 1, end: null }],
    }));
    expect(await screen.findByText("Capteur couché")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Tous les événements"));
    fireEvent.press(await screen.findByText("Filtrer par événement"));
    pressLast("Cuillère bloquée");
    // Confirms that the filter reached the server as kind 2 before the switch back, otherwise
    // there would be no choice to forget.
    await waitFor(() => expect(eventReads(view.calls).at(-1)).toMatchObject({ fault_type: "2" }));
    fireEvent.press(screen.getByText("Événements en cours"));
    expect(await screen.findByText("Capteur couché")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Tous les événements"));
    // Kind 6 can come only from a query without fault_type, so the filter was dropped from the
    // request; the two lines below check that its label was reset as well.
    expect(await screen.findByText("Émissions interrompues")).toBeOnTheScreen();
    expect(screen.getByText("Filtrer par événement")).toBeOnTheScreen();
    expect(screen.queryByText("Cuillère bloquée")).toBeNull();
  });

  // The creation time is a function so that "this month" is worked out when the test runs. It is
  // in seconds, hence the division by 1000; 1_600_000_000 falls in September 2020.
  it.each([
    ["added this month", true, () => Math.floor(Date.now() / 1000)],
    ["added long ago", false, () => 1_600_000_000],
  ])("shows the previous-period arrow of a device %s disabled: %p", async (_, disabled, createdAt) => {
    await show(rawDevice({ id: 8, created_at: createdAt() }));
    fireEvent.press(screen.getByText("Tous les événements"));
    const previous = await screen.findByLabelText("Période précédente");
    if (disabled) expect(previous).toBeDisabled();
    else expect(previous).not.toBeDisabled();
  });

  it("draws the answer's events on the timeline", async () => {
    await show(rawDevice({ id: 8 }), {
      body: [{ fault_type: "6", created_at: 1, device_id: 8, start: 1_700_000_000, end: null }],
    });
    expect(await screen.findByText("Émissions interrompues")).toBeOnTheScreen();
    expect(screen.getByTestId("device-event-icon-6")).toBeOnTheScreen();
  });

  // An empty list after a failure must not claim that there are no events; the error and its retry
  // take that place.
  it("tells a failed read apart from an empty answer and reads again on retry", async () => {
    let failing = true;
    const view = await show(rawDevice({ id: 8 }), () => (failing ? { status: 500, body: {} } : { body: [] }));
    expect(await screen.findByTestId("client-list-error")).toBeOnTheScreen();
    expect(
      screen.getByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    expect(screen.queryByText("Aucun événement")).toBeNull();
    // Flipped before the press, so that the retry gets the empty answer.
    failing = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Aucun événement")).toBeOnTheScreen();
    expect(eventReads(view.calls).length).toBeGreaterThan(1);
  });

  it("keeps the drawn events through failed re-reads, telling it once", async () => {
    let failing = false;
    const event = { fault_type: "6", created_at: 1, device_id: 8, start: 1_700_000_000, end: null };
    await show(rawDevice({ id: 8 }), () => (failing ? { status: 500, body: {} } : { body: [event] }));
    expect(await screen.findByText("Émissions interrompues")).toBeOnTheScreen();
    failing = true;
    // Two failed re-reads in a row, because one failure could not show whether the message is
    // repeated.
    for (let reread = 0; reread < 2; reread += 1) {
      // The refetch is started straight on the query client, found by the path in the first part
      // of the key, since the screen offers no retry while events are drawn.
      await act(() =>
        queryClient.refetchQueries({ predicate: ({ queryKey }) => String(queryKey[0]).includes("device/events") }),
      );
      await settleRounds(2);
    }
    await waitFor(() => expect(screen.getAllByText(serverDownText)).toHaveLength(1));
    // Extra rounds leave time for a late second message, which the final count would then catch.
    await settleRounds(2);
    expect(screen.getByText("Émissions interrompues")).toBeOnTheScreen();
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(screen.getAllByText(serverDownText)).toHaveLength(1);
  });
});
