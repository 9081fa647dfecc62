import { readNumber } from "@pelmar/client";
import { DateTime } from "luxon";

/** Unix seconds, as a number or as decimal text. */
export type Timestamp = number | string;

const VIRTUAL_WARNING_MINUTES = 65;
const DEVICE_WARNING_MINUTES = 25;

/** Whole seconds of a timestamp; a text's fraction is dropped. */
export const secondsOf = (timestamp: Timestamp): number =>
  typeof timestamp === "number" ? timestamp : parseInt(timestamp, 10);

export function warningThresholdOf(warningThreshold: number | undefined, isVirtualMetric: boolean): number {
  return warningThreshold ?? (isVirtualMetric ? VIRTUAL_WARNING_MINUTES : DEVICE_WARNING_MINUTES);
}

/** Late once more whole minutes than the threshold have passed since the value's time. */
export function isLate(timestamp: Timestamp, thresholdMinutes: number, nowMillis = Date.now()): boolean {
  const ageMinutes = Math.floor((nowMillis / 1000 - secondsOf(timestamp)) / 60);
  return ageMinutes > thresholdMinutes;
}

/** A new report's time: the current hour in the plot's zone. */
export const defaultIrrigationDate = (timezone: string, now: DateTime = DateTime.now()): Date =>
  now.setZone(timezone).startOf("hour").toJSDate();

/** A new dose starts from the last one, read as a decimal; a drip value or none starts at 0. */
export const defaultDoseValue = (lastValue: unknown): number => readNumber(lastValue, "typed") ?? 0;
