/*
 * Draws a user's initials in a pressable badge. `initialsOf` builds the letters from the first and
 * last name, and the same string serves as the visible text and the accessibility label.
 */
import type { Me } from "#/app/shell/contexts";
import { Box, RipplePressable, Text } from "#/src/kit";

const SIZE = 72;

/**
 * Null, undefined and the empty string all give "", so the two initials can be joined without
 * further checks.
 */
const initialOf = (name: string | null | undefined) => (name ? name.charAt(0).toUpperCase() : "");

/** "jean" and "dupont" give "JD"; an empty name adds no letter. */
export function initialsOf(me: Pick<Me, "firstName" | "lastName">): string {
  return `${initialOf(me.firstName)}${initialOf(me.lastName)}`;
}

export type AvatarProps = { me: Pick<Me, "firstName" | "lastName">; onPress?: () => void };

/**
 * When both names are empty, the badge is drawn without letters and its label is empty too.
 */
export function Avatar({ me, onPress }: AvatarProps) {
  return (
    <RipplePressable accessibilityRole="image" accessibilityLabel={initialsOf(me)} onPress={onPress}>
      <Box
        $width={SIZE}
        $height={SIZE}
        $borderRadius="rounded"
        $alignItems="center"
        $justifyContent="center"
        $backgroundColor="primary.200"
      >
        <Text fontSize="xl" $fontWeight="bold" $color="primary.500">
          {initialsOf(me)}
        </Text>
      </Box>
    </RipplePressable>
  );
}
