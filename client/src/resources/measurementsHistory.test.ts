/*
 * Exercises the parser that turns a raw history into points grouped by metric, then by depth id or
 * aggregate, and the builder of history query parameters. Small helpers assemble raw histories
 * from pairs of series configuration and points, so each test states only what matters to it.
 * Colours are checked against d3's own rainbow ramp.
 */
import { interpolateRainbow } from "d3-scale-chromatic";

import { BaseError } from "../request";

import {
  buildHistoryQueryParam,
  rawHistoryParser1_1,
  type HistoryPoint,
  type RawHistory1_1,
  type RawSeriesConfig,
} from "./measurementsHistory";

const horizon = { id: 4, value: 30, label: "30 cm" };
/**
 * Timestamps are just positions: points(7, 8) gives value 7 at time 0 and value 8 at time 1.
 */
const points = (...values: number[]): HistoryPoint[] => values.map((value, i) => ({ timestamp: i, value, source: 1 }));

function historyOf(series: Record<string, [RawHistory1_1["metadata"]["series_config"][string], HistoryPoint[]?]>) {
  return {
    metadata: {
      since: 1,
      before: 2,
      span: "1H",
      series_config: Object.fromEntries(Object.entries(series).map(([key, [config]]) => [key, config])),
    },
    data: Object.fromEntries(Object.entries(series).map(([key, [, list]]) => [key, list])),
  } as RawHistory1_1;
}

const hpot = (serial: string | null) => ({ measurement_type: "HPOT", aggregate: "avg", horizon, serial });

describe("the history parser", () => {
  it("gives nothing for an empty list", () => {
    expect(rawHistoryParser1_1([])).toBeUndefined();
  });

  // Each row is an argument list, so [[{}]] passes a list holding one empty record, which fails
  // because that first element has neither metadata nor data.
  it.each([[null], [{}], [[{}]], ["text"], [{ metadata: {} }]])("refuses %j as an error of the client", (answer) => {
    expect(() => rawHistoryParser1_1(answer)).toThrow(BaseError);
  });

  it("reads the first element of a list and a single record whole", () => {
    const first = historyOf({ t: [{ measurement_type: "T", aggregate: "avg" }, points(1)] });
    const second = historyOf({ rr: [{ measurement_type: "RR", aggregate: "sum" }, points(2)] });
    expect(Object.keys(rawHistoryParser1_1([first, second])?.values ?? {})).toEqual(["T"]);
    expect(rawHistoryParser1_1(second)).toMatchObject({ since: 1, before: 2, span: "1H", values: { RR: {} } });
  });

  it("joins the series of one depth and colours their serials in numeric order", () => {
    // Points keep the order of the series, so "10" comes before "2", while colours follow numeric
    // order: "2" is at 0 / 2 = 0 on the ramp and "10" at 1 / 2 = 0.5. The depth beside each colour
    // is the horizon's value, 30, not its id, 4.
    const parsed = rawHistoryParser1_1([historyOf({ a: [hpot("10"), points(5)], b: [hpot("2"), points(7, 8)] })]);
    expect(parsed?.values.HPOT?.[4]?.map(({ value, serial }) => [value, serial])).toEqual([
      [5, "10"],
      [7, "2"],
      [8, "2"],
    ]);
    expect(parsed?.colorBySerial.HPOT).toEqual({
      2: { color: "rgb(110, 64, 170)", depth: 30 },
      10: { color: "rgb(175, 240, 91)", depth: 30 },
    });
    expect(parsed?.horizons.HPOT?.[4]).toMatchObject({ ...horizon, color: expect.any(String) });
  });

  it("colours whole-number serials first, then the others as they came", () => {
    const serials = ["B7", "03", "5", "A1"];
    const series = Object.fromEntries(
      serials.map((serial) => [serial, [hpot(serial), points(1)]] as [string, [RawSeriesConfig, HistoryPoint[]]]),
    );
    const colours = rawHistoryParser1_1(historyOf(series))?.colorBySerial.HPOT ?? {};
    // "03" has a leading zero, so it does not count as a whole number and keeps its place between
    // "B7" and "A1". Four serials put the colours at 0, 0.25, 0.5 and 0.75.
    const order = ["5", "B7", "03", "A1"];
    expect(order.map((serial) => colours[serial]?.color)).toEqual(order.map((_, i) => interpolateRainbow(i / 4)));
  });

  it("adds the points of a series without serial but no colour", () => {
    const parsed = rawHistoryParser1_1(historyOf({ a: [hpot(null), points(3)] }));
    expect(parsed?.values.HPOT?.[4]).toEqual([{ timestamp: 0, value: 3, source: 1, serial: null }]);
    // The metric's colour record is created before the serial is looked at, so it is empty rather
    // than undefined.
    expect(parsed?.colorBySerial.HPOT).toEqual({});
  });

  it("files aggregate series under their aggregate, as received", () => {
    const list = points(20, 21);
    const parsed = rawHistoryParser1_1(
      historyOf({ capa: [{ measurement_type: "U_CAPA", aggregate: "avg", horizon: null, serial: "9" }, list] }),
    );
    // toBe checks identity: well-formed points without a horizon are passed on as the same array,
    // not copied.
    expect(parsed?.values.U_CAPA?.avg).toBe(list);
    expect(parsed?.colorBySerial).toEqual({});
  });
});

describe("history queries", () => {
  it("aggregates a plot's depths by default and asks nothing of the kind for a device", () => {
    // Both ids are given on purpose: the kind alone decides which one is sent.
    const query = { metrics: ["T", "RR"], since: 1, before: 2, plotId: 3, deviceId: 4 };
    expect(buildHistoryQueryParam("plot", query)).toMatchObject({
      plot: 3,
      aggregate_horizon: true,
      aggregate_by_metric: false,
    });
    const device = buildHistoryQueryParam("device", query);
    expect(device).toMatchObject({ device: 4, measurements: ["T", "RR"] });
    expect(device).not.toHaveProperty("aggregate_horizon");
    expect(device).not.toHaveProperty("plot");
  });
});
