/*
 * Draws a small pill with progress as text: count 2, total 3 reads "2 / 3".
 */
import { Box, Text } from "#/src/kit";

export function CountBadge({ count, total }: { count: number; total: number }) {
  return (
    <Box $backgroundColor="primary.500" $borderRadius={12} $px="sm" $py={2}>
      <Text fontSize="sm" $color="grayscale.white">{`${count} / ${total}`}</Text>
    </Box>
  );
}
