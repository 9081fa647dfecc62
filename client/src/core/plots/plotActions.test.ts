/*
 * Runs usePlotActions against a fake server that answers the read of plot 8, then checks the menu
 * it returns: which actions appear in which group, where they lead, and what their requests send.
 * Cases vary the raw plot to cover archiving, rights and missing data. The last test also watches
 * the query cache, since archiving must make other cached reads stale.
 */
import { renderWithClient, sent, rawPlot } from "@pelmar/client/testing";
import { act, waitFor } from "@testing-library/react-native";

import type { ResourceActionGroup } from "../../actions";
import { queryClient } from "../../query";
import { usePlotActions, type UsePlotActionsOptions } from "./plotActions";
import type { RawPlot } from "../../resources/plots";

/**
 * All three are passed by default, because the rename, geolocation and new tab entries exist only
 * when their handler does.
 */
const handlers = {
  newTabHandler: jest.fn(),
  onGeolocationActionPress: jest.fn(),
  onRenameActionPress: jest.fn(),
};

/**
 * Options come after the defaults and so can replace them; answers adds the write requests a test
 * expects, next to the plot's read.
 */
const render = (plot: Partial<RawPlot>, options: Partial<UsePlotActionsOptions> = {}, answers = {}) =>
  renderWithClient(() => usePlotActions({ plotId: 8, ...handlers, ...options }), {
    "GET plots/8": { body: rawPlot(plot) },
    ...answers,
  });

/**
 * Reduces the menu to group and action ids, so that one comparison checks both membership and
 * order.
 */
const ids = (groups: ResourceActionGroup[]) => groups.map(({ id, actions }) => [id, actions.map((a) => a.id)]);
const action = (groups: ResourceActionGroup[], id: string) =>
  groups.flatMap(({ actions }) => actions).find((entry) => entry.id === id);

/**
 * Index 3 is the deletion group. It is empty until the plot arrives and then holds the archive and
 * remove entries, which makes it a sign that the plot is loaded.
 */
const loaded = async (result: { current: ResourceActionGroup[] }) =>
  waitFor(() => expect(result.current[3]?.actions.length).toBeGreaterThan(0));

