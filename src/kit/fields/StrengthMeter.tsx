/*
 * Shows how strong a password is, as a coloured word beside a bar that grows with the score. The
 * password becomes a score, and the score picks both the level, with its colour and text, and the
 * width of the fill.
 */
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { useMemo } from "react";

import { Box, Flex } from "../layout";
import { curves, MotionView, useTimedStyle, type Timing } from "../motion";
import { Text } from "../Text";
import { BAR_HEIGHT, BAR_LENGTH, fillWidth, passwordScore, strengthLevels } from "./passwordStrength";

const grow: Timing = { durationMs: 200, curve: curves.cubicOut };
const FILL_WIDTH: readonly "width"[] = ["width"];

export function StrengthMeter({ password }: { password?: string | null }) {
  const intl = useIntl();
  // Scoring is repeated only when the password changes, not on each render.
  const score = useMemo(() => passwordScore(password), [password]);
  // The score is used as an index, so strengthLevels needs an entry for each score that
  // passwordScore can return.
  const level = strengthLevels[score];
  const color = fromColorPathToColor(level.color);
  // One number drives both the fill and the announced value, so a screen reader gets the final
  // value while the bar is still moving.
  const target = fillWidth(score);
  const fillStyle = useTimedStyle(FILL_WIDTH, target, 0, grow);

  // An empty or missing password hides the word but keeps the bar.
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
        aria-label={intl.t("passwordStrengthMeter.label")}
        accessibilityValue={{ min: 0, max: BAR_LENGTH, now: target }}
        // The web renderer reads the value from these alone.
        aria-valuemin={0}
        aria-valuemax={BAR_LENGTH}
        aria-valuenow={target}
        $width={BAR_LENGTH}
        $height={BAR_HEIGHT}
        $borderRadius={4}
        $backgroundColor="grayscale.100"
        $overflow="hidden"
      >
        <MotionView
          testID="strength-fill"
          style={[{ position: "absolute", left: 0, top: 0, height: BAR_HEIGHT, backgroundColor: color }, fillStyle]}
        />
      </Box>
    </Flex>
  );
}
