import { core, mockedClient, type ApiClient, type NimbrelPoint, type UlvexResult } from "@pelmar/client/mock";
import { DateTime } from "luxon";

import { runningSums } from "./cumulativeSums";
import { farmCrops, farmStations } from "./farm/records";
import { answeredThrough } from "./redating";
import { generateSeries } from "./series";

type NimbrelQuery = Parameters<ApiClient["nimbrel"]["result"]>[0];
type Flag = "good" | "medium" | "bad";
type Id = string | number;

const hour = 3600;
const day = 86400;
const farmZone = "Europe/Paris";
const nowInSeconds = () => Date.now() / 1000;

/**
 * The hourly values of one metric of an item, from the demo farm's weather: measured up to now, and read on for the
 * hours to come as the forecast gives them, from the same weather, so that an hour gone by keeps its value.
 */
function hourly(item: string, metric: string, since: number, before: number) {
  const aggregate = metric === "RR" ? "sum" : metric === "FXY" ? "max" : "avg";
  const { timestamps, values } = generateSeries({ item, metric, aggregate, since, before, span: "1H", now: before });
  const byHour = new Map<number, number>();
  // The values travel as 32-bit floats: back to the hundredths the server writes, as the histories send them.
  timestamps.forEach((t, i) => byHour.set(t, Math.round((values[i] ?? Number.NaN) * 100) / 100));
  return byHour;
}

// The limits of each value's rating; the worst of the four rates the hour.
const worst = (flags: readonly Flag[]): Flag =>
  flags.includes("bad") ? "bad" : flags.includes("medium") ? "medium" : "good";
const temperatureFlag = (t: number): Flag => (t >= 5 && t <= 25 ? "good" : t >= 2 && t <= 28 ? "medium" : "bad");
const humidityFlag = (u: number): Flag => (u >= 60 ? "good" : u >= 45 ? "medium" : "bad");
const gustFlag = (gust: number): Flag => (gust <= 25 ? "good" : gust <= 40 ? "medium" : "bad");

/** The rainless hours each treatment type needs after spraying: enough to be good, the least to be medium. */
export const rainlessHoursNeeded: readonly (readonly [good: number, medium: number])[] = [
  [2, 1],
  [6, 3],
  [1, 0.5],
  [3, 1],
];

// The delay is counted at most over the longest need, a day ahead.
const delayReach = 24;

/** Whole hours without rain after the start of `t`'s hour, up to `delayReach`. */
function rainlessHours(rain: ReadonlyMap<number, number>, t: number): number {
  let hours = 0;
  while (hours < delayReach && (rain.get(t + (hours + 1) * hour) ?? 0) === 0 && (rain.get(t) ?? 0) === 0) hours++;
  return hours;
}

/** One hour's rating for one treatment type, from the item's weather. */
function ratedHour(type: number, x: number, values: { T: number; U: number; FXY: number; rainless: number }) {
  const [good, medium] = rainlessHoursNeeded[type] ?? [2, 1];
  const delayFlag: Flag = values.rainless >= good ? "good" : values.rainless >= medium ? "medium" : "bad";
  // Good: at least the needed hours; medium: the hours there are; bad: fewer than the least needed.
  const delay = delayFlag === "good" ? good : delayFlag === "medium" ? values.rainless : medium;
  const data = {
    delay_without_rain: { value: delay, flag: delayFlag },
    FXY: { value: Math.round(values.FXY), flag: gustFlag(values.FXY) },
    T: { value: values.T, flag: temperatureFlag(values.T) },
    U: { value: values.U, flag: humidityFlag(values.U) },
  };
  const flag = worst(Object.values(data).map(({ flag }) => flag));
  return { x, y: type + 1, flag, data } satisfies NimbrelPoint;
}

type StationRecord = { id?: Id; deviceId?: Id | null };
const sampleStation = (mockedClient.stations.get(0) as unknown as { data: StationRecord }).data;

/**
 * The series a spraying window is read from: the plot's own; a station measures through its device, whose series
 * its pages chart and its summary reads.
 */
