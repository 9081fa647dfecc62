/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { render } from "@testing-library/react-native";
import { scaleLinear } from "d3-scale";
import { DateTime } from "luxon";
import type { ReactElement } from "react";

import {
  Area,
  Axis,
  Bar,
  FutureArea,
  HorizonMetricLines,
  LineWithAggregates,
  MetricCurve,
  Scatter,
  SolarRadiationThresholdLine,
  ThresholdArea,
  TimeAxis,
  WindDirectionArrow,
} from ".";
import { drawn, renderCanvasChart } from "../canvasHarness";
import { PureChart } from "../frame";

/**
 * Fourteen hours ahead of UTC, so a local midnight falls on the previous UTC day: midnight of 5
 * March here is 10:00 on 4 March in UTC. A label written in another zone would show a different
 * date.
 */
const zone = "Pacific/Kiritimati";
const midnight = (day: number) => DateTime.fromObject({ year: 2024, month: 3, day }, { zone }).toJSDate();
const period = [midnight(5), midnight(9)] as const;
/**
 * One point a day from the start of the period: series(0.2, null) gives 0.2 at midnight of 5 March
 * and a gap at midnight of the 6th. The fixed day length holds because this zone has no clock
 * changes.
 */
const series = (...values: (number | null)[]) =>
  values.map((value, index) => ({ date: new Date(+period[0] + index * 86_400_000), value }));
/**
 * Maps -10 to 40 onto 0 to 1, so 15 lands at 0.5.
 */
const unit = scaleLinear().domain([-10, 40]).range([0, 1]);

/**
 * Puts a mark in a 200-high chart over the five midnights of the period. The y domain is 0 to 1
 * unless a test needs another one.
 */
const inFrame = (mark: ReactElement, y: readonly [number, number] = [0, 1]) =>
  renderCanvasChart(
    <PureChart height={200} marginLeft={30} marginRight={16} domain={{ x: period, y }}>
      {mark}
    </PureChart>,
  );

/**
 * The texts in the order they were drawn, so the assertions check order as well as content.
 */
const text = () => drawn("skText").map(({ props }) => props.text);

// The elements in this table are only descriptions until a test renders them, so building them
// outside a frame does not throw.
it.each([
  ["Area", <Area data={series(0.2, 0.5)} />],
  ["Axis", <Axis />],
  ["Bar", <Bar data={series(0.2, 0)} />],
  ["FutureArea", <FutureArea />],
  ["HorizonMetricLines", <HorizonMetricLines metric="HPOT" getColorFromSerialOrDepth={() => "red"} />],
  ["LineWithAggregates", <LineWithAggregates metric="T" />],
  ["MetricCurve", <MetricCurve data={series(0.2, 0.3)} />],
  ["Scatter", <Scatter data={series(0.2, null)} />],
  [
    "SolarRadiationThresholdLine",
    <SolarRadiationThresholdLine normalizeFct={Number} denormalizeFct={Number} t={String} />,
  ],
  [
    "ThresholdArea",
    <ThresholdArea thresholds={{ saturation: 1, comfort: 2, vigilance: 3, stress: 4 }} normalizer={Number} />,
  ],
  ["TimeAxis", <TimeAxis period={period} timezone={zone} />],
  ["WindDirectionArrow", <WindDirectionArrow x={10} y={10} value={90} />],
])("%s draws in a frame and fails outside one", async (_, mark) => {
  // The same element is used twice: first inside a frame, where drawing must not reject, then
  // bare, where reading the chart context must throw.
  await inFrame(mark);
  expect(() => render(mark)).toThrow("ChartCtx is not defined");
});

