/*
 * Checks the pure helpers behind the cursor, the brush and the grid with plain numbers, then the
 * throttle that spaces out the reported dates. Only the throttle has state, a running window and
 * at most one kept call, so its tests run on a fake clock that they advance themselves.
 */
import { scaleLinear } from "d3-scale";

import { brushRegions, brushVisible, DIMMING_MATRIX } from "./brush";
import { gridLines } from "./grid";
import { brushLabel, cursorLabel, labelOffset, timeAtPixel } from "./labels";
import { throttle } from "./throttle";

// The suites run in the phone zone of the jest set-up; the labels read the phone's zone.
const local = (year: number, month: number, day: number, hours: number, minutes: number) =>
  new Date(year, month - 1, day, hours, minutes).getTime();

describe("cursor and brush labels", () => {
  it("writes the cursor's time with two blanks before the dash and the brush's two ends with an arrow", () => {
    // The day comes before the month, and all parts are padded to two digits.
    expect(cursorLabel(local(2024, 3, 5, 14, 7))).toBe("05/03/2024  - 14:07");
    expect(brushLabel(local(2024, 3, 5, 14, 7), local(2024, 3, 6, 2, 0))).toBe("05/03/2024 14:07 -> 06/03/2024 02:00");
  });

  it("reads the instant at a pixel through the inverse of the x scale", () => {
    // Pixel 130 is halfway between 30 and 230, so the result is halfway between 1000 and 2000.
    expect(timeAtPixel(130, [1000, 2000], [30, 230])).toBe(1500);
  });

  // For a box 60 wide on a width of 300, centring at 20 would begin at -10 and centring at 290
  // would end at 320, while at 150 it spans 120 to 180 and fits.
  it.each([
    ["starts at the line near the left edge", 20, 0],
    ["ends at the line near the right edge", 290, -60],
    ["is centred otherwise", 150, -30],
  ])("the label box %s", (_, x, offset) => {
    expect(labelOffset(x, 60, 300)).toBe(offset);
  });
});

describe("brush geometry", () => {
  it.each([
    [undefined, 100],
    [100, undefined],
    [0, 100],
    [100, 0],
  ])("draws nothing while an end is %s / %s", (start, end) => {
    expect(brushVisible(start, end)).toBe(false);
  });

  it("dims from the range start to the left end and from the right end to the range end", () => {
    // The widths are 80 - 30 = 50 and 284 - 200 = 84; the stretch from 80 to 200 stays undimmed.
    expect(brushRegions(80, 200, [30, 284], 168)).toEqual({
      left: { x: 30, y: 0, width: 50, height: 168 },
      right: { x: 200, y: 0, width: 84, height: 168 },
    });
    expect(DIMMING_MATRIX).toEqual([0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 1, 0]);
  });
});

it("lays one grid line per y tick across the plot", () => {
  const yScale = scaleLinear().domain([0, 20]).range([168, 0]);
  // A tick count is only a hint to d3: asked for 2, it picks the round steps 0, 10 and 20. The
  // lines follow the ticks upwards, so y falls from 168 to 0.
  expect(gridLines(yScale, 2, 30, 284)).toEqual([
    { y: 168, x1: 30, x2: 284 },
    { y: 84, x1: 30, x2: 284 },
    { y: 0, x1: 30, x2: 284 },
  ]);
});

describe("the date throttle", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("runs the first call at once, at most one per 300 ms, and the last one at the end of its window", () => {
    const runs: [number, number][] = [];
    const start = Date.now();
    const throttled = throttle((value: number) => runs.push([value, Date.now() - start]), 300);
    // 60 calls, one per frame of 1/60 s, cover a second and so several windows.
    for (let move = 0; move < 60; move += 1) {
      throttled.call(move);
      jest.advanceTimersByTime(1000 / 60);
    }
    // The last call is still being held when the loop ends; a further full window lets it run.
    jest.advanceTimersByTime(300);
    expect(runs[0]).toEqual([0, 0]);
    expect(runs.at(-1)![0]).toBe(59);
    runs.slice(1).forEach(([, at], index) => expect(at - runs[index]![1]).toBeGreaterThanOrEqual(300));
  });

  it("drops the kept call when cancelled", () => {
    const runs: number[] = [];
    const throttled = throttle((value: number) => runs.push(value), 300);
    throttled.call(1);
    throttled.call(2);
    throttled.cancel();
    jest.advanceTimersByTime(1000);
    // Nothing is advanced after this call, so 3 appears only if cancelling left the throttle ready
    // to run at once. 2 was the kept call and is gone.
    throttled.call(3);
    expect(runs).toEqual([1, 3]);
  });
});
