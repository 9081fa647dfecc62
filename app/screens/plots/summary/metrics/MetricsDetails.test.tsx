/*
 * Exercises the metric blocks from the outside: which requests they send, what each cell reads,
 * what the header shows, and when nothing should be drawn again. Each test renders through the
 * harness with a frozen clock and canned answers keyed by request path, then checks the text on
 * screen or the list of sent requests. Two header children are replaced by stubs that print what
 * they receive. The clock matters throughout, since the split between past and coming forecasts
 * depends on the current hour.
 */
import { queryClient, type Plot } from "@pelmar/client";
import { focusManager } from "@tanstack/react-query";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet, Text } from "react-native";

import { useBackgroundMapDispatcher } from "#/app/shell/backgroundMap";
import { Toaster } from "#/src/kit";
import { settleRounds } from "#/test/harness";

import { MetricsDetails, type MetricsDetailsProps } from "./MetricsDetails";
import { freezeNow, hourAt, NOW, plotItem, renderBlocks, thawNow, TODAY, type Answers } from "./metricsHarness";
import { MetricSummaryValue } from "./MetricSummaryValue";

// Jest lifts these mocks above the imports, so a factory cannot use the Text imported at the top
// and requires its own. The stub prints its props as JSON, which lets a test compare them as an
// object; props that are undefined disappear from that output.
jest.mock("../../irrigation/cards/UpdateInformation", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return { UpdateInformation: (props: object) => <Text testID="update-information">{JSON.stringify(props)}</Text> };
});
// This stub prints only the id of the link it receives, enough to tell which link was handed down
// and whether one was.
jest.mock("../../../administration/org-plots/devices/DeviceDistanceFromPlot", () => {
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    DeviceDistanceFromPlot: ({ measurementConfig }: { measurementConfig: { id: number } }) => (
      <Text testID="device-distance">{measurementConfig.id}</Text>
    ),
  };
});

// Each test starts from the same frozen time and restores the clock afterwards, so a test that
// moves the time on does not affect the next one.
beforeEach(() => freezeNow());
afterEach(thawNow);

// A plot record holds far more than the blocks read; these are the fields they use.
const plotOf = (fields: object = {}) =>
  ({ ...plotItem, kind: "plot", currentMeasurementConfigs: [], hasVirtualDevice: false, ...fields }) as unknown as Plot;

/**
 * Mirrors the body of a plot's summary answer: the measured codes go under data, and an empty
 * object means nothing has been measured.
 */
const plotSummary = (data: object) => ({
  body: {
    metadata: { plot: { id: 1, name: "Parcelle", favorite: false, location: null, current_measurement_configs: [] } },
    data,
  },
});

/**
 * Props come after the default resource and answers after the default empty summary, so a test can
 * replace either. The item is given apart from the resource: requests and the zone follow the
 * item, the header's links follow the resource.
 */
function drawBlocks(props: Partial<MetricsDetailsProps>, answers: Answers = {}, item = plotItem) {
  return renderBlocks(<MetricsDetails resource={plotOf()} {...props} />, {
    item,
    answers: { "measurements/plots/summary/1": plotSummary({}), ...answers },
  });
}

/**
 * Returns one list of texts per matching cell, in drawing order: label, value, then any notes. The
 * default block is looked up on each call, so it is the one on screen at that time. Matching any
 * character leaves out empty texts.
 */
const cellTexts = (aggregationId: string, block = screen.getByTestId("metrics-details")) =>
  within(block)
    .getAllByTestId(`summary-value-${aggregationId}`)
    .map((cell) =>
      within(cell)
        .queryAllByText(/./)
        .map((node) => String(node.props.children)),
    );

