import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import {
  curves,
  type Curve,
  type Entrance,
  type Exit,
  type MotionViewProps,
  type TimedKey,
  type Timing,
} from "./motionTypes";

// The browser plays these moves itself, as CSS animations and transitions: the web build carries no animation
// library for them. A view keeps its shape changes without a move, and leaves at once, but for a fade down: a
// floating button shows the outcome of its request while it fades away.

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

/**
 * Plays a fade down over a copy of `node`, left in its place as React takes the view away; the copy takes no tap and
 * is hidden from assistive technologies, and goes once faded.
 */
export function playExit(node: HTMLElement, exit: Exit): void {
  const parent = node.parentNode;
  if (exit.kind !== "fadeDown" || parent === null || typeof node.animate !== "function") return;
  const ghost = node.cloneNode(true) as HTMLElement;
  // Its own elements set their pointer events again: each one lets them through.
  for (const element of [ghost, ...ghost.querySelectorAll<HTMLElement>("*")]) element.style.pointerEvents = "none";
  ghost.inert = true;
  ghost.setAttribute("aria-hidden", "true");
  parent.insertBefore(ghost, node.nextSibling);
  const fade = ghost.animate(
    [
      { opacity: 1, transform: "translateY(0)" },
      { opacity: 0, transform: `translateY(${FADE_SHIFT_PX}px)` },
    ],
    { duration: exit.durationMs, delay: exit.delayMs ?? 0, easing: cssCurve(exit.curve), fill: "forwards" },
  );
  fade.onfinish = () => ghost.remove();
  fade.oncancel = () => ghost.remove();
}

export function MotionView({ entering, exiting, reshapeMs: _reshapeMs, style, ...viewProps }: MotionViewProps) {
  const view = useRef<View>(null);
  const exit = useRef(exiting);
  useLayoutEffect(() => {
    exit.current = exiting;
  });
  // Read as the view goes, while its element still stands in the page.
  useLayoutEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    return () => {
      if (node !== null && exit.current !== undefined) playExit(node, exit.current);
    };
  }, []);
  return (
    <View ref={view} {...viewProps} style={entering === undefined ? style : [compiledEntrance(entering), style]} />
  );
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
