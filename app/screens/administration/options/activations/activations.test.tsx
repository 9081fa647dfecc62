/*
 * Checks the lists of an option's activations on plots and on stations, mostly through the real
 * routes with canned server answers. `show` stores a signed-in state, renders a tab and waits for
 * its lists, and the tests then read the French texts on screen and the requests recorded in
 * `view.calls`. One plot test mounts the rows directly, to count the plot reads that many rows
 * share. Server answers are built from `plotLink` and `stationLink`, whose defaults each test
 * overrides where its case differs.
 */
import type { PlotOptionActivation } from "@pelmar/client";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import { useState } from "react";

import { optionsArea } from "#/test/areaScreens";
import { cleanUp, renderScreens, settleLists, storeState, tick } from "#/test/harness";
import { rawMe, rawOption, rawOrg, rawPage, rawPlot, rawProfile } from "#/test/rawFixtures";
import { sent, writes, type ScreenAnswers } from "#/test/servers";

import { PlotOptionActivationListItem } from "./PlotOptionActivationListItem";

// A phone set to French.
beforeEach(() => {
  Settings.defaultLocale = "fr";
});
/**
 * Gives the client's form of a raw link, for the test that mounts rows without a list. In the
 * other tests the raw links go out as server answers instead.
 */
const fromRawPlotLink = (raw: ReturnType<typeof plotLink>): PlotOptionActivation => ({
  id: raw.id,
  optionCode: raw.option as PlotOptionActivation["optionCode"],
  plotId: raw.plot,
  plotName: raw.plot_name,
  start: raw.start,
  end: raw.end,
  stationId: raw.station_id,
});

// Luxon's `Settings` is global, so the locale set before each test would otherwise outlast it.
afterEach(() => {
  Settings.defaultLocale = "";
  cleanUp();
});

/**
 * Epoch seconds as text, like the other dates of the raw links. Thirty days on either side of now
 * leave the time a run takes without effect on which side of the present a date falls.
 */
const past = String(Math.floor(DateTime.now().minus({ days: 30 }).toSeconds()));
const future = String(Math.floor(DateTime.now().plus({ days: 30 }).toSeconds()));
/**
 * Noon with no offset is read in the local zone, the zone the rows format in, so the day shown is
 * 1 March wherever the tests run.
 */
const since = String(Math.floor(DateTime.fromISO("2024-03-01T12:00:00").toSeconds()));

/**
 * `fields` is spread last, so a test can replace any default: `plotLink(31, { end })` keeps plot 5
 * and the start but closes the period.
 */
const plotLink = (id: number, fields: object = {}) => ({
  id,
  option: "OAD-NIMBREL",
  plot: 5,
  plot_name: "Plot 5",
  start: since,
  end: null,
  station_id: null,
  ...fields,
});
const stationLink = (id: number, fields: object = {}) => ({
  id,
  option: "OAD-NIMBREL",
  station: 7,
  station_name: "Station 7",
  start: since,
  end: null,
  ...fields,
});

/**
 * One `role` feeds both the organization and plot 5, so the two agree unless a test overrides one;
 * 0 is used for an owner and 4 for a viewer. `extra` comes last and replaces the default answer
 * under the same key.
 */
const answers = (extra: ScreenAnswers = {}, role = 0, code = "OAD-NIMBREL"): ScreenAnswers => ({
  "GET me": { body: rawMe() },
  "GET me/profile": { body: rawProfile() },
  "GET organizations/12": { body: rawOrg(12, { my_role: role }) },
  [`GET options/catalogue/${code}`]: { body: rawOption(code) },
  "GET plots/5": { body: rawPlot(5, { my_role: role }) },
  "GET option_plot_links": { body: rawPage([plotLink(31)]) },
  "GET option_station_links": { body: rawPage([stationLink(41)]) },
  ...extra,
});

/**
 * The `code` here has to match the one given to `answers`, whose catalogue answer is keyed by it.
 */
async function show(tab: string, answered: ScreenAnswers, code = "OAD-NIMBREL") {
  // Stored before the render, so that the screens start signed in and on organization 12.
  await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
  const view = renderScreens(optionsArea, `/administration/12/options/${code}/${tab}`, answered);
  await tick();
  // Waiting here lets the tests query the rows at once with `getBy…` instead of each waiting for
  // them.
  await settleLists();
  return view;
}

