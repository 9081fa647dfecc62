/*
 * Draws the carousel's metric block in the app's test overlay and checks which tiles, outlines and
 * texts come out. Every case goes through one helper that first stores the aggregate and then
 * draws the block, and two readers turn the screen into plain lists to compare. The readers look
 * at both ordinary views and SVG shapes, because some metrics are drawn as cells and others as
 * mini-chart columns. Luxon's default zone, the query client and the crash fake's message list
 * outlive a single case, so they are reset around the tests that touch them.
 */
import { queryClient, type SummaryData } from "@pelmar/client";
import { fromColorPathToColor } from "@pelmar/theme";
import { screen } from "@testing-library/react-native";
import { Settings } from "luxon";
import { useEffect } from "react";
import { StyleSheet } from "react-native";
import { Rect, Text as SvgText } from "react-native-svg";

import { useUniverseAggregate } from "#/app/shell/store";
import type { CrashModuleFake } from "#/src/platform/crash/fake";
import { renderOverlay, storeState } from "#/test/harness";

import { CarouselMetricSummary, type CarouselMetricSummaryProps } from "./CarouselMetricSummary";

const { crash } = jest.requireMock<CrashModuleFake>("../../../../../src/platform/crash");
const realZone = Settings.defaultZone;

beforeEach(() => storeState({ token: "jwt", selectedOrg: { organizationId: 1, childOrganizationId: null } }));
// Luxon's default zone is global: without this reset, the Tokyo zone of the label test would carry
// over into later cases.
afterEach(() => {
  Settings.defaultZone = realZone;
  queryClient.clear();
});

// The block is drawn as the map draws it: the aggregate it is given is the one stored for the map.
async function block(props: Partial<CarouselMetricSummaryProps>) {
  // Compares with undefined instead of using `??`, because null is a case of its own here: it
  // means that no aggregate is chosen and must reach the block unchanged.
  const universeAggregate = props.universeAggregate === undefined ? "real-time" : props.universeAggregate;
  function Block() {
    const [stored, setAggregate] = useUniverseAggregate();
    useEffect(() => setAggregate(universeAggregate), [setAggregate]);
    // The effect stores the aggregate only after the first render, so nothing is drawn until the
    // store has caught up. Otherwise the block could show an outline for the previous aggregate.
    if (stored !== universeAggregate) return null;
    // The order of the props matters: the spread can replace the default data and metric, even
    // with an explicit undefined metric, while the aggregate comes last so that an omitted one
    // still becomes "real-time".
    return <CarouselMetricSummary data={{}} metric="T" {...props} universeAggregate={universeAggregate} />;
  }
  await renderOverlay(Block);
}

/**
 * The frame colour of a mini-chart column that is not chosen; a cell that is not chosen has a
 * white border instead.
 */
const grey = fromColorPathToColor("grayscale.200");
const white = fromColorPathToColor("grayscale.white");

type Drawn = { testID?: string; stroke?: string; children?: unknown };

// A cell is outlined by its border, a mini-chart column by its frame's stroke.
const tiles = () => [
  ...screen.queryAllByTestId(/^carousel-value-/, { includeHiddenElements: true }).flatMap((tile) =>
    tile.props.stroke === undefined
      ? [
          {
            key: String(tile.props.testID).replace("carousel-value-", ""),
            outlined: StyleSheet.flatten(tile.props.style).borderColor !== white,
            stroke: undefined,
          },
        ]
      : [],
  ),
  ...screen
    .UNSAFE_queryAllByType(Rect)
    .flatMap(({ props }: { props: Drawn }) =>
      props.testID?.startsWith("carousel-value-")
        ? [{ key: props.testID.replace("carousel-value-", ""), outlined: props.stroke !== grey, stroke: props.stroke }]
        : [],
    ),
];

/**
 * Every kind of white space becomes a plain space, so the expectations need not care which one the
 * number formatting puts in. SVG texts come after the others, whatever their place on the screen.
 */
const texts = () => [
  ...screen.queryAllByText(/./).map((node) => String(node.props.children).replace(/\s/g, " ")),
  ...screen
    .UNSAFE_queryAllByType(SvgText)
    .map(({ props }: { props: Drawn }) => String(props.children).replace(/\s/g, " ")),
];

