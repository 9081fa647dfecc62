/*
 * Checks the pure functions that turn a history chart model into plain drawing data, without
 * rendering anything. The tests build a model from fixtures, overriding just the fields the case
 * is about, and compare axes, bands, bars, marks, threshold lines and future data as values. Most
 * cases go through `historyChartLayout`, while the rain-day count, the visibility check and the
 * cards call their own functions directly. A metric's id and the shape of its `dataSet` (one
 * array, or a record of series) decide which mark is expected, so the fixtures vary these two the
 * most.
 */
import { metricFixture, modelFixture, points, thresholdsFixture } from "./chartModelFixtures";
import {
  daysOfRain,
  getFinalSoilTemperatureMetric,
  hasChartBlock,
  historyChartLayout,
  metricCards,
  rainDayThreshold,
} from "./historyChartLayout";

/**
 * Highlighting is off here, so `thresholdLines` stays empty for layouts built through `layoutOf`;
 * the tensiometer test below passes its own selection to turn it on.
 */
const selection = { aggregateByMetric: false, isThresholdsHightlighted: false };
const layoutOf = (...args: Parameters<typeof modelFixture>) => historyChartLayout(modelFixture(...args), selection);

describe("the y axes", () => {
  // T_DEW shares its unit with T, so it adds no axis and U becomes the second one, on the right.
  // Axes follow the order of the metrics, so reordering the fixtures would swap the sides.
  it("give each unit one axis on its first metric: the first on the left, the second on the right", () => {
    const { axes } = layoutOf([
      metricFixture("T", { unit: "degrees_celsius" }),
      metricFixture("T_DEW", { unit: "degrees_celsius" }),
      metricFixture("U", { unit: "percent", denormalizeFct: (y) => (y === null || y === undefined ? null : y * 100) }),
    ]);
    expect(axes.map(({ metricId, side }) => [metricId, side])).toEqual([
      ["T", "left"],
      ["U", "right"],
    ]);
    // Positions are fixed fractions of the height and values go back through the metric's own
    // `denormalizeFct`: 0.25 gives 0.25 * 100 = 25.
    expect(axes[1]?.ticks).toEqual([
      { position: 0, value: 0 },
      { position: 0.25, value: 25 },
      { position: 0.5, value: 50 },
      { position: 0.75, value: 75 },
      { position: 1, value: 100 },
    ]);
  });

  it("leave a third unit to the default placement", () => {
    const { axes } = layoutOf([
      metricFixture("T", { unit: "degrees_celsius" }),
      metricFixture("U", { unit: "percent" }),
      metricFixture("FF", { unit: "kilometers_per_hour" }),
    ]);
    // Two axes already exist when FF is reached, so its side is undefined; it still gets an axis
    // with ticks.
    expect(axes.map(({ side }) => side)).toEqual(["left", "right", undefined]);
  });
});

