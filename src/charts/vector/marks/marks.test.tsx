/*
 * Tests the chart marks by drawing them and reading back the props of the SVG elements or the
 * styles of the overlay views. Most cases go through a chart of fixed size whose scales make pixel
 * positions easy to work out by hand. The wind icon and the time axis are rendered without a
 * chart, with the layer context or the scale given directly. The clock of luxon and the spies are
 * global state, so they are put back after each test.
 */
import { core } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { fireEvent, screen } from "@testing-library/react-native";
import { scaleLinear, scaleTime } from "d3-scale";
import { Settings } from "luxon";
import { useState } from "react";
import { StyleSheet, Text } from "react-native";
import { Circle, LinearGradient, Path, Rect, Stop } from "react-native-svg";

import { lowerLightness } from "#/src/kit/colors";

import { clearCharts, renderChart, renderKit, touchAt } from "../chartHarness";
import { Chart } from "../frame/Chart";
import { ChartForeignObject, ChartLayerContext } from "../frame/layers";
import * as timeTicks from "../geometry/timeTicks";
import type { ChartScale, PlotPoint } from "../types";
import { ChartWindDirectionIcon } from "./ChartWindDirectionIcon";
import { FutureArea } from "./FutureArea";
import { MetricArea } from "./MetricArea";
import { MetricBar } from "./MetricBar";
import { MetricLine } from "./MetricLine";
import { SolarRadiationThresholdLine } from "./SolarRadiationThresholdLine";
import { VectorTimeAxis } from "./VectorTimeAxis";

// The tests for the future area replace luxon's clock and the axis test spies on a module. Without
// this reset both would carry over into later tests.
afterEach(() => {
  clearCharts();
  Settings.now = () => Date.now();
  jest.restoreAllMocks();
});

const PARIS = "Europe/Paris";
const hour = 3600_000;
/**
 * Noon in Paris, which is one hour ahead of UTC on this day.
 */
const start = Date.parse("2024-03-06T11:00:00Z");
// 10 px per hour over 24 hours, y from 200 at the bottom to 0 at the top.
const domain = { x: [new Date(start), new Date(start + 24 * hour)] as const, y: [0, 1] };
/**
 * The width of 240 and the zero padding are what make an hour exactly 10 px; the expected
 * positions below depend on both.
 */
const chartAt = (children: React.ReactNode) =>
  renderChart(
    <Chart timeStep="1H" timezone={PARIS} domain={domain} height={200} padding={0}>
      {children}
    </Chart>,
    240,
  );
/**
 * One point per hour from the start. The drawn y is a tenth of the value, so a value of 2 sits at
 * 0.2 of the domain, 160 px from the top. A null value keeps its slot in time with a null y, and
 * the timestamp is in seconds while x is a date.
 */
const points = (values: (number | null)[]): PlotPoint[] =>
  values.map((value, index) => ({
    x: new Date(start + index * hour),
    y: value === null ? null : value / 10,
    value,
    timestamp: (start + index * hour) / 1000,
  }));
/**
 * The domain of the colour scale, in the metric's own values. It is separate from the chart's y
 * domain of 0 to 1.
 */
const absolute = [0, 40] as const;
// The drawing elements as the marks wrote them, before the native layer encodes their colours.
const drawn = (testID: string) => screen.UNSAFE_getAllByType(Path).filter((path) => path.props.testID === testID);
const drawnOne = (testID: string) => drawn(testID)[0]!;

/**
 * The coordinates are optional because the tests write the element without them.
 */
function Marker({ x, y }: { x?: number; y?: number }) {
  return <ChartForeignObject testID="marker" x={x ?? 0} y={y ?? 0} />;
}

describe("MetricLine", () => {
  it("dots the isolated points only, and every point with a point drawing", async () => {
    // The value 2 at index 2 has a null on both sides, while 3 and 4 are neighbours and form a
    // line. The first and last values each have a single neighbour, which is null.
    const data = points([1, null, 2, null, 3, 4, null, 5]);
    await chartAt(
      <>
        <MetricLine metric="RR" absoluteYDomain={absolute} data={data} />
        <MetricLine metric="RR" absoluteYDomain={absolute} data={data.slice(0, 3)} scatterComponent={<Marker />} />
      </>,
    );
    // One dot is expected, for index 2: x is 2 hours times 10 px, y is 200 - 0.2 * 200 = 160. The
    // end points get none, and the second line adds no circle because it draws markers instead.
    expect(screen.UNSAFE_getAllByType(Circle).map((dot) => [dot.props.cx, dot.props.cy])).toEqual([[20, 160]]);
    // The first three points hold two values and a null, and the null gets no marker.
    expect(screen.getAllByTestId("marker")).toHaveLength(2);
  });

  it("strokes a temperature with its gradient, highest value at the top, unless given a colour", async () => {
    const colorOf = core.charts.getColorScalePerMetric("T")([0, 40]);
    await chartAt(<MetricLine metric="T" absoluteYDomain={absolute} data={points([1, 2])} />);
    expect(drawnOne("metric-line-T").props.stroke).toBe("url(#T-gradient)");
    expect(screen.UNSAFE_getByType(LinearGradient).props.id).toBe("T-gradient");
    // Offsets run from the top down while the values fall from 40 to 0, so 60% stands for 40 * (1
    // - 0.6) = 16.
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor])).toEqual([
      ["0%", colorOf(40)],
      ["50%", colorOf(20)],
      ["60%", colorOf(16)],
      ["100%", colorOf(0)],
    ]);
  });

  it("draws a temperature in the colour given, without gradient", async () => {
    await chartAt(<MetricLine metric="T" color="#123456" absoluteYDomain={absolute} data={points([1, 2])} />);
    expect(drawnOne("metric-line-T").props.stroke).toBe("#123456");
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toEqual([]);
  });
});