describe("the values block", () => {
  it("shows the rain totals with their unit, a dash for a missing one, and outlines the chosen aggregate", async () => {
    // RR_DD is left out on purpose: yesterday's tile must still be drawn, with a dash before its
    // unit.
    await block({ metric: "RR", data: { RR_D: 2.5, RR_7D: 12 }, universeAggregate: "cumul-measured-7days" });
    expect(tiles().map(({ key, outlined }) => [key, outlined])).toEqual([
      ["RR_D", false],
      ["RR_DD", false],
      ["RR_7D", true],
    ]);
    expect(texts()).toEqual(["aujourd'hui", "2,5 mm", "hier", "- mm", "7 derniers j.", "12 mm"]);
  });

  it.each([
    ["T", "real-time", ["T_L", "T_N", "T_X"], "T_L"],
    ["SWC", "min-measured-today", ["SWC_L", "SWC_N", "SWC_X"], "SWC_N"],
    ["SSI_MAX", "real-time-SSI_MAX", ["SSI_L", "SSI_MIN_L", "SSI_MAX_L"], "SSI_MAX_L"],
    ["PPFD_MIN", "real-time-PPFD_MIN", ["PPFD_L", "PPFD_MIN_L", "PPFD_MAX_L"], "PPFD_MIN_L"],
    ["FXY", "real-time-FXY", ["FF_L", "FXY_L", "DD_L"], "FXY_L"],
    ["DD", "real-time-DD", ["FF_L", "FXY_L", "DD_L"], "DD_L"],
    ["U_CAPA", "d-1-measure", ["U_CAPA_7D", "U_CAPA_DD", "U_CAPA_D", "U_CAPA_L"], "U_CAPA_DD"],
    ["HPOT", "real-time", ["HPOT_7D", "HPOT_DD", "HPOT_D", "HPOT_L"], "HPOT_L"],
    ["HDEF", "d+3-measure", ["HDEF_D", "HDEF_DD", "HDEF_3D", "HDEF_5D"], "HDEF_3D"],
    ["LW_D", "cumul-measured-4H", ["LW_V_L", "LW_D_4H", "LW_D_12H"], "LW_D_4H"],
    ["T_DRY", "real-time", ["T_WET_LV", "T_DRY_LV"], undefined],
  ])("gives %s under %s the tiles %j with %s outlined", async (metric, universeAggregate, keys, outlined) => {
    // The two empty lists matter only to the frost row; the other metrics get no readings at all,
    // which shows that the tiles and the outline do not depend on values.
    await block({ metric, universeAggregate, data: { T_WET_LV: [], T_DRY_LV: [] } });
    expect(tiles().map(({ key }) => key)).toEqual(keys);
    // The frost row expects no outline, since both of its cells are drawn with `selected` false.
    expect(
      tiles()
        .filter((tile) => tile.outlined)
        .map(({ key }) => key),
    ).toEqual(outlined === undefined ? [] : [outlined]);
  });

  it("frames the chosen mini-chart column in the metric's colour", async () => {
    await block({ metric: "HDEF", universeAggregate: "d+3-measure" });
    expect(tiles().find((tile) => tile.outlined)?.stroke).toBe(fromColorPathToColor("metrics.HDEF.500"));
  });

  it("shows nothing while no aggregate is chosen, or without a metric", async () => {
    await block({ metric: "RR", universeAggregate: null });
    expect(tiles()).toEqual([]);
    // The explicit undefined overrides the helper's default metric "T".
    await block({ metric: undefined });
    expect(tiles()).toEqual([]);
  });

  it("leaves out a metric it has no block for and reports it once", async () => {
    // Emptied in place, so that only the messages of this test are compared.
    crash.messages.length = 0;
    await block({ metric: "VPD" });
    // The second mount must stay silent: reported metrics are remembered in the component's
    // module, not in the mounted component. For the same reason, an earlier test drawing VPD would
    // leave this one without a message.
    await block({ metric: "VPD" });
    expect(tiles()).toEqual([]);
    expect(crash.messages).toEqual(["CarouselMetricSummary was not implemented for this metric: VPD"]);
  });
});

