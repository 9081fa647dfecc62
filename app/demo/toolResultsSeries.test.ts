/*
 * Holds the demo client's tool results against the hourly and daily series that the same client
 * serves to the charts, so that a card and its chart cannot tell different stories. The answers
 * depend on the time of reading, so the clock is pinned before each test, and two tests move it on
 * to see what changes and what stays. Expected values come from the answered series or, for the
 * cover crop, from the mocked client's sample.
 */
import { mockedClient, type Requester } from "@pelmar/client/mock";
import { DateTime } from "luxon";

import { demoClient } from "./demoClient";
import { floweringDegrees, rainlessHoursNeeded } from "./toolResults";

type Point = { timestamp: number; value: number | null };
/**
 * Points lie under the metric and then under a second key; `charted` reads the first series it
 * finds there.
 */
type History = { values: Readonly<Record<string, Readonly<Record<string, readonly Point[]>>>> };

const read = <T>(requester: Requester<T>) => requester.request();
const hour = 3600;
const day = 86400;
const { measurements } = demoClient;

// 9 December 2026, 16:10 in Paris.
const now = DateTime.fromObject({ year: 2026, month: 12, day: 9, hour: 16, minute: 10 }, { zone: "Europe/Paris" });
const midnight = now.startOf("day").toSeconds();

/**
 * The date is faked while these three stay real, so awaited requests that wait on them can settle
 * without the test advancing a clock. A second call within a test replaces the first clock.
 */
const setClock = (at: DateTime) =>
  jest.useFakeTimers({ now: at.toMillis(), doNotFake: ["nextTick", "setImmediate", "setTimeout"] });
beforeEach(() => setClock(now));
afterEach(() => {
  jest.useRealTimers();
});

type Item = { kind: "plot" | "device"; id: number };

/** What the item's history charts draw of a metric, by step start. */
async function charted(item: Item, metric: string, since: number, before: number, span: string) {
  const query = { since, before, span, metrics: [metric] } as never;
  const answer = (await read(
    item.kind === "plot"
      ? measurements.plots.histories.get1_1({ plotId: item.id, ...(query as object) } as never)
      : measurements.devices.histories.get1_1({ deviceId: item.id, ...(query as object) } as never),
  )) as unknown as History;
  // A metric missing from the answer gives an empty map, so a later lookup yields undefined and
  // the comparison fails instead of passing unnoticed.
  const points = Object.values(answer.values[metric] ?? {})[0] ?? [];
  return new Map(points.map(({ timestamp, value }) => [timestamp, value]));
}

/**
 * One bad factor outweighs the rest; null and undefined flags do not lower the rating, and an
 * empty list rates as good.
 */
const worst = (flags: readonly (string | null | undefined)[]) =>
  flags.includes("bad") ? "bad" : flags.includes("medium") ? "medium" : "good";

describe("the spraying windows", () => {
  // Each tool with the item whose series its pages chart: a station measures through its device.
  const tools: readonly [string, { plotId?: number; stationId?: number }, Item][] = [
    ["the plot running the tool", { plotId: 5 }, { kind: "plot", id: 5 }],
    ["the sample station", { stationId: 17892 }, { kind: "device", id: 3456 }],
    ["the farm's second station", { stationId: 17893 }, { kind: "device", id: 3457 }],
  ];

  it.each(tools)("rate today's hours of %s from the values its charts draw", async (_name, target, item) => {
    const types = await read(demoClient.nimbrel.result({ ...target, since: midnight, before: midnight + day }));
    expect(types.map((hours) => hours.map(({ y }) => y)[0])).toEqual([1, 2, 3, 4]);
    // The start of the running hour: at 16:10 this is 16:00, so the sixteen hours from 00:00 to
    // 15:00 are compared with the charts, and the running and coming hours only have their flag
    // checked.
    const lastHour = Math.floor(now.toSeconds() / hour) * hour;
    const [T, U, FXY, RR] = await Promise.all(
      ["T", "U", "FXY", "RR"].map((metric) => charted(item, metric, midnight, lastHour, "1H")),
    );
    for (const [type, hours] of types.entries()) {
      expect(hours.map(({ x }) => x)).toEqual(Array.from({ length: 24 }, (_, h) => midnight + h * hour));
      for (const { x, flag, data } of hours) {
        expect(flag).toBe(worst(Object.values(data).map((value) => value.flag)));
        if (x >= lastHour) continue;
        // The gust is compared in whole units, so the charted one is rounded first; a missing
        // point becomes NaN and fails.
        expect([data.T.value, data.U.value, data.FXY.value]).toEqual([
          T?.get(x),
          U?.get(x),
          Math.round(FXY?.get(x) ?? Number.NaN),
        ]);
        // An hour of rain leaves no time to dry; a dry hour leaves at least its own.
        if ((RR?.get(x) ?? 0) > 0) expect(data.delay_without_rain.flag).toBe("bad");
        // The row is picked by the spraying type's position in the answer, so both must keep the
        // same order; its first figure is the delay expected whenever the flag is good.
        const [good] = rainlessHoursNeeded[type] ?? [];
        if (data.delay_without_rain.flag === "good") expect(data.delay_without_rain.value).toBe(good);
      }
    }
  });

  it("keeps an hour's values once its forecast has come to pass", async () => {
    const period = { plotId: 5, since: midnight, before: midnight + 2 * day };
    const forecast = await read(demoClient.nimbrel.result(period));
    // Thirty hours on it is 22:10 on 10 December, so most of the two-day period that was still
    // ahead at the first read now lies in the past.
    setClock(now.plus({ hours: 30 }));
    const measured = await read(demoClient.nimbrel.result(period));
    expect(measured).toEqual(forecast);
  });

  it("moves with the clock: the card's day is the day of the read", async () => {
    setClock(now.plus({ days: 3 }));
    const [hours] = await read(demoClient.nimbrel.result({ plotId: 5 }));
    expect(hours?.[0]?.x).toBe(now.plus({ days: 3 }).startOf("day").toSeconds());
  });
});

