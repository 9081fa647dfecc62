import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { useEffect, useMemo } from "react";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { Box, Flex } from "../layout";
import { Text } from "../Text";
import { BAR_HEIGHT, BAR_LENGTH, fillWidth, passwordScore, strengthLevels } from "./passwordStrength";

const GROW_MS = 200;

export function StrengthMeter({ password }: { password?: string | null }) {
  const intl = useIntl();
  const score = useMemo(() => passwordScore(password), [password]);
  const level = strengthLevels[score];
  const color = fromColorPathToColor(level.color);
  const target = fillWidth(score);
  const width = useSharedValue(0);

  useEffect(() => {
    width.value = withTiming(target, { duration: GROW_MS, easing: Easing.out(Easing.cubic) });
  }, [target, color, width]);

  const fillStyle = useAnimatedStyle(() => ({ width: width.value }));

  return (
    <Flex $gap="sm" $minHeight={16} $alignItems="center">
      {password ? (
        <Text fontSize="sm" $lineHeight="none" $color={color}>
          {intl.t(level.key)}
        </Text>
      ) : null}
      <Box
        accessible
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: BAR_LENGTH, now: target }}
        $width={BAR_LENGTH}
        $height={BAR_HEIGHT}
        $borderRadius={4}
        $backgroundColor="grayscale.100"
        $overflow="hidden"
      >
        <Animated.View
          testID="strength-fill"
          style={[{ position: "absolute", left: 0, top: 0, height: BAR_HEIGHT, backgroundColor: color }, fillStyle]}
        />
      </Box>
    </Flex>
  );
}
