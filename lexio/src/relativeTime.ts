export const relativeTimeSteps = [
  { unit: "second", divisor: 1000, limit: 45 },
  { unit: "minute", divisor: 60, limit: 60 },
  { unit: "hour", divisor: 60, limit: 23 },
  { unit: "day", divisor: 24, limit: 31 },
  { unit: "month", divisor: 30, limit: 12 },
  { unit: "year", divisor: 12, limit: Infinity },
] as const satisfies readonly { unit: Intl.RelativeTimeFormatUnit; divisor: number; limit: number }[];

export type RelativeTimeUnit = (typeof relativeTimeSteps)[number]["unit"];

/** Times in milliseconds; the value is positive in the future. */
export function selectRelativeTimeUnit({ to, from = Date.now() }: { to: number; from?: number }): {
  unit: RelativeTimeUnit;
  value: number;
} {
  let value = to - from;
  let unit: RelativeTimeUnit = "second";
  for (const step of relativeTimeSteps) {
    value /= step.divisor;
    unit = step.unit;
    if (Math.abs(value) < step.limit) break;
  }
  // Math.round takes halves upwards (-2.5 → -2); `|| 0` folds a negative zero into 0.
  return { unit, value: Math.round(value) || 0 };
}

/** Unix seconds from a number or from the leading digits of a text; undefined when there are none. */
export function readUnixSeconds(time: number | string): number | undefined {
  const seconds = typeof time === "number" ? time : Number.parseInt(time, 10);
  return Number.isFinite(seconds) ? seconds : undefined;
}

export function makeRelativeTimeFormat(language: string): Intl.RelativeTimeFormat {
  return new Intl.RelativeTimeFormat(language, { style: "short", numeric: "auto" });
}