export function nimbrelItemOf({ plotId, stationId }: NimbrelQuery = {}, now: number): string {
  if (plotId !== undefined) return `plot:${plotId}`;
  const station: StationRecord = {
    ...(String(sampleStation.id) === String(stationId) ? sampleStation : {}),
    ...(farmStations(now)[String(stationId)] as StationRecord | undefined),
  };
  const device = station.deviceId;
  return device === undefined || device === null ? `station:${stationId}` : `device:${device}`;
}

/**
 * The spraying windows of the period asked, hour by hour for each of the four treatment types, rated from the
 * temperature, humidity, gusts and rain of the item's weather: the hours gone by as measured, the others as
 * forecast.
 */
export function nimbrelResult(query: NimbrelQuery = {}, now: number): NimbrelPoint[][] {
  const since =
    query.since === undefined
      ? DateTime.fromSeconds(now, { zone: farmZone }).startOf("day").toSeconds()
      : Number(query.since);
  const before = query.before === undefined ? since + day : Number(query.before);
  if (!Number.isFinite(since) || !Number.isFinite(before) || before <= since) return [];
  const start = Math.ceil(since / hour) * hour;
  const item = nimbrelItemOf(query, now);
  const [T, U, FXY] = ["T", "U", "FXY"].map((metric) => hourly(item, metric, start, before));
  const rain = hourly(item, "RR", start, before + (delayReach + 1) * hour);
  const hours: number[] = [];
  for (let x = start; x < before; x += hour) hours.push(x);
  return rainlessHoursNeeded.map((_, type) =>
    hours.map((x) =>
      ratedHour(type, x, {
        T: T?.get(x) ?? Number.NaN,
        U: U?.get(x) ?? Number.NaN,
        FXY: FXY?.get(x) ?? Number.NaN,
        rainless: rainlessHours(rain, x),
      }),
    ),
  );
}

const { nimbrel, ulvex } = mockedClient as ApiClient;

/** The spraying-window tool over the demo farm's weather; each period asked is its own read. */
export const demoNimbrel = {
  ...nimbrel,
  result: (query: NimbrelQuery = {}) => {
    const requester = nimbrel.result(query);
    return {
      ...answeredThrough(requester, () => nimbrelResult(query, nowInSeconds())),
      key: [`${requester.key[0]}?${JSON.stringify(query)}`] as typeof requester.key,
    };
  },
} satisfies ApiClient["nimbrel"];

// Forage maize flowers once the air has given it this many degree days since sowing, counted as the tool's chart
// counts them; from flowering its dry matter rises from the first rate by one point every `degreesPerPoint`.
export const floweringDegrees = 1100;
const floweringDryMatter = 20;
const degreesPerPoint = 40;
// The sowing calendar looks this many days back and ahead of each day.
const daysBack = 5;
const daysAhead = 3;
const calendarDays = 10;

const { UlvexState, getSoilTemperatureState } = core.dss.ulvex;

type DailyMeans = { days: number[]; means: number[] };

/** The daily mean of a metric (or its amount, for rain) of each day from `since`'s midnight up to `before`. */
function daily(item: string, metric: string, since: number, before: number): DailyMeans {
  const days: number[] = [];
  for (
    let t = DateTime.fromSeconds(since, { zone: farmZone }).startOf("day");
    t.toSeconds() < before;
    t = t.plus({ days: 1 })
  ) {
    days.push(t.toSeconds());
  }
  const means = days.map((start) => {
    const end = DateTime.fromSeconds(start, { zone: farmZone }).plus({ days: 1 }).toSeconds();
    const { values } = generateSeries({
      item,
      metric,
      aggregate: metric === "RR" ? "sum" : "avg",
      since: start,
      before: end,
      span: "MAX",
      now: end,
    });
    return Math.round((values[0] ?? 0) * 10) / 10;
  });
  return { days, means };
}

/** The first midnight at which a running sum of daily means, started at `from`, reaches `target`. */
function dayReaching(days: readonly number[], means: readonly number[], from: number, target: number) {
  let total = from;
  for (let i = 0; i < days.length; i++) {
    total += Math.max(0, means[i] ?? 0);
    if (total >= target) return days[i];
  }
  return undefined;
}

