import type { ColorValue } from "@pelmar/theme";

import { Flex, Icons, Text, type IconName } from "#/src/kit";

export type AlertDetailsBadgeProps = { color: ColorValue; text: string; iconName: IconName };

/** An outlined pill with a glyph and a short text, both in the pill's colour. */
export function AlertDetailsBadge({ color, text, iconName }: AlertDetailsBadgeProps) {
  const Glyph = Icons[iconName];
  return (
    <Flex
      $alignSelf="flex-start"
      $alignItems="center"
      $gap="sm"
      $px="md"
      $py="xs"
      $borderRadius={32}
      $borderWidth={2}
      $borderColor={color}
    >
      <Glyph $size="md" $color={color} />
      <Text fontSize="sm" $fontWeight="medium" $color={color}>
        {text}
      </Text>
    </Flex>
  );
}