describe("the forage-maize tool", () => {
  const cropId = 3;
  const item: Item = { kind: "plot", id: 6 };
  const result = () => read(demoClient.ulvex.result({ cropId }));
  const sowing = async () => {
    const crop = await read(demoClient.crops.get(cropId));
    return Number(crop.lastCycle?.startedAt);
  };

  it("flowers on the day the degree days its chart draws reach the crop's need", async () => {
    const { seedlingDate, floweringDate, floweringRange } = await result();
    const sown = await sowing();
    expect(Number(seedlingDate)).toBe(sown);
    const { cumulativeSum } = await read(
      demoClient.cumulativeSum.history({ plotId: 6, since: sown, before: midnight }),
    );
    // The earliest day at or above the threshold. The keys are text, hence the conversion before
    // the numeric sort; a null sum counts as zero.
    const reached = Object.entries(cumulativeSum)
      .filter(([, sum]) => (sum ?? 0) >= floweringDegrees)
      .map(([t]) => Number(t))
      .sort((a, b) => a - b)[0];
    expect(reached).toBeDefined();
    expect(Number(floweringDate)).toBe(reached);
    expect(floweringRange?.map(Number)).toEqual([(reached ?? 0) - 3 * day, (reached ?? 0) + 3 * day]);
  });

  it("gives a harvest window after flowering and a calendar of the coming days", async () => {
    const { floweringDate, harvestRange, harvestingCalendar, dryMatterTarget } = await result();
    const [start, end] = (harvestRange ?? []).map(Number);
    expect(start).toBeGreaterThan(Number(floweringDate));
    expect(end).toBeGreaterThan(start ?? 0);
    // Timestamps of this size are integer keys, which JavaScript lists in ascending order whatever
    // the order of insertion, so the days come out by date.
    const days = Object.keys(harvestingCalendar ?? {}).map(Number);
    expect(days).toEqual(
      Array.from({ length: 10 }, (_, index) => now.startOf("day").plus({ days: index }).toSeconds()),
    );
    const rates = days.map((t) => harvestingCalendar?.[t]?.dryMatter ?? 0);
    // Dry matter may stay level but never fall from one day to the next.
    expect(rates).toEqual([...rates].sort((a, b) => a - b));
    expect(dryMatterTarget).toBe(32);
  });

  it.each([
    ["pastTemperature", "T_SOIL"],
    ["futureTemperature", "T_SOIL"],
    ["pastRain", "RR"],
    ["futureRain", "RR"],
  ] as const)("reads each sowing day's %s from the plot's daily %s", async (field, metric) => {
    const { seedlingCalendar } = await result();
    const days = Object.keys(seedlingCalendar ?? {}).map(Number);
    expect(days.length).toBeGreaterThan(5);
    expect(days.at(-1)).toBe(
      DateTime.fromSeconds(await sowing(), { zone: "Europe/Paris" })
        .startOf("day")
        .toSeconds(),
    );
    const first = Math.min(...days) - 15 * day;
    const series = await charted(item, metric, first, Math.max(...days) + 5 * day, "1D");
    for (const t of days) {
      const values = seedlingCalendar?.[t]?.[field] ?? [];
      // Past values end the day before `t` and future ones start the day after, so the day itself
      // is in neither. Three past values are looked up at `t` minus 3, 2 and 1 days, three future
      // ones at `t` plus 1, 2 and 3.
      const since = field.startsWith("past") ? t - values.length * day : t + day;
      values.forEach((value, index) => expect(value).toBeCloseTo(series.get(since + index * day) ?? Number.NaN, 5));
    }
  });
});

describe("the partner water balance's cover crop", () => {
  it("grows in the months before the sowing, ending ten days before it, with the sample's gaps", async () => {
    const ref = { clientId: "client_1", plotId: "plot_1", timezone: "Europe/Paris" };
    const plot = await read(demoClient.waterBalanceArvalis.getPlot(ref));
    const sample = await read(mockedClient.waterBalanceArvalis.getPlot(ref));
    // A missing date becomes NaN, which fails the closing comparison on the start; the zero
    // defaults below only satisfy the type checker.
    const dates = ({ cipan }: typeof plot) =>
      [cipan?.startDate, cipan?.raisingDate, cipan?.destructionDate].map((date) => date?.getTime() ?? Number.NaN);
    const [start = 0, raising = 0, end = 0] = dates(plot);
    const [sampleStart = 0, sampleRaising = 0, sampleEnd = 0] = dates(sample);
    expect(end).toBe((plot.sowingDate?.getTime() ?? Number.NaN) - 10 * day * 1000);
    // Only the gaps must match the sample, since the demo shifts the dates themselves.
    expect([raising - start, end - raising]).toEqual([sampleRaising - sampleStart, sampleEnd - sampleRaising]);
    expect(start).toBeGreaterThan(now.toMillis() - 365 * day * 1000);
  });
});
