import { useEffect, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { curves, type Curve, type Entrance, type MotionViewProps, type TimedKey, type Timing } from "./motionTypes";

// The browser plays these moves itself, as CSS animations and transitions: the web build carries no animation
// library for them. A view leaves at once and keeps its shape changes without a move.

export const cssCurve = (curve: Curve = curves.easeInOutQuad) => `cubic-bezier(${curve.join(", ")})`;

/** How far a view that fades in rises on its way, as on the phones. */
const FADE_SHIFT_PX = 25;

function keyframesOf(entrance: Entrance) {
  if (entrance.kind === "slideUp") {
    return { from: { transform: "translateY(100vh)" }, to: { transform: "translateY(0)" } };
  }
  if (entrance.kind === "fadeUp") {
    return {
      from: { opacity: 0, transform: `translateY(${FADE_SHIFT_PX}px)` },
      to: { opacity: 1, transform: "translateY(0)" },
    };
  }
  return { from: { opacity: 0 }, to: { opacity: 1 } };
}

/** The CSS animation of an entrance: a style the web's style sheet compiles into its keyframes. */
export function entranceStyle(entrance: Entrance) {
  return {
    animationKeyframes: [keyframesOf(entrance)],
    animationDuration: `${entrance.durationMs}ms`,
    animationDelay: `${entrance.delayMs ?? 0}ms`,
    animationTimingFunction: cssCurve(entrance.curve),
    animationFillMode: "both",
  };
}

// Keyframes are compiled only by the style sheet, never inline: each entrance is compiled once.
const compiled = new Map<string, StyleProp<ViewStyle>>();
function compiledEntrance(entrance: Entrance): StyleProp<ViewStyle> {
  const key = JSON.stringify(entrance);
  let style = compiled.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ entrance: entranceStyle(entrance) as ViewStyle }).entrance;
    compiled.set(key, style);
  }
  return style;
}

export function MotionView({
  entering,
  exiting: _exiting,
  reshapeMs: _reshapeMs,
  style,
  ...viewProps
}: MotionViewProps) {
  return <View {...viewProps} style={entering === undefined ? style : [compiledEntrance(entering), style]} />;
}

// A move down from the view's place is a transform, and the browser moves the transform as a whole.
const cssPropertyOf = (key: TimedKey) => (key === "translateY" ? "transform" : key);

/** The CSS transition of `keys` over `timing`. */
export function transitionStyle(keys: readonly TimedKey[], timing: Timing) {
  return {
    transitionProperty: keys.map(cssPropertyOf).join(", "),
    transitionDuration: `${timing.durationMs}ms`,
    transitionDelay: `${timing.delayMs ?? 0}ms`,
    transitionTimingFunction: cssCurve(timing.curve),
  };
}

/** A style whose `keys` all hold `value`, moved there over `timing` each time it changes, from `from` at first. */
export function useTimedStyle(
  keys: readonly TimedKey[],
  value: number,
  from: number,
  timing: Timing,
): StyleProp<ViewStyle> {
  const [shown, setShown] = useState(from);
  // The first value is drawn once before the move starts, else the browser has nothing to move from.
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setShown(value));
    });
    return () => cancelAnimationFrame(frame);
  }, [value]);
  const style: ViewStyle = {};
  for (const key of keys) {
    if (key === "translateY") style.transform = [{ translateY: shown }];
    else style[key] = shown;
  }
  return [style, transitionStyle(keys, timing) as ViewStyle];
}
