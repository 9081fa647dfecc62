/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { ClientProvider, GlobalClientConfigProvider, queryClient } from "@pelmar/client";
import { IntlProvider } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { scaleLinear } from "d3-scale";
import { useState, type ComponentProps, type ComponentType, type ReactElement } from "react";
import { ActivityIndicator, Pressable, Text } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { TestKitContext } from "#/src/kit/testing/kitContext";
import { rawProfile } from "#/test/rawFixtures";
import { keyedClient } from "#/test/servers";

import { layOut } from "../canvasHarness";
import {
  Area,
  Axis,
  Bar,
  FutureArea,
  HorizonMetricLines,
  LineWithAggregates,
  MetricCurve,
  SolarRadiationThresholdLine,
  ThresholdArea,
  TimeAxis,
  WindDirectionArrow,
} from "../marks";
import { D3ChartWrapper } from "./D3ChartWrapper";
import { HistoryD3ChartContent } from "./HistoryD3ChartContent";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The count is never reset, so a test has to compare it before and
 * after.
 */
let mockFrameRenders = 0;
jest.mock("../frame/InteractiveChart", () => {
  const actual = jest.requireActual<typeof import("../frame/InteractiveChart")>("../frame/InteractiveChart");
  return {
    ...actual,
    // The real frame is still drawn. The wrapper has no state and is not memoised, so the count
    // rises whenever the chart content renders again.
    InteractiveChart: (props: ComponentProps<typeof actual.InteractiveChart>) => {
      mockFrameRenders += 1;
      return <actual.InteractiveChart {...props} />;
    },
  };
});

// This query client belongs to the module and outlives a test; clearing it keeps cached answers
// from reaching the next one.
afterEach(() => queryClient.clear());

/** Draws inside the client, the French texts and the kit, lays the chart out and lets its engine settle. */
async function draw(element: ReactElement) {
  const { client } = keyedClient({ "GET me/profile": { body: rawProfile() } });
  const tree = (child: ReactElement) => (
    <ClientProvider client={client}>
      <GlobalClientConfigProvider config={{ throwOnError: () => false }}>
        <IntlProvider locale="fr">
          <TestKitContext>{child}</TestKitContext>
        </IntlProvider>
      </GlobalClientConfigProvider>
    </ClientProvider>
  );
  const view = render(tree(element));
  // Lets pending promises settle first: `layOut` looks for the measured views and silently does
  // nothing for those not yet on screen.
  await act(async () => {});
  layOut();
  // Lets the updates started by the layout settle before anything is asserted.
  await act(async () => {});
  return view;
}

// Two hours ago on the hour: the last point lies ahead, so the future area shows.
const t0 = Math.floor(Date.now() / 3_600_000) * 3_600_000 - 2 * 3_600_000;
/**
 * One point an hour from `t0`, null being a gap. At 14:25 UTC `t0` is 12:00, so four values fall
 * at 12:00, 13:00, 14:00 and 15:00, the last still to come.
 */
const series = (...values: (number | null)[]) =>
  values.map((value, index) => ({ date: new Date(t0 + index * 3_600_000), value }));
/**
 * One unit's entry, from its range onto 0 to 1: with `unitMap(-10, 40)`, 15 becomes 0.5.
 */
const unitMap = (low: number, high: number) => ({
  scale: scaleLinear().domain([low, high]).range([0, 1]),
  domain: [low, high] as const,
});
/**
 * The order of the keys is the order of the axes: the first unit goes on the left and the others
 * follow on the right, which the expected lists below depend on.
 */
const units = {
  degrees_celsius: unitMap(-10, 40),
  millimeters: unitMap(0, 20),
  percent: unitMap(0, 100),
  kilopascals: unitMap(0, 200),
  kilometers_per_hour: unitMap(0, 60),
  degrees: unitMap(0, 360),
  watts_per_square_meter: unitMap(0, 1000),
  celsius_degrees_day: unitMap(0, 500),
};
const horizons = {
  HPOT: new Map([["30", { data: series(20, 40) }]]),
  U_CAPA: new Map([["30", { data: series(30, 35) }]]),
};
const thresholds = { saturation: 0, comfort: 10, vigilance: 70, stress: 90 };
/**
 * The y domain is 0 to 1 because the marks are normalised before they reach the frame; the x
 * domain covers exactly four hourly points.
 */
const base = {
  data: series(1, 2, 3, 4),
  domain: { x: [new Date(t0), new Date(t0 + 3 * 3_600_000)] as const, y: [0, 1] as const },
  setDate: () => undefined,
  timezone: "Europe/Paris",
};