describe("the requests of the blocks", () => {
  it("ask today's history of the charted metrics once, with the summary, the forecasts and the plot's devices", async () => {
    const { sentBlocks } = await drawBlocks({ metricsToDisplay: ["T_WET", "T"], chartsToDisplay: ["T_WET", "T"] });
    const { since, before } = TODAY;
    // Charting T_WET and T widens to nine codes: T with TN and TX, then T_DRY and T_WET each with
    // a max and a min. The whole query is compared as text, so the order of the codes counts as
    // well.
    const measured = ["T", "TN", "TX", "T_DRY", "T_DRY-max", "T_DRY-min", "T_WET", "T_WET-max", "T_WET-min"]
      .map((metric) => `measurements=${metric}`)
      .join("&");
    // Sorting makes the comparison independent of the order in which the requests left, while a
    // request sent twice would still show up as an extra entry.
    expect(sentBlocks().sort()).toEqual([
      `forecasts/plots?before=${before}&measurements=T&plot=1&since=${since}&span=1H`,
      "measurements/plots/configs?plot=1",
      `measurements/plots/history?aggregate_by_metric=false&aggregate_horizon=true&before=${before}&${measured}&plot=1&since=${since}&span=1H`,
      "measurements/plots/summary/1",
    ]);
  });

  it("ask a station's history by its device and its summary by the station of the route", async () => {
    // The two ids differ on purpose: 4410 is the item's and must appear in the history request,
    // 17892 is the route's and must appear in the summary request.
    const { sentBlocks } = await renderBlocks(
      <MetricsDetails resource={plotOf()} metricsToDisplay={["RR"]} chartsToDisplay={["RR"]} />,
      {
        item: { ...plotItem, kind: "station", id: 4410 },
        pattern: "/stations/:stationId/summary",
        entry: "/stations/17892/summary",
      },
    );
    expect(
      sentBlocks()
        .filter((request) => request.startsWith("measurements"))
        .sort(),
    ).toEqual([
      `measurements/devices/history?before=${TODAY.before}&device=4410&measurements=RR&since=${TODAY.since}&span=1H`,
      "measurements/stations/summary/17892",
    ]);
  });

  it("ask a device's own summary", async () => {
    // Nothing is charted here, so no history request may appear beside the summary.
    const { sentBlocks } = await drawBlocks(
      { metricsToDisplay: ["RR"] },
      {},
      { ...plotItem, kind: "device", id: 2649 },
    );
    expect(sentBlocks().filter((request) => request.startsWith("measurements"))).toEqual([
      "measurements/devices/summary/2649",
    ]);
  });
});

describe("a summary", () => {
  it("that failed gives way to an error with a retry that asks it again", async () => {
    // The answer is a function that reads this variable at each request, so changing it later
    // changes what the next request gets.
    let status = 500;
    const { sentBlocks } = await drawBlocks(
      { metricsToDisplay: ["T"] },
      { "measurements/plots/summary/1": () => (status === 500 ? { status } : plotSummary({ T_L: 12 })) },
    );
    expect(
      await screen.findByText("Le serveur ne répond pas pour le moment. Réessayez dans quelques instants."),
    ).toBeOnTheScreen();
    // The error must replace the placeholders, not stand beside them.
    expect(screen.queryByTestId("skeleton")).toBeNull();
    status = 200;
    await act(async () => fireEvent.press(screen.getByText("Réessayer")));
    expect(await screen.findByTestId("metric-summary-T")).toBeOnTheScreen();
    expect(sentBlocks().filter((request) => request === "measurements/plots/summary/1").length).toBeGreaterThan(1);
  });

  it("that fails on a re-read keeps the blocks of the last answer and tells it once", async () => {
    // The first answer succeeds so that the blocks have data to keep once the later reads fail.
    let status = 200;
    await renderBlocks(
      <>
        <MetricsDetails resource={plotOf()} metricsToDisplay={["T"]} />
        <Toaster />
      </>,
      { answers: { "measurements/plots/summary/1": () => (status === 500 ? { status } : plotSummary({ T_L: 12 })) } },
    );
    expect(await screen.findByTestId("metric-summary-T")).toBeOnTheScreen();
    status = 500;
    // Two failing rounds are needed: after a single one, a notice repeated on every failure would
    // look the same as a notice given once.
    for (let refresh = 0; refresh < 2; refresh += 1) {
      await act(async () => queryClient.refetchQueries({ type: "active" }));
      await settleRounds(3);
    }
    const text = "Le serveur ne répond pas pour le moment. Réessayez dans quelques instants.";
    expect(await screen.findAllByText(text)).toHaveLength(1);
    expect(screen.getByTestId("metric-summary-T")).toBeOnTheScreen();
    // The retry button belongs to the full error, which is shown only when there is no earlier
    // answer to fall back on.
    expect(screen.queryByText("Réessayer")).toBeNull();
  });

  it("without values shows its blocks with dashes", async () => {
    // The default summary is empty, and the cells still appear with their labels, each with a dash
    // as its value.
    await drawBlocks({ metricsToDisplay: ["T"] });
    expect(cellTexts("latest")).toEqual([["Dernière valeur", "-"]]);
    expect(cellTexts("minToday")).toEqual([["Min auj.", "-"]]);
  });
});

const forecastOf = (series: Record<string, Record<number, number>>) => ({ body: series });

