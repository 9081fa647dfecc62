/*
 * Mounts the linked plots tab on a route of organization 12 and device 7, over canned API answers,
 * and checks both the requests it sends and the texts it shows. answersFor builds the answers from
 * a list of plots, and show stores the session, renders the route and hands back a view whose
 * calls record the requests. reads then picks the GET requests of one path, and queryOf turns a
 * request's address into a plain object to compare. The tests go from the reads of plots and links
 * to the actions of a row: removal, its refusal, and the way to the plot's own page.
 */
import { rawConfig, rawDevice, rawPlot } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import type { Area } from "#/test/areaScreens";
import { cleanUp, pressLast, renderScreens, settleLists, storeState } from "#/test/harness";
import { rawMe, rawOrg, rawPage, rawProfile } from "#/test/rawFixtures";
import { apiPathOf, sent, type ScreenAnswers } from "#/test/servers";

import { AdminOrgDevicePlotsLinked } from "./AdminOrgDevicePlotsLinked";
import { startOfMinute } from "./linkedPlots";

afterEach(cleanUp);

/**
 * The catch-all route draws nothing, so a press that leaves the tab can be checked by its path
 * without mounting another screen.
 */
const plotsArea: Area = {
  routes: [
    { path: "administration/:orgId/devices/:deviceId/linked-plots", element: <AdminOrgDevicePlotsLinked /> },
    { path: "*", element: null },
  ],
  userContexts: true,
};

type RawPlot = ReturnType<typeof rawPlot>;

/**
 * The device's plot ids are taken from the same plots that the list answers with, so the two
 * agree. The role goes into both organization answers, and extra is spread last so that a test can
 * replace a default answer.
 */
const answersFor = (plots: readonly RawPlot[], extra: ScreenAnswers = {}, role = 0): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations": { body: rawPage([rawOrg(12, { my_role: role })]) },
  "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
  "GET devices/7": {
    body: rawDevice({ id: 7, plots: plots.map(({ id }) => id), created_at: 1_600_000_000, enduser_name: ["P+", "S7"] }),
  },
  "GET plots": { body: rawPage(plots) },
  "GET measurements/plots/configs": { body: [] },
  ...extra,
});

/**
 * The token and the selected organization are stored before the render, so the screens find them
 * from their first draw.
 */
async function show(plots: readonly RawPlot[], extra?: ScreenAnswers, role?: number) {
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(plotsArea, "/administration/12/devices/7/linked-plots", answersFor(plots, extra, role));
  await settleLists();
  return view;
}

/**
 * A call that gives no method counts as a GET, as it does for fetch.
 */
const reads = (calls: Parameters<typeof sent>[0], path: string) =>
  calls.filter((call) => apiPathOf(call) === path && (call.options.method ?? "GET") === "GET");
/**
 * Search parameters are texts, hence the "1" and "3" compared below where the screen passed
 * numbers.
 */
const queryOf = (call: Parameters<typeof sent>[0][number]) => Object.fromEntries(new URL(call.url).searchParams);

const plot = (id: number, fields: Partial<RawPlot> = {}) =>
  rawPlot({ id, name: `Parcelle ${id}`, organization: 12, organization_name: "Farm 12", ...fields });

// Links of device 7 to plot 1, the first current one of this device started on 5 March 2024.
const since = (config: ReturnType<typeof rawConfig>, startDate: string) => ({ ...config, start_date: startDate });