describe("MetricArea", () => {
  it.each([
    ["with its stroke", true, fromColorPathToColor("metrics.LW_V.500")],
    ["without stroke", false, "none"],
  ])("fills a plain metric lightly, %s, and dots the valued points", async (_case, hasStroke, stroke) => {
    await chartAt(
      <MetricArea
        metric="LW_V"
        absoluteYDomain={absolute}
        data={points([1, null, 3])}
        hasStroke={hasStroke}
        showScatter
      />,
    );
    expect(drawnOne("metric-area-LW_V").props).toEqual(
      expect.objectContaining({ stroke, fill: fromColorPathToColor("metrics.LW_V.200"), fillOpacity: 0.2 }),
    );
    // Filtering by test id leaves out circles that other elements may draw. The null between the
    // two values gets no dot.
    const dots = screen.UNSAFE_getAllByType(Circle).filter((dot) => dot.props.testID === "metric-area-dot");
    expect(dots.map((dot) => dot.props.r)).toEqual([2, 2]);
  });
});

describe("MetricBar", () => {
  it("drops null and zero bars only when told, stroked a shade darker than their fill", async () => {
    const data = points([2, 0, null, 4]);
    await chartAt(
      <MetricBar absoluteYDomain={absolute} data={data} includeNull={false} customFill={() => "#2E75B6"} />,
    );
    const bars = drawn("metric-bar");
    // Of the four points, the zero and the null are dropped, which leaves the bars for 2 and 4.
    expect(bars).toHaveLength(2);
    expect(bars[0]!.props).toEqual(
      expect.objectContaining({ fill: "#2E75B6", stroke: lowerLightness("#2E75B6", 0.25), strokeWidth: 0.5 }),
    );
  });

  it("keeps every point by default and colours by the rain scale", async () => {
    const colorOf = core.charts.getColorScalePerMetric("RR")([0, 40]);
    await chartAt(<MetricBar absoluteYDomain={absolute} data={points([2, 0, null, 4])} />);
    const bars = drawn("metric-bar");
    // Three bars come from four points: the zero keeps its bar by default, but the null has no
    // path.
    expect(bars.map((bar) => bar.props.fill)).toEqual([colorOf(2), colorOf(0), colorOf(4)]);
  });
});

describe("ChartWindDirectionIcon", () => {
  // Two directions share the time 100 so that a lookup has a duplicate to choose from, and the one
  // at 200 has no value. Time 300 is absent on purpose.
  const directions = [
    { timestamp: 100, value: 90 },
    { timestamp: 100, value: 180 },
    { timestamp: 200, value: null },
  ];
  it.each([
    ["a calm point", { value: 0, timestamp: 100 }],
    ["a point without value", { value: null, timestamp: 100 }],
    ["a point without direction at its time", { value: 3, timestamp: 300 }],
    ["a direction without value", { value: 3, timestamp: 200 }],
  ])("draws nothing for %s", async (_case, datum) => {
    await renderKit(
      <MarkerLayer>
        <ChartWindDirectionIcon x={50} y={40} datum={datum} windDirectionData={directions} />
      </MarkerLayer>,
    );
    expect(screen.queryByTestId("chart-wind-arrow")).toBeNull();
  });

  it("turns the arrow by the first direction of the point's time, centred on the point", async () => {
    await renderKit(
      <MarkerLayer>
        <ChartWindDirectionIcon x={50} y={40} datum={{ value: 3, timestamp: 100 }} windDirectionData={directions} />
      </MarkerLayer>,
    );
    // The arrow's box starts 8 px left of and above the point at (50, 40), so its centre falls on
    // the point if it is 16 px wide and high.
    expect(StyleSheet.flatten(screen.getByTestId("chart-wind-arrow").props.style)).toEqual(
      expect.objectContaining({ left: 42, top: 32 }),
    );
    expect(screen.getByTestId("wind-direction")).toBeTruthy();
  });
});

/**
 * Stands in for the chart's overlay layer, so that the icon can be rendered without a chart around
 * it.
 */
