import type { ColorValue } from "@pelmar/theme";

import { Flex, Text, type IconComponent } from "#/src/kit";

export type AlertDetailsBadgeProps = { color: ColorValue; text: string; Icon: IconComponent };

/** An outlined pill with a glyph and a short text, both in the pill's colour. */
export function AlertDetailsBadge({ color, text, Icon: Glyph }: AlertDetailsBadgeProps) {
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