describe("the value cells", () => {
  it("complete the measured minimum by a lower forecast of the rest of today, with the time it is expected", async () => {
    await drawBlocks(
      { metricsToDisplay: ["T"] },
      {
        "measurements/plots/summary/1": plotSummary({
          T_N: 3,
          T_Ni: String(hourAt(6)),
          T_X: 9,
          T_Xi: String(hourAt(9)),
        }),
        "forecasts/plots": forecastOf({ T: { [hourAt(11)]: 5, [hourAt(15)]: 1 } }),
      },
    );
    // The measured minimum is 3 at 06:00, but 1 is forecast for 15:00, so the cell shows 1 and
    // words the time as expected.
    expect(cellTexts("minToday")).toEqual([["Min auj.", "1 °C", "prévu à 15:00"]]);
    // No forecast beats the measured 9, the highest being 5, so the maximum keeps its measured
    // value and time.
    expect(cellTexts("maxToday")).toEqual([["Max auj.", "9 °C", "mesuré à 09:00"]]);
  });

  it.each([
    ["no rain forecast for the rest of the day", ["RR"], {}, "-"],
    ["rain forecast on a plot without rain gauge", ["T"], { [hourAt(12)]: 1.5, [hourAt(20)]: 2 }, "3,5 mm"],
  ])("show the rain until midnight with %s", async (_case, availableMeasures, rain, shown) => {
    await drawBlocks(
      { metricsToDisplay: ["RR"] },
      { "forecasts/plots": forecastOf({ RR: rain }) },
      { ...plotItem, availableMeasures },
    );
    // Both forecasts lie after the current time, so they add up: 1.5 + 2 = 3.5. Without any
    // forecast the cell shows a dash and not 0.
    expect(cellTexts("untilMidnight")[0]).toEqual(["Jusqu'à minuit", shown]);
  });

  it.each([
    ["the day's past forecasts", {}, "1,5"],
    ["the measured day value", { RR_D: 7 }, "7"],
  ])("show on a plot without rain gauge the rain since midnight from %s", async (_case, summary, sinceMidnight) => {
    // 10:30: the forecasts of 08:00 and 09:00 are past, that of 10:00 is the current hour's.
    await drawBlocks(
      { metricsToDisplay: ["RR"] },
      {
        "measurements/plots/summary/1": plotSummary(summary),
        "forecasts/plots": forecastOf({ RR: { [hourAt(8)]: 0.5, [hourAt(9)]: 1, [hourAt(10)]: 2 } }),
      },
      { ...plotItem, availableMeasures: ["T"] },
    );
    // Without a measured day value the past hours are added: 0.5 + 1 = 1.5, leaving out the 2 of
    // the current hour. A measured 7 replaces that sum. The number is looked for alone because a
    // main cell writes its unit in a separate text.
    expect(cellTexts("today")[0]).toContain(sinceMidnight);
    // The last hour is the forecast of 09:00 in both cases, so the measured day value does not
    // alter it.
    expect(cellTexts("lastSlidingHour")[0]).toEqual(["Dernière heure glissante", "1 mm"]);
  });

  it("move the rain forecast of the last hour and since midnight on with the hour, the card left open", async () => {
    await drawBlocks(
      { metricsToDisplay: ["RR"] },
      { "forecasts/plots": forecastOf({ RR: { [hourAt(8)]: 0.5, [hourAt(9)]: 1, [hourAt(10)]: 2 } }) },
      { ...plotItem, availableMeasures: ["T"] },
    );
    expect(cellTexts("lastSlidingHour")[0]).toEqual(["Dernière heure glissante", "1 mm"]);
    // Moves the clock from 10:30 to 11:30, which turns the 10:00 forecast into a past hour.
    freezeNow(NOW + 3600 * 1000);
    await act(async () => {
      // Passing through false makes the following true a real change of focus, which is what
      // notifies the listeners, as when a user comes back to the app.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    // Undefined hands focus detection back to the library, so the forced state does not leak into
    // later tests.
    focusManager.setFocused(undefined);
    // The last full hour is now that of 10:00, hence 2, and the sum since midnight grows to 0.5 +
    // 1 + 2 = 3.5.
    expect(cellTexts("lastSlidingHour")[0]).toEqual(["Dernière heure glissante", "2 mm"]);
    expect(cellTexts("today")[0]).toContain("3,5");
  });

  it.each([
    [11.6, true],
    [11.5, false],
  ])("warn of dew under the latest temperature of 12.0 with a dew point of %s: %s", async (dewPoint, warned) => {
    // The two cases frame the limit: a gap of 12.0 - 11.6 = 0.4 degrees warns, while a gap of
    // exactly 0.5 does not.
    await drawBlocks(
      { metricsToDisplay: ["T"] },
      { "measurements/plots/summary/1": plotSummary({ T_L: 12.0, T_DEW_L: dewPoint }) },
    );
    const latest = screen.getByTestId("summary-value-latest");
    expect(within(latest).queryByText(/risque de rosée/i) !== null).toBe(warned);
  });

  it.each([
    [350, "nord", 530],
    [23, "nord-est", 203],
  ])("name a wind from %s degrees %s, the arrow turned by %s", async (origin, name, rotation) => {
    await drawBlocks({ metricsToDisplay: ["FF"] }, { "measurements/plots/summary/1": plotSummary({ DD_L: origin }) });
    const cell = screen.getByTestId("summary-value-DD");
    expect(within(cell).getByText(name)).toBeOnTheScreen();
    // The arrow points where the wind blows to, half a turn from its origin: 350 + 180 = 530 and
    // 23 + 180 = 203. The angle is not brought back under 360. The search keeps only nodes whose
    // flattened style has a transform.
    const turned = within(cell)
      .getByTestId("wind-direction")
      .findAll((node) => StyleSheet.flatten(node.props.style)?.transform !== undefined)
      .map((node) => StyleSheet.flatten(node.props.style).transform);
    expect(turned[0]).toEqual([{ rotate: `${rotation}deg` }]);
  });
});

describe("the header", () => {
  // A small control inside the rendered tree, since the dispatcher is a hook and can only be read
  // from a component.
  function ListView() {
    const dispatch = useBackgroundMapDispatcher();
    return <Text onPress={() => dispatch({ type: "setPlotsListView", newView: "list" })}>liste</Text>;
  }

  it("names the wet-bulb temperature after the frost tracking while the plots map shows its list", async () => {
    await renderBlocks(
      <>
        <ListView />
        <MetricsDetails resource={plotOf()} metricsToDisplay={["T_WET"]} />
      </>,
      { answers: { "measurements/plots/summary/1": plotSummary({}) } },
    );
    // The ordinary name is checked first, so the later one is known to come from the switch to the
    // list.
    expect(screen.getByText("Température humide")).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText("liste")));
    expect(screen.getByText("Suivi du gel")).toBeOnTheScreen();
  });

  it("hands the provider, its freshness and the plot's device link on, and no device link for a device", async () => {
    const link = { id: 8, device: 31, plot: 1, measurement_type: "T", start_date: "1", end_date: null, brand: 1 };
    const config = { ...link, label: null, horizon: null, model: "PM-1", distance_from: 8500 };
    // The resource and the link name the same device, 31, for the same metric.
    const resource = plotOf({ currentMeasurementConfigs: [{ metric: "T", deviceId: 31, brand: 1, model: "PM-1" }] });
    await drawBlocks(
      { metricsToDisplay: ["T"], resource },
      {
        "measurements/plots/summary/1": plotSummary({ T_L: 12, T_Li: String(hourAt(10)) }),
        "measurements/plots/configs": { body: [config] },
      },
    );
    expect(JSON.parse(String(screen.getByTestId("update-information").props.children))).toEqual({
      timestamp: hourAt(10),
      isVirtualMetric: false,
      warningThreshold: 120,
      name: "PESSL PM-1",
    });
    // The stub prints the link's id, 8, so this proves that the right link arrived and says
    // nothing about the distance text.
    expect(screen.getByTestId("device-distance")).toHaveTextContent("8");
    thawNow();
    freezeNow();
    await renderBlocks(<MetricsDetails resource={plotOf({ kind: "device", id: 2649 })} metricsToDisplay={["T"]} />, {
      item: { ...plotItem, kind: "device", id: 2649 },
      answers: { "measurements/devices/summary/2649": { body: { metadata: { device: { id: 2649 } }, data: {} } } },
    });
    // Waiting for the header first gives the next check its meaning: the block is drawn and only
    // the device link is absent.
    expect(await screen.findByTestId("update-information")).toBeOnTheScreen();
    expect(screen.queryByTestId("device-distance")).toBeNull();
  });
});

