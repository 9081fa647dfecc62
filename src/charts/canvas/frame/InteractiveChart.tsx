/*
 * Wraps the drawn chart in pan and long-press gestures that run on the UI thread and move four
 * shared positions. The gesture functions snap or zoom with a precomputed frame of pixel and time
 * stamps, then post their reports to the JavaScript thread, where the caller's latest handlers are
 * called. Positions move without a React render, so swapping the cursor and the brush takes an
 * explicit redraw.
 */
import { core } from "@pelmar/client";
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { runOnJS, useSharedValue } from "react-native-reanimated";

import { makeClosestIndex } from "../geometry/closestIndex";
import {
  lift,
  longPress,
  move,
  NONE,
  touchDown,
  type GestureFrame,
  type GestureReports,
  type Zoom,
} from "../geometry/gestures";
import { throttle } from "../geometry/throttle";
import { Brush } from "./Brush";
import { Cursor } from "./Cursor";
import { chartImage, PureChart, type FrameProps } from "./PureChart";
import type { CanvasPoint } from "./types";

const { makeXScale } = core.charts;

export const DATE_THROTTLE_MS = 300;
export const LONG_PRESS_MS = 1000;

export type InteractiveChartHandle = { clear: () => void };

export type InteractiveChartProps = FrameProps & {
  data: readonly CanvasPoint[];
  marginLeft?: number;
  marginRight?: number;
  marginBottom?: number;
  marginTop?: number;
  /**
   * Receives undefined when the touch leaves the data or the chart is cleared.
   */
  setDate: (date: Date | undefined) => void;
  onBegin?: () => void;
  onTouchesUp?: () => void;
  onZoom?: (zoom: Zoom) => void;
  ref?: Ref<InteractiveChartHandle>;
};

