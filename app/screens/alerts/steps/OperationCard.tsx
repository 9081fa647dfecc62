/*
 * Draws a pressable card with a bold label above a smaller description, and shows the chosen state
 * through its border, background and accessibility props. It keeps no state of its own: the parent
 * sets isSelected and answers the press.
 */
import { Pressable } from "react-native";

import { Box, selectedState, Text } from "#/src/kit";

export type OperationCardProps = {
  label: string;
  description: string;
  isSelected: boolean;
  onPress: () => void;
};

export function OperationCard({ label, description, isSelected, onPress }: OperationCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} {...selectedState(isSelected)} onPress={onPress}>
      <Box
        $mb="md"
        $p="md"
        $borderRadius={8}
        $borderWidth={2}
        $borderColor={isSelected ? "primary.500" : "grayscale.300"}
        $backgroundColor={isSelected ? "primary.200" : undefined}
      >
        <Text $fontWeight="bold">{label}</Text>
        <Text fontSize="sm">{description}</Text>
      </Box>
    </Pressable>
  );
}
