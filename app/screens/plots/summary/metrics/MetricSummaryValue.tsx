/*
 * Writes a single value of a block with its label, unit, time and extra notes. The content is
 * chosen in order: a renderer supplied by the value itself, then a wind arrow for the code DD,
 * then a formatted number. Main values are larger, show their unit apart and carry no time or
 * aggregation note below them.
 */
import { core, useConvertedValue, useItemContext } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Box, Flex, Text } from "#/src/kit";
import { DewRiskInfo, WindDirectionIcon } from "#/src/kit/forecasts";

import { metricColorOf, type SummaryValue } from "./metricsModel";

const { fromWindAngleToDirection, isMetric } = core.metrics;
const { formatDate, timestampToMoment } = core.history;

export type MetricSummaryValueProps = {
  metric: string;
  summaryValue: SummaryValue;
  isMainValue?: boolean;
  hideLabel?: boolean;
};

/**
 * Zero is a real measurement, so missing values are tested explicitly and not by truthiness: 0 is
 * written as a number, null and undefined as a dash. The type guard also narrows the value to a
 * number for the code after it.
 */
const isNil = (value: number | null | undefined): value is null | undefined => value === null || value === undefined;

/**
 * The arrow takes the angle the wind comes from, and the text names that same origin. An angle
 * without a matching direction keeps its arrow but gets no name.
 */
function WindDirection({ origin }: { origin: number }) {
  const { t } = useIntl();
  const direction = fromWindAngleToDirection(origin);
  return (
    <Flex $alignItems="center" $gap="xs">
      <WindDirectionIcon
        windOrigin={origin}
        $size="sm"
        $color="grayscale.white"
        $backgroundColor="metrics.FF.500"
        rounded
      />
      <Text>{direction === undefined ? "" : t(`windDirections.${direction}`)}</Text>
    </Flex>
  );
}

/**
 * The defaults are settled by the caller, hence Required: isMainValue must be given here. A
 * missing value returns before any conversion or unit lookup.
 */
function NumberValue({ metric, summaryValue, isMainValue }: Required<Omit<MetricSummaryValueProps, "hideLabel">>) {
  const { t } = useIntl();
  const { convertValue, formatConvertedValue, getUnit } = useConvertedValue();
  const { aggregationId, value, isConverted = false } = summaryValue;
  if (isNil(value)) {
    return (
      <Text testID="summary-value-text" fontSize={isMainValue ? "lg" : "rg"} $color="grayscale.500">
        -
      </Text>
    );
  }
  // A cell of another code (gusts, sunshine hours, evapotranspiration) is written as that code.
  const valueMetric = isMetric(aggregationId) ? aggregationId : metric;
  // Values from the summary still need converting to the user's unit, whereas those picked on a
  // chart are already in it and must only be formatted.
  const format = isConverted ? formatConvertedValue : convertValue;
  if (!isMainValue) {
    return <Text testID="summary-value-text">{format({ metric: valueMetric, value })}</Text>;
  }
  // The unit is looked up for the code actually written, not for the block's metric, so a cell
  // with its own code gets its own unit. The number is formatted with displayUnit false to keep
  // the unit from appearing twice.
  const unit = getUnit(valueMetric);
  const unitText = unit === undefined ? "" : t(`units.${unit}_abbr`);
  return (
    <Flex $alignItems="baseline" $gap="xs">
      <Text testID="summary-value-text" fontSize="lg" $fontWeight="bold" $fontVariant={["tabular-nums"]}>
        {format({ metric: valueMetric, value, displayUnit: false })}
      </Text>
      {unitText === "" ? null : <Text>{unitText}</Text>}
    </Flex>
  );
}

/** One value of a block: its label, the value, and what it is to be read with. */
export const MetricSummaryValue = memo(function MetricSummaryValue({
  metric,
  summaryValue,
  isMainValue = false,
  hideLabel = false,
}: MetricSummaryValueProps) {
  const { t } = useIntl();
  const { timezone } = useItemContext();
  const color = metricColorOf(metric);
  const { aggregationId, value, timestamp, fromForecasts, hasDewRisk, aggregationLabel, renderValue } = summaryValue;
  const hasTime = timestamp !== undefined && timestamp !== null && timestamp !== "";
  // The hour is given in the item's time zone, not the phone's, so a plot abroad shows its local
  // time.
  const time = hasTime ? formatDate(timestampToMoment(timestamp), t("formats.time"), { zone: timezone }) : "";
  let drawing;
  // A value's own renderer wins over the other two, even for DD, and is called without arguments.
  // The label and notes around it are still drawn.
  if (renderValue) drawing = renderValue();
  else if (aggregationId === "DD") {
    drawing = isNil(value) ? <Text $color="grayscale.500">-</Text> : <WindDirection origin={value} />;
  } else drawing = <NumberValue metric={metric} summaryValue={summaryValue} isMainValue={isMainValue} />;
  return (
    <Box testID={`summary-value-${aggregationId}`} $alignItems="center">
      {hideLabel ? null : (
        <Text fontSize="sm" $fontWeight="medium" $color={color}>
          {summaryValue.label}
        </Text>
      )}
      {drawing}
      {metric === "T" && aggregationId === "latest" && hasDewRisk ? <DewRiskInfo showLabel /> : null}
      {isMainValue ? null : (
        <>
          {hasTime ? (
            <Text testID="summary-value-time" fontSize="sm" $fontStyle="italic" $color="grayscale.900">
              {t(fromForecasts ? "summaries.expected_at" : "summaries.measured_at", { time })}
            </Text>
          ) : null}
          {aggregationLabel === undefined ? null : (
            <Text fontSize="sm" $fontStyle="italic" $color="grayscale.900">
              {aggregationLabel}
            </Text>
          )}
        </>
      )}
    </Box>
  );
});
