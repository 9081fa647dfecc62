/*
 * Shows one end of a period as a coloured tile, where `extreme` picks both the translated caption
 * and the test id, and the date arrives already formatted as text.
 */
import { useIntl } from "@pelmar/lexio";

import { Box, capitalize } from "../layout";
import { Text } from "../Text";

export type PeriodExtremesDisplayProps = { extreme: "start" | "end"; dateString: string };

export function PeriodExtremesDisplay({ extreme, dateString }: PeriodExtremesDisplayProps) {
  const { t } = useIntl();
  return (
    <Box $flex={1} $p="md" $borderRadius="md" $backgroundColor="primary.500">
      <Text fontSize="sm" $color="grayscale.white">
        {capitalize(t(`periods.${extreme}`))}
      </Text>
      <Text testID={`period-${extreme}`} $fontWeight="bold" $color="grayscale.white">
        {dateString}
      </Text>
    </Box>
  );
}
