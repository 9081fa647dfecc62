/*
 * Draws a small round dot that fades in over 300 ms, overhanging its parent's top right corner by
 * 2.
 */
import { Box } from "../layout";
import { MotionView, type Entrance } from "../motion";

const entering: Entrance = { kind: "fade", durationMs: 300 };

export function ActivityDot() {
  return (
    <MotionView entering={entering} style={{ position: "absolute", top: -2, right: -2 }} testID="activity-dot">
      <Box $width={10} $height={10} $borderRadius="rounded" $backgroundColor="secondary.500" />
    </MotionView>
  );
}