// The handlers of the caller change at every render of theirs; the gestures read the latest through this.
function useLatest<T>(value: T) {
  // The ref object keeps its identity, so a memo that depends on it is not rebuilt when the
  // handlers change.
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** A chart with a cursor that snaps to the closest point and, when `onZoom` is given, a long-press brush. */
export function InteractiveChart({
  data,
  height,
  marginLeft = 30,
  marginRight = 16,
  marginBottom = 32,
  marginTop = 0,
  domain,
  domainPadding,
  ticksCount,
  setDate,
  onBegin,
  onTouchesUp,
  onZoom,
  fallback,
  accessibilityLabel,
  children,
  ref,
}: InteractiveChartProps) {
  const [width, setWidth] = useState<number>();
  // Turns true with the first point reported and stays so until the handle's clear, since a report
  // of undefined leaves it alone.
  const [cursorShown, setCursorShown] = useState(false);
  // Bumped to redraw when the gestures swap the cursor and the brush.
  const [, setRedrawStamp] = useState(0);
  const xCursor = useSharedValue(NONE);
  const zoomOrigin = useSharedValue(NONE);
  const zoomStart = useSharedValue(NONE);
  const zoomEnd = useSharedValue(NONE);

  const latest = useLatest({ data, setDate, onBegin, onTouchesUp, onZoom });
  // Built once per mounted chart: a rebuild would make a new throttle and lose track of the date
  // pending in the old one.
  const { reports, cancelDates } = useMemo((): { reports: GestureReports; cancelDates: () => void } => {
    const report = (index: number | undefined) => {
      const { data: points, setDate: set } = latest.current;
      if (index === undefined) {
        set(undefined);
        return;
      }
      // The index may come from a throttled call made before the data changed; past the end of the
      // new data it yields undefined rather than throwing.
      set(points[index]?.date);
      setCursorShown(true);
    };
    const dates = throttle(report, DATE_THROTTLE_MS);
    const gestureReports: GestureReports = {
      date: dates.call,
      // The pending date is dropped first, or it would arrive after the undefined and set a date
      // again.
      leave: () => {
        dates.cancel();
        report(undefined);
      },
      begin: () => latest.current.onBegin?.(),
      touchesUp: () => latest.current.onTouchesUp?.(),
      zoom: (zoom) => latest.current.onZoom?.(zoom),
      redraw: () => setRedrawStamp((stamp) => stamp + 1),
    };
    return { reports: gestureReports, cancelDates: dates.cancel };
  }, [latest]);
  // A date still pending when the chart goes would be reported to whatever replaced it.
  useEffect(() => cancelDates, [cancelDates]);

  useImperativeHandle(
    ref,
    () => ({
      // Leaving comes first because it cancels the pending date, whose late report would show the
      // cursor again.
      clear: () => {
        reports.leave();
        xCursor.value = NONE;
        setCursorShown(false);
      },
    }),
    [reports, xCursor],
  );

  // Taken apart so that the memo below compares the two dates and not the array holding them.
  const [start, end] = domain.x;
  const { left = 0, right = 0 } = domainPadding ?? {};
  // Undefined until the first layout gives a width. The scale takes the same domain, margins and
  // padding as the one that draws the marks; were they to differ, the cursor would snap beside the
  // drawn points.
  const frame = useMemo((): GestureFrame | undefined => {
    if (width === undefined) return undefined;
    const xScale = makeXScale({
      domain: [start, end],
      marginLeft,
      marginRight,
      width,
      paddingStart: left,
      paddingEnd: right,
    });
    // Both stamp lists keep the order of the data, so one index names the same point in all three.
    // Epochs are whole seconds: a date at 1999 ms becomes 1.
    const stampsX = data.map(({ date }) => xScale(date));
    return {
      xRange: [marginLeft, width - marginRight],
      stampsX,
      stampsEpoch: data.map(({ date }) => Math.trunc(+date / 1000)),
      index: makeClosestIndex(stampsX),
      zoomable: onZoom !== undefined,
    };
  }, [data, start, end, marginLeft, marginRight, width, left, right, onZoom]);

  const gesture = useMemo(() => {
    // Both gestures work on the same four positions, which is how a long press can turn the pan
    // under way into a brush.
    const positions = { xCursor, zoomOrigin, zoomStart, zoomEnd };
    // Each report crosses from the UI thread to the event thread.
    const posted: GestureReports = {
      date: (index) => {
        "worklet";
        runOnJS(reports.date)(index);
      },
      leave: () => {
        "worklet";
        runOnJS(reports.leave)();
      },
      begin: () => {
        "worklet";
        runOnJS(reports.begin)();
      },
      touchesUp: () => {
        "worklet";
        runOnJS(reports.touchesUp)();
      },
      zoom: (zoom) => {
        "worklet";
        runOnJS(reports.zoom)(zoom);
      },
      redraw: () => {
        "worklet";
        runOnJS(reports.redraw)();
      },
    };
    // Begin fires at touch down, before the finger has moved enough to count as a pan. Finalize
    // also runs when the gesture fails or is cancelled, so a touch that began is still lifted.
    const pan = Gesture.Pan()
      .withTestId("chart-pan")
      .enabled(frame !== undefined)
      .onBegin(({ x }) => {
        if (frame) touchDown(positions, frame, x, posted);
      })
      .onUpdate(({ x }) => {
        if (frame) move(positions, frame, x, posted);
      })
      .onFinalize(() => {
        if (frame) lift(positions, frame, posted);
      });
    // Has no enabled switch of its own: before the first layout the frame check makes it do
    // nothing.
    const press = Gesture.LongPress()
      .withTestId("chart-long-press")
      .minDuration(LONG_PRESS_MS)
      .onStart(({ x }) => {
        if (frame) longPress(positions, frame, x, posted);
      });
    // Without this the first gesture to activate would cancel the other, and the finger could not
    // drag the brush after the long press.
    return Gesture.Simultaneous(pan, press);
  }, [frame, reports, xCursor, zoomOrigin, zoomStart, zoomEnd]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  // Read at each redraw: the brush replaces the cursor while it has a right end.
  const brushing = zoomEnd.value !== NONE;
  return (
    <View
      testID="interactive-chart"
      {...chartImage(accessibilityLabel)}
      style={{ width: "100%", height }}
      onLayout={onLayout}
    >
      <GestureDetector gesture={gesture}>
        <View style={{ flex: 1 }}>
          <PureChart
            height={height}
            marginLeft={marginLeft}
            marginRight={marginRight}
            marginBottom={marginBottom}
            marginTop={marginTop}
            domain={domain}
            domainPadding={domainPadding}
            ticksCount={ticksCount}
            fallback={fallback}
          >
            {children}
            {brushing ? <Brush zoomStart={zoomStart} zoomEnd={zoomEnd} /> : null}
            {!brushing && cursorShown ? <Cursor x={xCursor} /> : null}
          </PureChart>
        </View>
      </GestureDetector>
    </View>
  );
}
