/*
 * Checks Chart as a whole: its spoken summary, its measured size, its cursor line and its tooltip
 * rows, then the cursor tooltip alone for how often it redraws. Most tests render the chart in a
 * measured container, touch it at a pixel and read what appears. The marks draw nothing, so the
 * chart works from their data and name props. All instants count from one start, which makes the
 * expected pixels and dates easy to derive.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { scaleLinear, scaleTime } from "d3-scale";
import { useState } from "react";
import { Text } from "react-native";

import { clearCharts, renderChart, renderKit, touchAt } from "../chartHarness";
import { BLACKLISTED, type ChartScale, type VectorChartPoint } from "../types";
import { Chart } from "./Chart";
import { ChartCursorTooltip } from "./ChartCursorTooltip";
import { ChartLayerContext } from "./layers";
import type { TooltipContentProps } from "./tooltipTypes";

afterEach(clearCharts);

const PARIS = "Europe/Paris";
const hour = 3600_000;
const start = Date.parse("2024-03-06T11:00:00Z");

/**
 * Builds a point lying index steps after the start, so the same helper serves hourly and daily
 * series. The timestamp is in seconds while x is a Date, hence the division by 1000.
 */
function point(index: number, step: number, fields: Partial<VectorChartPoint> = {}): VectorChartPoint {
  return {
    x: new Date(start + index * step),
    y: 0.5,
    value: 12.5,
    timestamp: (start + index * step) / 1000,
    label: "température",
    color: "#ff0000",
    metric: "T",
    source: 0,
    ...fields,
  };
}

function Series(_props: { data: readonly VectorChartPoint[]; name?: string }) {
  return null;
}

const domain = { x: [new Date(start), new Date(start + 24 * hour)] as const, y: [0, 1] };

describe("Chart", () => {
  it("names itself to a screen reader by its period and each series' last, lowest and highest values", async () => {
    const rain = [4, 0, 2.5].map((value, index) => point(index, hour, { value, label: "pluie", metric: "RR" }));
    // The cast lets a null through the type. The summary skips it, so the figures come from 11,
    // 14.2 and 9, and the minimum is 9 rather than 0.
    const temperature = [11, null, 14.2, 9].map((value, index) =>
      point(index, hour, { value: value as number, label: "température", metric: "T" }),
    );
    await renderChart(
      <Chart timeStep="1H" timezone={PARIS} domain={domain}>
        <Series data={rain} />
        <Series data={temperature} />
        <Series
          data={[90, 200].map((value, index) => point(index, hour, { value, label: "direction", metric: "DD" }))}
        />
        <Series data={[point(0, hour, { value: 99, label: "bande" })]} name={BLACKLISTED} />
        <Series data={[]} />
      </Chart>,
    );
    // The direction is said by its last value alone, 200 degrees, read as south. The blacklisted
    // series and the empty one add no sentence, not even a blank one between the separators.
    expect(screen.getByRole("image").props.accessibilityLabel).toBe(
      "Graphique du 06/03/2024 au 07/03/2024. Pluie : dernière valeur 2,5 mm, minimum 0 mm, maximum 4 mm. " +
        "Température : dernière valeur 9 °C, minimum 9 °C, maximum 14,2 °C. Direction : dernière valeur sud",
    );
  });

  it("draws nothing outside a measured container, then draws at the measured width", async () => {
    // Rendered without a measuring container, the chart has no width to draw at. The second render
    // supplies 320, and the height falls back to 300.
    await renderKit(<Chart timeStep="1H" timezone={PARIS} domain={domain} />);
    expect(screen.queryByTestId("vector-chart")).toBeNull();
    await renderChart(<Chart timeStep="1H" timezone={PARIS} domain={domain} />, 320);
    expect(screen.getByTestId("vector-chart").props.style).toEqual({ width: 320, height: 300 });
  });

  // Each case has a low end of 0, either read from the domain or taken as the default when y is
  // absent or does not start with a number.
  it.each([
    ["a numeric domain", { ...domain, y: [0, 1] }, 0],
    ["no y", { x: domain.x }, 0],
    ["a y list starting with a text", { ...domain, y: ["low", 1] }, 0],
  ])("runs the cursor line from the top down to the low end of %s", async (_case, chartDomain, yMin) => {
    await renderChart(
      <Chart timeStep="1H" timezone={PARIS} domain={chartDomain} height={216} padding={{ top: 16, bottom: 0 }}>
        <Series data={[point(0, hour)]} />
      </Chart>,
    );
    // Only the top and bottom paddings are given, so the left one stays at 16 and this touch falls
    // on the first point.
    touchAt(16);
    const cursor = screen.getByTestId("chart-cursor");
    // The line starts at 0, the top edge of the drawing, not at 16 where the plotting area begins.
    expect(cursor.props).toEqual(expect.objectContaining({ y1: 0, x1: 16, strokeWidth: 2 }));
    // Over [0, 1] the y scale runs from 216 at the bottom to 16 at the top.
    expect(cursor.props.y2).toBeCloseTo(216 - 200 * yMin);
  });

  it.each([
    ["history", 260],
    ["summary", 112],
  ])("gives the %s tooltip its width", async (variant, width) => {
    await renderChart(
      <Chart timeStep="1H" timezone={PARIS} domain={domain} tooltipVariant={variant}>
        <Series data={[point(0, hour)]} />
      </Chart>,
    );
    touchAt(150);
    expect(screen.getByTestId("chart-tooltip").props.style).toEqual(expect.objectContaining({ width }));
  });

  it("shows one row per series at its nearest point, and none of a blacklisted series", async () => {
    // Each value tells its index, so the text of a row reveals which point was picked: hourly
    // values run from 0 to 24, daily ones from 100.
    const hourly = Array.from({ length: 25 }, (_, index) => point(index, hour, { label: "horaire", value: index }));
    const daily = [0, 1].map((index) => point(index, 24 * hour, { label: "journalier", value: 100 + index }));
    await renderChart(
      <Chart timeStep="1H" timezone={PARIS} domain={domain} tooltipVariant="summary" padding={0}>
        <Series data={hourly} />
        <Series data={daily} />
        <Series name="blacklisted" data={[point(5, hour, { value: 999 })]} />
      </Chart>,
      240,
    );
    // 10 px per hour: the touch at 52 px stands nearest 05:00.
    touchAt(52);
    // The touch stands at 5.2 hours. The hourly series answers with 5; the daily one has points at
    // 0 and 24 hours, so it answers with the first, 100. The blacklisted point lies at 05:00 too,
    // yet gives no row.
    const rows = screen.getAllByTestId("tooltip-row");
    expect(rows).toHaveLength(2);
    expect(screen.getByText("5")).toBeTruthy();
    expect(screen.getByText("100")).toBeTruthy();
    expect(screen.queryByText(/999/)).toBeNull();
  });
});

