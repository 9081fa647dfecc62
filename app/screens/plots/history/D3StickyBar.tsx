import { core, type LoosePeriod } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { WithoutForecastExplanation } from "#/src/charts/cards";
import { Box, Flex, Text, UndoIcon } from "#/src/kit";

const { formatDate, getPeriodAsSentence } = core.history;

export type D3StickyBarProps = {
  selectedDate: Date | undefined;
  period: LoosePeriod;
  timezone: string;
  onClear: () => void;
};

// The instant under the finger reads in the phone's own zone, as the chart's cursor label does.
const INSTANT_PATTERN = "DD/MM/YYYY - HH:mm";

/** The bar over the rows: the instant under the cursor with its undo button, else the period as a sentence. */
export function D3StickyBar({ selectedDate, period, timezone, onClear }: D3StickyBarProps) {
  const { t } = useIntl();
  return (
    <Flex
      testID="history-sticky-bar"
      $height={56}
      $alignItems="center"
      $justifyContent="space-between"
      $backgroundColor="grayscale.100"
      $borderColor="grayscale.300"
      $borderWidth="sm"
      $p="md"
    >
      <Box $flex={1}>
        <Text fontSize="md" $fontWeight="medium">
          {selectedDate === undefined
            ? getPeriodAsSentence(period, timezone)
            : formatDate(selectedDate, INSTANT_PATTERN)}
        </Text>
        {selectedDate === undefined ? <WithoutForecastExplanation /> : null}
      </Box>
      {selectedDate === undefined ? null : (
        <UndoIcon
          $size="lg"
          $color="grayscale.white"
          $backgroundColor="primary.500"
          rounded
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={t("actions.cancel", undefined, { capitalize: true })}
          testID="history-clear-instant"
        />
      )}
    </Flex>
  );
}
