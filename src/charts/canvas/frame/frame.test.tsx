/**
 * @jest-environment @shopify/react-native-skia/jestEnv.js
 */
import { core } from "@pelmar/client";
import { act, render, screen } from "@testing-library/react-native";
import { Profiler, createRef } from "react";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import * as Reanimated from "react-native-reanimated";

import { drawingOrder, drawn, layOut, renderCanvasChart } from "../canvasHarness";
import { DIMMING_MATRIX } from "../geometry/brush";
import { cursorLabel } from "../geometry/labels";
import { InteractiveChart, type InteractiveChartHandle } from "./InteractiveChart";
import { PureChart } from "./PureChart";

const { useChartCtx } = core.charts;

// The faces load at once under test and measure nothing; a test may hold them back, as a phone does while it reads
// the files, or give them a width per character.
let mockFontLoaded = true;
/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outer variables only
 * when their names begin with "mock". Both variables are read when the hook runs, not when the
 * factory does, so a test can change them before it renders. 0 keeps the font's own measure.
 */
let mockCharWidth = 0;
jest.mock("../surface/useSkiaFont", () => {
  const actual = jest.requireActual<typeof import("../surface/useSkiaFont")>("../surface/useSkiaFont");
  return {
    ...actual,
    useSkiaFont: (...options: Parameters<typeof actual.useSkiaFont>) => {
      // The real hook runs before the early return, so the hooks called stay the same whichever
      // way the flags are set.
      const font = actual.useSkiaFont(...options);
      if (!mockFontLoaded || font === undefined) return undefined;
      // With mockCharWidth at 6, a text of 19 characters measures 19 × 6 = 114.
      return mockCharWidth === 0 ? font : { ...font, measure: (text: string) => text.length * mockCharWidth };
    },
  };
});
// Reset here rather than inside the tests, so a test that fails halfway cannot pass its font
// settings on to the next one.
afterEach(() => {
  mockFontLoaded = true;
  mockCharWidth = 0;
});

const start = new Date("2024-03-05T00:00:00Z");
/**
 * The unary plus turns the date into milliseconds; 3,600,000 of them make an hour.
 */
const hours = (count: number) => new Date(+start + count * 3_600_000);
// 13 hourly points over 12 hours: at width 300 the plot runs from 30 to 284, one point per 254 / 12 px.
const data = Array.from({ length: 13 }, (_, hour) => ({ date: hours(hour), value: hour }));
/**
 * One shared object: the test that compares scales by identity passes this same domain on both
 * renders.
 */
const domain = { x: [hours(0), hours(12)] as const, y: [0, 20] as const };
/**
 * The pixel of an hour on that plot: xOf(3) = 30 + 3 × 254 / 12 = 93.5, and xOf(6) = 157.
 */
const xOf = (hour: number) => 30 + (hour * 254) / 12;

/**
 * Stands in for a mark: each render appends the context it reads, so `seen` is the history and its
 * last entry the current one. It throws where no frame provides a context.
 */
function CtxProbe({ seen }: { seen: unknown[] }) {
  seen.push(useChartCtx());
  return null;
}

