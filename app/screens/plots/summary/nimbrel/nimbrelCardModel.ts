import {
  mapFlagToColor,
  treatmentTypes,
  type NimbrelFlag,
  type NimbrelPoint,
  type NimbrelVectorPoint,
} from "@pelmar/client";
import { DateTime } from "luxon";

export type CardDay = {
  /** The moment the card was first drawn, in the item's zone. */
  now: DateTime;
  /** The day asked, as decimal text of Unix seconds. */
  period: { since: string; before: string };
  domain: { x: readonly [Date, Date]; y: readonly [number, number] };
  tickValues: readonly Date[];
};

/** The item's day as the card draws it from `now`: what it asks, the chart's domain and its three ticks. */
export function cardDay(timezone: string, now: DateTime = DateTime.now()): CardDay {
  const local = now.setZone(timezone);
  const start = local.startOf("day");
  const end = start.plus({ days: 1 });
  return {
    now: local,
    period: { since: String(start.toSeconds()), before: String(end.toSeconds()) },
    domain: { x: [start.toJSDate(), end.toJSDate()], y: [0, 5] },
    tickValues: [6, 12, 18].map((hour) => start.set({ hour }).toJSDate()),
  };
}

export type FlagRow = [NimbrelFlag?, NimbrelFlag?, NimbrelFlag?, NimbrelFlag?];

/** For every instant of the answer, the flag of each list's point at that instant, by list position. */
export function flagsTable(lists: readonly (readonly NimbrelPoint[])[] | undefined): Map<number, FlagRow> | undefined {
  if (lists === undefined || lists.length === 0) return undefined;
  const table = new Map<number, FlagRow>();
  lists.slice(0, treatmentTypes.length).forEach((list, position) => {
    for (const point of list) {
      const row = table.get(point.x) ?? [];
      row[position] = point.flag;
      table.set(point.x, row);
    }
  });
  return table;
}

export type HeaderCell = { color: string | undefined; flag: NimbrelFlag | undefined; known: boolean };

/** What the canvas header shows for each type at the selected date; unknown instants show a blank grey square. */
export function headerCells(table: Map<number, FlagRow> | undefined, selected: Date | undefined): HeaderCell[] {
  const row = selected === undefined ? undefined : table?.get(Math.trunc(+selected / 1000));
  return treatmentTypes.map((_, position) =>
    row === undefined
      ? { color: undefined, flag: undefined, known: false }
      : { color: mapFlagToColor(row[position]), flag: row[position], known: true },
  );
}

type Scale = (value: number) => number;

export type NowMarkerShape = {
  rect: { x: number; y: number; width: number; height: number };
  line: { x: number; y1: number; y2: number };
};

/** The elapsed part of the day up to the card's now; nothing when now is not strictly inside the day. */
export function nowMarkerShape({
  now,
  domainX,
  x,
  y,
  bottomPadding,
}: {
  now: number;
  domainX: readonly [Date, Date];
  x: Scale;
  y: Scale;
  bottomPadding: number;
}): NowMarkerShape | undefined {
  const [start, end] = domainX.map(Number) as [number, number];
  if (!(now > start && now < end)) return undefined;
  const top = y(5);
  const height = y(0) - bottomPadding;
  const left = x(start);
  const nowX = x(now);
  return {
    rect: { x: left, y: top, width: nowX - left, height },
    line: { x: nowX, y1: top, y2: top + height },
  };
}

/** Equal slices along the band for each point, in list order, whatever the gaps between instants. */
export function bandSlices(count: number, [left, right]: readonly [number, number]): { x: number; width: number }[] {
  if (count === 0) return [];
  const width = (right - left) / count;
  return Array.from({ length: count }, (_, index) => ({ x: left + index * width, width }));
}

type Stop = { offset: number; stopOpacity: number; stopColor: string };

/** Whether two lists of gradient stops are the same, stop by stop. */
export const sameStops = (held: readonly Stop[], computed: readonly Stop[]): boolean =>
  held.length === computed.length &&
  held.every(
    (stop, index) =>
      stop.offset === computed[index]!.offset &&
      stop.stopOpacity === computed[index]!.stopOpacity &&
      stop.stopColor === computed[index]!.stopColor,
  );

/** A vector point as the chart kit reads it: its instant as a date. */
export type ChartedNimbrelPoint = Omit<NimbrelVectorPoint, "x"> & { x: Date };

export const toChartedPoint = (point: NimbrelVectorPoint): ChartedNimbrelPoint => ({
  ...point,
  x: point.x.toJSDate(),
});
