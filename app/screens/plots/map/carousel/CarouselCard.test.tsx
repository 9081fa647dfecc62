/*
 * Renders the map carousel's cards through CarouselFrame and checks what they show and which
 * requests their favourite star sends. A test hands its props to cardOf, which stores them on the
 * shared frame object, renders with optional server routes and waits for things to settle.
 * Assertions then read the screen, the query cache, the recorded calls and the toasts. The
 * favourite tests also seed the cache under summariesKey before rendering, since the toggle
 * rewrites that list. The update information is the exception: it is rendered alone, inside a
 * French provider.
 */
import { queryClient } from "@pelmar/client";
import { rawStation } from "@pelmar/client/testing";
import { IntlProvider, makeMockedIntl, type TextKey, asTextKey } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react-native";
import { ActivityIndicator, StyleSheet } from "react-native";

import { UpdateInformation } from "#/app/screens/plots/irrigation/cards/UpdateInformation";
import { renderOverlay, settle, storeState, toastTexts } from "#/test/harness";
import type { ServerRoutes } from "#/test/servers";

import { plotSummary, stationSummary } from "../summaryFixtures";
import { CarouselFrame, frame, summariesKey } from "./carouselTestFrame";

const t = (key: TextKey, values?: Record<string, string>) => makeMockedIntl().t(key, values);
/**
 * Epoch seconds as a string, the form the fixtures use for a metric's time: minutesAgo(5) is now
 * minus 300 seconds. Tests that need a number convert it themselves.
 */
const minutesAgo = (minutes: number) => String(Math.round(Date.now() / 1000 - minutes * 60));

beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
// The client is a module-level object shared by the tests, so a list seeded by one would otherwise
// still be cached for the next.
afterEach(() => queryClient.clear());

async function cardOf(props: typeof frame.initial, routes?: ServerRoutes) {
  // CarouselFrame is passed without props, so the frame object is how they reach it, and they have
  // to be set before the render.
  frame.initial = props;
  const view = await renderOverlay(CarouselFrame, routes);
  await settle();
  return view;
}

/**
 * A string must equal the whole label, while a pattern may match part of it. String() turns a
 * missing label into "undefined" instead of handing the pattern undefined. With no button on
 * screen at all, getAllByRole throws before the filter runs.
 */
const labelled = (label: RegExp | string) =>
  screen
    .getAllByRole("button")
    .filter((node) =>
      typeof label === "string"
        ? node.props.accessibilityLabel === label
        : label.test(String(node.props.accessibilityLabel)),
    );
/**
 * The star's handler calls stopPropagation on its event, so a simulated press has to carry an
 * object that has it.
 */
const pressOnCard = { stopPropagation: () => undefined };
const depthTiles = () => labelled(/ cm$/);
const starLabelled = (label: string) => labelled(label)[0]!;

/**
 * Measures horizon ids 2 and 6 but not 4. With 4 focused, the card therefore counts as having no
 * data, although the plot has values at other depths.
 */
const hpotPlot = plotSummary(1, {
  metrics: ["HPOT"],
  data: { HPOT_L: { 2: [40, "comfort", 0], 6: [55, "vigilance", 0] }, HPOT_Li: { 2: minutesAgo(5), 6: minutesAgo(5) } },
});
/**
 * The value is the horizon id and the label is the depth shown: id 6 reads as "30 cm" on its tile.
 */
const depthOptions = [
  { value: 2, label: "10" },
  { value: 4, label: "20" },
  { value: 6, label: "30" },
];

