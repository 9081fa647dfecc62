import { Box, Text } from "#/src/kit";

/** A figure and what it measures, stacked; blocks of a row share it equally. */
export function AccumulationBlock({ formattedValue, label }: { formattedValue: string; label: string }) {
  return (
    <Box $flex={1} testID="accumulation-block">
      <Text fontSize="xl" $fontWeight="bold" numberOfLines={1}>
        {formattedValue}
      </Text>
      <Text fontSize="sm" numberOfLines={1}>
        {label}
      </Text>
    </Box>
  );
}