describe("the marks of each metric", () => {
  it("draw min-max bands under the lines, but none in the dew-point view", () => {
    // A band needs non-empty `aggregatesData`; the contents do not matter to `withBand`, only the
    // length.
    const band = points("T", [0.1, 0.2]).map((point) => ({ ...point, y0: 0 }));
    const withBand = layoutOf([metricFixture("T", { aggregatesData: band }), metricFixture("U")]);
    expect(withBand.marks.map((mark) => [mark.metric.metricId, mark.kind === "line" && mark.withBand])).toEqual([
      ["T", true],
      ["U", false],
    ]);
    // One T_DEW among the metrics turns the bands off for all lines, so T loses its band although
    // its aggregates are the same as above.
    const dew = layoutOf([metricFixture("T", { aggregatesData: band }), metricFixture("T_DEW")]);
    expect(dew.marks.every((mark) => mark.kind === "line" && !mark.withBand)).toBe(true);
  });

  // Null and zero bars are kept only when a bar metric stands alone; with RR and etp side by side
  // both get false and the 8 offset separates them.
  it.each([
    [["RR", "etp"], 8, [false, false]],
    [["RR"], 0, [true]],
  ])("set the bars of %j %i apart, keeping null and zero bars %j", (ids, offset, includeNull) => {
    // The arrow passes the id alone. Handing `metricFixture` straight to `map` would also give it
    // the index as its second argument.
    const { bars } = layoutOf(ids.map((id) => metricFixture(id)));
    expect(bars.offset).toBe(offset);
    expect(bars.marks.map((mark) => mark.kind === "metricBar" && mark.includeNull)).toEqual(includeNull);
  });

  // IRR gets its own bar kind, while `irrigation` matches no bar or mark rule and so yields an
  // empty list in both.
  it("draw irrigation as plain bars, and irrigation reports not at all", () => {
    const { bars, marks } = layoutOf([metricFixture("IRR"), metricFixture("irrigation")]);
    expect(bars.marks.map(({ kind, metric }) => [kind, metric.metricId])).toEqual([["irrigationBars", "IRR"]]);
    expect(marks).toEqual([]);
  });

  it("draw one line of a capacitive probe summed by metric, one per depth else", () => {
    const summed = layoutOf([metricFixture("U_CAPA")]);
    expect(summed.marks.map(({ kind }) => kind)).toEqual(["line"]);
    // An empty series still counts: depth 30 has a key with no points and keeps its entry. Depth
    // 60 has a horizon but no key in `dataSet`, so it is dropped. Order and colours come from the
    // horizons list, not from the record.
    const perDepth = layoutOf([metricFixture("U_CAPA", { dataSet: { "10": points("U_CAPA", [0.3]), "30": [] } })], {
      horizons: {
        isAggregateBySerial: false,
        horizons: [
          { id: 10, value: 10, label: "10 cm", color: "#111111" },
          { id: 30, value: 30, label: "30 cm", color: "#333333" },
          { id: 60, value: 60, label: "60 cm", color: "#666666" },
        ],
      },
    });
    const [mark] = perDepth.marks;
    expect(mark?.kind === "series" && mark.series.map(({ name, color }) => [name, color])).toEqual([
      ["U_CAPA_10", "#111111"],
      ["U_CAPA_30", "#333333"],
    ]);
  });

  // Keys read as depth, semicolon, serial. The part after the semicolon finds the colour, so
  // "30;S1" looks up S1, while the series name keeps the whole key and stays unique for two
  // sensors at one depth.
  it("colour a tensiometer per sensor by its serial", () => {
    const { marks } = layoutOf(
      [metricFixture("HPOT", { dataSet: { "30;S1": points("HPOT", [0.5]), "30;S2": points("HPOT", [0.6]) } })],
      {
        horizons: {
          isAggregateBySerial: true,
          colorBySerialByMetric: { HPOT: { S1: { color: "#1f77b4", depth: 30 }, S2: { color: "#ff7f0e", depth: 30 } } },
        },
      },
    );
    const [mark] = marks;
    expect(mark?.kind === "series" && mark.series.map(({ name, color }) => [name, color])).toEqual([
      ["HPOT_30;S1", "#1f77b4"],
      ["HPOT_30;S2", "#ff7f0e"],
    ]);
  });

  it.each([
    ["1H", true],
    ["1D", false],
  ])("draw the solar-radiation threshold line at a %s step: %s", (timeStep, withThresholdLine) => {
    const { marks } = layoutOf([metricFixture("SSI")], { timeStep: timeStep as "1H" | "1D" });
    // Comparing the whole array also proves that SSI yields a single mark.
    expect(marks).toEqual([expect.objectContaining({ kind: "solar", withThresholdLine })]);
  });

  it("draw wind only with history data", () => {
    expect(layoutOf([metricFixture("FF")]).marks).toEqual([]);
    // Having keys in `values` is enough for the wind mark; the empty lists show that the points
    // themselves are not looked at.
    const values = { FF: { avg: [] }, DD: { circular_avg: [] } };
    const withData = layoutOf([metricFixture("FF")], {
      historyData: { ...modelFixture([]).historyData, values },
    });
    expect(withData.marks.map(({ kind }) => kind)).toEqual(["wind"]);
  });

  // HPOT has a plain array here, so it is not drawn per series, and it is not one of the line
  // metrics either: no rule is left for it.
  it("draw cumulated series as areas, and a per-depth metric without depths not at all", () => {
    const { marks } = layoutOf([metricFixture("RRAccumulation"), metricFixture("HPOT")]);
    expect(marks.map(({ kind, metric }) => [kind, metric.metricId])).toEqual([["cumulativeArea", "RRAccumulation"]]);
  });
});

describe("the thresholds", () => {
  const thresholds = thresholdsFixture();
  const levels = (list: { level: string }[]) => list.map(({ level }) => level);

  it("band a tensiometer from saturation to stress, then line it from stress to saturation at the bands' base", () => {
    const layout = historyChartLayout(modelFixture([metricFixture("HPOT", { unit: "kilopascals" })], { thresholds }), {
      ...selection,
      isThresholdsHightlighted: true,
    });
    expect(levels(layout.bands)).toEqual(["saturation", "comfort", "vigilance", "stress"]);
    expect(layout.bands[0]?.data).toHaveLength(2);
    // Lines come in the reverse of the band order. Their `y` is the `y0` of the level's first
    // point, so the stress line sits at 0.6, where the stress band starts.
    expect(layout.thresholdLines).toEqual([
      { level: "stress", color: "#ee5253", y: 0.6, label: "stress", nextValue: 200 },
      { level: "vigilance", color: "#feca57", y: 0.3, label: "vigilance", nextValue: 120 },
      { level: "comfort", color: "#10ac84", y: 0.1, label: "comfort", nextValue: 60 },
      { level: "saturation", color: "#2e86de", y: 0, label: "saturation", nextValue: 20 },
    ]);
  });

  // The levels are listed from the metric alone, so without thresholds in the model the four bands
  // remain, with no data.
  it("run the other way under a capacitive probe, draw empty bands without a profile and no line unless highlighted", () => {
    const layout = layoutOf([metricFixture("U_CAPA")]);
    expect(levels(layout.bands)).toEqual(["stress", "vigilance", "comfort", "saturation"]);
    expect(layout.bands.every(({ data }) => data.length === 0)).toBe(true);
    expect(layout.thresholdLines).toEqual([]);
    // T is neither HPOT nor U_CAPA, so there is no band order and the thresholds given are
    // ignored.
    expect(layoutOf([metricFixture("T")], { thresholds }).bands).toEqual([]);
  });
});

