/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { core, defaultFeature, type WaterBalanceChartData } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen, within } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";
import type { ComponentType } from "react";
import { Line, Path, Rect, Text as SvgText } from "react-native-svg";
import type { ReactTestInstance } from "react-test-renderer";

import { drawn, layOut as layOutCanvas } from "#/src/charts/canvas/canvasHarness";
import {
  Chart,
  ChartTooltipContainer,
  ExpandableContextProvider,
  MetricLine,
  WidthAwareContainer,
} from "#/src/charts/vector";
import { layOut as layOutVector, touchAt } from "#/src/charts/vector/chartHarness";
import type { Area } from "#/test/areaScreens";
import { cleanUp, renderScreens, settle } from "#/test/harness";

import { LegacyTooltip } from "./LegacyTooltip";
import { PureWaterBalanceChart } from "./PureWaterBalanceChart";

const { buildWaterBalanceChartData } = core.dss.waterBalance.waterBalanceChart;
const paris = "Europe/Paris";
const WIDTH = 300;
/**
 * Midnight in Paris n days after the first day, in epoch seconds. Luxon adds calendar days in that
 * zone, so it stays midnight; dayDate multiplies by 1000 because Date counts milliseconds.
 */
const day = (n: number) => DateTime.fromISO("2025-05-01", { zone: paris }).plus({ days: n }).toSeconds();
const dayDate = (n: number) => new Date(day(n) * 1000);
/**
 * Keys each value by its day in order: series(-10, -20) puts −10 on day 0 and −20 on day 1.
 */
const series = (...values: (number | null)[]) => Object.fromEntries(values.map((value, n) => [day(n), value]));
const color = (path: string) => fromColorPathToColor(path);
const BALANCE = color("metrics.HDEF.500");

type Input = Partial<Parameters<typeof buildWaterBalanceChartData>[0]>;
/**
 * Builds real chart data over days 0 to 9. The input is spread last, so a test replaces just the
 * fields it names. With now at day 100 the whole balance counts as past unless a test moves it.
 */
const model = (input: Input): WaterBalanceChartData =>
  buildWaterBalanceChartData({
    since: day(0),
    before: day(9),
    timezone: paris,
    now: dayDate(100),
    // Labels come out as their translation keys, which is why the tooltip test expects
    // "Metrics.RR".
    t: (key) => key,
    minY: -40,
    waterBalanceResult: { HYD: series(-10, -20, -40) },
    ...input,
  });

// The stored features would otherwise outlive the test; the legacy tooltip tests mount a chart
// without writing any.
afterEach(async () => {
  cleanUp();
  await AsyncStorage.clear();
});

type Kit = "canvas" | "vector";

/**
 * Draws the chart under one kit. The order matters: the feature that picks the kit is stored
 * before the render, the layout events come once the screen has settled, and a second settle lets
 * the marks follow the measured width. Both kits' layouts are sent whichever one is drawn.
 */
async function draw(chart: WaterBalanceChartData, kit: Kit) {
  await AsyncStorage.setItem("@features", JSON.stringify({ ...defaultFeature, chartWithD3: kit === "canvas" }));
  const element = (
    <ExpandableContextProvider>
      <WidthAwareContainer>
        <PureWaterBalanceChart {...chart} height={240} plot={{ timezone: paris }} />
      </WidthAwareContainer>
    </ExpandableContextProvider>
  );
  const area: Area = { routes: [{ path: "*", element }], userContexts: false };
  renderScreens(area, "/");
  await settle();
  layOutVector(WIDTH, 240);
  layOutCanvas(WIDTH);
  await settle();
}

// The vector marks with their props as the marks give them, before the drawing layer turns colours into numbers.
const svg = <P extends object>(type: ComponentType<P>, testID: string) =>
  screen
    .UNSAFE_queryAllByType(type)
    .filter(({ props }) => props.testID === testID && typeof (props.fill ?? props.stroke ?? "") === "string");