describe("the frame", () => {
  it("draws an empty canvas and gives no context before its first layout", async () => {
    const seen: unknown[] = [];
    render(
      <PureChart height={200} domain={domain}>
        <CtxProbe seen={seen} />
      </PureChart>,
    );
    // Lets pending promises and the updates they cause settle, so a probe rendered late would
    // still show up in `seen`.
    await act(async () => {});
    expect(screen.getByTestId("chart-canvas")).toBeTruthy();
    expect(seen).toEqual([]);
  });

  it("lays its scales inside the margins, widened by the padding, and a dashed grid line per y tick", async () => {
    const seen: ReturnType<typeof useChartCtx>[] = [];
    await renderCanvasChart(
      <PureChart
        height={200}
        domain={domain}
        ticksCount={2}
        marginLeft={30}
        marginRight={16}
        domainPadding={{ top: 10 }}
      >
        <CtxProbe seen={seen} />
      </PureChart>,
    );
    const ctx = seen.at(-1)!;
    expect(ctx.xScale.range()).toEqual([30, 284]);
    // The range runs downwards because pixel y grows towards the bottom: the lowest value sits at
    // 168 and the highest at 16, which leaves 152 pixels.
    expect(ctx.yScale.range()).toEqual([168, 16]);
    // 10 pixels of the 152 between the margins, measured before the padding: 20 × 10 / 152 more at the top.
    expect(ctx.yScale.domain()[1]).toBeCloseTo(20 + (20 * 10) / 152, 9);
    const lines = drawn("skLine");
    const round = (y: number) => Math.round(y * 1000) / 1000;
    // The expected lines come from the scale's own ticks, so they follow the padded domain. Both
    // sides are rounded to three decimals to keep floating-point noise out. A stroke width of 0 is
    // Skia's hairline, one device pixel at any zoom.
    expect(
      lines.map(({ props }) => [round(props.p1.y), props.p1.x, props.p2.x, props.color, props.strokeWidth]),
    ).toEqual(ctx.yScale.ticks(2).map((tick) => [round(ctx.yScale(tick)), 30, 284, "#B3BEC3", 0]));
    expect(drawn("skDashPathEffect").map(({ props }) => props.intervals)).toEqual(lines.map(() => [4, 4]));
    expect(lines.map(({ props }) => [props.strokeCap, props.strokeJoin])).toEqual(lines.map(() => ["round", "round"]));
  });

  it("keeps its scales while its inputs stay", async () => {
    const seen: ReturnType<typeof useChartCtx>[] = [];
    const chart = (ticks: number) => (
      <PureChart height={200} domain={domain} ticksCount={ticks}>
        <CtxProbe seen={seen} />
      </PureChart>
    );
    const view = await renderCanvasChart(chart(2));
    view.rerender(chart(3));
    // toBe compares identity: an equal but rebuilt scale would fail. The new ticksCount below
    // proves that the second render did reach the probe.
    expect(seen.at(-1)!.xScale).toBe(seen[0]!.xScale);
    expect(seen.at(-1)!.ticksCount).toBe(3);
  });

  it("fails for a mark drawn outside a frame", () => {
    expect(() => render(<CtxProbe seen={[]} />)).toThrow("ChartCtx is not defined");
  });
});

