/*
 * Draws one grey dot per step with a coloured bar laid over them from the left, and exposes the
 * whole as a single progress bar to screen readers. The step index takes two paths: it gives the
 * bar's target width, which is animated, and a one-based step number, which is spoken.
 */
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { useEffect } from "react";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { Box, Flex } from "../layout";
import { STEP_DOT, STEP_GAP, stepBarWidth } from "./progress";

export type StepProgressIndicatorProps = { currentStepIndex: number; numberOfSteps: number };

export function StepProgressIndicator({ currentStepIndex, numberOfSteps }: StepProgressIndicatorProps) {
  // The bar starts at zero width, so it grows to the current step on first mount; later changes
  // animate from the width it has reached.
  const width = useSharedValue(0);
  const target = stepBarWidth(currentStepIndex);
  const color = fromColorPathToColor("primary.500");
  useEffect(() => {
    width.value = withTiming(target, { duration: 250, easing: Easing.out(Easing.cubic) });
  }, [target, color, width]);
  const barStyle = useAnimatedStyle(() => ({ width: width.value }));
  const { t } = useIntl();
  // The spoken step is one-based and kept within the steps: with 4 steps, index 0 says 1, index 4
  // says min(4, 5) = 4, and index -1 says max(1, 0) = 1.
  const step = Math.min(numberOfSteps, Math.max(1, currentStepIndex + 1));
  const said = t("screen_reader.step_of", { step, count: numberOfSteps });

  // Drawn as dots and a bar, the progress is said as one text.
  return (
    <Box
      $position="relative"
      accessible
      role="progressbar"
      aria-label={said}
      accessibilityValue={{ min: 1, max: numberOfSteps, now: step, text: said }}
    >
      <Flex $gap={STEP_GAP}>
        {Array.from({ length: numberOfSteps }, (_, index) => (
          <Box
            key={index}
            $width={STEP_DOT}
            $height={STEP_DOT}
            $borderRadius="rounded"
            $backgroundColor="grayscale.200"
          />
        ))}
      </Flex>
      <Animated.View
        testID="step-progress-bar"
        style={[
          {
            position: "absolute",
            left: 0,
            top: 0,
            height: STEP_DOT,
            borderRadius: STEP_DOT / 2,
            backgroundColor: color,
          },
          barStyle,
        ]}
      />
    </Box>
  );
}
