import { DateTime } from "luxon";

const FOCUSED = 99999;
const FAVORITE_BONUS = 1000;
const WITHOUT_VALUE = -1000;

// From 13 November through 13 May, across the new year.
function isFrostSeason(today: DateTime): boolean {
  const { month, day } = today;
  return month > 11 || (month === 11 && day >= 13) || month < 5 || (month === 5 && day <= 13);
}

// The coldest frost marker draws on top; in the frost season, the coldest temperature too.
function orderFactor(metricId: string): number {
  if (metricId === "T_WET" || metricId === "T_DRY") return -1;
  // The season is read at each call, so that an app left running changes season with the phone's calendar.
  return metricId === "T" && isFrostSeason(DateTime.local()) ? -1 : 1;
}

function baseOf(rawValue: number | string | null | undefined): number {
  const value = typeof rawValue === "string" ? parseInt(rawValue, 10) : rawValue;
  return value === null || value === undefined || Number.isNaN(value) ? WITHOUT_VALUE : Math.round(value * 100);
}

/** The stacking order of a map marker: the greater draws above. */
export function getZIndex({
  isFocused,
  metricId,
  rawValue,
  isFavorite,
}: {
  isFocused: boolean;
  metricId: string;
  rawValue: number | string | null | undefined;
  isFavorite: boolean;
}): number {
  const bonus = isFavorite ? FAVORITE_BONUS : 0;
  if (isFocused) return FOCUSED + bonus;
  // The factor turns the whole sum, favourite bonus included; adding 0 turns a minus zero into 0.
  return (baseOf(rawValue) + bonus) * orderFactor(metricId) + 0;
}
