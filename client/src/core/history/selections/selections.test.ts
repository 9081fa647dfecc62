/*
 * Checks the rules that turn an item's measures into a history selection, and a history answer
 * into bands. Literal codes go through the functions exported by the folder's index, and the
 * resulting lists are compared in exact order, because order decides which views come first and
 * which metrics win. The fallback reports through dispatch, so a small helper collects its
 * actions; the other functions return their result directly.
 */
import type { HistoryData, HistoryPoint } from "../../../resources/measurementsHistory";
import type { DssView } from "./dssViews";
import {
  addMetric,
  allowedDssView,
  fallbackOnAvailableOrDefaultSelections,
  getAccumulationMetricFromCumulativeSumDssView,
  getAggregateDataForMetric,
  getAvailableDssViews,
  getAvailableDssViewsAsOptions,
  getCumulativeSumDssViewFromMetric,
  getDssMetrics,
  getMetricAggregates,
  getMetricsToFetch,
  getPeriodAggregationPerMetric,
  isCumulativeSumDssView,
  isDisplayableMetric,
  isHistoryCompatibleCumulativeSumMetric,
  removeMetric,
  type SelectionAction,
} from ".";

// Jest hoists this call above the imports, so the view module already receives the mocked intl
// when it loads. The factory loads the real library itself because it runs before the imported
// names exist, and it replaces only pelmarIntl.
jest.mock("@pelmar/lexio", () => {
  const lexio = jest.requireActual<typeof import("@pelmar/lexio")>("@pelmar/lexio");
  return { ...lexio, pelmarIntl: lexio.makeMockedIntl() };
});

describe("decision-tool views", () => {
  it("offer an item the views its measures allow, in their order", () => {
    expect(getAvailableDssViews(["T", "U", "RR", "FF"])).toEqual([
      "HEAT_ACCUMULATION",
      "COLD_ACCUMULATION",
      "RR_ACCUMULATION",
      "VPD",
    ]);
    expect(getAvailableDssViews(["T_DRY"])).toEqual(["FROST_TRACKING"]);
    // The input starts with HPOT and the result ends with it: the order is that of the views, not
    // that of the item's measures.
    expect(getAvailableDssViews(["HPOT", "U_CAPA", "T_CAL", "SSI", "T_DEW"])).toEqual([
      "T_CAL",
      "SSI",
      "T_DEW",
      "U_CAPA",
      "HPOT",
    ]);
    // T_WET alone offers nothing while T_DRY alone offers FROST_TRACKING, although that view
    // brings both metrics: T_DRY is the measure that decides.
    expect(getAvailableDssViews(["T_WET"])).toEqual([]);
  });

  it("name each offered view with its capitalised text", () => {
    expect(getAvailableDssViewsAsOptions(["T_DRY", "HPOT", "etp"])).toEqual([
      { value: "FROST_TRACKING", label: "Suivi du gel" },
      { value: "etp", label: "Évapotranspiration" },
      { value: "HPOT", label: "Irrigation (tensiomètres)" },
    ]);
  });

  it.each<[DssView, ReturnType<typeof getDssMetrics>]>([
    ["NONE", { metrics: [], measurementReports: [] }],
    ["RR_ACCUMULATION", { metrics: [], measurementReports: [] }],
    ["FROST_TRACKING", { metrics: ["T_WET", "T_DRY"], measurementReports: [] }],
    ["T_DEW", { metrics: ["T", "T_DEW"], measurementReports: [] }],
    [
      "HPOT",
      { metrics: ["HPOT", "RR", "IRR"], measurementReports: ["rainfalls"], waterIncome: ["irrigation", "rainfalls"] },
    ],
    ["VPD", { metrics: ["VPD"], measurementReports: [] }],
  ])("bring %p their metrics, reports and water inputs", (view, brought) => {
    expect(getDssMetrics(view)).toEqual(brought);
  });

  it("give a fresh record each time and refuse an unknown view", () => {
    // The push changes the returned array. If the record were a shared constant, the next call
    // would return U_CAPA, RR, IRR and T.
    getDssMetrics("U_CAPA").metrics.push("T");
    expect(getDssMetrics("U_CAPA").metrics).toEqual(["U_CAPA", "RR", "IRR"]);
    expect(() => getDssMetrics("FROST")).toThrow("Unknown DSSView : FROST");
  });

  it("pair each accumulation view with its metric, both ways", () => {
    const pairs = [
      ["COLD_ACCUMULATION", "COLD_T_HOUR"],
      ["HEAT_ACCUMULATION", "heatAccumulation"],
      ["RR_ACCUMULATION", "RRAccumulation"],
      ["SSI_HOURS_ACCUMULATION", "SSI_HOURSAccumulation"],
    ];
    for (const [view, metric] of pairs) {
      expect(getAccumulationMetricFromCumulativeSumDssView(view!)).toBe(metric);
      expect(getCumulativeSumDssViewFromMetric(metric!)).toBe(view);
    }
    expect(allowedDssView.filter(isCumulativeSumDssView)).toEqual([
      "HEAT_ACCUMULATION",
      "COLD_ACCUMULATION",
      "RR_ACCUMULATION",
      "SSI_HOURS_ACCUMULATION",
    ]);
    expect(["RRAccumulation", "RR", "SSI_HOURS"].map(isHistoryCompatibleCumulativeSumMetric)).toEqual([
      true,
      false,
      false,
    ]);
    expect(() => getAccumulationMetricFromCumulativeSumDssView("HPOT")).toThrow(
      "getAccumulationMetricFromCumulativeSumDssView is not implemented for HPOT",
    );
    expect(() => getCumulativeSumDssViewFromMetric("RR")).toThrow(
      "getCumulativeSumDssViewFromMetric is not implemented for RR",
    );
  });
});

