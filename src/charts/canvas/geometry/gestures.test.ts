/*
 * Runs the gesture functions and the nearest-point index on plain objects, with no rendering and
 * no gesture library. Each test builds a frame of points and a set of positions, calls touchDown,
 * longPress, move and lift in the order a finger would cause them, then compares the positions and
 * the logged reports. The positions carry the state from one call to the next, so lift reports
 * whatever brush the calls before it left behind.
 */
import fc from "fast-check";

import { closestIndex, closestIndexByScan, makeClosestIndex } from "./closestIndex";
import { lift, longPress, move, touchDown, type ChartPositions, type GestureFrame, type Zoom } from "./gestures";

// Two series of three hourly points, series after series, as the history chart passes them: x = 50, 100, 150.
const hour = 3600;
/**
 * In seconds, matching position by position the pixels below: x = 100 is second 3600.
 */
const epochs = [0, hour, 2 * hour];
const seriesX = [50, 100, 150];

/**
 * The index is built from the same pixels as the frame, because the positions it returns are used
 * to look up both stampsX and stampsEpoch.
 */
function frameOf(stampsX: number[], stampsEpoch: number[], zoomable = true): GestureFrame {
  return { xRange: [30, 284], stampsX, stampsEpoch, index: makeClosestIndex(stampsX), zoomable };
}
/**
 * Elements 0 and 3 share x = 50, 1 and 4 share 100, 2 and 5 share 150, so every snap in these
 * tests has a tie to settle.
 */
const twoSeries = () => frameOf([...seriesX, ...seriesX], [...epochs, ...epochs]);

/**
 * Starts with no cursor and no brush, all four positions at -1. Zooms go to a list of their own
 * and so never appear in `calls`.
 */
function setUp(frame = twoSeries()) {
  const positions: ChartPositions = {
    xCursor: { value: -1 },
    zoomOrigin: { value: -1 },
    zoomStart: { value: -1 },
    zoomEnd: { value: -1 },
  };
  const calls: string[] = [];
  const zooms: Zoom[] = [];
  const reports = {
    // Reads the cursor at the moment of the report, so the log also shows whether the position was
    // written before the report was made.
    date: (index: number) => calls.push(`date ${index} at ${positions.xCursor.value}`),
    leave: () => calls.push(`leave at ${positions.xCursor.value}`),
    begin: () => calls.push("begin"),
    touchesUp: () => calls.push("up"),
    zoom: (zoom: Zoom) => zooms.push(zoom),
    redraw: () => calls.push("redraw"),
  };
  return { positions, calls, zooms, reports, frame };
}

describe("the cursor", () => {
  it.each([30, 284])("hides and clears the date at once for a touch on the plot's edge at %s", (x) => {
    const { positions, calls, reports, frame } = setUp();
    // A cursor already on display: "leave at -1" then proves that it was hidden before the report.
    positions.xCursor.value = 100;
    touchDown(positions, frame, x, reports);
    expect(calls).toEqual(["leave at -1", "begin"]);
  });

  it("sets the position, then reports the date, then calls onBegin", () => {
    const { positions, calls, reports, frame } = setUp();
    touchDown(positions, frame, 104, reports);
    expect(calls).toEqual(["date 1 at 100", "begin"]);
  });

  // At 75 the points at 50 and 100 are both 25 px away and element 0 wins; at 125 elements 1 and 2
  // tie and 1 wins.
  it.each([
    ["two series at the same date", 100, 1],
    ["the finger halfway between two dates", 75, 0],
    ["the finger halfway, later series", 125, 1],
  ])("snaps to the earlier element of data for %s", (_, x, index) => {
    const { positions, calls, reports, frame } = setUp();
    move(positions, frame, x, reports);
    expect(calls).toEqual([`date ${index} at ${seriesX[index]}`]);
  });

  it("finds the element a scan of every point finds, duplicates and ties included", () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 40 }), { minLength: 1, maxLength: 60 }),
        fc.integer({ min: -5, max: 45 }),
        (stampsX, x) => closestIndex(makeClosestIndex(stampsX), x) === closestIndexByScan(stampsX, x),
      ),
    );
  });
});

