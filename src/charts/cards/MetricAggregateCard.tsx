/*
 * Shows one metric's aggregated figures in a card: a header with dot, name and unit, then the
 * figures side by side, then a note when forecasts are left out. The figures and their order come
 * from aggregateCardFigures, and an empty list puts the no-data box in their place. Name, unit and
 * labels are translated here, while the values are written as they are received.
 */
import { useConvertedValue, type MetricInfos } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";

import { Box, Flex, Text } from "#/src/kit";

import { aggregateCardFigures } from "./figures";
import { MetricCard, type MetricCardProps } from "./MetricCard";
import { metricColor } from "./metricColor";
import { NoDataBox } from "./NoDataBox";
import { WithoutForecastExplanation } from "./WithoutForecastExplanation";

/**
 * The props not named here go on to MetricCard, where they override its own defaults, such as the
 * maximum width.
 */
export type MetricAggregateCardProps = MetricCardProps & {
  metric: string;
  typeOfAggregation: string | undefined;
  infos?: Partial<MetricInfos>;
  areForecastsIncluded?: boolean;
  /**
   * Also enlarges the values, which then stand alone.
   */
  hideAggregationLabel?: boolean;
};

/** A metric's figures over the period: its average or total, its minimum and maximum. */
export function MetricAggregateCard({
  metric,
  typeOfAggregation,
  infos,
  areForecastsIncluded = false,
  hideAggregationLabel = false,
  ...cardProps
}: MetricAggregateCardProps) {
  const { t } = useIntl();
  const { getUnit } = useConvertedValue();
  const color = metricColor(metric);
  // When the metric has no unit the header leaves it out, rather than translating a key built from
  // undefined.
  const unit = getUnit(metric);
  // May hold fewer figures than infos does: for a temperature with an average of 12,5 and a
  // minimum of 3 but no maximum, only the minimum is shown. The first figure is written in bold,
  // so the order matters.
  const figures = aggregateCardFigures(typeOfAggregation, infos);
  return (
    <MetricCard {...cardProps}>
      <Flex
        testID="aggregate-card-header"
        $alignItems="center"
        $gap="sm"
        $justifyContent={areForecastsIncluded ? "flex-start" : "space-between"}
      >
        <Box $width={8} $height={8} $borderRadius="rounded" $backgroundColor={color} />
        <Text $color={color} $fontWeight="medium" ellipsis flexed>
          {t(`metrics.${metric}`, undefined, { capitalize: true })}
        </Text>
        {unit === undefined ? null : (
          <Text fontSize="sm" $color="grayscale.black">
            {t(`units.${unit}_abbr`)}
          </Text>
        )}
      </Flex>
      <Box $mt="sm">
        {figures.length === 0 ? (
          <NoDataBox />
        ) : (
          <Flex $justifyContent="space-between">
            {figures.map(({ label, value }, index) => (
              <Box key={label}>
                {hideAggregationLabel ? null : (
                  <Text fontSize="sm" $color={color}>
                    {t(label, undefined, { capitalize: true })}
                  </Text>
                )}
                <Text
                  fontSize={hideAggregationLabel ? "lg" : "rg"}
                  $fontWeight={index === 0 ? "bold" : undefined}
                  $color={value === null ? "grayscale.700" : undefined}
                >
                  {value ?? ""}
                </Text>
              </Box>
            ))}
          </Flex>
        )}
      </Box>
      {areForecastsIncluded ? null : <WithoutForecastExplanation />}
    </MetricCard>
  );
}