describe("usePlotActions", () => {
  it("offers every action of an unarchived plot in order, with paths and universes", async () => {
    const { result } = render({ available_measures: ["HPOT"] });
    // Before the answer the four groups are already there but empty, so a sheet can be laid out
    // without waiting.
    expect(ids(result.current)).toEqual([
      ["access", []],
      ["edition", []],
      ["local_actions", []],
      ["deletion", []],
    ]);
    await waitFor(() => expect(result.current[0]?.actions).toHaveLength(5));
    expect(ids(result.current)).toEqual([
      ["access", ["view_plot", "view_history", "view_forecasts", "view_alerts", "create_alert"]],
      ["edition", ["toggle_favorite", "view_settings", "rename"]],
      ["local_actions", ["geolocation", "open_in_new_tab"]],
      ["deletion", ["archive", "remove"]],
    ]);
    const groups = result.current;
    expect(action(groups, "view_plot")).toMatchObject({
      to: "/plots/8/summary",
      universe: 1,
      label: "Voir la parcelle",
    });
    expect(action(groups, "view_history")).toMatchObject({ to: "/plots/8/history", universe: 1 });
    expect(action(groups, "view_forecasts")).toMatchObject({ to: "/plots/8/forecasts", universe: 1 });
    expect(action(groups, "view_alerts")).toMatchObject({ to: "/plots/8/alerts" });
    // Alerts belong to no universe: the key must be absent from the entry, unlike the three
    // entries above.
    expect(action(groups, "view_alerts")).not.toHaveProperty("universe");
    expect(action(groups, "create_alert")).toMatchObject({ to: "/alerts/create", search: { plotId: 8 } });
    expect(action(groups, "view_settings")).toMatchObject({
      to: "/administration/3/org-plots/8",
      iconName: "SettingsCog",
    });
    expect(action(groups, "geolocation")).toMatchObject({ label: "Géolocaliser la parcelle", isDisabled: false });
    expect(action(groups, "archive")).toMatchObject({ label: "Archiver", iconName: "Archive" });
    expect(action(groups, "remove")).toMatchObject({ isDanger: true, needConfirmation: true, iconName: "Bin" });
  });

  it("offers only restoring and removal on an archived plot, restoring with a partial change", async () => {
    const { result, calls } = render({ archived: true }, {}, { "PATCH plots/8": { body: rawPlot() } });
    // The access group stays empty for an archived plot, so the wait watches the deletion group
    // instead.
    await waitFor(() => expect(result.current[3]?.actions).toHaveLength(2));
    expect(ids(result.current).slice(0, 3)).toEqual([
      ["access", []],
      ["edition", []],
      ["local_actions", []],
    ]);
    // Restoring keeps the id "archive"; the label and the icon tell the two directions apart.
    const restore = action(result.current, "archive");
    expect(restore).toMatchObject({ label: "Désarchiver", iconName: "Unarchive" });
    await act(async () => {
      await restore?.onPress?.();
    });
    const patch = calls.find(({ options }) => options.method === "PATCH");
    // Restoring goes through the general update with this one field, whereas archiving has its own
    // POST route.
    expect(sent(patch)).toMatchObject({ url: "https://h/api/plots/8/", body: { archived: false } });
  });

  // Each row gives the plot's changes, the ids that must then be missing, and the expected
  // geolocation entry. Without a location the entry stays in the menu, disabled and relabelled,
  // rather than disappearing.
  it.each<[string, Partial<RawPlot>, string[], object]>([
    ["a viewer", { my_role: 4 }, ["view_settings", "rename", "archive", "remove"], { isDisabled: false }],
    ["a plot without location", { location: null }, [], { label: "Position GPS inconnue", isDisabled: true }],
    ["a plot sent without its farm", { organization: undefined }, ["view_settings"], { isDisabled: false }],
  ])("keeps to the rights and the data of %s", async (_name, plot, missing, geolocation) => {
    const { result } = render(plot);
    // All three plots can still be viewed, so five access actions mark the end of loading in every
    // row.
    await waitFor(() => expect(result.current[0]?.actions).toHaveLength(5));
    for (const id of missing) expect(action(result.current, id)).toBeUndefined();
    expect(action(result.current, "geolocation")).toMatchObject(geolocation);
  });

  it("drops the excluded actions", async () => {
    const excludedActions = new Set(["view_forecasts", "view_history", "view_plot"]);
    const { result } = render({}, { excludedActions });
    // Exclusion shortens the access group, so loading is read from the edition group, which no
    // excluded id touches.
    await waitFor(() => expect(result.current[1]?.actions.length).toBeGreaterThan(0));
    expect(result.current[0]?.actions.map(({ id }) => id)).toEqual(["view_alerts", "create_alert"]);
  });

  it("makes the plot, the summaries, the first page and the organization stale after archiving", async () => {
    const onArchiveSuccess = jest.fn();
    const { result, calls } = render(
      {},
      { onArchiveSuccess },
      { "POST plots/8/archive": { body: rawPlot({ archived: true }) } },
    );
    // The requests are bound to the id of the loaded plot, so pressing before this point would
    // have nothing to send.
    await loaded(result);
    // The first three keys stand for reads that archiving affects. The horizons key is the
    // control: it must stay fresh, which shows that the invalidation is targeted and does not
    // sweep the whole cache.
    const seeded = [
      "https://h/api/measurements/plots/summary/?organization=3",
      "https://h/api/plots/?limit=100&offset=0",
      "https://h/api/organizations/3/",
      "https://h/api/horizons/",
    ];
    for (const key of seeded) queryClient.setQueryData([key], {});
    await act(async () => {
      await action(result.current, "archive")?.onPress?.();
    });
    const stale = (key: string) => queryClient.getQueryState([key])?.isInvalidated;
    // The summaries key carries an organization query, yet it goes stale through the invalidation
    // key built without one.
    expect(seeded.map(stale)).toEqual([true, true, true, false]);
    // The plot shown is fetched again at once.
    const plotReads = () => calls.filter(({ url, options }) => options.method === "GET" && url.endsWith("/plots/8/"));
    // The first read loaded the plot, so a second one proves the refetch.
    await waitFor(() => expect(plotReads().length).toBeGreaterThan(1));
    expect(onArchiveSuccess).toHaveBeenCalledTimes(1);
  });
});