describe("falling back on a showable selection", () => {
  // Runs one fallback and returns every action it dispatched, in order, so a test can also notice
  // a second or a missing action.
  const fallback = (availableMeasures: string[], selectedMetrics: string[], selectedDssView: DssView = "NONE") => {
    const sent: SelectionAction[] = [];
    fallbackOnAvailableOrDefaultSelections({
      availableMeasures,
      selectedMetrics,
      selectedDssView,
      dispatch: (action) => sent.push(action),
    });
    return sent;
  };

  // In the first row the preferred list runs T, RR, U, FF, so RR, FF, T yields T and RR, and FF is
  // left out as a third. In the second, the selection FF, T comes back as T, FF because the item
  // lists them so. An offered view wins even over an available selected metric, as in the T_DRY
  // row.
  it.each<[string, string[], string[], DssView, SelectionAction]>([
    [
      "nothing selected takes the preferred metrics",
      ["RR", "FF", "T"],
      [],
      "NONE",
      { type: "setMetrics", newMetrics: ["T", "RR"] },
    ],
    [
      "selected metrics keep the item's order",
      ["T", "U", "FF"],
      ["FF", "T"],
      "NONE",
      { type: "setMetrics", newMetrics: ["T", "FF"] },
    ],
    ["without a preferred metric, a preferred view", ["HPOT"], [], "NONE", { type: "setDssView", newDssView: "HPOT" }],
    [
      "a view the item offers stays",
      ["T_DRY", "T"],
      ["T"],
      "FROST_TRACKING",
      { type: "setDssView", newDssView: "FROST_TRACKING" },
    ],
    [
      "a view the item lacks gives way to its metrics",
      ["T", "U"],
      ["U"],
      "HPOT",
      { type: "setMetrics", newMetrics: ["U"] },
    ],
    [
      "metrics the item lacks fall back",
      ["U_CAPA", "SSI"],
      ["RR"],
      "NONE",
      { type: "setDssView", newDssView: "U_CAPA" },
    ],
    ["the first measure is the last resort", ["DRN", "VOLT"], [], "NONE", { type: "setMetrics", newMetrics: ["DRN"] }],
    ["an item without measures gets no metric", [], ["T"], "NONE", { type: "setMetrics", newMetrics: [] }],
  ])("%s", (_case, measures, metrics, view, action) => {
    expect(fallback(measures, metrics, view)).toEqual([action]);
  });
});

