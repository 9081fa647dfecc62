/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { defaultFeature, type Plot } from "@pelmar/client";
import { rawHistory } from "@pelmar/client/testing";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { DateTime } from "luxon";
import { createRef } from "react";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { MetricsDetails } from "#/app/screens/plots/summary/metrics/MetricsDetails";
import {
  freezeNow,
  hourAt,
  plotItem,
  renderBlocks,
  thawNow,
  TODAY,
} from "#/app/screens/plots/summary/metrics/metricsHarness";
import { drawn, layOut } from "#/src/charts/canvas/canvasHarness";
import { rawProfile } from "#/test/rawFixtures";

import type { MetricChartInput } from "../chartInputs";
import { CanvasMetricSummaryChart } from "./CanvasMetricSummaryChart";

// A plot record holds far more than the blocks read; these are the fields they use.
const plot = { ...plotItem, kind: "plot", currentMeasurementConfigs: [] } as unknown as Plot;
/**
 * The width the canvas is laid out with. The touch positions below are worked out from it, so they
 * must change together.
 */
const WIDTH = 300;

// The toggle is stored before a test renders, so that the blocks choose the canvas kit and not the
// vector one.
beforeEach(async () => {
  freezeNow(Date.parse("2024-03-05T22:30:00Z"));
  await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3: true }));
});
// Gives back the real clock and empties the storage, so that neither the frozen time nor the
// toggle reaches the next test.
afterEach(async () => {
  thawNow();
  await AsyncStorage.clear();
});

/**
 * The position in `values` is the hour, and null is an hour without a reading.
 */
type Series = { metric: string; aggregate?: string; values: readonly (number | null)[] };

/**
 * Builds the history answer with one raw series per argument. The third value of a series, for
 * example, gets the timestamp `hourAt(2)`.
 */
const history = (...series: Series[]) => ({
  body: rawHistory(
    TODAY,
    series.map(({ metric, aggregate, values }) => ({
      measurement_type: metric,
      aggregate,
      points: values.map((value, hour) => ({ timestamp: hourAt(hour), value, source: 1 })),
    })),
    "1H",
  ),
});

/**
 * A summary without measurements: these tests take their values from the history.
 */
const summary = { body: { metadata: { plot: { id: 1, current_measurement_configs: [] } }, data: {} } };

/**
 * Renders a whole metrics block with canned answers, so a test covers the path from the raw
 * history to the drawing and the selection row.
 */
async function drawChart(metric: string, ...series: Series[]) {
  const view = await renderBlocks(
    <MetricsDetails resource={plot} metricsToDisplay={[metric]} chartsToDisplay={[metric]} />,
    {
      item: { ...plotItem, availableMeasures: [metric] },
      answers: {
        "measurements/plots/summary/1": summary,
        "measurements/plots/history": history(...series),
        "me/profile": { body: rawProfile({ units: { RR: 0, T: 1, FF: 0, ECP: 0, HPOT: 0 } }) },
      },
    },
  );
  // The order matters: the answers must settle and mount the chart before `layOut` can give it a
  // size, and the second flush applies what that size changes.
  await act(async () => {});
  layOut(WIDTH);
  await act(async () => {});
  return view;
}

// The points run over the plot's width less the margins (30 and 16) and the padding (4 on each side).
const xOfHour = (hour: number, hours: number, left = 34, right = WIDTH - 20) =>
  left + (hour * (right - left)) / (hours - 1);
/**
 * The start of the gesture is enough to select; no move or release is sent.
 */
const touch = (x: number) =>
  act(() => fireGestureHandler(getByGestureTestId("chart-pan"), [{ state: State.BEGAN, x }]));
const hourLabel = (hour: number) => DateTime.fromSeconds(hourAt(hour)).toFormat("HH'h'");
/**
 * The query form returns null for a missing row, which lets the tests assert its absence.
 */
const row = () => screen.queryByTestId("summary-selection");
/**
 * The row must be on screen. Children made of several pieces are joined by commas, so a number and
 * its unit may share one string.
 */
const rowTexts = () =>
  within(row()!)
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

const hours24 = (at: (hour: number) => number | null) => Array.from({ length: 24 }, (_, hour) => at(hour));

