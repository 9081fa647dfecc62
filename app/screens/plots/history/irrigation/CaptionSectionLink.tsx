/*
 * Draws a pressable, underlined text whose label serves both as the visible words, cut at two
 * lines, and as the accessibility name it is found by.
 */
import { Pressable } from "react-native";

import { Text } from "#/src/kit";

export type CaptionSectionLinkProps = { onPress: () => void; label: string };

/** The link at the right of a caption section's heading. */
export function CaptionSectionLink({ onPress, label }: CaptionSectionLinkProps) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} onPress={onPress} style={{ flexShrink: 1 }}>
      <Text underlined $fontWeight="medium" $textAlign="right" $color="primary.500" numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}