function MarkerLayer({ children }: { children: React.ReactNode }) {
  return <ChartLayerContext.Provider value="overlay">{children}</ChartLayerContext.Provider>;
}

describe("FutureArea", () => {
  // Twenty-five hourly points reach from the start to the end of the 24-hour domain, both
  // included.
  const data = points(Array.from({ length: 25 }, () => 1));

  it("draws nothing once now is past the chart's end", async () => {
    // The chart ends 24 hours after the start, so at 30 hours no point is still to come.
    Settings.now = () => start + 30 * hour;
    await chartAt(<FutureArea data={data} timezone={PARIS} />);
    expect(screen.queryByTestId("future-area")).toBeNull();
  });

  // At 5.5 hours the next point is the one at 6 hours, hence x = 60 rather than 55. An hour before
  // the start, the first point itself is next, at x = 0.
  it.each([
    ["from the first point to come", start + 5.5 * hour, 60],
    ["from the first point when the whole chart is to come", start - hour, 0],
  ])("shades %s, with a thin line at it", async (_case, now, x) => {
    Settings.now = () => now;
    await chartAt(<FutureArea data={data} timezone={PARIS} />);
    const marker = screen.UNSAFE_getAllByType(Rect).find((rect) => rect.props.testID === "future-now")!;
    // The line is 1 px wide and centred on the point, so its left edge is half a pixel before it:
    // 59.5 in the first case and -0.5 in the second.
    expect(marker.props).toEqual(
      expect.objectContaining({ x: x - 0.5, width: 1, y: 0, height: 200, fillOpacity: 0.4 }),
    );
    expect(drawnOne("future-shade").props.fillOpacity).toBe(0.05);
  });
});

describe("SolarRadiationThresholdLine", () => {
  it("runs at the threshold with one badge at its end, and never answers the cursor", async () => {
    const data = points([1, 2, 3]);
    // The threshold of 120 normalizes to 120 / 240 = 0.5, which is y = 100 on this chart. The last
    // of the three points is at 2 hours, x = 20, and the badge is placed back from there by 72 px
    // and up by 28 px.
    await chartAt(
      <>
        <SolarRadiationThresholdLine normalizeFct={(value) => value / 240} data={data} />
      </>,
    );
    expect(drawnOne("solar-threshold-line").props.stroke).toBe("#E05252");
    expect(screen.getAllByTestId("solar-threshold-badge")).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId("solar-threshold-badge").props.style)).toEqual(
      expect.objectContaining({ left: 20 - 72, top: 100 - 28 }),
    );
    expect(screen.getByText("120 W/m²")).toBeTruthy();
    // The touch lands exactly on the last data point, so a series that took part in the search
    // would bring up the cursor.
    touchAt(20);
    expect(screen.queryByTestId("chart-cursor")).toBeNull();
  });
});

describe("VectorTimeAxis", () => {
  // Each call builds new scale objects, so two results for the same width are equal in mapping but
  // not in identity.
  const scaleOf = (width: number): ChartScale => ({
    x: scaleTime()
      .domain([start, start + 24 * hour])
      .range([0, width]),
    y: scaleLinear().domain([0, 1]).range([200, 0]),
  });
  // The bounds of the period are strings of seconds, whereas the scale's domain is in
  // milliseconds.
  const period = { since: String(start / 1000), before: String((start + 24 * hour) / 1000) };

  it("labels its ticks, and draws again for a new scale only when it maps otherwise", async () => {
    // The count of calls to the labelling function shows whether the axis body ran again, which
    // the rendered output could not tell when it stays the same.
    const labelled = jest.spyOn(timeTicks, "tickLabel");
    function Holder() {
      const [width, setWidth] = useState(240);
      const [, setRound] = useState(0);
      return (
        <>
          <Text onPress={() => setRound((round) => round + 1)}>again</Text>
          <Text onPress={() => setWidth(480)}>wider</Text>
          {/* A new scale object on every drawing, as a chart hands down. */}
          <VectorTimeAxis
            scale={scaleOf(width)}
            period={period}
            timeStep="1H"
            timezone={PARIS}
            fixLabelOverlap={false}
          />
        </>
      );
    }
    await renderKit(<Holder />);
    // Hourly ticks over 24 hours give 25 labels, since both ends are kept and thinning is off.
    expect(screen.getAllByTestId("time-axis-label")).toHaveLength(25);
    const drawn = labelled.mock.calls.length;
    fireEvent.press(screen.getByText("again"));
    // The parent has rendered again and passed a new scale object with the same mapping, so the
    // memoized axis must not compute its labels again.
    expect(labelled.mock.calls.length).toBe(drawn);
    fireEvent.press(screen.getByText("wider"));
    // At 480 px the scale maps differently, so the axis runs once more over the same ticks and the
    // total doubles.
    expect(labelled.mock.calls.length).toBe(2 * drawn);
  });
});
