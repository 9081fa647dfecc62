import { closestIndex, nextLaterX, type ClosestIndex } from "./closestIndex";

/** A pixel x shared with the UI thread; -1 for none. */
export type Position = { value: number };

export type ChartPositions = { xCursor: Position; zoomOrigin: Position; zoomStart: Position; zoomEnd: Position };

export type Zoom = { since: number; before: number };

/** What the chart knows of its points at the last redraw. */
export type GestureFrame = {
  xRange: readonly [number, number];
  stampsX: readonly number[];
  /** Whole Unix seconds of each point, in the order of `data`. */
  stampsEpoch: readonly number[];
  index: ClosestIndex;
  zoomable: boolean;
};

/** What the gestures hand to the event thread, in the order called. */
export type GestureReports = {
  /** Through the throttle. */
  date: (index: number) => void;
  /** Drops a pending date and reports none at once. */
  leave: () => void;
  begin: () => void;
  touchesUp: () => void;
  zoom: (zoom: Zoom) => void;
  redraw: () => void;
};

export const NONE = -1;

const inside = (x: number, [start, end]: readonly [number, number]): boolean => {
  "worklet";
  return start < x && x < end;
};

export const isBrushActive = ({ zoomStart, zoomEnd }: ChartPositions): boolean => {
  "worklet";
  return zoomStart.value !== NONE || zoomEnd.value !== NONE;
};

function moveCursor(positions: ChartPositions, frame: GestureFrame, x: number, reports: GestureReports): void {
  "worklet";
  const index = inside(x, frame.xRange) ? closestIndex(frame.index, x) : NONE;
  if (index === NONE) {
    positions.xCursor.value = NONE;
    reports.leave();
    return;
  }
  positions.xCursor.value = frame.stampsX[index]!;
  reports.date(index);
}

export function touchDown(positions: ChartPositions, frame: GestureFrame, x: number, reports: GestureReports): void {
  "worklet";
  moveCursor(positions, frame, x, reports);
  reports.begin();
}

export function move(positions: ChartPositions, frame: GestureFrame, x: number, reports: GestureReports): void {
  "worklet";
  if (!isBrushActive(positions)) {
    moveCursor(positions, frame, x, reports);
    return;
  }
  const origin = positions.zoomOrigin.value;
  positions.zoomStart.value = x <= origin ? x : origin;
  positions.zoomEnd.value = x <= origin ? origin : x;
}

// The brush's first right end: the next element of `data` when it lies later (inside one series), else the
// nearest later point of any series, else the pressed point itself.
function firstRightEnd(frame: GestureFrame, index: number): number {
  "worklet";
  const pressed = frame.stampsX[index]!;
  const next = frame.stampsX[index + 1];
  if (next !== undefined && next > pressed) return next;
  return nextLaterX(frame.index, pressed) ?? pressed;
}

export function longPress(positions: ChartPositions, frame: GestureFrame, x: number, reports: GestureReports): void {
  "worklet";
  if (!frame.zoomable) return;
  const index = inside(x, frame.xRange) ? closestIndex(frame.index, x) : NONE;
  if (index === NONE) {
    positions.zoomStart.value = NONE;
    positions.zoomEnd.value = NONE;
    return;
  }
  positions.zoomOrigin.value = frame.stampsX[index]!;
  positions.zoomStart.value = frame.stampsX[index]!;
  positions.zoomEnd.value = firstRightEnd(frame, index);
  reports.redraw();
}

export function lift(positions: ChartPositions, frame: GestureFrame, reports: GestureReports): void {
  "worklet";
  if (isBrushActive(positions)) {
    const since = frame.stampsEpoch[closestIndex(frame.index, positions.zoomStart.value)];
    const before = frame.stampsEpoch[closestIndex(frame.index, positions.zoomEnd.value)];
    if (since !== undefined && before !== undefined && frame.zoomable) reports.zoom({ since, before });
    positions.zoomOrigin.value = NONE;
    positions.zoomStart.value = NONE;
    positions.zoomEnd.value = NONE;
    reports.redraw();
  }
  reports.touchesUp();
}