describe("a soil-water card without data at the chosen depth", () => {
  it("lists the summary's own depths with their unit, offers no footer, and stores a chosen depth", async () => {
    const onHorizonChange = jest.fn();
    const { path } = await cardOf({
      data: [hpotPlot],
      focusedMetric: "HPOT",
      focusedHorizon: 4,
      availableHorizonOptions: depthOptions,
      onHorizonChange,
    });
    expect(screen.getByText(t("models.plot.misc.no_data_for_horizon"))).toBeOnTheScreen();
    // Id 4 is dropped because the plot does not measure it, which leaves ids 2 and 6, labelled 10
    // and 30.
    expect(depthTiles().map((node) => node.props.accessibilityLabel)).toEqual(["10 cm", "30 cm"]);
    expect(screen.queryByTestId("update-information")).toBeNull();
    const stopPropagation = jest.fn();
    fireEvent.press(depthTiles()[1]!, { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    // One call, with the id 6 and not the label 30.
    expect(onHorizonChange.mock.calls).toEqual([[6]]);
    // Choosing a depth must neither focus the card nor navigate away from the map.
    expect(frame.focus.itemId).toBeNull();
    expect(path()).toBe("/plots");
  });

  // Depth options are kept for HPOT alone, so U_CAPA reaches the same empty-data box with an empty
  // list, and the box shows its general text instead of the one about depth.
  it("reads no data for a capacitive probe and offers no depth", async () => {
    await cardOf({ data: [plotSummary(1, { metrics: ["U_CAPA"] })], focusedMetric: "U_CAPA" });
    expect(screen.getByText(t("models.plot.misc.no_data"))).toBeOnTheScreen();
    expect(depthTiles()).toEqual([]);
  });
});

describe("a card's notices", () => {
  // The fields are spread over the top level of the summary, because that is where the card reads
  // the season flag and the balance status.
  const partner = (fields: object) => ({
    ...plotSummary(1, { metrics: ["HDEF"], data: { HDEF_D: [3, "comfort"], HDEF_Di: minutesAgo(5) } }),
    ...fields,
  });

  // The last column names the expected bottom row. A running balance keeps the footer, since only
  // the season flag or an unconfigured metric asks for the configure row. The second row has
  // status "ok" and still gets a notice, because the season flag is tested before the status.
  it.each([
    [
      "a partner balance still running, with the footer",
      partner({ plotIsSetupForCurrentSeason: true, waterBalanceStatus: "running" }),
      "HDEF",
      "dss.waterBalance.arvalis_plot_creation.computing",
      "footer",
    ],
    [
      "a partner plot not set up for the season, with the configure row",
      partner({ plotIsSetupForCurrentSeason: false, waterBalanceStatus: "ok" }),
      "HDEF",
      "dss.waterBalance.arvalis_plot_creation.not_configure_summary",
      "configure",
    ],
    [
      "an unconfigured soil water content",
      plotSummary(1, { metrics: ["SWC"], notConfigured: ["SWC"] }),
      "SWC",
      "models.plot.misc.setup_irrigation",
      "configure",
    ],
    [
      "an unconfigured conductivity",
      plotSummary(1, { metrics: ["ECP"], notConfigured: ["ECP"] }),
      "ECP",
      "models.plot.misc.setup_irrigation",
      "configure",
    ],
    [
      "any other unconfigured metric as unknown",
      plotSummary(1, { metrics: ["T"], notConfigured: ["T"] }),
      "T",
      "errors.unknown",
      "configure",
    ],
  ])("shows %s", async (_, summary, focusedMetric, notice, bottom) => {
    await cardOf({ data: [summary], focusedMetric });
    expect(screen.getByText(t(asTextKey(notice)))).toBeOnTheScreen();
    // Both bottoms are compared with a boolean, so a row also fails when the bottom it does not
    // expect is present.
    expect(screen.queryByText(t("models.option.actions.configure")) !== null).toBe(bottom === "configure");
    expect(screen.queryByTestId("update-information") !== null).toBe(bottom === "footer");
  });
});

describe("a card's footer", () => {
  // Without a time the T_Li key is left out altogether instead of being set to undefined.
  const withTime = (time: string | undefined) =>
    plotSummary(1, { metrics: ["T"], data: time === undefined ? { T_L: 12 } : { T_L: 12, T_Li: time } });

  // The metric's warning threshold has to fall between 5 and 40 minutes for these rows to hold.
  // The rows are built when the tests are declared, so ages count from then.
  it.each([
    ["the source and a recent age in grey", withTime(minutesAgo(5)), "grayscale"],
    ["an age past the warning threshold in the error colour", withTime(minutesAgo(40)), "error"],
  ])("shows %s", async (_, summary, colour) => {
    await cardOf({ data: [summary], focusedMetric: "T" });
    const info = screen.getByTestId("update-information");
    expect(within(info).getByText(/P\+/)).toBeOnTheScreen();
    // The style may be a nested array. Flattening merges it so that the colour read is the one
    // that wins.
    const { color } = StyleSheet.flatten(within(info).getByTestId("update-time").props.style);
    expect(color).toBe(fromColorPathToColor(colour === "error" ? "feedback.error.500" : "grayscale.500"));
  });

  it("shows a dash without time", async () => {
    await cardOf({ data: [withTime(undefined)], focusedMetric: "T" });
    expect(within(screen.getByTestId("update-information")).getByText("-")).toBeOnTheScreen();
  });
});

describe("the update information", () => {
  // The "no source" text needs both the name and the time to be missing. A time alone drops the
  // source line, and a name alone leaves a dash for the time.
  it.each([
    ["names no source when it has neither a name nor a time", {}, ["Aucune source de donnée", "-"]],
    ["names nothing when only the name is missing", { timestamp: Number(minutesAgo(5)) }, ["il y a 5 min"]],
    ["names the source", { name: "Pessl iMetos" }, ["Pessl iMetos", "-"]],
  ])("%s", async (_, props, shown) => {
    render(
      <IntlProvider locale="fr">
        <UpdateInformation {...props} />
      </IntlProvider>,
    );
    // The pattern matches any non-empty text, so the comparison covers everything drawn, in order.
    // The replacement also turns non-breaking spaces into plain ones, which the expected strings
    // use.
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children).replace(/\s/g, " "));
    expect(texts).toEqual(shown);
  });
});

