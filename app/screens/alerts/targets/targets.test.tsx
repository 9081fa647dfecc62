/*
 * Checks how alert targets are chosen and shown: the pure selection helpers, the candidate picker,
 * the modal around it, the table of chosen targets and the progress lines. Component tests go
 * through `renderOverlay`, mostly with a function that answers server calls by URL, then read
 * French texts, test ids and recorded callbacks. Failure cases keep a mutable holder beside that
 * function, so the server can break or recover in the middle of a test. The query cache outlives a
 * single test and is emptied after each.
 */
import { queryClient, type Predicate, type TargetsWithTZ } from "@pelmar/client";
import { rawDevice, rawOrg, rawPlot, rawStation } from "@pelmar/client/testing";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, Text } from "react-native";

import { useSelectedOrgs } from "#/app/shell/store";
import { failingReads, serverDownText, technicalText, withoutReadRetries } from "#/test/failingReads";
import { renderOverlay, settleRounds, storeState, toastTexts } from "#/test/harness";
import { rawNetwork, rawPage, rawProfile } from "#/test/rawFixtures";
import type { ServerCall } from "#/test/servers";

import { AddAlertTargetsModal } from "./AddAlertTargetsModal";
import { AlertTargetsSelector } from "./AlertTargetsSelector";
import { AlertTargetTable, type AlertTargetTableProps } from "./AlertTargetTable";
import { CumulGtGDDProgress, CumulGtLW_DProgress, CumulGtRRProgress } from "./progress";
import { orderTargets, toggleTarget } from "./selection";

beforeEach(() => storeState({ token: "jwt" }));
// The client is one imported instance, so pages cached by one test could otherwise answer the
// reads of the next.
afterEach(() => queryClient.clear());

const none: TargetsWithTZ = { plots: [], devices: [], stations: [] };
const paris = (id: number) => ({ id, timezone: "Europe/Paris" });
/**
 * Organisation 3 is put in network 7 and 4 is given none, so the table has both a "network /
 * organisation" line and a bare name to draw.
 */
const orgs = rawPage([
  rawOrg({ id: 3, name: "Ferme du Pré", subscribed_network: 7 }),
  rawOrg({ id: 4, name: "Verger" }),
]);

describe("the selection", () => {
  const plot = { kind: "plot", id: 8, timezone: "Europe/Paris" };
  it("gets a candidate on the first press and loses it on the second, the other lists untouched", () => {
    const start: TargetsWithTZ = { ...none, devices: [paris(5)] };
    const once = toggleTarget(start, plot);
    // The candidate's `kind` only picks the list; the stored entry keeps the id and the timezone.
    expect(once).toEqual({ plots: [paris(8)], devices: [paris(5)], stations: [] });
    expect(toggleTarget(once, plot)).toEqual(start);
    // `start.plots` is the very array held by `none`, so a toggle that pushed in place would fail
    // here and also leak plot 8 into later tests.
    expect(start.plots).toEqual([]);
  });

  it("puts a station in the stations list, and keeps the loaded order inside both groups", () => {
    expect(toggleTarget(none, { kind: "station", id: 6, timezone: "UTC" }).stations).toEqual([
      { id: 6, timezone: "UTC" },
    ]);
    const targets = [1, 2, 3, 4].map((id) => ({ kind: "plot", id }));
    const inProgress = { "gt-T": { inProgress: true } };
    // Plot 3 has an entry with nothing in progress and plot 1 has no entry; both count as not
    // triggered. So 1, 2, 3, 4 becomes 2, 4 and then 1, 3, each group in its loaded order.
    const statuses = { plots: { 2: inProgress, 4: inProgress, 3: {} }, devices: {}, stations: {} };
    expect(orderTargets(targets, statuses).map(({ id }) => id)).toEqual([2, 4, 1, 3]);
  });
});

/**
 * Builds a server with two plots, one device and the organisations. `extra` is asked first and
 * wins whenever it returns something, so a test overrides one route and keeps the defaults for the
 * others; its undefined means "not mine" and falls through.
 */
function candidatesServer(extra: (call: ServerCall) => { body: unknown } | undefined = () => undefined) {
  return (call: ServerCall) => {
    const answer = extra(call);
    if (answer !== undefined) return answer;
    // The `?` is part of the match, so this answers list reads with a query string and not the
    // read of a single plot by its id.
    if (call.url.includes("/plots/?"))
      return { body: rawPage([rawPlot({ id: 8 }), rawPlot({ id: 9, name: "Vigne" })]) };
    if (call.url.includes("/devices/?")) return { body: rawPage([rawDevice({ id: 5 })]) };
    if (call.url.includes("/organizations/?")) return { body: orgs };
    return undefined;
  };
}

