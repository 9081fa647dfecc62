/*
 * Draws a percentage as a circular arc with the figure in its centre, both driven by one shared
 * value. A change of `percentage` starts a timing animation from the value's present position, and
 * the arc and the text are derived from it, so they stay in step without a React render per frame.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { useEffect } from "react";
import { TextInput } from "react-native";
import Animated, { useAnimatedProps, useSharedValue, withTiming } from "react-native-reanimated";
import Svg, { Circle } from "react-native-svg";

import { Box, fontFace, getSizeInDP } from "#/src/kit";

const SIZE = 80;
const LINE_WIDTH = 3;
/**
 * A stroke is centred on its radius, so half the width comes off each side: 38.5 keeps the ring
 * inside the box of 80.
 */
const RADIUS = (SIZE - LINE_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FILL_MS = 800;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);
const AnimatedValue = Animated.createAnimatedComponent(TextInput);

/**
 * The directive lets Reanimated run this on the UI thread; render also calls it as a plain
 * function.
 */
const percentText = (value: number) => {
  "worklet";
  return `${Math.round(value)}%`;
};

/** A ring filled to `percentage` from the top, its centre counting up to the same figure. */
export function ProgressRing({ percentage }: { percentage: number }) {
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.value = withTiming(percentage, { duration: FILL_MS });
  }, [fill, percentage]);
  // One dash as long as the circumference, about 241.9, is shifted by the unfilled share: at 25
  // the offset is about 181.4, which leaves a quarter visible.
  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: CIRCUMFERENCE * (1 - fill.value / 100) }));
  const valueProps = useAnimatedProps(() => ({ text: percentText(fill.value), defaultValue: percentText(fill.value) }));
  // A circle's outline starts at three o'clock, so the whole box is turned by -90 degrees to begin
  // at the top; the inner box turns the figure upright again.
  return (
    <Box $width={SIZE} $height={SIZE} testID="ProgressRing" style={{ transform: [{ rotate: "-90deg" }] }}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={fromColorPathToColor("grayscale.500")}
          strokeWidth={LINE_WIDTH}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={fromColorPathToColor("feedback.success.500")}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
          strokeDasharray={CIRCUMFERENCE}
          fill="none"
          animatedProps={arcProps}
        />
      </Svg>
      <Box
        $position="absolute"
        $width={SIZE}
        $height={SIZE}
        $alignItems="center"
        $justifyContent="center"
        style={{ transform: [{ rotate: "90deg" }] }}
      >
        <AnimatedValue
          testID="ProgressRing-value"
          editable={false}
          defaultValue={percentText(percentage)}
          animatedProps={valueProps}
          style={{
            fontSize: getSizeInDP("lg"),
            fontFamily: fontFace("pm", "regular"),
            color: fromColorPathToColor("grayscale.black"),
            textAlign: "center",
            padding: 0,
          }}
        />
      </Box>
    </Box>
  );
}