describe("the favourite star", () => {
  it("rewrites the cached list at once, unsets a favourite plot, then says so", async () => {
    const favourite = plotSummary(1, { metrics: ["T"], isFavorite: true, name: "Les Vignes" });
    queryClient.setQueryData(summariesKey, [favourite]);
    const { calls } = await cardOf({ data: [favourite], focusedMetric: "T" }, (call) =>
      call.url.includes("unset_favorite") ? { body: { favorite: false } } : undefined,
    );
    fireEvent.press(starLabelled(t("actions.remove_from_favorite")), pressOnCard);
    // Read straight after the press with nothing awaited, so a rewrite that held back until the
    // server answered would fail here.
    expect(queryClient.getQueryData<(typeof favourite)[]>(summariesKey)?.[0]?.metadata.plot.isFavorite).toBe(false);
    await waitFor(() =>
      expect(toastTexts()).toContain(t("actions.remove_plot_from_favorites_success", { plotName: "Les Vignes" })),
    );
    // A plot's flag is changed by a POST to an endpoint of its own, and the exact list also rules
    // out a second request.
    expect(calls.filter((call) => call.url.includes("favorite")).map((call) => `${call.method} ${call.url}`)).toEqual([
      "POST https://api.test/api/plots/1/unset_favorite/",
    ]);
  });

  // A station goes through a PATCH carrying the new flag, unlike a plot. The toast depends on the
  // flag in the answer, so the route has to reply with a favourite station.
  it("changes a station's flag and says so when the answer makes it a favourite", async () => {
    const station = stationSummary(17892, { name: "Station du haut" });
    queryClient.setQueryData(summariesKey, [station]);
    const { calls } = await cardOf({ data: [station], focusedMetric: "T" }, (call) =>
      call.method === "PATCH" ? { body: rawStation({ id: 17892, favorite: true }) } : undefined,
    );
    fireEvent.press(starLabelled(t("actions.add_to_favorite")), pressOnCard);
    await waitFor(() =>
      expect(toastTexts()).toContain(t("actions.add_station_to_favorites_success", { stationName: "Station du haut" })),
    );
    const patch = calls.find((call) => call.method === "PATCH");
    expect([patch?.url, patch?.body]).toEqual(["https://api.test/api/stations/17892/", { favorite: true }]);
  });

  // A 500 gives a general message, while a 400 passes on the server's own detail.
  it.each([
    ["a failing server", { status: 500, body: {} }, "Le serveur ne répond pas pour le moment"],
    ["a refusal", { status: 400, body: { detail: "Parcelle archivée" } }, "Parcelle archivée"],
  ])("puts the cached list back after %s and tells why", async (_, answer, told) => {
    const favourite = plotSummary(1, { metrics: ["T"], isFavorite: true });
    queryClient.setQueryData(summariesKey, [favourite]);
    await cardOf({ data: [favourite], focusedMetric: "T" }, (call) =>
      call.url.includes("unset_favorite") ? answer : undefined,
    );
    fireEvent.press(starLabelled(t("actions.remove_from_favorite")), pressOnCard);
    await waitFor(() => expect(queryClient.getQueryData(summariesKey)).toEqual([favourite]));
    await settle();
    // The whole list is compared, so a success toast or a repeated failure toast would break the
    // test.
    expect(toastTexts()).toEqual([expect.stringContaining(told)]);
  });

  it("spins while the toggle is pending", async () => {
    const plot = plotSummary(1, { metrics: ["T"] });
    queryClient.setQueryData(summariesKey, [plot]);
    // The promise never resolves, which holds the request in its pending state. "set_favorite" is
    // also part of "unset_favorite", so this test would match either direction.
    await cardOf({ data: [plot], focusedMetric: "T" }, (call) =>
      call.url.includes("set_favorite") ? new Promise(() => undefined) : undefined,
    );
    const star = starLabelled(t("actions.add_to_favorite"));
    // Checked before the press too, so the single spinner found afterwards is known to come from
    // the toggle.
    expect(within(star).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    fireEvent.press(star, pressOnCard);
    await waitFor(() => expect(within(star).UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
  });
});
