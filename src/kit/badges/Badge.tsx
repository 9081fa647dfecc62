/*
 * Draws a rounded badge, or a fixed-size loader in its place while loading. The flex-start wrapper
 * lets the badge hug its content instead of stretching across its parent.
 */
import { View } from "react-native";

import { Box, type BoxProps } from "../layout";
import { LoadingChipsTabs } from "../loaders";

export type BadgeProps = BoxProps & { isLoading?: boolean };

export function Badge({ $backgroundColor = "primary.500", $px = "md", isLoading = false, ...props }: BadgeProps) {
  if (isLoading) return <LoadingChipsTabs length={1} width={310} height={24} containerHeight={24} />;
  return (
    <View style={{ alignItems: "flex-start" }}>
      <Box $backgroundColor={$backgroundColor} $borderRadius="rounded" $px={$px} {...props} />
    </View>
  );
}