describe("the cursor", () => {
  // The fake clock also drives Date.now, so the throttle's windows pass only when a test advances
  // the timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders a chart with a probe as its only mark and hands back what the tests watch. The
  // caller's props are spread last and so override the defaults. The Profiler counts commits among
  // the marks, and `renders` is a function because the count goes on changing after the return.
  async function renderInteractive(props: Partial<Parameters<typeof InteractiveChart>[0]> = {}) {
    const setDate = jest.fn();
    const ref = createRef<InteractiveChartHandle>();
    let renders = 0;
    await renderCanvasChart(
      <InteractiveChart ref={ref} height={200} data={data} domain={domain} setDate={setDate} {...props}>
        <Profiler id="marks" onRender={() => (renders += 1)}>
          <CtxProbe seen={[]} />
        </Profiler>
      </InteractiveChart>,
    );
    return { setDate, ref, renders: () => renders };
  }

  // Looked up anew at each use, since the gesture exists only after a render.
  const pan = () => getByGestureTestId("chart-pan");

  // The touch at 40 lies 10 px from hour 0 and about 11.2 px from hour 1, so hour 0 comes first.
  // The last move ends at 40 + 59 × 2 = 158, next to hour 6 at 157.
  it("reports the first position at once, one date per 300 ms, the last one after its window, redrawing no mark", async () => {
    const { setDate, renders } = await renderInteractive();
    const before = renders();
    const moves = Array.from({ length: 60 }, (_, step) => ({ state: State.ACTIVE, x: 40 + step * 2 }));
    const reported: [Date | undefined, number][] = [];
    const began = Date.now();
    setDate.mockImplementation((date: Date | undefined) => reported.push([date, Date.now() - began]));
    // All events fire at one instant of the fake clock, so the moves fall inside the first
    // throttle window and only the latest date can survive it.
    act(() => {
      fireGestureHandler(pan(), [{ state: State.BEGAN, x: 40 }, ...moves]);
    });
    for (let step = 0; step < 60; step += 1) act(() => jest.advanceTimersByTime(1000 / 60));
    // One more full window, so that a date still held back is delivered before the checks.
    act(() => jest.advanceTimersByTime(300));
    expect(reported[0]).toEqual([hours(0), 0]);
    expect(reported.at(-1)![0]).toEqual(hours(6));
    // slice(1) shifts the positions by one, so reported[index] is the report just before the one
    // being checked.
    reported.slice(1).forEach(([, at], index) => expect(at - reported[index]![1]).toBeGreaterThanOrEqual(300));
    expect(renders() - before).toBe(0);
    expect(drawn("skRRect")).toHaveLength(1);
  });

  it("draws its date in white in a box as wide as the text plus 8, 20 high at y 4, over a line as tall as the plot", async () => {
    await renderInteractive();
    act(() => fireGestureHandler(pan(), [{ state: State.BEGAN, x: xOf(3) }]));
    const [box] = drawn("skRRect");
    // The faces measure nothing here, so the width is the 8 px of padding alone, and the text
    // starts after half of it, at 4.
    expect([box!.props.x, box!.props.y, box!.props.width, box!.props.height, box!.props.r]).toEqual([0, 4, 8, 20, 4]);
    const [text] = drawn("skText");
    // The text is read through `.value` because it arrives as a shared value, not as a plain
    // string.
    expect([text!.props.text.value, text!.props.x, text!.props.y, text!.props.color]).toEqual([
      cursorLabel(+hours(3)),
      4,
      18,
      "white",
    ]);
    const line = drawn("skLine").at(-1)!;
    // The line's own x is 0 although the touch was at 93.5, so the cursor's position is not to be
    // found in these end points. 168 is the bottom of the plot.
    expect([line.props.p1.x, line.props.p1.y, line.props.p2.x, line.props.p2.y]).toEqual([0, 0, 0, 168]);
  });

  it("keeps its box 8 wide and draws no text while the font loads", async () => {
    mockFontLoaded = false;
    await renderInteractive();
    act(() => fireGestureHandler(pan(), [{ state: State.BEGAN, x: xOf(3) }]));
    expect(drawn("skRRect").map(({ props }) => props.width)).toEqual([8]);
    expect(drawn("skText")).toEqual([]);
  });

  it("moves its label to start at the line near the left edge, end at it near the right, centred between, over 100 ms", async () => {
    // A label of 19 characters at 6 px each: a box 122 wide, 61 on either side of a centred line.
    mockCharWidth = 6;
    const timing = jest.spyOn(Reanimated, "withTiming");
    const { ref } = await renderInteractive();
    // Returns the arguments of the latest withTiming call for a touch at x: the target offset
    // first, its settings second. Clearing beforehand makes every touch start from a hidden
    // cursor, and the 300 ms let the throttle's window run out before the next one.
    const offsetAt = (x: number) => {
      act(() => ref.current!.clear());
      act(() => fireGestureHandler(pan(), [{ state: State.BEGAN, x }]));
      act(() => jest.advanceTimersByTime(300));
      return timing.mock.calls.at(-1)!;
    };
    // Centred at 157 the box spans 96 to 218 and fits into the width of 300. At 31 it would begin
    // below 0, and at 283 it would end at 344, so there it is shifted by nothing or by its whole
    // 122.
    expect([xOf(0) + 1, xOf(6), xOf(12) - 1].map((x) => offsetAt(x)[0])).toEqual([0, -61, -122]);
    expect(offsetAt(xOf(6))[1]).toEqual({ duration: 100, easing: Reanimated.Easing.inOut(Reanimated.Easing.quad) });
    timing.mockRestore();
  });

  it("hides and clears at once for a touch on the plot's edge", async () => {
    const { setDate } = await renderInteractive();
    // 30 is the first pixel of the plot's range, and the range's ends count as outside. No timer
    // is advanced, so the clearing has to bypass the throttle.
    act(() => fireGestureHandler(pan(), [{ state: State.BEGAN, x: 30 }]));
    expect(setDate).toHaveBeenCalledWith(undefined);
  });

  it("drops the pending date at clear(), reports none and hides the cursor", async () => {
    const { setDate, ref } = await renderInteractive();
    act(() => {
      fireGestureHandler(pan(), [
        { state: State.BEGAN, x: xOf(1) },
        { state: State.ACTIVE, x: xOf(5) },
      ]);
    });
    act(() => ref.current!.clear());
    // Well past the 300 ms window, so a timer that outlived clear() would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(setDate.mock.calls).toEqual([[hours(1)], [undefined]]);
    expect(drawn("skRRect")).toEqual([]);
  });

  it("reports no pending date once it is unmounted", async () => {
    const { setDate } = await renderInteractive();
    // The first active event starts the pan; the next one moves the cursor inside the throttle's window.
    act(() => {
      fireGestureHandler(pan(), [
        { state: State.BEGAN, x: xOf(1) },
        { state: State.ACTIVE, x: xOf(1) },
        { state: State.ACTIVE, x: xOf(5) },
      ]);
    });
    act(() => screen.unmount());
    act(() => jest.advanceTimersByTime(1000));
    // Not even an undefined follows: unmounting drops the pending date without reporting that the
    // cursor is gone.
    expect(setDate.mock.calls).toEqual([[hours(1)]]);
  });

  it("reports a zoom after a long press and a lift and draws the cursor again at the next touch", async () => {
    const onZoom = jest.fn();
    const { setDate } = await renderInteractive({ onZoom });
    act(() => {
      fireGestureHandler(getByGestureTestId("chart-long-press"), [
        { state: State.BEGAN, x: xOf(2) },
        { state: State.ACTIVE, x: xOf(2) },
      ]);
    });
    // The filter keeps the brush's lines of width 3 and leaves out the hairlines of the grid.
    // Order matters because later shapes cover earlier ones: the label's box has to come after
    // both dimmed regions.
    const order = drawingOrder(
      (type, props) =>
        type === "skBackdropFilter" || type === "skRRect" || (type === "skLine" && props.strokeWidth === 3),
    );
    expect(order).toEqual(["skBackdropFilter", "skLine", "skBackdropFilter", "skLine", "skRRect"]);
    expect(drawn("skMatrixColorFilter").map(({ props }) => props.matrix)).toEqual([
      [...DIMMING_MATRIX],
      [...DIMMING_MATRIX],
    ]);
    // The check above compares the drawing with the constant itself; this one pins the numbers, so
    // an edit to the constant is noticed too.
    expect(DIMMING_MATRIX).toEqual([0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 1, 0]);
    const startLine = drawn("skLine").find(({ props }) => props.strokeWidth === 3)!;
    // The line is drawn 2 px right of the selected point, at about 74.3 instead of 72.3. Only the
    // drawing is shifted; the zoom below still reports hour 2.
    expect(startLine.props.p1.value.x).toBeCloseTo(xOf(2) + 2);
    expect(startLine.props.color).toBe("#24B066");
    act(() => fireGestureHandler(pan(), [{ state: State.BEGAN, x: xOf(2) }, { state: State.END }]));
    // The finger never moved, so the right end is still the one the long press chose, the next
    // point at hour 3. Zooms are in Unix seconds, hence the division by 1000.
    expect(onZoom).toHaveBeenCalledWith({ since: +hours(2) / 1000, before: +hours(3) / 1000 });
    expect(drawn("skBackdropFilter")).toHaveLength(0);
    // Lets the window opened by the previous touch run out, so the next date is reported at once.
    act(() => jest.advanceTimersByTime(300));
    act(() => fireGestureHandler(pan(), [{ state: State.BEGAN, x: xOf(6) }]));
    expect(setDate).toHaveBeenLastCalledWith(hours(6));
  });

  it("lays out again at a new width", async () => {
    await renderInteractive();
    layOut(200);
    expect(screen.getByTestId("interactive-chart")).toBeTruthy();
  });
});
