import type { IntlObject } from "@pelmar/lexio";
import { DateTime } from "luxon";

import type { CumulativeSeries, CumulativeSumHistory } from "../../../resources/cumulativeSum";
import type { Crop } from "../../../resources/crops";
import type { Seed } from "../../../resources/seeds";
import type { UlvexResult } from "../../../resources/ulvex";
import { formatDate } from "../../dates/formatDate";

type Texts = Pick<IntlObject, "t">;

/** The result is asked only for a compatible crop with a target, during a running season. */
export function mayAskResult(crop: Crop | undefined): crop is Crop & { lastCycle: NonNullable<Crop["lastCycle"]> } {
  if (crop === undefined || crop.seed.isUlvexCompatible !== true) return false;
  const cycle = crop.lastCycle;
  if (cycle === null) return false;
  return crop.dryMatterTarget !== null && !cycle.completedOn;
}

/** The end of the forecast harvest window, else its start, else the recorded harvest. */
export function concreteHarvestDateOf(result: UlvexResult | undefined, completedOn: string | null | undefined) {
  const [start, end] = result?.harvestRange ?? [];
  const date = end ?? start ?? completedOn ?? undefined;
  return date === undefined || date === null || date === "" ? undefined : String(date);
}

const dayBefore = (day: DateTime) => String(day.startOf("day").minus({ days: 1 }).toSeconds());

/** The measured sum is read at the start of yesterday, in the plot's zone. */
export function measuredKeyOf(timezone: string, now: DateTime = DateTime.now()): string {
  return dayBefore(now.setZone(timezone));
}

/** The climate-normal total is read at the start of the day before the harvest, in the plot's zone. */
export function totalKeyOf(timezone: string, harvestDate: string): string {
  return dayBefore(DateTime.fromSeconds(Number(harvestDate), { zone: timezone }));
}

const valueAt = (series: CumulativeSeries | undefined, key: string): number | undefined => {
  const value = series?.[key];
  return value === null ? undefined : value;
};

/** Degree days measured since sowing and expected until the harvest; absent when the day has no entry. */
export function degreeDaySums(
  history: CumulativeSumHistory | undefined,
  timezone: string,
  harvestDate: string | undefined,
  now?: DateTime,
) {
  return {
    todayDegreesCumulativeSum: valueAt(history?.cumulativeSum, measuredKeyOf(timezone, now)),
    totalDegreesCumulativeSum:
      harvestDate === undefined
        ? undefined
        : valueAt(history?.referenceCumulativeSum, totalKeyOf(timezone, harvestDate)),
  };
}

export function isMissingDryMatterTargetOf(crop: Crop | undefined, result: UlvexResult | undefined): boolean {
  if (crop === undefined || crop.dryMatterTarget === null) return true;
  return result?.dryMatterTarget === undefined;
}

/** The text of a date range, a single date when both ends are the same day text. */
export function getFormattedRange(
  { t }: Texts,
  timezone: string,
  [start, end]: readonly [string | number, string | number],
): string {
  const write = (seconds: string | number, pattern: string) =>
    formatDate(DateTime.fromSeconds(Number(seconds)), pattern, { zone: timezone });
  if (String(start) === String(end)) return t("periods.at_date", { date: write(start, t("formats.date")) });
  return t("periods.between", { start: write(start, t("formats.date_short")), end: write(end, t("formats.date")) });
}

export type UlvexChartPoint = { x: Date; y: number; type: "measured" | "normal" };

const seriesOf = (series: CumulativeSeries | undefined, type: UlvexChartPoint["type"]): UlvexChartPoint[] =>
  Object.entries(series ?? {})
    .flatMap(([key, value]) => (value === null || value === undefined ? [] : [{ key: Number(key), value }]))
    .sort((a, b) => a.key - b.key)
    .map(({ key, value }) => ({ x: new Date(key * 1000), y: value, type }));

/** Empty charts still get a y range that fits a season's degree days. */
export const emptyChartMaxY = 1750;

export function ulvexChartSeries(history: CumulativeSumHistory | undefined) {
  const measuredData = seriesOf(history?.cumulativeSum, "measured");
  const referenceData = seriesOf(history?.referenceCumulativeSum, "normal");
  const all = [...measuredData, ...referenceData];
  const maxY = all.length === 0 ? emptyChartMaxY : Math.max(...all.map(({ y }) => y));
  return { measuredData, referenceData, maxY };
}

export type PrecocityClassOption = { label: string; value: number };

export function precocityClassOptions(seeds: readonly Seed[] | undefined, { t }: Texts): PrecocityClassOption[] {
  return (seeds ?? []).flatMap((seed) =>
    seed.ulvexPrecocityClass === undefined || seed.ulvexPrecocityClass === null || seed.ulvexPrecocityClass === ""
      ? []
      : [{ label: t(`dss.ulvex.legends.precocityClass.${seed.ulvexPrecocityClass}`), value: seed.id }],
  );
}