describe("curves", () => {
  // Two cases in one test: without a colour the metric supplies the gradient, while an explicit
  // colour must win over it even though the metric is still given.
  it("fills a temperature band without colour with a five-stop gradient at 0.2, and none with a colour", async () => {
    const view = await inFrame(<Area data={series(0.2, 0.5)} metric="T" scale={unit} />);
    expect(drawn("skLinearGradient")[0]!.props.colors).toHaveLength(5);
    expect(drawn("skPath")[0]!.props.opacity).toBe(0.2);
    view.unmount();
    await inFrame(<MetricCurve data={series(0.2, 0.5)} metric="T" color="#FF0000" />);
    expect(drawn("skLinearGradient")).toHaveLength(0);
    expect(drawn("skPath")[0]!.props.color).toBe("#FF0000");
  });

  it("draws no curve for a series of nulls", async () => {
    await inFrame(<MetricCurve data={series(null, null)} metric="T" />);
    expect(drawn("skPath")).toHaveLength(0);
  });

  it("draws the gust band of wind speed from the base line", async () => {
    // The gust series lies above the mean one, and the scale below divides both by 10, so 2 and 3
    // become 0.2 and 0.3, and 5 and 8 become 0.5 and 0.8.
    const dataByMetric = { FF: series(2, 3), FXY: series(5, 8) };
    const normalizerByUnit = {
      kilometers_per_hour: { scale: scaleLinear().domain([0, 10]).range([0, 1]), domain: [0, 10] as const },
    };
    await inFrame(
      <LineWithAggregates
        metric="FF"
        maxSuffix="FXY"
        dataByMetric={dataByMetric}
        normalizerByUnit={normalizerByUnit}
      />,
    );
    // The assertions rely on the order of drawing: the curve's path first, the band's second.
    const [curve, band] = drawn("skPath").map(({ props }) => props.path as string);
    expect(curve).toMatch(/^M/);
    // The band's lower edge runs along the plot's bottom, at y = 200 - 32.
    expect(band).toMatch(/L[\d.]+,168L[\d.]+,168Z$/);
  });
});

describe("labels", () => {
  it("labels the time axis in the item's zone, away from the phone's", async () => {
    await inFrame(<TimeAxis period={period} timezone={zone} />);
    // Five midnights, first and last included. Formatted in UTC the same instants would read 04/03
    // to 08/03.
    expect(text()).toEqual(["05/03", "06/03", "07/03", "08/03", "09/03"]);
  });

  // The two rows sit on either side of the limit: a domain that ends exactly at 120 shows no
  // label, and one unit more brings it in.
  it.each([
    [120, []],
    [121, ["120 W/m²"]],
  ])("shows the solar threshold at a domain top of %s: %j", async (top, labels) => {
    const t = (key: string) => (key === "units.watts_per_square_meter_abbr" ? "W/m²" : key);
    await inFrame(<SolarRadiationThresholdLine normalizeFct={Number} denormalizeFct={Number} t={t} />, [0, top]);
    expect(text()).toEqual(labels);
    if (labels.length > 0) {
      // Picked by colour, because the frame may hold other lines.
      const [line] = drawn("skLine").filter(({ props }) => props.color === "#E05252");
      expect(line!.props.strokeWidth).toBe(2);
      expect(drawn("skRRect")[0]!.props.height).toBe(16);
    }
  });

  it("writes axis labels rounded, in the metric's colour", async () => {
    // Denormalizing gives -0.4 for the tick at 0 and 1.5 for the other, so the labels show both
    // directions of rounding: "0" without a minus sign, and "2".
    await renderCanvasChart(
      <PureChart height={200} marginLeft={30} domain={{ x: period, y: [0, 1] }} ticksCount={1}>
        <Axis metric="FF" denormalize={(tick) => (tick === 0 ? -0.4 : 1.5)} />
      </PureChart>,
    );
    const labels = drawn("skText").map(({ props }) => [props.text, props.y, props.color]);
    // The plot runs from y = 16 at the top to 200 - 32 = 168 at the bottom, and each label's
    // baseline sits 3 below its tick.
    expect(labels).toEqual([
      ["0", 168 + 3, "#616161"],
      ["2", 16 + 3, "#616161"],
    ]);
  });
});