/**
 * The canvas gives its texts no test id, so tick labels are told by their form: "-40" and "0"
 * stay, a title or a stage name goes.
 */
const numbers = (labels: string[]) => labels.filter((label) => /^-?\d+$/.test(label));
const tickLabels = (kit: Kit) =>
  kit === "vector"
    ? svg(SvgText, "wb-y-tick").map((tick) => String(tick.props.children))
    : numbers(drawn("skText").map(({ props }) => String(props.text)));
/**
 * The x of a path's opening move: "M104,20" gives 104, and a path that does not open so gives NaN.
 * The tests only compare such values with each other, so they measure the distance between bars.
 */
const firstX = (d: unknown) => Number(/^M(-?[\d.]+)/.exec(String(d))?.[1]);
/**
 * On the canvas a dash is a child effect of the path, not a prop, so the subtree is searched for
 * it.
 */
const hasDash = (node: ReactTestInstance) =>
  node.findAll((child) => child.type === ("skDashPathEffect" as never)).length > 0;
/**
 * The balance curves are recognised by colour, stroke style and width 3 together; changing any of
 * these in the canvas chart empties this list.
 */
const canvasCurves = () =>
  drawn("skPath").filter(({ props }) => props.color === BALANCE && props.style === "stroke" && props.strokeWidth === 3);
/**
 * Bars are the paths that set no style, which keeps out the stroked curves and the bands, whose
 * style is "fill".
 */
const canvasBars = (path: string) =>
  drawn("skPath").filter(({ props }) => props.color === color(path) && props.style === undefined);

/**
 * A minY of −40 split into steps of 4 mm gives eleven labels.
 */
const millimetreTicks = ["-40", "-36", "-32", "-28", "-24", "-20", "-16", "-12", "-8", "-4", "0"];

describe("the vertical labels", () => {
  // The last case adds 60 mm of rain, more than the 40 mm of the axis, and the labels must not
  // change for it.
  it.each<[Kit, Input]>([
    ["vector", {}],
    ["canvas", {}],
    ["canvas", { rainfallsResults: [{ timestamp: day(1), value: 60 }] }],
  ])("read the millimetres of each relative tick under the %s kit (%j)", async (kit, input) => {
    await draw(model(input), kit);
    expect(tickLabels(kit)).toEqual(millimetreTicks);
  });
});

describe("the balance line", () => {
  const balance = { waterBalanceResult: { HYD: series(-10, -20, -30, -40) } };
  // Four days have values, so now at day 100 or day −1 leaves one side empty and there is nothing
  // to link. At day 1 both sides have points and the link joins them.
  it.each([
    ["wholly past", dayDate(100), { before: true, link: false, after: false }],
    ["wholly future", dayDate(-1), { before: false, link: false, after: true }],
    ["measured then forecast", dayDate(1), { before: true, link: true, after: true }],
  ])("%s draws the vector kit's lines, the link dashed", async (_, now, shown) => {
    await draw(model({ ...balance, now }), "vector");
    const line = (part: string) => svg(Path, `wb-line-${part}`)[0];
    expect({ before: !!line("before"), link: !!line("link"), after: !!line("after") }).toEqual(shown);
    if (shown.link) expect(line("link")?.props.strokeDasharray).toBe(4);
  });

  // Each entry is one curve in drawing order, true when dashed. Unlike under the vector kit, the
  // link is solid here, so only the last of three curves has a dash.
  it.each([
    ["wholly past", dayDate(100), [false]],
    ["wholly future", dayDate(-1), [true]],
    ["measured then forecast", dayDate(1), [false, false, true]],
  ])("%s draws on the canvas solid lines but the forecast", async (_, now, dashes) => {
    await draw(model({ ...balance, now }), "canvas");
    expect(canvasCurves().map(hasDash)).toEqual(dashes);
  });
});