/** The marks the chart itself places, in drawing order; marks that draw nothing are left out. */
function placedMarks(marks: Readonly<Record<string, ComponentType<never>>>) {
  // A memoised component is an object that keeps its inner component under `type`, and the
  // rendered tree contains that inner one. A plain function has no `type` and stands for itself.
  const byType = new Map<unknown, string>(
    Object.entries(marks).map(([name, mark]) => [(mark as { type?: unknown }).type ?? mark, name]),
  );
  const isMark = (node: ReactTestInstance) => byType.has(node.type);
  const placed = (node: ReactTestInstance) => {
    // A mark found inside another listed mark was drawn by that mark, not by the chart, so it is
    // refused. Only the marks passed in count as parents, so asking for `Area` alone also finds
    // the areas that lines draw.
    for (let parent = node.parent; parent !== null; parent = parent.parent) if (isMark(parent)) return false;
    // A component that returned null has no children in the tree.
    return node.children.length > 0;
  };
  // The search visits the tree from top to bottom, parents before children, which gives the
  // drawing order.
  return screen.UNSAFE_root.findAll((node) => isMark(node) && placed(node)).map((node) => ({
    name: byType.get(node.type)!,
    props: node.props as Record<string, unknown>,
  }));
}

/**
 * Listed together so that nested marks drop out: the gust area that the FF line draws does not
 * appear beside the chart's own areas.
 */
const allMarks = {
  Area,
  Axis,
  Bar,
  FutureArea,
  HorizonMetricLines,
  LineWithAggregates,
  MetricCurve,
  SolarRadiationThresholdLine,
  ThresholdArea,
  TimeAxis,
} as const;

/**
 * Bars receive no metric, so they are told apart by colour: rain has a function, the others a
 * string. An axis is named by its side and metric, as in "Axis:left:T".
 */
const label = ({ name, props }: { name: string; props: Record<string, unknown> }) => {
  if (name === "Bar") return `Bar:${typeof props.$color === "function" ? "rain" : String(props.$color)}`;
  if (name === "Axis") return `Axis:${String(props.position)}:${String(props.metric)}`;
  return props.metric === undefined ? name : `${name}:${String(props.metric)}`;
};

