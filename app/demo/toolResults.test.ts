/*
 * Checks the demo client's tool answers against a clock frozen at one instant, so that each bound
 * on a date can be written relative to `now`. Every test reads through `read` and compares the
 * answer with that instant, or with a second read that must agree with it, such as a device's
 * record against its battery history. The plot's own balance counts in epoch seconds, while the
 * partner's gives `Date` objects, hence the `* 1000` in its bounds.
 */
import type { Requester } from "@pelmar/client";
import { DateTime } from "luxon";

import { demoClient } from "./demoClient";
import { deficitOn } from "./waterBalance";

const read = <T>(requester: Requester<T>) => requester.request();
const day = 86400;

// 9 December 2026, 16:10 in Paris.
const now = DateTime.fromObject({ year: 2026, month: 12, day: 9, hour: 16, minute: 10 }, { zone: "Europe/Paris" });
const nowInSeconds = now.toSeconds();

beforeEach(() => {
  // Freezes `Date` before each test, as the tools take their present from `Date.now()`. The three
  // scheduling functions stay real so that an awaited request relying on them can still settle.
  jest.useFakeTimers({ now: now.toMillis(), doNotFake: ["nextTick", "setImmediate", "setTimeout"] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("the tools' dates", () => {
  it("lists apple-scab episodes of the past fortnight, newest first, each ended within days of its start", async () => {
    const episodes = await read(demoClient.brisquel.results({ cropId: 4 }));
    expect(episodes.length).toBeGreaterThanOrEqual(3);
    const starts = episodes.map(({ start }) => Number(start));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    for (const { start, end } of episodes) {
      expect(Number(start)).toBeGreaterThan(nowInSeconds - 20 * day);
      expect(Number(start)).toBeLessThan(nowInSeconds);
      // An episode with a null end is still running, so its length is counted up to now.
      const until = end === null ? nowInSeconds : Number(end);
      expect(until - Number(start)).toBeGreaterThan(0);
      expect(until - Number(start)).toBeLessThanOrEqual(2 * day);
    }
  });

  it("dates the probe's battery changes in the past year, oldest first, and its last change as the newest", async () => {
    const changes = (await read(demoClient.devices.getBatteryHistory(2649))).map(Number);
    expect(changes).toEqual([...changes].sort((a, b) => a - b));
    expect(changes[0]).toBeGreaterThan(nowInSeconds - 365 * day);
    expect(changes.at(-1)).toBeLessThan(nowInSeconds - 7 * day);
    const probe = await read(demoClient.devices.get(2649));
    // With the bounds around it, this places the newest change between 90 and 7 days ago.
    expect(Number(probe.lastBatteryChange)).toBe(changes.at(-1));
    for (const date of [probe.lastBatteryChange, probe.rotronicProbeChange, probe.lastMeasuredAt]) {
      expect(Number(date)).toBeGreaterThan(nowInSeconds - 90 * day);
      expect(Number(date)).toBeLessThanOrEqual(nowInSeconds);
    }
  });
});

describe("each plot's crops", () => {
  it.each([
    [1, ["Poireau d'hiver"]],
    [3, ["Pommier Gala"]],
    [5, ["Luzerne"]],
    [6, ["Maïs fourrage précoce"]],
    [2, []],
  ])("plot %p grows %p", async (plotId, names) => {
    const page = await read(demoClient.crops.getMany({ plotId }));
    expect(page.results.map(({ seed }) => seed.name)).toEqual(names);
    // A set folds the repeated plot ids into one; a plot without crops, such as 2, must give an
    // empty set.
    expect(new Set(page.results.map((crop) => crop.plotId))).toEqual(new Set(names.length > 0 ? [plotId] : []));
    await expect(read(demoClient.crops.getAll({ plotId }))).resolves.toHaveLength(names.length);
  });

  it("keeps the crops of two plots apart in the cache", () => {
    expect(demoClient.crops.getMany({ plotId: 3 }).key).not.toEqual(demoClient.crops.getMany({ plotId: 5 }).key);
  });
});

describe("the own water balance", () => {
  it("answers a day-by-day deficit from eight weeks ago into the coming week, within the soil's bands", async () => {
    const { data } = await read(demoClient.waterBalance.result({ cropId: 5 }));
    // Integer-like keys are enumerated in ascending order, so the first and last are the earliest
    // and latest days.
    const days = Object.keys(data?.HYD ?? {}).map(Number);
    expect(days[0]).toBeLessThanOrEqual(nowInSeconds - 50 * day);
    expect(days.at(-1)).toBeGreaterThan(nowInSeconds + 5 * day);
    // Steps are exactly 86400 s, even over the clock change of 25 October 2026, where Paris
    // midnights lie 90000 s apart.
    expect(days.every((time, index) => index === 0 || time - (days[index - 1] ?? 0) === day)).toBe(true);
    for (const time of days) {
      const deficit = data?.HYD?.[time] ?? Number.NaN;
      // Dividing by `day` turns epoch seconds into the day number `deficitOn` takes; the answer
      // carries the deficit as a negative.
      expect(deficit).toBe(-deficitOn(time / day));
      expect(deficit).toBeLessThan(0);
      // For each day DEFI_MAX < HYD_LVL_2 < HYD < 0. A missing limit becomes NaN, which fails the
      // comparison.
      expect(deficit).toBeGreaterThan(data?.HYD_LVL_2?.[time] ?? Number.NaN);
      expect(data?.DEFI_MAX?.[time]).toBeLessThan(data?.HYD_LVL_2?.[time] ?? Number.NaN);
    }
    const config = await read(demoClient.waterBalance.getConfig({ plotId: 5 }));
    expect([config.plotId, config.availableWaterCapacity]).toEqual([5, -(data?.DEFI_MAX?.[days[0] ?? 0] ?? 0)]);
  });

  it("spreads the deficit over a plausible range", () => {
    const deficits = Array.from({ length: 60 }, (_, index) => deficitOn(20000 + index));
    expect(Math.min(...deficits)).toBeGreaterThan(0);
    expect(Math.max(...deficits) - Math.min(...deficits)).toBeGreaterThan(20);
  });
});

describe("the partner water balance", () => {
  const ref = { clientId: "client_1", plotId: "plot_1", timezone: "Europe/Paris" };

  it("answers a balance from this season's sowing to the coming week, one day after the other", async () => {
    const plot = await read(demoClient.waterBalanceArvalis.getPlot(ref));
    const result = await read(demoClient.waterBalanceArvalis.getResult(ref as never));
    const days = result.waterBalance.map(({ date }) => date.getTime());
    expect(days[0]).toBe(plot.sowingDate?.getTime());
    expect(plot.sowingDate?.getTime()).toBeGreaterThan(now.toMillis() - 90 * day * 1000);
    expect(days.at(-1)).toBeGreaterThan(now.toMillis() + 5 * day * 1000);
    // Only a strict rise is asked here, not equal steps as for the plot's own balance.
    expect(days.every((time, index) => index === 0 || time > (days[index - 1] ?? 0))).toBe(true);
    for (const entry of result.waterBalance) {
      expect(entry.waterDeficit).toBeGreaterThan(0);
      expect(entry.waterDeficit).toBeLessThan(entry.RFU ?? Number.NaN);
    }
    expect(result.computationDate?.getTime()).toBeLessThanOrEqual(now.toMillis());
  });

  // Each row holds a function, so its read starts inside the test, once the clock is frozen.
  it.each([
    [
      "stages",
      () => read(demoClient.waterBalanceArvalis.getStages(ref as never)).then((s) => s.map(({ date }) => date)),
    ],
    [
      "stress assessments",
      () =>
        read(demoClient.waterBalanceArvalis.getSeasonStressAssessment(ref)).then((s) =>
          s.flatMap(({ startDate, endDate }) => [startDate, endDate]),
        ),
    ],
    [
      "calibrations",
      () => read(demoClient.waterBalanceArvalis.getCalibrationDeficit(ref)).then((s) => s.map(({ date }) => date)),
    ],
  ])("dates its %s in this season", async (_case, datesOf) => {
    const dates = await datesOf();
    // Without this, an empty list would skip the loop and pass.
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) {
      expect(date?.getTime()).toBeGreaterThan(now.toMillis() - 90 * day * 1000);
      expect(date?.getTime()).toBeLessThan(now.toMillis() + 365 * day * 1000);
    }
  });
});