type State = 0 | 1 | 2;
const worstState = (...states: State[]): State =>
  states.includes(UlvexState.bad)
    ? UlvexState.bad
    : states.includes(UlvexState.medium)
      ? UlvexState.medium
      : UlvexState.good;
const stateOf = (ok: boolean, fair: boolean): State =>
  ok ? UlvexState.good : fair ? UlvexState.medium : UlvexState.bad;

/** The crop a result is asked for: its plot's series, its sowing and its dry-matter target. */
function cropOf(cropId: Id, now: number) {
  const crop = farmCrops(now)[String(cropId)] as
    { plotId?: Id; dryMatterTarget?: number | null; lastCycle?: { startedAt?: string } | null } | undefined;
  return {
    item: crop?.plotId === undefined ? `crop:${cropId}` : `plot:${crop.plotId}`,
    sowing: Number(crop?.lastCycle?.startedAt ?? Math.round(now - 150 * day)),
    dryMatterTarget: crop?.dryMatterTarget ?? undefined,
  };
}

/**
 * The forage-maize tool's result of a crop, from its plot's weather: flowering when the degree days since sowing
 * reach the crop's need, the harvest window when the dry matter they bring reaches the target, the coming days'
 * harvest calendar, and the sowing calendar of the days before the sowing, judged on soil temperature and rain.
 */
export function ulvexResult(sample: UlvexResult, cropId: Id, now: number): UlvexResult {
  const { item, sowing, dryMatterTarget: ownTarget } = cropOf(cropId, now);
  const target = ownTarget ?? sample.dryMatterTarget ?? core.dss.ulvex.fields.dryMatterTarget.defaultValue;
  const daysWithoutRain = sample.daysWithoutRain ?? 3;
  const maxRainfallSum = sample.maxRainfallSum ?? 10;
  const today = DateTime.fromSeconds(now, { zone: farmZone }).startOf("day").toSeconds();
  const horizon = today + (calendarDays + 1) * day;
  const lastSeasonDay = Math.max(horizon, sowing + 240 * day);
  // The days gone by are the chart's own sums; the days to come are read on from the same weather.
  const measured = runningSums(item, "T", sowing, today, now);
  const measuredDays = Object.keys(measured).map(Number);
  const temperature = daily(item, "T", today, lastSeasonDay);
  const days = [...measuredDays, ...temperature.days];
  const means = [
    ...measuredDays.map(
      (t, i) => (measured[String(t)] ?? 0) - (i === 0 ? 0 : (measured[String(measuredDays[i - 1])] ?? 0)),
    ),
    ...temperature.means,
  ];
  const flowering = dayReaching(days, means, 0, floweringDegrees);
  const dryMatterOn = (t: number) => {
    if (flowering === undefined || t < flowering) return floweringDryMatter;
    const index = days.indexOf(t);
    const since = days.indexOf(flowering);
    const degrees = means.slice(since + 1, index + 1).reduce((sum, mean) => sum + Math.max(0, mean), 0);
    return Math.round((floweringDryMatter + degrees / degreesPerPoint) * 10) / 10;
  };
  const harvestStart =
    flowering === undefined ? undefined : days.find((t) => t > flowering && dryMatterOn(t) >= target - 2);
  const harvestEnd =
    harvestStart === undefined ? undefined : days.find((t) => t > harvestStart && dryMatterOn(t) >= target + 3);
  const rain = daily(item, "RR", today, horizon);
  const harvestingCalendar = Object.fromEntries(
    rain.days.slice(0, calendarDays).map((t, i) => {
      const dryMatter = dryMatterOn(t);
      const gap = Math.abs(dryMatter - target);
      const rainfall = rain.means[i] ?? 0;
      return [
        String(t),
        { dryMatter, state: stateOf(gap <= 2, gap <= 4), rainState: stateOf(rainfall < 1, rainfall < 5) },
      ];
    }),
  );
  const sowingDay = DateTime.fromSeconds(sowing, { zone: farmZone }).startOf("day").toSeconds();
  // Enough days before the calendar's first for both looks back.
  const lead = Math.max(daysBack, daysWithoutRain);
  const soil = daily(item, "T_SOIL", sowingDay - (calendarDays + lead) * day, sowingDay + (daysAhead + 1) * day);
  const soilRain = daily(item, "RR", sowingDay - (calendarDays + lead) * day, sowingDay + (daysAhead + 1) * day);
  const seedlingCalendar = Object.fromEntries(
    soil.days.slice(lead, lead + calendarDays + 1).map((t, i) => {
      const at = i + lead;
      const pastTemperature = soil.means.slice(at - daysBack, at);
      const futureTemperature = soil.means.slice(at + 1, at + 1 + daysAhead);
      const pastRain = soilRain.means.slice(at - daysWithoutRain, at);
      const futureRain = soilRain.means.slice(at + 1, at + 1 + daysAhead);
      const warm = (temperatures: number[]) => stateOf(Math.min(...temperatures) >= 10, Math.min(...temperatures) >= 8);
      const pastTemperatureState = warm(pastTemperature);
      const futureTemperatureState = warm(futureTemperature);
      const pastRainState = stateOf(
        pastRain.every((r) => r < 1),
        pastRain.every((r) => r < 5),
      );
      const futureRainSum = futureRain.reduce((a, b) => a + b, 0);
      const futureRainState = stateOf(futureRainSum <= maxRainfallSum / 2, futureRainSum <= maxRainfallSum);
      const soilTemperatureState =
        getSoilTemperatureState(pastTemperatureState, futureTemperatureState) ?? futureTemperatureState;
      return [
        String(t),
        {
          pastTemperature,
          futureTemperature,
          pastRain,
          futureRain,
          pastTemperatureState,
          futureTemperatureState,
          pastRainState,
          futureRainState,
          soilTemperatureState,
          state: worstState(soilTemperatureState, pastRainState, futureRainState),
        },
      ];
    }),
  );
  return {
    daysWithoutRain,
    maxRainfallSum,
    dryMatterTarget: target,
    seedlingDate: String(sowing),
    floweringRange: flowering === undefined ? null : [String(flowering - 3 * day), String(flowering + 3 * day)],
    floweringDate: flowering === undefined || flowering > now ? null : String(flowering),
    harvestRange:
      harvestStart === undefined ? null : [String(harvestStart), String(harvestEnd ?? harvestStart + 7 * day)],
    harvestingCalendar,
    seedlingCalendar,
  };
}