/**
 * Plays the parent that owns the selection: what the selector reports goes into state and comes
 * back as `initialTargets`. The JSON text exposes that state, so tests can read it without looking
 * inside the selector.
 */
function Picker({ sources = ["RR"] as Predicate["source"][] }) {
  const [targets, setTargets] = useState(none);
  return (
    <>
      <Text testID="picked">{JSON.stringify(targets)}</Text>
      <AlertTargetsSelector initialTargets={targets} sources={sources} onTargetsChange={setTargets} />
    </>
  );
}
const picked = () => JSON.parse(String(screen.getByTestId("picked").props.children)) as TargetsWithTZ;

describe("the target selector over a failed read", () => {
  withoutReadRetries();

  it.each(failingReads)(
    "tells %s, never that there is no target, and lists them once read again",
    async (_case, fail, text) => {
      // The server closure reads this holder at each call, so deleting `fail` later makes the same
      // server answer with plots again, without a new render.
      const answer: { fail?: typeof fail } = { fail };
      await renderOverlay(
        Picker,
        candidatesServer((call) =>
          answer.fail !== undefined && call.url.includes("/plots/?") ? (answer.fail() as never) : undefined,
        ),
      );
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // A failed read must not pass for an empty list, since the app does not know yet whether
      // there are targets.
      expect(screen.queryByText(/aucune cible/i)).toBeNull();
      expect(screen.queryByText(technicalText)).toBeNull();
      delete answer.fail;
      fireEvent.press(screen.getByText("Réessayer"));
      expect(await screen.findByText("Parcelle du bas")).toBeOnTheScreen();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it("keeps the listed targets through a failed pull-down, telling it once", async () => {
    const answer: { fails?: boolean } = {};
    await renderOverlay(
      Picker,
      candidatesServer((call) =>
        answer.fails === true && call.url.includes("/plots/?") ? { status: 500, body: {} } : undefined,
      ),
    );
    // The first read has to succeed, so that the failure below hits a refresh over rows already on
    // the screen.
    expect(await screen.findByText("Parcelle du bas")).toBeOnTheScreen();
    answer.fails = true;
    for (let pull = 0; pull < 2; pull += 1) {
      // The list is found by the value of one of its props. `UNSAFE_getByProps` throws on no match
      // or on several, so changing the threshold in the component breaks this lookup.
      const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.25 });
      await act(async () => list.props.onRefresh());
      await settleRounds(4);
    }
    // Two failed pulls must leave one toast, not a pile of the same text.
    await waitFor(() => expect(toastTexts()).toEqual([serverDownText]));
    // The extra rounds give a late second toast the time to appear before the final check of the
    // list.
    await settleRounds(2);
    expect(screen.getByText("Parcelle du bas")).toBeOnTheScreen();
    // With rows still on the screen, the failed refresh must not replace them by the error state
    // and its retry button.
    expect(screen.queryByText("Réessayer")).toBeNull();
    expect(toastTexts()).toEqual([serverDownText]);
  });

  it("keeps the first page through a failed following page, telling it at the foot, and asks that page again", async () => {
    const answer: { fails: boolean } = { fails: true };
    await renderOverlay(
      Picker,
      candidatesServer((call) => {
        if (!call.url.includes("/plots/?")) return undefined;
        // The first page announces a second through `next`. Only the read carrying `offset=40` can
        // fail, so page one stays good throughout the test.
        if (!call.url.includes("offset=40"))
          return { body: { ...rawPage([rawPlot({ id: 8 })]), next: "https://api.test/plots/?offset=40" } };
        return answer.fails
          ? ({ status: 500, body: {} } as never)
          : { body: rawPage([rawPlot({ id: 9, name: "Vigne" })]) };
      }),
    );
    expect(await screen.findByText("Parcelle du bas")).toBeOnTheScreen();
    // Calls the list's end handler directly, since no real scrolling takes place in the test
    // renderer.
    await act(async () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.25 }).props.onEndReached());
    expect(await screen.findByText(serverDownText)).toBeOnTheScreen();
    expect(screen.getByText("Parcelle du bas")).toBeOnTheScreen();
    // The failure is told in the list beside its retry button, so no toast repeats it.
    expect(toastTexts()).toEqual([]);
    answer.fails = false;
    fireEvent.press(screen.getByText("Réessayer"));
    expect(await screen.findByText("Vigne")).toBeOnTheScreen();
    expect(screen.queryByText(serverDownText)).toBeNull();
  });
});