describe("the plots linked to a device", () => {
  it("asks the device's plots by id, in one page, on version 1.1, and searches after a pause", async () => {
    const view = await show([plot(1), plot(2), plot(3)]);
    expect(await screen.findByTestId("linked-plot-3")).toBeOnTheScreen();
    const [first] = reads(view.calls, "plots");
    // The limit is the number of ids, 3 here, so one page holds them all. The comparison is exact:
    // any further parameter on this first read would fail it.
    expect(queryOf(first!)).toEqual({ id__in: "1,2,3", limit: "3" });
    expect(JSON.stringify(first!.options.headers)).toContain("1.1");
    fireEvent.changeText(screen.getByPlaceholderText("Rechercher une parcelle"), "bas");
    // The calls are read again at each try, because the search request leaves some time after the
    // typing. Only q is compared, on the latest read.
    await waitFor(() => expect(queryOf(reads(view.calls, "plots").at(-1)!)).toMatchObject({ q: "bas" }));
  });

  it("sends no request for a device without plots and shows the empty state", async () => {
    const view = await show([]);
    expect(await screen.findByText("Aucune parcelle")).toBeOnTheScreen();
    // The list component returns the empty state before it mounts the searchable list, so nothing
    // asks for plots with an empty set of ids.
    expect(reads(view.calls, "plots")).toEqual([]);
  });

  // In the first case device 9's link comes first and must be skipped, then device 7 has two open
  // links, from 1709640000 (5 March 2024) and 1577880000 (1 January 2020). The year 2024 expected
  // below proves that the earlier in the answer wins, not the older. In the second case the link
  // has an end date, so no line is shown.
  it.each([
    [
      "the first current link of this device",
      [rawConfig(9, "T", 1), since(rawConfig(7, "T", 1), "1709640000"), since(rawConfig(7, "U", 1), "1577880000")],
      true,
    ],
    ["nothing once the link ended", [{ ...rawConfig(7, "T", 1), end_date: "1700000100" }], false],
  ])("tells since when with %s", async (_, configs, shown) => {
    const view = await show([plot(1)], { "GET measurements/plots/configs": { body: configs } });
    await screen.findByTestId("linked-plot-1");
    await waitFor(() => expect(reads(view.calls, "measurements/plots/configs")).toHaveLength(1));
    const [links] = reads(view.calls, "measurements/plots/configs");
    // The since value is the device's created_at from answersFor. The end depends on the clock, so
    // its type is checked here and its bound on the next line.
    expect(queryOf(links!)).toEqual({ plot: "1", since: "1600000000", before: expect.any(String) });
    // The minute may turn between the opening of the list and this line, so the value sent can be
    // below the current minute but not above it.
    expect(Number(queryOf(links!).before)).toBeLessThanOrEqual(startOfMinute());
    // Day, month and time are left open in the pattern; the year is what tells the two links of
    // device 7 apart.
    if (shown) expect(await screen.findByText(/^depuis le \d{2}\/\d{2}\/2024 \d{2}:\d{2}$/)).toBeOnTheScreen();
    else expect(screen.queryByText(/^depuis le/)).toBeNull();
  });

  it("ends the links' read at the minute the list opened, anew at each opening", async () => {
    const befores: string[] = [];
    // The two openings are at 14:00:30 and 14:07:10. Rounded down to the minute they give 14:00
    // and 14:07, in seconds, as expected at the end.
    for (const openedAt of [Date.UTC(2024, 2, 5, 14, 0, 30), Date.UTC(2024, 2, 5, 14, 7, 10)]) {
      // startOfMinute takes Date.now as its default, and the list calls it on its first render, so
      // the clock must be fixed before show.
      const clock = jest.spyOn(Date, "now").mockReturnValue(openedAt);
      const view = await show([plot(1)]);
      await waitFor(() => expect(reads(view.calls, "measurements/plots/configs")).toHaveLength(1));
      befores.push(queryOf(reads(view.calls, "measurements/plots/configs")[0]!).before!);
      clock.mockRestore();
      cleanUp();
      // The end of the read is held in the list's state. Without the unmount, the next turn could
      // meet a list that still keeps the first minute.
      screen.unmount();
    }
    expect(befores).toEqual([String(Date.UTC(2024, 2, 5, 14, 0) / 1000), String(Date.UTC(2024, 2, 5, 14, 7) / 1000)]);
  });

  it("removes this device from a plot, keeping its others", async () => {
    // Device 7 sits between two others, so the test would notice if a neighbour were dropped with
    // it.
    const linked = plot(1, { current_measurement_configs: [3, 7, 9].map((id) => rawConfig(id, "T", 1)) });
    const view = await show([linked], { "POST plots/1/change_devices": { body: linked } });
    fireEvent.press(await screen.findByLabelText("Parcelle 1"));
    expect(await screen.findByText("Lié au capteur P+ S7")).toBeOnTheScreen();
    pressLast("Retirer le capteur de la parcelle");
    await act(async () => pressLast("Confirmer"));
    await waitFor(() => expect(sent(view.calls).filter(({ request }) => request.startsWith("POST"))).toHaveLength(1));
    // The request carries the devices that stay on the plot, not the one that leaves: [3, 7, 9]
    // without 7 gives [3, 9].
    expect(sent(view.calls).find(({ request }) => request.startsWith("POST"))?.body).toEqual({ org_devices: [3, 9] });
    expect(await screen.findByText("L'édition a bien été effectuée.")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText("Confirmer")).toBeNull());
  });

  it("tells a refused removal with the server's first message and keeps the confirmation open", async () => {
    const linked = plot(1, { current_measurement_configs: [rawConfig(7, "T", 1)] });
    await show([linked], {
      "POST plots/1/change_devices": { status: 400, body: { non_field_errors: [{ message: "Parcelle verrouillée" }] } },
    });
    fireEvent.press(await screen.findByLabelText("Parcelle 1"));
    pressLast("Retirer le capteur de la parcelle");
    await act(async () => pressLast("Confirmer"));
    expect(await screen.findByText("Parcelle verrouillée")).toBeOnTheScreen();
    // The refusal must leave the confirmation on screen. Several matches are accepted, as the word
    // may stand in more than one place.
    expect(screen.getAllByText("Confirmer").length).toBeGreaterThan(0);
  });

  it("offers a viewer to see the plot only, in its own organization", async () => {
    // The plot belongs to organization 30 while the page is opened under 12, so the two can't be
    // confused in the path checked at the end.
    const member = plot(4, { organization: 30, organization_name: "Ferme adhérente" });
    // Role 4 may not unlink devices, which takes the removal out of the sheet; the default role 0
    // of the other tests may.
    const view = await show([member], {}, 4);
    const row = await screen.findByTestId("linked-plot-4");
    expect(within(row).getByText("Ferme adhérente")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Parcelle 4"));
    expect(screen.queryByText("Retirer le capteur de la parcelle")).toBeNull();
    pressLast("Voir la parcelle");
    await waitFor(() => expect(view.pathname()).toBe("/administration/30/org-plots/4"));
  });

  it("reads the links of the rows drawn only, and none again on a redraw", async () => {
    const many = Array.from({ length: 50 }, (_, index) => plot(index + 1));
    const view = await show(many);
    await screen.findByTestId("linked-plot-1");
    await settleLists();
    // How many rows are mounted is up to the list, so the number is measured here rather than
    // written down. Each drawn row makes one read of its own links.
    const drawn = screen.getAllByTestId(/^linked-plot-/).length;
    expect(drawn).toBeLessThan(50);
    await waitFor(() => expect(reads(view.calls, "measurements/plots/configs")).toHaveLength(drawn));
    // Choosing a plot changes the list component's state and draws it again. The end of the links'
    // read is fixed for the life of the list, so the rows ask the same query and the count stays
    // at drawn.
    fireEvent.press(screen.getByLabelText("Parcelle 1"));
    await settleLists();
    expect(reads(view.calls, "measurements/plots/configs")).toHaveLength(drawn);
  });
});
