/*
 * Draws one selectable row with an icon, a label and a description. It keeps no state: the caller
 * decides isSelected and acts on onPress, and the selection shows both in the colours and in the
 * props that selectedState adds.
 */
import { Box, Flex, type IconComponent, RipplePressable, selectedState, Text } from "#/src/kit";

export type NotificationTypeFilterItemProps = {
  label: string;
  description: string;
  CategoryIcon: IconComponent;
  isSelected: boolean;
  onPress: () => void;
};

/** One category of the filter sheet. */
export function NotificationTypeFilterItem({
  label,
  description,
  CategoryIcon,
  isSelected,
  onPress,
}: NotificationTypeFilterItemProps) {
  // Icon, label and description share this colour. The icon's background follows the row when
  // selected (primary.200) and stands out in grayscale.100 otherwise.
  const color = isSelected ? "primary.500" : "grayscale.black";
  return (
    <RipplePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(isSelected)}
      onPress={onPress}
    >
      <Flex
        $alignItems="center"
        $gap="md"
        $p="sm"
        $borderRadius="md"
        $backgroundColor={isSelected ? "primary.200" : "transparent"}
      >
        <CategoryIcon
          $size="md"
          $p="sm"
          rounded
          $color={color}
          $backgroundColor={isSelected ? "primary.200" : "grayscale.100"}
        />
        <Box $flex={1}>
          <Text $fontWeight="medium" $color={color}>
            {label}
          </Text>
          <Text fontSize="sm" $fontWeight="light" $color={color}>
            {description}
          </Text>
        </Box>
      </Flex>
    </RipplePressable>
  );
}
