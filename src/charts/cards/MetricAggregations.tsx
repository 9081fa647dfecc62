/*
 * Lays out a metric's aggregations as a row of labelled figures, or the no-data box when
 * aggregationFigures returns none. That function picks the figures and marks which are counts;
 * this component translates the labels and formats the values.
 */
import { useConvertedValue, type SeriesAggregations } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Flex, Text } from "#/src/kit";

import { aggregationFigures } from "./figures";
import { NoDataBox } from "./NoDataBox";

export type MetricAggregationsProps = {
  metric: string;
  typeOfAggregation: string | undefined;
  aggregations?: Partial<SeriesAggregations>;
};

/** A metric's figures over the period as one row, at the end of its line under the chart. */
export function MetricAggregations({ metric, typeOfAggregation, aggregations }: MetricAggregationsProps) {
  const { t } = useIntl();
  const { formatConvertedValue } = useConvertedValue();
  const figures = aggregationFigures(metric, typeOfAggregation, aggregations);
  // A null gives an empty text, while 0 is still written, since the test is for null alone. A
  // count such as 3 days of rain has no unit, so it skips the metric's formatting and reads "3".
  const valueText = (value: number | null, isCount: boolean) => {
    if (value === null) return "";
    return isCount ? String(value) : formatConvertedValue({ metric, value });
  };
  if (figures.length === 0) return <NoDataBox />;
  return (
    <Flex $justifyContent="flex-end" $gap="md">
      {figures.map(({ label, value, isCount }) => (
        <Box key={label} $minWidth={56} $flexGrow={1}>
          <Text fontSize="sm">{t(label, undefined, { capitalize: true })}</Text>
          <Text
            fontSize="md"
            $fontWeight="bold"
            $fontVariant={["tabular-nums"]}
            $color={value === null ? "grayscale.700" : undefined}
          >
            {valueText(value, isCount)}
          </Text>
        </Box>
      ))}
    </Flex>
  );
}