describe("the brush", () => {
  it.each([
    ["without onZoom", frameOf(seriesX, epochs, false), 100],
    ["in a margin", twoSeries(), 20],
  ])("does not start %s", (_, frame, x) => {
    const { positions, calls, zooms, reports } = setUp(frame);
    longPress(positions, frame, x, reports);
    move(positions, frame, 160, reports);
    lift(positions, frame, reports);
    expect(positions.zoomEnd.value).toBe(-1);
    expect(zooms).toEqual([]);
    // With no brush begun, the move still drives the cursor, from 160 to the point at 150, and the
    // lift reports only the touch's end.
    expect(calls).toEqual(["date 2 at 150", "up"]);
  });

  it("reports the pressed point and the next one for a press and a lift without moving", () => {
    const { positions, calls, zooms, reports, frame } = setUp();
    touchDown(positions, frame, 52, reports);
    longPress(positions, frame, 52, reports);
    expect([positions.zoomStart.value, positions.zoomEnd.value]).toEqual([50, 100]);
    lift(positions, frame, reports);
    expect(zooms).toEqual([{ since: 0, before: hour }]);
    // One redraw comes from the long press, which shows the brush, and one from the lift, which
    // removes it.
    expect(calls).toEqual(["date 0 at 50", "begin", "redraw", "redraw", "up"]);
  });

  // The brush's ends follow the finger freely and snap only at the lift: 60 is reported as the
  // point at 50, 148 and 400 as the one at 150. On the origin itself both ends are 100, so since
  // equals before.
  it.each([
    ["left of the origin moves the left end", 60, [60, 100], { since: 0, before: hour }],
    ["right of it moves the right end", 148, [100, 148], { since: hour, before: 2 * hour }],
    ["outside the plot still snaps at the lift", 400, [100, 400], { since: hour, before: 2 * hour }],
    ["onto the origin reports one point", 100, [100, 100], { since: hour, before: hour }],
  ])("dragging %s", (_, x, ends, zoom) => {
    const { positions, zooms, reports, frame } = setUp();
    longPress(positions, frame, 100, reports);
    move(positions, frame, x, reports);
    expect([positions.zoomStart.value, positions.zoomEnd.value]).toEqual(ends);
    lift(positions, frame, reports);
    expect(zooms).toEqual([zoom]);
  });

  // After 100 the next element lies at 20, where another series begins, so the right end becomes
  // the nearest later pixel, 150. In the second case nothing lies later and the brush has no
  // width.
  it.each([
    ["the last point of a series goes to the nearest later point", [50, 100, 20, 150], [0, 1, 2, 3], 1, 150],
    ["the very last point stays on itself", [50, 100], [0, 1], 1, 100],
  ])("starting on %s", (_, stampsX, stampsEpoch, pressed, end) => {
    const frame = frameOf(stampsX, stampsEpoch);
    const { positions, zooms, reports } = setUp(frame);
    longPress(positions, frame, stampsX[pressed]!, reports);
    expect(positions.zoomEnd.value).toBe(end);
    lift(positions, frame, reports);
    expect(zooms[0]!.since).toBeLessThanOrEqual(zooms[0]!.before);
  });

  it("keeps the cursor after a zoom and moves it at the next touch", () => {
    const { positions, calls, reports, frame } = setUp();
    touchDown(positions, frame, 100, reports);
    longPress(positions, frame, 100, reports);
    lift(positions, frame, reports);
    expect(positions.xCursor.value).toBe(100);
    // Empties the array in place, because the reports keep writing to this same one.
    calls.length = 0;
    touchDown(positions, frame, 150, reports);
    expect(calls).toEqual(["date 2 at 150", "begin"]);
    expect(positions.zoomEnd.value).toBe(-1);
  });
});
