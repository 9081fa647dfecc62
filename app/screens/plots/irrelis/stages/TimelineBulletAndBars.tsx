/*
 * Draws a bar, a bullet and a second bar in one column, all in the colour of the row's own passed
 * state, so the line can change colour where two rows meet. The last row rounds the bottom of its
 * lower bar to end the line.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import { View } from "react-native";

import { Box } from "#/src/kit";

export type TimelineBulletAndBarsProps = { isPassed: boolean; isLast: boolean };

const BAR_WIDTH = 3;
const BULLET_SIZE = 12;
const LAST_BAR_RADIUS = 20;

/** The marker column of a timeline row: the bars of consecutive rows join into one line through the bullets. */
export function TimelineBulletAndBars({ isPassed, isLast }: TimelineBulletAndBarsProps) {
  const color = fromColorPathToColor(isPassed ? "feedback.success.500" : "grayscale.500");
  // Both bars grow equally, which keeps the bullet midway between the column's ends.
  const bar = { width: BAR_WIDTH, flexGrow: 1, backgroundColor: color };
  return (
    <Box $alignItems="center" $width={BULLET_SIZE} testID="TimelineBulletAndBars">
      <View style={bar} />
      <View
        testID="TimelineBullet"
        style={{ width: BULLET_SIZE, height: BULLET_SIZE, borderRadius: BULLET_SIZE / 2, backgroundColor: color }}
      />
      <View
        style={[
          bar,
          isLast ? { borderBottomLeftRadius: LAST_BAR_RADIUS, borderBottomRightRadius: LAST_BAR_RADIUS } : null,
        ]}
      />
    </Box>
  );
}