describe("the cells", () => {
  it.each([
    ["a trace of rain", { RR_D: 0.05 }, "<0.1 mm"],
    ["no rain", { RR_D: 0 }, "0 mm"],
    ["a missing rain", {}, "- mm"],
  ])("writes %s", async (_case, data, text) => {
    await block({ metric: "RR", data, universeAggregate: "cumul-measured-today" });
    // Index 0 is the first tile's title, so index 1 is today's value.
    expect(texts()[1]).toBe(text);
  });

  it("writes a stored wetness duration in whole hours", async () => {
    // 5400 seconds are 1.5 hours and "1 h" is expected, so the duration is cut down to full hours;
    // rounding to the nearest would give 2.
    await block({ metric: "LW_D", data: { LW_D_4H: 5400 }, universeAggregate: "cumul-measured-4H" });
    expect(texts()).toContain("1 h");
  });

  // With eight sectors of 45° centred on their compass points, north runs from 337.5° through 0°
  // to 22.5°. So 350° is still north, and 23° lies just inside north-east.
  it.each([
    [350, "nord"],
    [23, "nord-est"],
  ])("names a wind from %s° by its sector", async (direction, name) => {
    await block({ metric: "FF", data: { FF_L: 3, DD_L: direction }, universeAggregate: "real-time-FF" });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId("wind-direction")).toBeTruthy();
  });

  it("shows only the direction's title without a mean wind", async () => {
    // A direction of 90° is given but no FF_L, so the title must be the last text, with neither a
    // sector name nor an arrow after it.
    await block({ metric: "DD", data: { DD_L: 90 }, universeAggregate: "real-time-DD" });
    expect(texts().slice(-1)).toEqual(["direction"]);
    expect(screen.queryByTestId("wind-direction")).toBeNull();
  });
});

/**
 * Each reading is a record with a single entry, from Unix seconds to temperature, and the lists
 * run from oldest to newest.
 */
const frostData: SummaryData = {
  T_WET_LV: [{ "1700000000": -1.5 }, { "1700000600": -2 }],
  T_DRY_LV: [{ "1700000000": 0.5 }, { "1700000600": 0 }],
};

describe("the frost block", () => {
  // "real-time" takes the last entry of both lists, -2 and 0, and "n-1-measure" the one before,
  // -1.5 and 0.5, so the wet and dry values shown belong to the same moment.
  it.each([
    ["real-time", ["-2 °C", "0 °C"]],
    ["n-1-measure", ["-1,5 °C", "0,5 °C"]],
  ])("shows under %s the matching wet and dry temperatures", async (universeAggregate, values) => {
    await block({ metric: "T_WET", data: frostData, universeAggregate, provider: "Weather station X" });
    expect(texts().filter((text) => text.includes("°C"))).toEqual(values);
    expect(screen.getByText("Weather station X")).toBeTruthy();
    expect(screen.getByTestId("update-time")).toBeTruthy();
  });

  // Only one of the two lists is malformed in each case, yet both cells are expected to show a
  // dash: the pair is read together and falls back together.
  it.each([
    ["a wet temperature that is a number", "T_WET", { ...frostData, T_WET_LV: 3 }],
    ["a dry temperature that is a record", "T_DRY", { ...frostData, T_DRY_LV: { 1700000000: 0.5 } }],
  ])("shows its block without values for %s", async (_, metric, data) => {
    await block({ metric, data: data as SummaryData, universeAggregate: "real-time" });
    expect(texts().filter((text) => text.includes("°C"))).toEqual(["- °C", "- °C"]);
    // Without a readable dry temperature there is no time either, so the spacer takes the place of
    // the update row.
    expect(screen.getByTestId("frost-update-space")).toBeTruthy();
  });

  it("keeps an empty space instead of the update row without a dry-temperature time", async () => {
    await block({ metric: "T_DRY", data: { T_WET_LV: [], T_DRY_LV: [] } });
    expect(screen.getByTestId("frost-update-space")).toBeTruthy();
    expect(screen.queryByTestId("update-information")).toBeNull();
  });
});

describe("the mini-chart labels", () => {
  it("writes the latest value's time in the phone's zone under the real-time label, midnight under the others", async () => {
    // 1700000000 is 22:13:20 UTC, which is 07:13 in Tokyo, nine hours ahead. The expected time
    // therefore proves that the phone's zone is used, not UTC.
    Settings.defaultZone = "Asia/Tokyo";
    await block({
      metric: "U_CAPA",
      data: { U_CAPA_L: [30, "comfort", null], U_CAPA_Li: 1700000000, U_CAPA_D: [31, "comfort", null] },
    });
    // U_CAPA_7D and U_CAPA_DD are not given, so J-7 and J-1 keep their labels but have no
    // percentage after them.
    expect(texts()).toEqual(["J-7", "00:00", "J-1", "00:00", "J", "00:00", "31 %", "temps réel", "07:13", "30 %"]);
  });

  it("writes the real-time label alone without a time", async () => {
    await block({ metric: "U_CAPA", data: {} });
    expect(texts().slice(-1)).toEqual(["temps réel"]);
  });
});