describe("the canvas wind chart", () => {
  // Each series follows the hour, so a wrong pick shows: hour 14 has a speed of 14, a gust of 19
  // and a direction of 140 degrees, which is closest to south-east.
  const wind = () =>
    drawChart(
      "FF",
      { metric: "FF", values: hours24((hour) => hour) },
      { metric: "FXY", values: hours24((hour) => hour + 5) },
      { metric: "DD", aggregate: "circular_avg", values: hours24((hour) => hour * 10) },
    );

  it("fills the block's row with the hour, the speed and the direction selected, the same hour again changing nothing", async () => {
    await wind();
    expect(row()).toBeNull();
    // Hour 14 lies at 34 + 14 × 246 / 23, about 149.7.
    touch(xOfHour(14, 24));
    const selected = rowTexts();
    expect(selected[0]).toBe(hourLabel(14));
    expect(selected).toContain("sud-est");
    // The word boundaries reject an hour label such as 14h and a direction of 140, so the speed
    // itself has to be there.
    expect(selected.join(" ")).toMatch(/\b14\b/);
    // Hours are about 10.7 apart, so one unit to the right is still nearest to hour 14.
    touch(xOfHour(14, 24) + 1);
    expect(rowTexts()).toEqual(selected);
  });

  it("clears the row for a touch outside the plot and at the undo button", async () => {
    await wind();
    touch(xOfHour(14, 24));
    // 30 is where the left margin ends, 4 short of the first hour, and it counts as outside.
    touch(30);
    expect(row()).toBeNull();
    expect(screen.getByTestId("summary-cells")).toBeOnTheScreen();
    // Selects again, so that the undo button has something to clear.
    touch(xOfHour(3, 24));
    expect(row()).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("summary-selection-undo")));
    expect(row()).toBeNull();
  });
});

it("shows a Fahrenheit reader the value drawn, unconverted again", async () => {
  await drawChart(
    "T",
    { metric: "T", values: hours24((hour) => (hour === 5 ? 10 : 0)) },
    { metric: "TN", values: hours24(() => 0) },
    { metric: "TX", values: hours24(() => 12) },
  );
  // Hour 5 holds 10 °C, which is 50 °F; a second conversion would show 122.
  touch(xOfHour(5, 24));
  expect(rowTexts()).toContain("50");
});

it("on the frost chart keeps the selection off a time that only the dry series holds", async () => {
  // Wet-bulb readings stop after hour 5, while the dry series runs through hour 23.
  const wet = (hour: number) => (hour < 6 ? hour : null);
  await drawChart(
    "T_WET",
    { metric: "T_WET", values: hours24(wet).slice(0, 6) },
    { metric: "T_DRY", values: hours24((hour) => hour) },
  );
  // The frost chart pads its right side by 16, so hour 23 falls at 300 - 16 - 16 = 268 and a touch
  // at 280 is nearest to it. No wet point has that time, so the selection stays undefined.
  touch(WIDTH - 20);
  expect(row()).toBeNull();
});

describe("the canvas marks", () => {
  // Finds the threshold by its label, the drawn text that starts with 120.
  const thresholdLabels = () => drawn("skText").filter(({ props }) => String(props.text).startsWith("120"));

  // 120 / 110 is above 1, so the line would lie over the top of the chart and is left out; 120 /
  // 150 is 0.8 and is drawn.
  it.each([
    [110, 0],
    [150, 1],
  ])("draw the solar-radiation threshold under a y domain topping at %s W/m² %s times", async (top, lines) => {
    // `y` is the height on the 0 to 1 scale and `value` the real reading, as in the client's own
    // points.
    const point = (hour: number, value: number) => ({
      x: new Date(hourAt(hour) * 1000),
      y: value / top,
      value,
      timestamp: hourAt(hour),
      label: "",
      color: "",
      metric: "SSI",
      source: 1,
    });
    const data = [point(8, 20), point(12, 100)];
    const chart = {
      data,
      windDirectionData: [],
      xDomain: [data[0]!.x, data[1]!.x] as const,
      yDomain: [0, top] as const,
      absoluteYDomain: [0, top] as const,
      // The exact inverse of `y: value / top` above, so labels come back in real units.
      denormalizeFct: (value: number) => value * top,
      getGradient: () => [],
      isLoading: false,
      period: TODAY,
    } as unknown as MetricChartInput;
    // Rendered directly and not through `drawChart`, because the test has to set the y domain
    // itself.
    await renderBlocks(<CanvasMetricSummaryChart metric="SSI" chart={chart} chartRef={createRef()} />);
    layOut(WIDTH);
    await act(async () => {});
    expect(thresholdLabels()).toHaveLength(lines);
  });

  it("draw no rain bar for an hour without rain", async () => {
    // Even hours are dry and odd hours have 1 mm, which leaves twelve bars to draw out of 24
    // points.
    await drawChart("RR", { metric: "RR", aggregate: "sum", values: hours24((hour) => (hour % 2 === 0 ? 0 : 1)) });
    expect(screen.getByTestId("summary-canvas-chart")).toBeOnTheScreen();
    // Other marks are paths too; the bars are told apart by their rgb color string.
    const bars = drawn("skPath").filter(
      ({ props }) => typeof props.color === "string" && props.color.startsWith("rgb"),
    );
    expect(bars).toHaveLength(12);
  });

  it("name the chart to a screen reader by its day and the metric's last, lowest and highest values", async () => {
    // Hour 5 gives the maximum of 3.5, the even hours the minimum of 0, and hour 23 the last
    // value, 23 % 2 = 1.
    await drawChart("RR", { metric: "RR", aggregate: "sum", values: hours24((hour) => (hour === 5 ? 3.5 : hour % 2)) });
    expect(screen.getByRole("image").props.accessibilityLabel).toBe(
      "Graphique du 05/03/2024 au 05/03/2024. Pluie : dernière valeur 1 mm, minimum 0 mm, maximum 3,5 mm",
    );
  });
});
