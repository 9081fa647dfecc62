import Animated, { FadeIn } from "react-native-reanimated";

import { Box } from "../layout";

export function ActivityDot() {
  return (
    <Animated.View entering={FadeIn} style={{ position: "absolute", top: -2, right: -2 }} testID="activity-dot">
      <Box $width={10} $height={10} $borderRadius="rounded" $backgroundColor="secondary.500" />
    </Animated.View>
  );
}
