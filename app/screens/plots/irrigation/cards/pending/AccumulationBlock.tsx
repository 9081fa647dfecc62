// Stand-in until the weather-conditions card lands (AccumulationBlock of this folder).
import { Box, Text } from "../../../../../../src/kit";

export function AccumulationBlock({ formattedValue, label }: { formattedValue: string; label: string }) {
  return (
    <Box $flex={1}>
      <Text fontSize="lg" $fontWeight="bold" numberOfLines={1}>
        {formattedValue}
      </Text>
      <Text fontSize="sm" numberOfLines={1}>
        {label}
      </Text>
    </Box>
  );
}
