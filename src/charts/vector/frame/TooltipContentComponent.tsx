/*
 * Turns the hovered instant and the active points into the tooltip's content. The time step
 * becomes a date pattern first, and the memoised body formats the instant with it. The history
 * variant gives a row its colour stripe, label and source beside the value; another variant shows
 * the value alone, in the row's colour. Both leave the number, unit or wind direction to
 * `ValueBlock`.
 */
import { core, useConvertedValue } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { memo } from "react";

import { Box, capitalize, Flex, Text, withOpacity, WindDirectionIcon } from "#/src/kit";

import { toMillis } from "../geometry/nearest";
import { HISTORY_VARIANT, type TooltipContentProps, type TooltipRow } from "./tooltipTypes";

const { formatDate, getDateFormatPerTimeSteps } = core.history;
const { isMetricWithUnit } = core.units;
const { windDirectionName } = core.metrics;

const EMPTY_VALUE = "- ";

const looks = {
  history: { valueSize: "lg", valueWeight: "regular", rowHeight: 36, gap: "md", dateSize: "rg" },
  other: { valueSize: "rg", valueWeight: "bold", rowHeight: 20, gap: "sm", dateSize: "sm" },
} as const;

function ValueBlock({ row, isHistory }: { row: TooltipRow; isHistory: boolean }) {
  const { t } = useIntl();
  const { getUnit, formatConvertedValue } = useConvertedValue();
  const look = isHistory ? looks.history : looks.other;
  // In the history look the stripe beside the row carries the colour; the other look has no
  // stripe, so the text takes it.
  const color = isHistory ? undefined : row.color;
  // Undefined for a metric without a unit: the value is then printed as it came, unconverted, and
  // no unit follows.
  const unit = isMetricWithUnit(row.metric) ? getUnit(row.metric) : undefined;
  const isEmpty = row.value === null;
  if (unit === "degrees") {
    // Has to come before the truncation: `Math.trunc(null)` is 0, which would show a missing
    // direction as a wind from 0 degrees.
    if (isEmpty) return <Text fontSize={look.valueSize}>{EMPTY_VALUE}</Text>;
    // Whole degrees, so 359.6 becomes 359, and the icon and the name are read from the same
    // number.
    const origin = Math.trunc(row.value as number);
    return (
      <Flex $alignItems="center">
        <WindDirectionIcon windOrigin={origin} $color={row.color} $size="rg" />
        <Text fontSize="sm" $color={color}>
          {windDirectionName(t, origin)}
        </Text>
      </Flex>
    );
  }
  // The trailing space parts the number from the unit: a unitless 12 gives "12 ", and a missing
  // value still gets its unit after the dash.
  const valueText = isEmpty
    ? EMPTY_VALUE
    : `${unit === undefined ? row.value : formatConvertedValue({ metric: row.metric, value: row.value })} `;
  return (
    <Flex $alignItems="flex-end">
      <Text fontSize={look.valueSize} $fontWeight={look.valueWeight} $color={color}>
        {valueText}
      </Text>
      {unit === undefined ? null : (
        <Text fontSize="sm" $color={color}>
          {t(`units.${unit}_abbr`)}
        </Text>
      )}
    </Flex>
  );
}

function HistoryRow({ row }: { row: TooltipRow }) {
  const { t } = useIntl();
  return (
    <Flex testID="tooltip-row" $alignItems="flex-end" $gap="sm" $height={looks.history.rowHeight}>
      <Box testID="tooltip-row-color" $width={4} $height="100%" $backgroundColor={row.color} />
      <Box $flex={1}>
        <Text $fontWeight="bold" numberOfLines={1} ellipsis>
          {capitalize(row.label)}
        </Text>
        <Text fontSize="sm" $color="grayscale.700" numberOfLines={1}>
          {`${capitalize(t("dataSources.label_short"))}: ${row.source}`}
        </Text>
      </Box>
      <ValueBlock row={row} isHistory />
    </Flex>
  );
}

/**
 * The step itself stops at `TooltipContentComponent`, so two time steps with the same date pattern
 * look alike to the memo.
 */
type BodyProps = Omit<TooltipContentProps, "timeStep"> & { datePattern: string };

function TooltipContentBody({ datum, activePoints, width, datePattern, variant, timezone }: BodyProps) {
  const isHistory = variant === HISTORY_VARIANT;
  const look = isHistory ? looks.history : looks.other;
  // The zone is the chart's, so the date reads the same whatever zone the device is in.
  const date = formatDate(new Date(toMillis(datum.x)), datePattern, { zone: timezone });
  return (
    <Box
      testID="tooltip-content"
      $width={width}
      $p="sm"
      $gap={look.gap}
      $borderWidth="sm"
      $borderColor="grayscale.300"
      $borderRadius="md"
      $backgroundColor={withOpacity("grayscale.white", 0.7)}
    >
      <Text fontSize={look.dateSize}>{date}</Text>
      {activePoints.map((row, index) =>
        isHistory ? (
          <HistoryRow key={index} row={row} />
        ) : (
          <Box key={index} testID="tooltip-row" $height={look.rowHeight} $justifyContent="center">
            <ValueBlock row={row} isHistory={false} />
          </Box>
        ),
      )}
    </Box>
  );
}

const MemoBody = memo(
  TooltipContentBody,
  (previous, next) =>
    toMillis(previous.datum.x) === toMillis(next.datum.x) && previous.datePattern === next.datePattern,
);

/** The hovered date and one row per active series; drawn again only when the hovered instant moves. */
export function TooltipContentComponent({ timeStep, ...props }: TooltipContentProps) {
  // Read through the texts, so that a change of language dates the content anew.
  useIntl();
  return <MemoBody datePattern={getDateFormatPerTimeSteps(timeStep)} {...props} />;
}
