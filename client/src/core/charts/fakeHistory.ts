import { DateTime, type DurationLikeObject } from "luxon";

import { DataSources, type TimeStep } from "../metrics/codes";

const stepDurations: Readonly<Partial<Record<TimeStep, DurationLikeObject>>> = {
  "1H": { hours: 1 },
  "1D": { days: 1 },
  "7D": { weeks: 1 },
  "1M": { months: 1 },
  "1Y": { years: 1 },
};

const toSeconds = (time: number | string) => (typeof time === "string" ? parseInt(time, 10) : time);

export type FakeHistoryPoint = { timestamp: number; value: number; source: number };

/**
 * A wave of placeholder values over a period, one a step, drawn while the real series loads. The first point is
 * one step after `since`; the last one may pass `before`. Steps other than hour, day, week, month and year give none.
 */
export function createFakeHistoryValues({
  period,
  timeStep,
  allowNegatives = false,
  max = 100,
}: {
  period: { since: number | string; before: number | string };
  timeStep: TimeStep;
  allowNegatives?: boolean;
  max?: number;
}): FakeHistoryPoint[] {
  const step = stepDurations[timeStep];
  if (step === undefined) return [];
  const offset = allowNegatives ? 0 : 1;
  const amplitude = allowNegatives ? max : max / 2;
  const before = toSeconds(period.before);
  const points: FakeHistoryPoint[] = [];
  let cursor = DateTime.fromSeconds(toSeconds(period.since));
  let phase = 1;
  while (cursor.toSeconds() < before) {
    cursor = cursor.plus(step);
    points.push({
      timestamp: Math.floor(cursor.toSeconds()),
      value: (Math.sin(phase) + offset) * amplitude,
      source: DataSources.measurement,
    });
    phase += 0.35;
  }
  return points;
}