describe("the bars", () => {
  // All three kinds fall on day 1, so any distance between their bars comes from the offsets
  // alone. The zero rain on day 0 must leave no bar. The inputs also cover three ways of giving a
  // date: number, numeric string and Date.
  const bars = {
    rainfallsResults: [
      { timestamp: day(0), value: 0 },
      { timestamp: day(1), value: 5 },
    ],
    irrigationResults: [{ timestamp: String(day(1)), value: 10 }],
    drainageResults: [{ date: dayDate(1), value: 3 }],
    // A colour found nowhere else shows that the fill really came from the scale.
    rainfallsColorScale: () => () => "#123456",
  };

  it("under the vector kit go rain, irrigation, drainage 6 px apart, none for a day without rain", async () => {
    await draw(model(bars), "vector");
    const [rain, irrigation, drainage] = ["rain", "irrigation", "drainage"].map((kind) => svg(Path, `wb-bar-${kind}`));
    expect([rain?.length, irrigation?.length, drainage?.length]).toEqual([1, 1, 1]);
    expect(rain?.[0]?.props.fill).toBe("#123456");
    const xs = [rain, irrigation, drainage].map((found) => firstX(found?.[0]?.props.d));
    // The gaps are taken between neighbours: irrigation minus rain, then drainage minus
    // irrigation.
    expect([xs[1]! - xs[0]!, xs[2]! - xs[1]!]).toEqual([6, 6]);
  });

  it("on the canvas stand irrigation 4 px left and drainage 4 px right of the rain, none for a day without rain", async () => {
    await draw(model(bars), "canvas");
    // The rain bar is looked up by the metric's own colour: the canvas does not use the colour
    // scale that the vector kit applies.
    const kinds = ["metrics.RR.500", "metrics.IRR.500", "metrics.DRN.500"].map(canvasBars);
    expect(kinds.map((found) => found.length)).toEqual([1, 1, 1]);
    const [rainX = 0, irrigationX = 0, drainageX = 0] = kinds.map((found) => firstX(found[0]?.props.path));
    expect([irrigationX - rainX, drainageX - rainX]).toEqual([-4, 4]);
  });
});

describe("the sensitivity period", () => {
  const ERROR = color("feedback.error.500");
  // The own balance carries no period, so one is laid over the finished data; leaving out an
  // argument leaves that bound open.
  const withPeriod = (start?: Date, end?: Date) => ({ ...model({}), sensitivityPeriod: { start, end } });
  const canvasLines = () =>
    drawn("skLine")
      .filter(({ props }) => props.color === ERROR)
      .map(({ props }) => (props.p1 as { x: number }).x);
  const canvasArea = () => drawn("skRect").filter(({ props }) => props.color === ERROR);

  it.each<Kit>(["vector", "canvas"])("of an own balance draws nothing under the %s kit", async (kit) => {
    await draw(model({}), kit);
    expect(svg(Line, "wb-sensitivity-bar").length + svg(Rect, "wb-sensitivity-area").length).toBe(0);
    // Counts cannot be negative, so a sum of 0 means neither lines nor area. Both kits' marks are
    // looked for in either run.
    expect(canvasLines().length + canvasArea().length).toBe(0);
  });

  it("of the partner draws two bars and a light area under the vector kit", async () => {
    await draw(withPeriod(dayDate(2), dayDate(5)), "vector");
    const bars = svg(Line, "wb-sensitivity-bar");
    expect(bars.map(({ props }) => [props.stroke, props.strokeWidth])).toEqual([
      [ERROR, 1],
      [ERROR, 1],
    ]);
    const [area] = svg(Rect, "wb-sensitivity-area");
    expect([area?.props.fill, area?.props.fillOpacity]).toEqual([ERROR, 0.15]);
  });

  it.each([
    ["both bounds", dayDate(2), dayDate(5), false],
    ["no start, its line at the left edge", undefined, dayDate(5), true],
    ["no end, its line at the domain's end", dayDate(2), undefined, false],
  ])("with %s draws its lines on the canvas", async (_, start, end, startsAtEdge) => {
    await draw(withPeriod(start, end), "canvas");
    const [startX, endX] = canvasLines();
    // The expected position, worked out apart from the chart: 236 px for nine days, starting at
    // 32. Day 2 lands at about 84.4, day 5 at about 163.1 and day 9 at 268.
    const xOf = (date: Date) => 32 + ((WIDTH - 64) * (date.getTime() - day(0) * 1000)) / ((day(9) - day(0)) * 1000);
    // A missing start stands at 0, the edge of the canvas itself, and not at 32 where day 0 lies.
    expect(startX).toBeCloseTo(startsAtEdge ? 0 : xOf(start ?? dayDate(0)));
    expect(endX).toBeCloseTo(xOf(end ?? dayDate(9)));
    expect(canvasArea()[0]?.props.opacity).toBe(0.2);
  });
});

