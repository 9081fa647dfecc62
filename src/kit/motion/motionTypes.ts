import type { ComponentProps } from "react";
import type { ViewProps } from "react-native";

import type { Rect } from "../drawing/shapes";

/** An easing curve as a cubic bezier's two control points, the form both the phones and CSS play. */
export type Curve = readonly [number, number, number, number];

export const curves = {
  /** The in-out quad curve, the default of a timed move. */
  easeInOutQuad: [0.45, 0, 0.55, 1],
  easeOut: [0, 0, 0.58, 1],
  cubicOut: [0.33, 1, 0.68, 1],
  linear: [0, 0, 1, 1],
} as const satisfies Record<string, Curve>;

export type Timing = { durationMs: number; delayMs?: number; curve?: Curve };

/**
 * How a view comes in: it fades in, fades in while it rises a little from below its place, slides up from below the
 * screen, or fades in while it widens to its size.
 */
export type Entrance =
  (Timing & { kind: "fade" | "fadeUp" | "slideUp" }) | (Timing & { kind: "grow"; widenMs: number });

/** How a view leaves: it slides down out of the screen, or fades out while it sinks a little below its place. */
export type Exit = Timing & { kind: "slideDown" | "fadeDown" };

/** The style keys a timed number can drive: `translateY` moves the view down from its place by the number. */
export type TimedKey = "width" | "height" | "left" | "opacity" | "translateY";

export type MotionViewProps = ViewProps & {
  entering?: Entrance;
  exiting?: Exit;
  /** The view moves its children to their new places and sizes over this time when they change. */
  reshapeMs?: number;
};

export type SweepingRectProps = Omit<ComponentProps<typeof Rect>, "x"> & {
  sweep: { from: number; to: number; durationMs: number };
};
