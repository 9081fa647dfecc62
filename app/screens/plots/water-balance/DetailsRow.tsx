import { Box, Flex, Text } from "#/src/kit";

export type DetailsRowProps = { label: string; value: string };

/** A label on a third of the row, its value in bold on the rest, each on two lines at most. */
export function DetailsRow({ label, value }: DetailsRowProps) {
  return (
    <Flex $gap="md" $alignItems="center">
      <Box $flex={1}>
        <Text numberOfLines={2}>{label}</Text>
      </Box>
      <Box $flex={2}>
        <Text numberOfLines={2} $fontWeight="bold">
          {value}
        </Text>
      </Box>
    </Flex>
  );
}