describe("the future area", () => {
  // `toBe` checks identity: the metric's own array is handed on, not a copy. The per-depth case
  // also needs a non-empty horizons list, or the result would be empty.
  it("follows the first metric, its first series when shown per depth", () => {
    const first = points("HPOT", [0.1]);
    expect(
      layoutOf([metricFixture("HPOT", { dataSet: { "10": first } })], {
        horizons: { isAggregateBySerial: false, horizons: [{ id: 10, value: 10, label: "", color: "" }] },
      }).futureData,
    ).toBe(first);
    expect(layoutOf([]).futureData).toEqual([]);
  });
});

describe("the chart block", () => {
  it.each([
    [[], false, false],
    [[], true, true],
    [["T"], false, true],
  ])("with metrics %j and loading %s shows: %s", (ids, isLoading, shown) => {
    expect(
      hasChartBlock(
        modelFixture(
          ids.map((id) => metricFixture(id)),
          { isLoading },
        ),
      ),
    ).toBe(shown);
  });
});

describe("the days of rain", () => {
  // With a threshold of 0.5, the steps 0 to 1, 3 to 5 and 5 to 9 count. The step 1 to 1.2 is too
  // small, and the two steps touching null are skipped, which leaves 3.
  it("count the rises over the threshold, never the last point nor a point next to a gap", () => {
    const metric = metricFixture("RRAccumulation", { unit: "millimeters", values: [0, 1, 1.2, null, 3, 5, 9] });
    expect(daysOfRain(metric)).toBe(3);
  });

  // In millimetres only 0.4 to 1 passes, a rise of 0.6. In inches the threshold is about 0.0197,
  // so 0 to 0.1 and 0.1 to 0.12 pass and the flat step does not.
  it.each([
    ["millimeters", [0, 0.4, 1], 1],
    ["inches", [0, 0.1, 0.1, 0.12], 2],
  ])("in %s over %j are %i", (unit, values, count) => {
    expect(daysOfRain(metricFixture("RRAccumulation", { unit, values }))).toBe(count);
  });

  it("take half a millimetre in the user's rain unit", () => {
    expect(rainDayThreshold("millimeters")).toBe(0.5);
    expect(rainDayThreshold("inches")).toBeCloseTo(0.019685, 5);
  });
});

describe("the cards", () => {
  // The soil temperature is swapped only when both metrics are shown and the horizon is not -1; an
  // undefined horizon counts as a swap.
  it.each([
    ["T_SOIL", true, undefined, "T_CAL"],
    ["T_SOIL", true, -1, "T_SOIL"],
    ["T_SOIL", false, undefined, "T_SOIL"],
    ["T", true, undefined, "T"],
  ])(
    "card %s (both soil temperatures: %s, horizon %s) as %s",
    (metric, hasBothTsoilAndTCal, selectedHorizonId, card) => {
      expect(getFinalSoilTemperatureMetric({ metric, hasBothTsoilAndTCal, selectedHorizonId })).toBe(card);
    },
  );

  it("card both soil temperatures per depth, a summed capacitive probe by its aggregates and reports not at all", () => {
    const cards = (ids: string[], aggregateByMetric = false) =>
      metricCards(
        ids.map((id) => metricFixture(id)),
        aggregateByMetric,
      ).map(({ kind, metric }) => [kind, metric]);
    // `metricCards` passes no horizon, so T_SOIL is renamed to T_CAL and the two cards carry the
    // same metric name. They differ only by `source`, which this helper leaves out.
    expect(cards(["T_SOIL", "T_CAL"])).toEqual([
      ["horizons", "T_CAL"],
      ["horizons", "T_CAL"],
    ]);
    expect(cards(["U_CAPA", "irrigation", "T"], true)).toEqual([
      ["aggregate", "U_CAPA"],
      ["aggregate", "T"],
    ]);
    expect(cards(["U_CAPA"])).toEqual([["horizons", "U_CAPA"]]);
  });
});