describe("the bands and stages", () => {
  const { thresholdColorScale } = core.dss.irrigation;
  // Each limit is a depth counted from 0 and the same on both days, so a band is as thick as the
  // step from the limit before it: −30, −60, −100 give 30, 30 and 40 mm.
  const limits = (comfort: number, vigilance: number, stress: number) => ({
    HYD: series(-10, -20),
    HYD_LVL_1: series(comfort, comfort),
    HYD_LVL_2: series(vigilance, vigilance),
    DEFI_MAX: series(stress, stress),
  });
  // Keeps the band's colour and drops only its data, so the missing data alone must make the chart
  // pass over it.
  const withoutVigilance = (chart: WaterBalanceChartData): WaterBalanceChartData => ({
    ...chart,
    thresholds: [chart.thresholds[0], { color: chart.thresholds[1].color }, chart.thresholds[2]],
  });
  // Opacity 0.2 is shared with the canvas's sensitivity area, but that is a rectangle and these
  // are paths.
  const bandColours = (kit: Kit) =>
    kit === "vector"
      ? svg(Path, "wb-band").map(({ props }) => String(props.fill))
      : drawn("skPath")
          .filter(({ props }) => props.style === "fill" && props.opacity === 0.2)
          .map(({ props }) => String(props.color));

  it.each<Kit>(["vector", "canvas"])("leave out a band without series under the %s kit", async (kit) => {
    await draw(withoutVigilance(model({ waterBalanceResult: limits(-30, -60, -100), minY: -100 })), kit);
    expect(bandColours(kit)).toEqual([thresholdColorScale.comfort, thresholdColorScale.stress]);
  });

  it("of the partner give the vigilance band no height", async () => {
    await draw(model({ waterBalanceResult: limits(-80, -80, -120), minY: -120 }), "vector");
    const heights = svg(Path, "wb-band").map(({ props }) => {
      // Collects the y of each move and line command: "M10,20L30,45" gives 20 and 45. The edges
      // are flat, so the largest minus the smallest is the band's height, rounded to drop
      // floating-point residue.
      const ys = [...String(props.d).matchAll(/[ML][\d.]+,(-?[\d.]+)/g)].map((match) => Number(match[1]));
      return Math.round(Math.max(...ys) - Math.min(...ys));
    });
    // Comfort and vigilance both end at −80, so the middle band has no thickness while the stress
    // band still spans 40 mm.
    expect(heights[1]).toBe(0);
    expect(heights[0]).toBeGreaterThan(0);
    expect(heights[2]).toBeGreaterThan(0);
  });

  it.each<Kit>(["vector", "canvas"])("mark only the dated stages under the %s kit", async (kit) => {
    // The names are given in lower case and drawn with a capital, hence "Levée" below.
    const stages = [
      { name: "levée", date: dayDate(2) },
      { name: "floraison", date: null },
    ];
    await draw(model({ stages }), kit);
    if (kit === "vector") expect(svg(SvgText, "wb-stage-label").map(({ props }) => props.children)).toEqual(["Levée"]);
    else
      expect(drawn("skText").filter(({ props }) => props.text === "Levée" || props.text === "Floraison")).toHaveLength(
        1,
      );
  });
});

