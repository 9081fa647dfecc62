import { core } from "@pelmar/client";

type Day = number | null | undefined;
type SignalQualityFlag = ReturnType<typeof core.devices.events.getSignalQualityFlag>;

const isPresent = (value: Day): value is number => typeof value === "number" && Number.isFinite(value);

/** The mean of the days that have a value, rounded; none when no day has one. */
export function averageSignal(values: readonly Day[]): number | undefined {
  const present = values.filter(isPresent);
  if (present.length === 0) return undefined;
  return Math.round(present.reduce((sum, value) => sum + value, 0) / present.length);
}

export type SignalBar = { label: string; fill: number; flag: SignalQualityFlag };

/** One bar per day, oldest first, labelled by how many days ago it was; a missing day is an empty bar. */
export function signalBars(values: readonly Day[]): SignalBar[] {
  return values.map((value, position) => ({
    label: `J-${values.length - position}`,
    fill: isPresent(value) ? Math.min(Math.max(value, 0), 100) : 0,
    flag: isPresent(value) ? core.devices.events.getSignalQualityFlag(value) : undefined,
  }));
}
