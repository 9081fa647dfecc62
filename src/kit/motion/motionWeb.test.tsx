/*
 * Checks the CSS that the web's motion helpers hand to the browser, since no real animation plays
 * here. Entrances and curves are tested as plain style objects, while `useTimedStyle` is rendered
 * in small components whose flattened style is read before and after its animation frames. Fake
 * timers hold those frames back, which makes the starting style observable.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { cssCurve, entranceStyle, transitionStyle, useTimedStyle } from "./motion.web";
import { curves, type Entrance, type TimedKey, type Timing } from "./motionTypes";

// The web build's moves, played by the browser from CSS: the styles it is given decide what it plays.

describe("the web's entrances", () => {
  it.each<[string, Entrance, object]>([
    ["a fade", { kind: "fade", durationMs: 300 }, { from: { opacity: 0 }, to: { opacity: 1 } }],
    [
      "a fade while rising from a little below its place",
      { kind: "fadeUp", durationMs: 300 },
      {
        from: { opacity: 0, transform: "translateY(25px)" },
        to: { opacity: 1, transform: "translateY(0)" },
      },
    ],
    [
      "a slide up from below the screen",
      { kind: "slideUp", durationMs: 200, curve: curves.easeInOutQuad },
      { from: { transform: "translateY(100vh)" }, to: { transform: "translateY(0)" } },
    ],
    [
      "a growth, which fades in without widening",
      { kind: "grow", durationMs: 300, widenMs: 750 },
      {
        from: { opacity: 0 },
        to: { opacity: 1 },
      },
    ],
  ])("play %s as its keyframes", (_, entrance, keyframes) => {
    // An entrance holds a single keyframe set in a list. "grow" has no branch of its own in the
    // web code and gets the plain fade, so its `widenMs` has no effect.
    expect(entranceStyle(entrance).animationKeyframes).toEqual([keyframes]);
  });

  // The fill mode "both" is what applies the first keyframe during the 250 ms delay; without it
  // the view would show at full opacity and then jump back to start fading.
  it("wait for their delay, drawn as their first frame until then", () => {
    const style = entranceStyle({ kind: "fade", durationMs: 300, delayMs: 250 });
    expect(style).toMatchObject({ animationDuration: "300ms", animationDelay: "250ms", animationFillMode: "both" });
  });

  // The same curve is checked through `cssCurve` and through a transition, where an undefined
  // `curve` must also fall back to the default.
  it.each([
    ["the in-out quad curve by default", undefined, "cubic-bezier(0.45, 0, 0.55, 1)"],
    ["the curve given", curves.cubicOut, "cubic-bezier(0.33, 1, 0.68, 1)"],
  ])("follow %s", (_, curve, css) => {
    expect(cssCurve(curve)).toBe(css);
    expect(transitionStyle(["left"], { durationMs: 250, curve }).transitionTimingFunction).toBe(css);
  });
});

describe("a timed number on the web", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const timing: Timing = { durationMs: 250, curve: curves.easeOut };
  const keys: readonly TimedKey[] = ["width", "height"];

  function Dot({ size }: { size: number }) {
    const style: StyleProp<ViewStyle> = useTimedStyle(keys, size, 0, timing);
    return <View testID="dot" style={style} />;
  }
  const shown = () => StyleSheet.flatten(screen.getByTestId("dot").props.style as StyleProp<ViewStyle>);
  // The hook sets its value inside two nested animation frames; 100 ms is enough for both to run.
  const nextFrames = () => act(() => jest.advanceTimersByTime(100));

  it("is drawn at its start first, then moves to its value with a transition of its keys", () => {
    render(<Dot size={16} />);
    // Before the frames run, the style holds the `from` of 0, which gives the browser a point to
    // move from.
    expect(shown()).toMatchObject({ width: 0, height: 0 });
    nextFrames();
    expect(shown()).toMatchObject({
      width: 16,
      height: 16,
      transitionProperty: "width, height",
      transitionDuration: "250ms",
    });
  });

  it("moves a view down from its place as a transform", () => {
    function Block({ shift }: { shift: number }) {
      return <View testID="dot" style={useTimedStyle(["translateY"], shift, 0, timing)} />;
    }
    render(<Block shift={128} />);
    nextFrames();
    // The transition must name `transform`, the property that really changes, as `translateY` is
    // no CSS property.
    expect(shown()).toMatchObject({ transform: [{ translateY: 128 }], transitionProperty: "transform" });
  });

  it("moves again each time its value changes", () => {
    render(<Dot size={16} />);
    nextFrames();
    screen.rerender(<Dot size={4} />);
    // Right after the rerender the old 16 still stands, so the new move starts from there and not
    // from the initial 0.
    expect(shown()).toMatchObject({ width: 16 });
    nextFrames();
    expect(shown()).toMatchObject({ width: 4, height: 4 });
  });
});