describe("free metrics", () => {
  // With two metrics present, slice(1, 2) keeps the second: T, RR plus U gives RR, U. Adding RR
  // again changes nothing, since the duplicate check comes before the limit and T is not pushed
  // out.
  it.each([
    [["T", "RR"], "U", ["RR", "U"]],
    [["T", "RR"], "RR", ["T", "RR"]],
    [["T"], "U", ["T", "U"]],
    [[], "U", ["U"]],
  ])("added to %j with %p give %j", (metrics, metric, result) => {
    expect(addMetric(metrics, metric)).toEqual(result);
  });

  it("lose the first occurrence of a removed metric", () => {
    expect(removeMetric(["T", "RR"], "T")).toEqual(["RR"]);
    expect(removeMetric(["T"], "U")).toEqual(["T"]);
  });

  it.each([
    ["T", true],
    ["PPFD", true],
    ["FXY", false],
    ["HPOT", false],
    ["etp", false],
  ])("%p can be picked: %p", (metric, displayable) => {
    expect(isDisplayableMetric(metric)).toBe(displayable);
  });
});

describe("codes to request", () => {
  // DD goes after the other codes wherever FF stands: FF, U gives FF, FXY, U, UN, UX, DD. T and U
  // have series codes of their own, T_SOIL falls to the -min and -max suffixes, and RR gets none
  // because it is not aggregate-enabled.
  it.each([
    [
      ["T", "FF"],
      ["T", "TN", "TX", "FF", "FXY", "DD"],
    ],
    [["T_SOIL"], ["T_SOIL", "T_SOIL-min", "T_SOIL-max"]],
    [["RR"], ["RR"]],
    [
      ["FF", "U"],
      ["FF", "FXY", "U", "UN", "UX", "DD"],
    ],
  ])("for %j are %j", (metrics, codes) => {
    expect(getMetricsToFetch(metrics)).toEqual(codes);
  });

  it("include no series for a metric without minimum and maximum", () => {
    expect([getMetricAggregates("HPOT"), getMetricAggregates("FF"), getMetricAggregates("T_WET")]).toEqual([
      [],
      ["FXY"],
      ["T_WET-min", "T_WET-max"],
    ]);
  });
});

describe("minimum and maximum bands", () => {
  const series = (...values: number[]): HistoryPoint[] =>
    values.map((value, index) => ({ timestamp: index * 3600, value, source: 1 }));
  const data = (values: HistoryData["values"]): HistoryData => ({
    since: 0,
    before: 0,
    span: "1H",
    values,
    horizons: {},
    colorBySerial: {},
  });
  // The identity conversion leaves the numbers as given, and the points are cut down to value and
  // y, so timestamps are not compared.
  const bands = (metric: string, values: HistoryData["values"]) => {
    const { min, max } = getAggregateDataForMetric(data(values), metric, (value) => value);
    return { min: min.map(({ value, y }) => [value, y]), max: max.map(({ value, y }) => [value, y]) };
  };

  it("take the temperature's from its own minimum and maximum series", () => {
    // TN also carries an average of 5, which must not show: the minimum band is 2. TN has no
    // maximum and TX no minimum, so swapping the series would fail.
    const values = { TN: { min: series(2), avg: series(5) }, TX: { max: series(9) } };
    expect(bands("T", values)).toEqual({ min: [[2, 2]], max: [[9, 9]] });
  });

  it("run the wind's from zero up to the gusts", () => {
    // The lower band is a copy of the gust points with value and y set to 0, so it has as many
    // points as the upper one, here two.
    expect(bands("FF", { FXY: { max: series(30, 45) } })).toEqual({
      min: [
        [0, 0],
        [0, 0],
      ],
      max: [
        [30, 30],
        [45, 45],
      ],
    });
  });

  it("read any other metric's own aggregates, and nothing from an empty answer", () => {
    expect(bands("T_SOIL", { T_SOIL: { min: series(1), max: series(4) } })).toEqual({ min: [[1, 1]], max: [[4, 4]] });
    expect(bands("T_WET", {})).toEqual({ min: [], max: [] });
  });

  it("refuse a metric measured per depth", () => {
    expect(() => bands("HPOT", {})).toThrow("aggregate and horizon not implemented yet");
  });
});

// PPFD stands in neither the summed nor the averaged set, which gives undefined rather than a
// default.
it.each([
  ["RR", "sum"],
  ["heatAccumulation", "sum"],
  ["T", "avg"],
  ["SSI", "avg"],
  ["PPFD", undefined],
])("summarises %p over a period by %p", (metric, aggregation) => {
  expect(getPeriodAggregationPerMetric(metric)).toBe(aggregation);
});
