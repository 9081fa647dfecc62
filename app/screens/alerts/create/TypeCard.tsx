/*
 * Draws one pressable card for a kind of alert, with its name, description and example, and marks
 * the selected one both by colour and through its accessibility state.
 */
import { useIntl } from "@pelmar/lexio";
import { Pressable } from "react-native";

import { Box, selectedState, Text } from "#/src/kit";

/**
 * The value is built into the text keys: "simple" reads alerts.types.simple.name, so a new value
 * needs its own name, description and example texts.
 */
export type AlertCreationType = "simple" | "multiParams";

export function TypeCard({
  type,
  isSelected,
  onPress,
}: {
  type: AlertCreationType;
  isSelected: boolean;
  onPress: () => void;
}) {
  const { t } = useIntl();
  const name = t(`alerts.types.${type}.name`);
  return (
    <Pressable accessibilityRole="button" {...selectedState(isSelected)} onPress={onPress}>
      <Box
        $mb="md"
        $p="md"
        $borderRadius={8}
        $borderWidth={2}
        $borderColor={isSelected ? "primary.500" : "grayscale.300"}
        $backgroundColor={isSelected ? "primary.200" : undefined}
        $gap="xs"
      >
        <Text $fontWeight="bold">{name}</Text>
        <Text>{t(`alerts.types.${type}.description`)}</Text>
        <Text $fontStyle="italic">{t(`alerts.types.${type}.example`)}</Text>
      </Box>
    </Pressable>
  );
}
