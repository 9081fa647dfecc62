import type { Translate } from "@pelmar/lexio";
import { DateTime } from "luxon";

/** The period choices of the partner chart, in the order offered. */
export const wbArvalisPeriodIds = ["last_14_days", "last_30_days", "current_season"] as const;
export type WBArvalisPeriodId = (typeof wbArvalisPeriodIds)[number];

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function useArvalisWaterBalancePeriodOptions(t: Translate) {
  return wbArvalisPeriodIds.map((value) => ({ value, label: upperFirst(t(`periods.${value}`)) }));
}

/** The days a choice shows in the plot's zone, up to six days ahead; none for the whole season. */
export function getDateRangeFromArvalisPeriodId(
  periodId: string | undefined,
  timezone: string,
): { start: Date; end: Date } | undefined {
  const today = DateTime.now().setZone(timezone).startOf("day");
  const end = today.plus({ days: 6 }).toJSDate();
  if (periodId === "last_14_days") return { start: today.minus({ days: 14 }).toJSDate(), end };
  if (periodId === "last_30_days") return { start: today.minus({ months: 1 }).toJSDate(), end };
  return undefined;
}