describe("the frame's stand-in", () => {
  // The first case sets both flags, to show that loading wins over empty.
  it.each([
    ["the loading block while loading, even when empty", true, true, "Chargement en cours", true],
    ["the no-data block when empty", false, true, "Aucune donnée sur la période selectionnée", false],
  ])("shows %s", async (_case, isLoading, isEmpty, text, spinner) => {
    await draw(
      <D3ChartWrapper isLoading={isLoading} isEmpty={isEmpty}>
        <Text>chart</Text>
      </D3ChartWrapper>,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    // No height is passed, so this is the wrapper's default, and the colour is the theme's value
    // for the block.
    expect(screen.getByTestId("chart-placeholder")).toHaveStyle({ height: 240, backgroundColor: "#E6EAEB" });
    // The chart must not be mounted at all behind the block, not merely hidden.
    expect(screen.queryByText("chart")).toBeNull();
  });

  it("shows its chart otherwise", () => {
    render(
      <D3ChartWrapper height={148}>
        <Text>chart</Text>
      </D3ChartWrapper>,
    );
    expect(screen.getByText("chart")).toBeOnTheScreen();
  });
});

describe("the canvas history chart", () => {
  it("draws its marks in order, each unit's axis and the time axis last", async () => {
    // The rain accumulation comes before the heat accumulation here but after it in the expected
    // marks, since the chart's own table orders the areas. It also comes before the other
    // millimetre metrics, so it names their axis.
    const dataByMetric = {
      T: series(10, 12, 14, 13),
      TN: series(8, 9, 10, 9),
      TX: series(14, 15, 16, 15),
      U: series(50, 60, 70, 60),
      RRAccumulation: series(0, 1, 2, 3),
      heatAccumulation: series(0, 10, 20, 30),
      T_DEW: series(4, 5, 6, 5),
      FF: series(10, 20, 30, 20),
      FXY: series(20, 30, 40, 30),
      DD: series(90, 180, 270, 0),
      SSI: series(100, 300, 500, 200),
      VPD: series(0.5, 1, 1.5, 1),
      etp: series(1, 2, 1, 2),
      RR: series(0, 2, 4, 0),
      IRR: series(5, 0, 0, 5),
    };
    await draw(
      <HistoryD3ChartContent
        {...base}
        thresholds={thresholds}
        dataByMetricBySerialOrHorizon={horizons}
        dataByMetric={dataByMetric}
        normalizerByUnit={units}
      />,
    );
    const marks = placedMarks(allMarks);
    // TN, TX and FXY have no entry because the lines of T and FF take them in, and DD has none
    // because it only turns arrows.
    expect(marks.map(label)).toEqual([
      "ThresholdArea",
      "FutureArea",
      "HorizonMetricLines:HPOT",
      "HorizonMetricLines:U_CAPA",
      "LineWithAggregates:T",
      "LineWithAggregates:U",
      "Area:heatAccumulation",
      "Area:RRAccumulation",
      "MetricCurve:T_DEW",
      "LineWithAggregates:FF",
      "MetricCurve:SSI",
      "SolarRadiationThresholdLine",
      "MetricCurve:VPD",
      `Bar:${fromColorPathToColor("metrics.etp.500")}`,
      "Bar:rain",
      `Bar:${fromColorPathToColor("metrics.IRR.500")}`,
      "Axis:left:T",
      "Axis:right:RRAccumulation",
      "Axis:right:U",
      "Axis:right:VPD",
      "Axis:right:FF",
      "Axis:right:SSI",
      "Axis:right:heatAccumulation",
      "TimeAxis",
    ]);
    const areas = marks.filter(({ name }) => name === "Area").map(({ props }) => props.opacity);
    expect(areas).toEqual([undefined, 0.6]);
    const bars = marks.filter(({ name }) => name === "Bar");
    // Functions are compared by identity, so each bar must hold the very same map, not an equal
    // one.
    expect(bars.map(({ props }) => props.normalize)).toEqual([
      units.millimeters.scale,
      units.millimeters.scale,
      units.millimeters.scale,
    ]);
  });

  // Gives undefined when the chart placed no bands, which is what the last two cases expect.
  const threshold = () =>
    placedMarks({ ThresholdArea })[0]?.props.normalizer as ((value: number) => number) | undefined;

  // The values tell the maps apart: 100 gives 0.5 on the 0 to 200 map but would give 1 on the
  // percent map, and 50 gives 0.5 on percent but would give 0.25 on the other.
  it.each([
    ["the tensiometers' map when tensiometric", true, horizons, thresholds, units, 100, 0.5],
    ["the capacitive probes' map otherwise", false, horizons, thresholds, units, 50, 0.5],
    [
      "the identity without that map",
      false,
      horizons,
      thresholds,
      { degrees_celsius: units.degrees_celsius },
      0.3,
      0.3,
    ],
    ["no bands without thresholds", false, horizons, undefined, units, 0, undefined],
    ["no bands without a soil-water series", true, {}, thresholds, units, 0, undefined],
  ])(
    "draws the threshold bands through %s",
    async (_case, isTensio, withHorizons, levels, unitMaps, value, expected) => {
      await draw(
        <HistoryD3ChartContent
          {...base}
          isTensio={isTensio}
          thresholds={levels}
          dataByMetricBySerialOrHorizon={withHorizons}
          normalizerByUnit={unitMaps}
        />,
      );
      expect(threshold()?.(value)).toBe(expected);
    },
  );

  it("stands an arrow on every wind point whose instant has a direction, and a gust band from the base line", async () => {
    // The third speed is null and so is the second direction below, which leaves the first and
    // fourth points with an arrow: 90 and 270.
    const dataByMetric = { FF: series(10, 20, null, 30), FXY: series(20, 30, 40, 50) };
    // Both series start at `t0`, so the directions have the same millisecond keys as the wind
    // points.
    const directions = new Map(
      series(90, null, 180, 270).map((point) => [+point.date, new Map([["DD", { ...point }]])]),
    );
    await draw(
      <HistoryD3ChartContent
        {...base}
        dataByMetric={dataByMetric}
        normalizerByUnit={units}
        dataByDateByMetric={directions}
      />,
    );
    expect(placedMarks({ WindDirectionArrow }).map(({ props }) => props.value)).toEqual([90, 270]);
    // The band is drawn inside the FF line; it is found because only `Area` is listed, so the line
    // does not count as its parent.
    const band = placedMarks({ Area }).find(({ props }) => props.metric === "FF");
    expect(band?.props.data).toBe(dataByMetric.FXY);
    // FF is given no minimum suffix, so its band has no lower series.
    expect(band?.props.y0Data).toBeUndefined();
  });

  it("keeps the axis of a unit whose series are hidden, without metric, and leaves wind directions without axis", async () => {
    await draw(
      <HistoryD3ChartContent
        {...base}
        dataByMetric={{ T: series(1, 2, 3, 4), DD: series(90, 90, 90, 90) }}
        normalizerByUnit={{ degrees_celsius: units.degrees_celsius, degrees: units.degrees, percent: units.percent }}
      />,
    );
    // The percent map has no series, so its axis stays without a metric. The degrees map is
    // dropped before sides are given out.
    expect(placedMarks({ Axis }).map(label)).toEqual(["Axis:left:T", "Axis:right:undefined"]);
  });

  it("writes leaf wetness levels on their axis as they stand and converts other units", async () => {
    await draw(
      <HistoryD3ChartContent
        {...base}
        dataByMetric={{ LW_V: series(1, 2, 3, 4), T: series(1, 2, 3, 4) }}
        normalizerByUnit={{ lws_intensity_level: unitMap(0, 4), degrees_celsius: units.degrees_celsius }}
      />,
    );
    // The axes follow the keys of `normalizerByUnit`, so leaf wetness comes first here.
    const [wetness, temperature] = placedMarks({ Axis }).map(
      ({ props }) =>
        props.convertNumberValue as (input: { value: number; metric: string; displayUnit: false }) => unknown,
    );
    // The level goes through the formatter, which returns text, while the temperature goes through
    // the number converter and stays a number.
    expect(typeof wetness!({ value: 2, metric: "LW_V", displayUnit: false })).toBe("string");
    expect(temperature!({ value: 2, metric: "T", displayUnit: false })).toBe(2);
  });

  it("names itself to a screen reader by its period and each metric's last, lowest and highest values", async () => {
    // Fixed dates, because the label spells them out. The series still start at `t0`, outside this
    // period, and their values are summed up all the same.
    const march = {
      x: [new Date("2024-03-06T11:00:00Z"), new Date("2024-03-07T11:00:00Z")] as const,
      y: [0, 1] as const,
    };
    await draw(
      <HistoryD3ChartContent
        {...base}
        domain={march}
        dataByMetric={{ T: series(11, null, 14.2, 9), RR: series(4, 0, 2.5), DD: series(90, 180), FXY: series() }}
      />,
    );
    // The null temperature is passed over, leaving 11, 14.2 and 9. The direction is told by its
    // last value alone, 180 read as south, and the empty gust series is left out.
    expect(screen.getByRole("image").props.accessibilityLabel).toBe(
      "Graphique du 06/03/2024 au 07/03/2024. Température : dernière valeur 9 °C, minimum 9 °C, maximum 14,2 °C. " +
        "Pluie : dernière valeur 2,5 mm, minimum 0 mm, maximum 4 mm. Direction du vent : dernière valeur sud",
    );
  });

  it("draws evapotranspiration and irrigation on the millimetre map without rain", async () => {
    await draw(
      <HistoryD3ChartContent
        {...base}
        dataByMetric={{ etp: series(1, 2, 1, 2), IRR: series(5, 0, 0, 5) }}
        normalizerByUnit={{ millimeters: units.millimeters }}
      />,
    );
    // The map is looked up through the unit of RR, not through its data, so hiding the rain does
    // not take it away from the other bars.
    expect(placedMarks({ Bar }).map(({ props }) => props.normalize)).toEqual([
      units.millimeters.scale,
      units.millimeters.scale,
    ]);
  });

  it.each([
    ["4H", true],
    ["1H", false],
  ] as const)("gives the time axis four-hour ticks only at the step 4H (%s)", async (selectedTimeStep, fourHours) => {
    // No series or unit map is given: the time axis is drawn even on an otherwise empty chart.
    await draw(<HistoryD3ChartContent {...base} selectedTimeStep={selectedTimeStep} />);
    expect(placedMarks({ TimeAxis })[0]!.props.isFourHourTimeStep).toBe(fourHours);
  });

  it("is not drawn again when its caller redraws with the same inputs", async () => {
    // Built once, outside `Caller`, so that each prop keeps its identity between renders. Objects
    // made inside it would differ every time and defeat the memo.
    const props = { ...base, dataByMetric: { T: series(1, 2, 3, 4) }, normalizerByUnit: units };
    function Caller() {
      const [presses, setPresses] = useState(0);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setPresses(presses + 1)}>
            <Text>{`pressed ${presses}`}</Text>
          </Pressable>
          <HistoryD3ChartContent {...props} />
        </>
      );
    }
    await draw(<Caller />);
    // Read after the first drawing has settled, since mounting and layout may already have added
    // to the count.
    const before = mockFrameRenders;
    fireEvent.press(screen.getByText("pressed 0"));
    // Proves that the caller did render again; without it, an unchanged count would show nothing.
    expect(screen.getByText("pressed 1")).toBeOnTheScreen();
    expect(mockFrameRenders).toBe(before);
  });
});