/**
 * Matches by prefix, so `plots/5` counts any request whose path begins that way, whatever query
 * follows.
 */
const reads = (view: Awaited<ReturnType<typeof show>>, part: string) =>
  sent(view.calls)
    .map(({ request }) => request)
    .filter((request) => request.startsWith(`GET /api/${part}`));

describe("the activations of an option on plots", () => {
  it("asks the option's activations of the organization by pages of 20 and words each row", async () => {
    const view = await show("plots-activations", answers());
    // Comparing the whole array also fails the test if the list asks for a second page or repeats
    // the first.
    expect(reads(view, "option_plot_links")).toEqual([
      "GET /api/option_plot_links/?code=OAD-NIMBREL&limit=20&offset=0&organization=12",
    ]);
    expect(screen.getByText("Sur la parcelle Plot 5")).toBeOnTheScreen();
    expect(screen.getByText("depuis le 01 mars 2024")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Sur la parcelle Plot 5"));
    await waitFor(() => expect(view.pathname()).toBe("/plots/5/summary"));
  });

  // Only an end already passed counts as expired; an open activation, with a null end, does not.
  it.each([
    ["an end in the past", past, true],
    ["an end in the future", future, false],
    ["no end", null, false],
  ])("flags an activation with %s as expired: %p", async (_case, end, expired) => {
    await show("plots-activations", answers({ "GET option_plot_links": { body: rawPage([plotLink(31, { end })]) } }));
    // `queryByText` gives null where `getByText` would throw, so one assertion serves both
    // outcomes.
    expect(screen.queryByText("Option expirée") !== null).toBe(expired);
  });

  it("shows the period with its end", async () => {
    const end = String(Math.floor(DateTime.fromISO("2024-09-30T12:00:00").toSeconds()));
    await show("plots-activations", answers({ "GET option_plot_links": { body: rawPage([plotLink(31, { end })]) } }));
    expect(screen.getByText("du 01 mars 2024 au 30 sept. 2024")).toBeOnTheScreen();
  });

  // Each case sets the text's source in a different place: the station id on the link itself, the
  // private key in the plot's `meta` under the option's code.
  it.each([
    ["a partner station id", "OAD-MILEOS", { station_id: 42 }, {}, "(Identifiant de station 42)"],
    [
      "the private key, to an owner",
      "OAD-DUDEDEREVIZ",
      {},
      { meta: { "OAD-DUDEDEREVIZ": { dudedereviz_id: "k-1" } } },
      "Clé privée Pelmar: k-1",
    ],
  ])("shows %s", async (_case, code, link, plot, text) => {
    const view = await show(
      "plots-activations",
      answers(
        {
          "GET option_plot_links": { body: rawPage([plotLink(31, { option: code, ...link })]) },
          "GET plots/5": { body: rawPlot(5, plot) },
        },
        0,
        code,
      ),
      code,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A single row asks for its plot once, whichever of its parts need it.
    expect(reads(view, "plots/5")).toHaveLength(1);
  });

  it("never shows the private key to a viewer", async () => {
    // The same `meta` as in the owner's case, with the role changed to 4, so the missing key can
    // be put down to the role.
    const plot = { my_role: 4, meta: { "OAD-DUDEDEREVIZ": { dudedereviz_id: "k-1" } } };
    const link = plotLink(31, { option: "OAD-DUDEDEREVIZ" });
    await show(
      "plots-activations",
      answers(
        { "GET option_plot_links": { body: rawPage([link]) }, "GET plots/5": { body: rawPlot(5, plot) } },
        4,
        "OAD-DUDEDEREVIZ",
      ),
      "OAD-DUDEDEREVIZ",
    );
    // Proves that the row was drawn; without it, an empty screen would pass the next check too.
    expect(screen.getByText("Sur la parcelle Plot 5")).toBeOnTheScreen();
    expect(screen.queryByText(/k-1/)).toBeNull();
  });

  // The role decides the first two cases. In the last two an owner is refused or allowed by the
  // plot's active options: crop tracking cannot be deleted while `OAD-ULVEX` is active on the
  // plot, and can when it stands alone.
  it.each([
    ["an owner", 0, { option: "OAD-NIMBREL", activeOptions: [] }, true],
    ["a viewer", 4, { option: "OAD-NIMBREL", activeOptions: [] }, false],
    ["crop tracking that the maize tool needs", 0, { option: "OAD-CROPTRACKING", activeOptions: ["OAD-ULVEX"] }, false],
    ["crop tracking alone", 0, { option: "OAD-CROPTRACKING", activeOptions: ["OAD-CROPTRACKING"] }, true],
  ])("offers the delete button to %s: %p", async (_case, role, { option, activeOptions }, offered) => {
    await show(
      "plots-activations",
      answers(
        {
          "GET option_plot_links": { body: rawPage([plotLink(31, { option })]) },
          "GET plots/5": { body: rawPlot(5, { my_role: role, active_options: activeOptions }) },
        },
        role,
      ),
    );
    expect(screen.queryByLabelText(/^Supprimer/) !== null).toBe(offered);
  });

  it("lists no plot activation of an option the app does not handle", async () => {
    // Both rows would be worded "Sur la parcelle …", the second with "Other", so the one pattern
    // below covers them both.
    const links = [plotLink(31, { option: "OAD-FTP-EXPORT" }), plotLink(32, { option: "OPT-WM", plot_name: "Other" })];
    await show("plots-activations", answers({ "GET option_plot_links": { body: rawPage(links) } }));
    expect(screen.queryByText(/Sur la parcelle/)).toBeNull();
  });

  it("deletes after the confirmation only, makes the plot stale and says so", async () => {
    const view = await show("plots-activations", answers({ "DELETE option_plot_links/31": { body: null } }));
    fireEvent.press(screen.getByLabelText(/^Supprimer/));
    fireEvent.press(await screen.findByText("Annuler"));
    await settleLists();
    // Cancelling has to leave the server untouched: no write of any kind has been sent so far.
    expect(writes(view.calls)).toEqual([]);
    // Counted after the cancelled attempt, so that only reads that follow the confirmed deletion
    // can raise the number.
    const plotReads = reads(view, "plots/5").length;
    fireEvent.press(screen.getByLabelText(/^Supprimer/));
    fireEvent.press(await screen.findByText("Confirmer"));
    await settleLists();
    expect(writes(view.calls).map(({ request }) => request)).toEqual(["DELETE /api/option_plot_links/31/"]);
    expect(await screen.findByText("L'option Nimbrel a bien été supprimée de la parcelle Plot 5 !")).toBeOnTheScreen();
    // The delete button invalidates the key of plot 5, and the row still on screen makes the
    // client read that plot again.
    expect(reads(view, "plots/5").length).toBeGreaterThan(plotReads);
  });

  // The tails begin with a space because they are joined straight onto the fixed sentence. A 400
  // passes on the server's own message, while a 500 without a body falls back to a general text.
  it.each([
    ["the server's first message", { status: 400, body: [{ message: "Verrouillée" }] }, " Verrouillée"],
    [
      "the failing server's text on a 500",
      { status: 500, body: null },
      " Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.",
    ],
  ])("tells a failed deletion with %s", async (_case, answer, tail) => {
    await show("plots-activations", answers({ "DELETE option_plot_links/31": answer }));
    fireEvent.press(screen.getByLabelText(/^Supprimer/));
    fireEvent.press(await screen.findByText("Confirmer"));
    await settleLists();
    expect(
      await screen.findByText(`Une erreur est survenue lors de la suppression de l'option.${tail}`),
    ).toBeOnTheScreen();
    // The error's class name belongs to the raw failure and must not leak into the toast.
    expect(screen.queryByText(/ClientBadRequestError/)).toBeNull();
  });

  it("reads each plot once for twenty rows over five plots, and nothing more on a redraw", async () => {
    // Plots repeat every five rows: index 7 gives 1 + 7 % 5 = 3, and so do 2, 12 and 17. Each plot
    // thus has four rows that must share one read.
    const links = Array.from({ length: 20 }, (_, index) =>
      fromRawPlotLink(plotLink(100 + index, { plot: 1 + (index % 5), plot_name: `Plot ${1 + (index % 5)}` })),
    );
    // The count is part of each key, so raising it from 0 to 1 makes React unmount all the rows
    // and mount new ones. A plain render would keep the rows and prove less about the reads.
    function Rows({ redraws }: { redraws: number }) {
      return (
        <>
          {links.map((link) => (
            <PlotOptionActivationListItem key={`${link.id}-${redraws}`} plotOptionActivation={link} />
          ))}
        </>
      );
    }
    const plotsAnswers = Object.fromEntries([1, 2, 3, 4, 5].map((id) => [`GET plots/${id}`, { body: rawPlot(id) }]));
    // Takes the state setter out of the component, so that the test can trigger the redraw from
    // outside; it does nothing until `Redrawn` has rendered.
    let redraw: (count: number) => void = () => undefined;
    function Redrawn() {
      const [redraws, setRedraws] = useState(0);
      redraw = setRedraws;
      return <Rows redraws={redraws} />;
    }
    await storeState({ token: "jwt", selectedOrg: { organizationId: 12, childOrganizationId: null } });
    const view = renderScreens({ routes: [{ path: "*", element: <Redrawn /> }], userContexts: true }, "/", {
      ...answers(),
      ...plotsAnswers,
    });
    await settleLists();
    // The pattern is closed at both ends, so only reads of a single plot count, not lists of plots
    // or paths below a plot.
    const plotReads = () => sent(view.calls).filter(({ request }) => /^GET \/api\/plots\/\d+\/$/.test(request));
    expect(screen.getAllByText(/^Sur la parcelle Plot/)).toHaveLength(20);
    expect(plotReads()).toHaveLength(5);
    await act(async () => redraw(1));
    await settleLists();
    // Still five in total: the newly mounted rows reuse the plots already read.
    expect(plotReads()).toHaveLength(5);
  });
});

describe("the activations of an option on stations", () => {
  // The end lies in the past, as in the plot case that shows "Option expirée", yet a station's row
  // carries no such flag.
  it("words each row without expiry and lets an owner delete it", async () => {
    const view = await show(
      "stations-activations",
      answers({ "GET option_station_links": { body: rawPage([stationLink(41, { end: past })]) } }),
    );
    expect(reads(view, "option_station_links")).toEqual([
      "GET /api/option_station_links/?code=OAD-NIMBREL&limit=20&offset=0&organization=12",
    ]);
    expect(screen.getByText("Sur le capteur Station 7")).toBeOnTheScreen();
    expect(screen.queryByText("Option expirée")).toBeNull();
    expect(screen.getByLabelText(/^Supprimer/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText("Sur le capteur Station 7"));
    await waitFor(() => expect(view.pathname()).toBe("/stations/7/summary"));
  });

  // The same code hides a row in the plots list; the stations list draws its rows without that
  // filter.
  it("lists the station activations of an option the app does not handle", async () => {
    const link = stationLink(41, { option: "OAD-FTP-EXPORT" });
    await show("stations-activations", answers({ "GET option_station_links": { body: rawPage([link]) } }));
    expect(screen.getByText("Sur le capteur Station 7")).toBeOnTheScreen();
  });

  it("words a row sent without its station's name, and its deletion, without undefined", async () => {
    // Takes the key out altogether, so the name arrives undefined and would be printed as such if
    // the texts did not put a blank in its place.
    const { station_name: _name, ...link } = stationLink(41);
    await show(
      "stations-activations",
      answers({
        "GET option_station_links": { body: rawPage([link]) },
        "DELETE option_station_links/41": { body: null },
      }),
    );
    // Anchored at the start only, since what follows is a blank name.
    expect(screen.getByText(/^Sur le capteur/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^Supprimer/));
    fireEvent.press(await screen.findByText("Confirmer"));
    await settleLists();
    expect(await screen.findByText(/^L'option Nimbrel a bien été supprimée du capteur/)).toBeOnTheScreen();
    // Checked last, with both the row and the success toast having been worded by then.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  // The empty body holds no message, so the list shows its general error, and the text for an
  // empty list must stay away.
  it("tells a failed list apart from an empty one", async () => {
    await show("stations-activations", answers({ "GET option_station_links": { status: 400, body: {} } }));
    expect(screen.getByText("Erreur inconnue")).toBeOnTheScreen();
    expect(screen.queryByText("Aucune activation au capteur")).toBeNull();
  });
});