describe("the target selector", () => {
  it("keeps a plot picked under plots after a look at the devices, the parent holding the selection", async () => {
    await renderOverlay(Picker, candidatesServer());
    fireEvent.press(await screen.findByText("Parcelle du bas"));
    expect(picked().plots.map(({ id }) => id)).toEqual([8]);
    fireEvent.press(screen.getByText("capteurs"));
    await screen.findByText(/P\+/);
    // Device 5 is the one candidate here and is unticked: picking plot 8 touched the plots alone.
    expect(screen.getAllByRole("checkbox").map((box) => box.props.accessibilityState.checked)).toEqual([false]);
    fireEvent.press(screen.getByText("parcelles"));
    await screen.findByText("Parcelle du bas");
    // Back on plots, 8 is still ticked and 9 is not, so the pick survived the change of kind.
    expect(screen.getAllByRole("checkbox").map((box) => box.props.accessibilityState.checked)).toEqual([true, false]);
    // Neither plot is given an organisation above, so the two matches rest on `rawPlot` defaulting
    // to organisation 3.
    expect(screen.getAllByText("Ferme du Pré")).toHaveLength(2);
  });

  it("asks again only once the typing has paused for half a second", async () => {
    const view = await renderOverlay(Picker, candidatesServer());
    // `q=vi` is also the start of `q=vig`, so the filter catches a search sent for either text.
    const searches = () => view.calls.filter(({ url }) => url.includes("/plots/?") && url.includes("q=vi"));
    // The fake clock starts after the awaited render and is put back in `finally`, so a failing
    // check does not leave it on for the tests that follow.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByPlaceholderText("Rechercher"), "vi");
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(screen.getByPlaceholderText("Rechercher"), "vig");
      // Typing again restarts the pause: 799 ms have passed since "vi" but only 499 since "vig",
      // so nothing may have left yet. The next millisecond completes the 500 and lets a single
      // search go, for "vig".
      act(() => jest.advanceTimersByTime(499));
      expect(searches()).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await settleRounds();
    expect(searches().map(({ url }) => new URL(url).searchParams.get("q"))).toEqual(["vig"]);
  });

  it.each([
    ["a search", "zz", /Aucun résultat ne correspond à « zz »/],
    ["no search", "", /aucune cible/],
  ])("tells of an empty list after %s", async (_case, text, message) => {
    await renderOverlay(
      Picker,
      candidatesServer((call) => (call.url.includes("/plots/?") ? { body: rawPage([]) } : undefined)),
    );
    if (text !== "") fireEvent.changeText(screen.getByPlaceholderText("Rechercher"), text);
    // The clock is real here, so the rounds have to outlast the half-second typing pause before
    // the message for "zz" can show.
    await settleRounds(60);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("stays on plots when a source only plots carry", async () => {
    await renderOverlay(() => <Picker sources={["IRRI_TENSIO"]} />, candidatesServer());
    await screen.findByText("Parcelle du bas");
    const chips = ["parcelles", "capteurs", "Capteurs agro-météo"].map((label) =>
      screen.getByRole("button", { name: label }),
    );
    // The plots button is disabled as well: plots are the only kind left, so there is nothing to
    // switch between.
    expect(chips.map((chip) => chip.props.accessibilityState.disabled)).toEqual([true, true, true]);
  });
});

describe("the add-targets modal", () => {
  // Starts with plot 9 already chosen, so that a confirmation shows what happens to earlier
  // targets.
  function Harness({ onConfirm, close }: { onConfirm: jest.Mock; close: jest.Mock }) {
    return (
      <AddAlertTargetsModal
        isOpen
        alertName="Gel de printemps"
        initialTargets={{ ...none, plots: [paris(9)] }}
        sources={["RR"]}
        onConfirm={onConfirm}
        close={close}
      />
    );
  }
  it("hands its picks on confirmation, then closes; the alert's name sits under the title", async () => {
    const onConfirm = jest.fn();
    const close = jest.fn();
    await renderOverlay(() => <Harness onConfirm={onConfirm} close={close} />, candidatesServer());
    expect(screen.getByText("Ajouter des cibles")).toBeTruthy();
    expect(screen.getByText("Gel de printemps")).toBeTruthy();
    fireEvent.press(await screen.findByText("Parcelle du bas"));
    fireEvent.press(screen.getByText("Confirmer"));
    // The callback gets the whole selection, not just the additions: 9 was there at the start and
    // the new pick 8 is appended after it.
    expect(onConfirm).toHaveBeenCalledWith({ ...none, plots: [paris(9), paris(8)] });
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe("the target table", () => {
  // Plot 9 is triggered and plot 8 is not, while the device and the station have no entry, which
  // the table draws as inactive. As 8 is loaded before 9, the sort shows in the rows: 9, 8, device
  // 5, station 6. Tests below index the rows in that order.
  const statuses = {
    plots: { 9: { "gt-T": { inProgress: true } }, 8: { "gt-T": { inProgress: false } } },
    devices: {},
    stations: {},
  };
  // Extra fields for station 6, merged when the server answers. A test sets them before drawing
  // the table, and the hook below resets them so they do not reach the next test.
  let stationFields: object = {};
  afterEach(() => {
    stationFields = {};
  });
  // Spreads the targets over different owners: plot 8 keeps the fixture's default, plot 9 and the
  // device go to organisation 4, and the station to 99, which `orgs` does not contain. Each of
  // them measures `T` alone, which decides whether a source is compatible.
  function tableServer(call: ServerCall) {
    if (call.url.includes("/plots/?"))
      return {
        body: rawPage([
          rawPlot({ id: 8, available_measures: ["T"] }),
          rawPlot({ id: 9, name: "Vigne", organization: 4, available_measures: ["T"] }),
        ]),
      };
    if (call.url.includes("/devices/?"))
      return { body: rawPage([rawDevice({ id: 5, organization: 4, available_measures: ["T"] })]) };
    if (call.url.includes("/stations/?"))
      return { body: rawPage([rawStation({ id: 6, organization: 99, available_measures: ["T"], ...stationFields })]) };
    if (call.url.includes("/organizations/?")) return { body: orgs };
    if (call.url.includes("/networks/7/")) return { body: rawNetwork() };
    return undefined;
  }
  // Prints the selected organisations beside the table, so a test can see what opening a target
  // changed in the store.
  function Selected() {
    const [selected] = useSelectedOrgs();
    return <Text testID="selected-orgs">{JSON.stringify(selected)}</Text>;
  }
  // Draws the table with four targets and recording callbacks, and returns once a plot's name is
  // there, so tests start from loaded rows. `props` are spread last and override the defaults.
  async function drawTable(props: Partial<AlertTargetTableProps> = {}) {
    const onTargetDeletion = jest.fn();
    const onTargetAddition = jest.fn();
    const targets = { plots: [paris(8), paris(9)], devices: [paris(5)], stations: [paris(6)] };
    const view = await renderOverlay(
      () => (
        <>
          <Selected />
          <AlertTargetTable
            alert={{ statuses, predicates: {} }}
            targets={targets}
            sources={["T"]}
            onTargetAddition={onTargetAddition}
            onTargetDeletion={onTargetDeletion}
            {...props}
          />
        </>
      ),
      tableServer,
      "/plots",
      { rounds: 10 },
    );
    await screen.findByText("Vigne");
    // A function, because the rows must be queried afresh after a press or a navigation.
    const rows = () => screen.getAllByTestId("target-row");
    return { ...view, rows, targets, onTargetDeletion, onTargetAddition };
  }

  it("puts the triggered targets first, with their icons and organisation lines", async () => {
    const { rows } = await drawTable();
    // Reduces a row to the id of its status icon and its texts in order, so the whole table can be
    // compared with one literal. A row without an icon would give undefined in the first place.
    const read = (row: ReturnType<typeof rows>[number]) => [
      ["target-triggered", "target-inactive", "target-warning"].find((id) => within(row).queryByTestId(id)),
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children as string),
    ];
    // Organisation 3 is shown behind its network's name and 4 alone, while 99, absent from the
    // organisations read, becomes a dash. The device's name comes from the fixture, so any string
    // is accepted.
    expect(rows().map(read)).toEqual([
      ["target-triggered", ["Vigne", "Verger"]],
      ["target-inactive", ["Parcelle du bas", "Réseau Beauce / Ferme du Pré"]],
      ["target-inactive", [expect.any(String), "Verger"]],
      ["target-inactive", ["Station du haut", "-"]],
    ]);
  });

  it("opens a network member's target with the network current, and removes without asking", async () => {
    const view = await drawTable();
    // Row 1 is plot 8, of organisation 3 in network 7. Opening it selects the network as the
    // organisation and 3 as its child; a target outside a network gets its own organisation and a
    // null child, as the next cases show.
    fireEvent.press(within(view.rows()[1]!).getByTestId("open-target"));
    await settleRounds();
    expect(view.path()).toBe("/plots/8/summary");
    expect(JSON.parse(String(screen.getByTestId("selected-orgs").props.children))).toEqual({
      organizationId: 7,
      childOrganizationId: 3,
    });
    fireEvent.press(within(view.rows()[0]!).getByTestId("remove-target"));
    // Removing row 0, plot 9, hands over the whole remaining selection rather than the removed
    // target, and does so on the press itself.
    expect(view.onTargetDeletion).toHaveBeenCalledWith({ ...view.targets, plots: [paris(8)] });
    fireEvent.press(screen.getByText("Ajouter des cibles"));
    // The targets are still the full set: the deletion callback is a mock that does not feed back
    // into the props.
    expect(view.onTargetAddition).toHaveBeenCalledWith(view.targets);
  });

  // The number is the row in the sorted table, 2 for the device and 3 for the station.
  // Organisation 99 is selected by its id even though the organisations read does not list it.
  it.each([
    ["a device", 2, "/weather-map/5/summary", { organizationId: 4, childOrganizationId: null }],
    ["a station", 3, "/stations/6/summary", { organizationId: 99, childOrganizationId: null }],
  ])("opens %s at its summary", async (_case, index, path, selected) => {
    const view = await drawTable();
    fireEvent.press(within(view.rows()[index]!).getByTestId("open-target"));
    await settleRounds();
    expect([view.path(), JSON.parse(String(screen.getByTestId("selected-orgs").props.children))]).toEqual([
      path,
      selected,
    ]);
  });

  it("offers no opening of a target sent without its organisation, and still removes it", async () => {
    // Has to be set before the table is drawn, as the server merges it when answering; it then
    // covers the station's organisation 99.
    stationFields = { organization: undefined };
    const view = await drawTable();
    const station = view.rows()[3]!;
    expect(within(station).getByText("Station du haut")).toBeOnTheScreen();
    // Opening a target also selects its organisation, so without one there is no open control.
    // Removal does not depend on it.
    expect(within(station).queryByTestId("open-target")).toBeNull();
    expect(within(station).getByTestId("remove-target")).toBeOnTheScreen();
  });

  it("warns of a target that misses a metric, and explains on a press", async () => {
    // The fixtures measure only `T`, so asking for `RR` makes the targets incompatible; the first
    // of the warnings is enough to press.
    await drawTable({ sources: ["RR"] });
    fireEvent.press(screen.getAllByTestId("target-warning")[0]!);
    expect(await screen.findByText("Cible incompatible")).toBeTruthy();
  });

  it("is read-only in the wizard: no status icon, no open, remove or add control", async () => {
    // `drawTable` still passes both callbacks, so the controls are absent because of the flags and
    // not for want of a handler.
    await drawTable({ isAllowingEdition: false, isShowingStatuses: false });
    for (const id of ["target-triggered", "target-inactive", "open-target", "remove-target"]) {
      expect(screen.queryAllByTestId(id)).toEqual([]);
    }
    expect(screen.queryByText("Ajouter des cibles")).toBeNull();
  });

  describe("over a failed read of one kind", () => {
    withoutReadRetries();

    it.each(failingReads)(
      "tells %s with a retry, still shows the other kinds and never takes a target for a removed one",
      async (_case, fail, text) => {
        const failing: { fail?: typeof fail } = { fail };
        // Rendered here rather than by `drawTable`, which waits for "Vigne", a name that cannot
        // come while the plots read fails.
        await renderOverlay(
          () => (
            <AlertTargetTable
              alert={{ statuses, predicates: {} }}
              targets={{ plots: [paris(8), paris(9)], devices: [paris(5)], stations: [] }}
              sources={["T"]}
              targetsNotLoaded={{ plots: [], devices: [], stations: [12] }}
            />
          ),
          (call) =>
            failing.fail !== undefined && call.url.includes("/plots/?") ? (failing.fail() as never) : tableServer(call),
          "/plots",
          { rounds: 10 },
        );
        expect(await screen.findByText(text)).toBeOnTheScreen();
        // Device 5 is the one row that can be drawn. Plots 8 and 9 are missing because their read
        // failed, which must not be told as archived or deleted.
        expect(screen.getAllByTestId("target-row")).toHaveLength(1);
        // Station 12 is already listed as not loaded, yet its row is held back until the failed
        // read has been made good.
        expect(screen.queryByTestId("target-row-not-loaded")).toBeNull();
        expect(screen.queryByText(/archivée ou supprimée|Aucune cible/)).toBeNull();
        expect(screen.queryByText(technicalText)).toBeNull();
        delete failing.fail;
        fireEvent.press(screen.getByText("Réessayer"));
        expect(await screen.findByText("Vigne")).toBeOnTheScreen();
        // Plots 8 and 9 join device 5, which makes three; station 12 gets a row with its own test
        // id, outside that count.
        expect(screen.getAllByTestId("target-row")).toHaveLength(3);
        expect(screen.getByTestId("target-row-not-loaded")).toBeOnTheScreen();
        expect(screen.queryByText(text)).toBeNull();
      },
    );
  });

  it("tells when there is no target", async () => {
    await renderOverlay(() => <AlertTargetTable targets={none} />);
    expect(screen.getByText("Aucune cible")).toBeTruthy();
  });
});

describe("the progress lines", () => {
  // Month 2 is March, as `Date.UTC` counts from 0, and the division turns milliseconds into the
  // seconds that `since` holds. The expected "09:00" equals the UTC hour, so the lines must be
  // drawn in UTC here.
  const since = Date.UTC(2026, 2, 1, 9) / 1000;
  const rain: Predicate = { source: "RR", op: "cumul-gt", params: { threshold: 20, since } };
  // Replaces `params` as a whole, so `since` goes too and the start is drawn as a dash.
  const inchRain: Predicate = { ...rain, params: { threshold: 2 } };
  const wet = (threshold: number): Predicate => ({ source: "LW_D", op: "cumul-gt", params: { threshold } });
  const gdd: Predicate = { source: "GDD", op: "cumul-gt", params: { threshold: 100, base: 6 } };
  // Rain sums are in millimetres: 25.4 becomes 1 inch, while the threshold 2 is printed as it
  // stands. Wetness sums are in seconds: 5400 is 1.5 hours, shown as 1 whole hour, and the unit's
  // plural follows the threshold. Rain takes its start from the predicate, wetness from the
  // status. Degree days may pass the threshold in the text, 250.5 of 100.
  it.each([
    [
      "millimetres",
      CumulGtRRProgress,
      rain,
      { inProgress: true, acc: 12 },
      { RR: 0 },
      "12/20 mm",
      "depuis le 01/03 09:00",
    ],
    [
      "inches, converted",
      CumulGtRRProgress,
      inchRain,
      { inProgress: true, acc: 25.4 },
      { RR: 1 },
      "1/2 ″",
      "depuis le -",
    ],
    [
      "whole hours, one",
      CumulGtLW_DProgress,
      wet(1),
      { inProgress: true, acc: 5400, since },
      {},
      "1/1 heure",
      "depuis le 01/03 09:00",
    ],
    ["whole hours, two", CumulGtLW_DProgress, wet(2), { inProgress: true, acc: 5400 }, {}, "1/2 heures", "depuis le -"],
    [
      "degree days",
      CumulGtGDDProgress,
      gdd,
      { inProgress: true, acc: 250.5 },
      { T: 0 },
      "250,5/100 DJ (°C)",
      "depuis le -",
    ],
  ])("counts %s", async (_case, Progress, predicate, status, units, figures, start) => {
    // The units come from the profile the server returns, not from a prop, so each case answers
    // that read with its own.
    await renderOverlay(
      () => <Progress predicate={predicate} status={status} />,
      (call) => (call.url.includes("me/profile") ? { body: rawProfile({ units }) } : undefined),
    );
    expect(screen.getByText(figures)).toBeTruthy();
    expect(screen.getByText(start)).toBeTruthy();
  });

  it("fills the whole 64-wide bar once the sum passes the threshold", async () => {
    await renderOverlay(() => <CumulGtGDDProgress predicate={gdd} status={{ inProgress: true, acc: 250.5 }} />);
    // A style can be a nested array; flattening merges it into one object whose width can be read.
    const size = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style) as { width: number; height: number };
    // 250.5 of 100 would be about 160 wide in a bar of 64, so the fill has to be capped at the
    // bar's own width.
    expect([size("progress-bar"), size("progress-fill").width]).toEqual([
      expect.objectContaining({ width: 64, height: 6 }),
      64,
    ]);
  });
});