describe("the cursor tooltip", () => {
  const scale: ChartScale = { x: scaleTime().domain([0, 1]).range([0, 300]), y: scaleLinear().range([200, 0]) };

  it("draws its content again only when the hovered instant moves", async () => {
    // Collects one entry per drawing of the content, so its length counts the renders and its
    // values say for which instant.
    const drawn: number[] = [];
    function Counting({ datum }: TooltipContentProps) {
      drawn.push(Number(datum.x));
      return <Text>{String(datum.x)}</Text>;
    }
    // Holds the hover state outside the tooltip, so a press renders it again with chosen props.
    // The provider plays the part of the chart's overlay pass, because the context defaults to the
    // drawing layer.
    function Hover() {
      const [state, setState] = useState({ x: 10, at: 1000, rows: 1 });
      const row = { color: "#000", label: "a", value: 1, metric: "T", source: "mesure" };
      return (
        <>
          <Text onPress={() => setState({ ...state, rows: state.rows + 1 })}>same</Text>
          <Text onPress={() => setState({ x: 20, at: 2000, rows: 1 })}>moved</Text>
          <ChartLayerContext.Provider value="overlay">
            <ChartCursorTooltip
              scale={scale}
              yMin={0}
              chartTooltipWidth={112}
              chartTooltipHeight={0}
              TooltipContentComponent={Counting}
              timeStep="1H"
              timezone={PARIS}
              chartWidth={300}
              x={state.x}
              datum={{ x: state.at }}
              activePoints={Array.from({ length: state.rows }, () => row)}
            />
          </ChartLayerContext.Provider>
        </>
      );
    }
    await renderKit(<Hover />);
    expect(drawn).toEqual([1000]);
    // The press adds a row and so passes a new, longer activePoints array, but the instant stays
    // 1000. The content must not be drawn again for that.
    fireEvent.press(screen.getByText("same"));
    expect(drawn).toEqual([1000]);
    // Now the instant changes from 1000 to 2000, which has to bring exactly one more drawing.
    fireEvent.press(screen.getByText("moved"));
    expect(drawn).toEqual([1000, 2000]);
  });
});
