import type { TextKey } from "@pelmar/lexio";
import { DateTime } from "luxon";

/** The words of a duration: a text key and, for a number of minutes or hours, that number. */
export type DurationWords = { key: TextKey; count?: number };

const prefix = "dss.leafWetness.durations.";

/** A duration in seconds as a relative duration without prefix or suffix, each step rounded to the nearest whole. */
export function wetnessDurationWords(seconds: number): DurationWords {
  if (Math.round(seconds) <= 44) return { key: `${prefix}few_seconds` };
  const minutes = Math.round(seconds / 60);
  if (minutes <= 1) return { key: `${prefix}one_minute` };
  if (minutes < 45) return { key: `${prefix}minutes`, count: minutes };
  const hours = Math.round(seconds / 3600);
  if (hours <= 1) return { key: `${prefix}one_hour` };
  return { key: `${prefix}hours`, count: hours };
}

/** The seven days up to today in the plot's zone: from the start of six days ago to the start of tomorrow. */
export function lastSevenDaysOf(timezone: string, now: DateTime = DateTime.now()): { since: number; before: number } {
  const today = now.setZone(timezone).startOf("day");
  return { since: today.minus({ days: 6 }).toSeconds(), before: today.plus({ days: 1 }).toSeconds() };
}