describe("redraws", () => {
  it("leave the blocks and their values alone while the parent draws again with equal inputs", async () => {
    // A memo component keeps its inner function under type, so spying there counts real draws and
    // not the ones memo skips. The spies go in before the first render so that React mounts the
    // spied functions.
    const details = jest.spyOn(MetricsDetails as unknown as { type: () => null }, "type");
    const values = jest.spyOn(MetricSummaryValue as unknown as { type: () => null }, "type");
    // The list and the resource are created outside Parent to keep their identity between its
    // renders; new ones each time would defeat the shallow comparison of memo.
    const metrics = ["T"];
    const resource = plotOf();
    function Parent() {
      const [redraws, setRedraws] = useState(0);
      return (
        <>
          <Text onPress={() => setRedraws(redraws + 1)}>{`redraw ${redraws}`}</Text>
          <MetricsDetails metricsToDisplay={metrics} resource={resource} />
        </>
      );
    }
    await renderBlocks(<Parent />, { answers: { "measurements/plots/summary/1": plotSummary({ T_L: 12 }) } });
    const drawn = [details.mock.calls.length, values.mock.calls.length];
    // Guards against an empty success: equal counts would prove nothing had the values never been
    // drawn.
    expect(drawn[1]).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByText("redraw 0")));
    expect(screen.getByText("redraw 1")).toBeOnTheScreen();
    expect([details.mock.calls.length, values.mock.calls.length]).toEqual(drawn);
  });
});