type UlvexQuery = Parameters<ApiClient["ulvex"]["result"]>[0];

/** The forage-maize tool over the demo farm's weather; each crop is its own read. */
export const demoUlvex = {
  ...ulvex,
  result: (query: UlvexQuery) => {
    const requester = ulvex.result(query);
    return {
      ...answeredThrough(requester, (sample) => ulvexResult(sample, query.cropId, nowInSeconds())),
      key: [`${requester.key[0]}?${JSON.stringify(query)}`] as typeof requester.key,
    };
  },
} satisfies ApiClient["ulvex"];

type Partner = ApiClient["waterBalanceArvalis"];
// The cover crop before the main crop is destroyed this many days before its sowing.
const coverCropEndsBeforeSowing = 10 * day * 1000;

/**
 * The partner water balance with the plot's cover crop grown in the summer before the sowing, its stages keeping
 * their gaps, so that its dates are of this season as the sowing is.
 */
export function withSeasonCoverCrop(partner: Partner): Partner {
  return {
    ...partner,
    getPlot: (ref) =>
      answeredThrough(partner.getPlot(ref), (plot) => {
        const { cipan, sowingDate } = plot;
        if (cipan === undefined || cipan === null || sowingDate === undefined) return plot;
        const offset = sowingDate.getTime() - coverCropEndsBeforeSowing - cipan.destructionDate.getTime();
        const moved = (date: Date) => new Date(date.getTime() + offset);
        return {
          ...plot,
          cipan: {
            ...cipan,
            startDate: moved(cipan.startDate),
            raisingDate: moved(cipan.raisingDate),
            destructionDate: moved(cipan.destructionDate),
          },
        };
      }),
  };
}