describe("the own tooltip under the vector kit", () => {
  // Midnight in Paris is still the evening before in New York, so the expected day appears only if
  // the plot's zone is used.
  beforeEach(() => {
    Settings.defaultZone = "America/New_York";
    Settings.defaultLocale = "fr";
  });
  afterEach(() => {
    Settings.defaultZone = "system";
    Settings.defaultLocale = "en-US";
  });

  it("shows the hovered rain in raw millimetres and the day of the plot's zone", async () => {
    await draw(
      model({ rainfallsResults: [{ timestamp: day(1), value: 12.4 }], rainfallsColorScale: () => () => "#123456" }),
      "vector",
    );
    // The x of day 1: the days start at 58 and share 224 px over nine steps, so the touch lands at
    // about 82.9.
    const x = 48 + 10 + ((WIDTH - 48 - 8 - 20) * 1) / 9;
    act(() => touchAt(x));
    expect(screen.getByText("12.4 mm")).toBeOnTheScreen();
    const tooltip = within(screen.getByTestId("WaterBalanceTooltip"));
    // The balance row comes first with the second value of the default series, −20. Both rows read
    // raw millimetres although the marks are drawn on a relative scale.
    expect(tooltip.getAllByText(/./).map(({ props }) => props.children as unknown)).toEqual([
      "Metrics.waterDeficit",
      "-20 mm",
      "Metrics.RR",
      "12.4 mm",
      "02 mai 2025",
    ]);
  });
});

describe("the legacy tooltip", () => {
  const points = [{ x: dayDate(3), y: 0.5 }];
  // The chart has its own fixed domain and only the tooltip's varies, so what the second test
  // finds missing is due to the tooltip alone.
  async function hover(domainOfTooltip?: { y: readonly [number, number] }) {
    const element = (
      <ExpandableContextProvider>
        <WidthAwareContainer>
          <Chart
            domain={{ x: [dayDate(0), dayDate(9)], y: [0, 1] }}
            timeStep="1D"
            timezone={paris}
            height={240}
            containerComponent={
              <ChartTooltipContainer
                labels={() => ""}
                labelComponent={
                  <LegacyTooltip domain={domainOfTooltip} formattedValue="12 mm" formattedDate="04/05" forcedY={96} />
                }
              />
            }
          >
            <MetricLine metric="RR" absoluteYDomain={[0, 1]} data={points} />
          </Chart>
        </WidthAwareContainer>
      </ExpandableContextProvider>
    );
    renderScreens({ routes: [{ path: "*", element }], userContexts: false }, "/");
    await settle();
    layOutVector(WIDTH, 240);
    // The touch needs the layout sent just before, since positions depend on the measured width.
    act(() => touchAt(150));
  }

  it("draws a guide across the domain and its box at the forced height, its value above its date", async () => {
    await hover({ y: [0, 1] });
    const [guide] = svg(Line, "legacy-tooltip-guide");
    // The guide runs from the plot's bottom at 208 up to its top at 16, the px of the domain's 0
    // and 1.
    expect([guide?.props.y1, guide?.props.y2]).toEqual([240 - 32, 16]);
    expect(screen.getByTestId("legacy-tooltip")).toHaveStyle({ top: 96, right: 5 });
    const box = within(screen.getByTestId("legacy-tooltip"));
    expect(box.getAllByText(/./).map(({ props }) => props.children as unknown)).toEqual(["12 mm", "04/05"]);
  });

  it("draws nothing without a domain", async () => {
    // The touch happens here as well, so the empty result does not come from a tooltip that was
    // never called up.
    await hover(undefined);
    expect(screen.queryByTestId("legacy-tooltip")).toBeNull();
    expect(svg(Line, "legacy-tooltip-guide")).toEqual([]);
  });
});
