/*
 * Turns the accumulated sum of a cumulative predicate into a line of text with a small bar.
 * CumulProgress takes the unit converter from its hook, progressFigures works out the numbers
 * without any hook, and AlertProgressIndicator formats and draws them.
 */
import { core, useConvertedValue, type ConvertedValue, type Predicate, type TargetStatus } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { useState } from "react";

import { Box, Flex, Text } from "#/src/kit";

import { filledShare } from "./selection";

/**
 * Just the two functions progressFigures calls, so it can run with plain functions in place of the
 * hook's result.
 */
type Converter = Pick<ConvertedValue, "convertNumberValue" | "getUnit">;

export type ProgressFigures = { current: number; total: number; unitKey: TextKey | undefined; since?: number };

/**
 * Fallback unit labels for when getUnit gives none, keyed by operator and source joined with a
 * dash. A pair not listed here ends up with an empty unit.
 */
const storedUnitKey: Readonly<Record<string, TextKey>> = Object.freeze({
  "cumul-gt-RR": "units.millimeters_abbr",
  "cumul-gt-GDD": "units.celsius_degrees_day_abbr",
});

/**
 * What a cumulative predicate has gathered on a target, against its threshold. The sum is kept in the server's
 * unit while the threshold arrives in the user's, so the sum is converted before both are set side by side;
 * leaf wetness counts whole hours.
 */
export function progressFigures(
  predicate: Predicate,
  status: TargetStatus,
  { convertNumberValue, getUnit }: Converter,
): ProgressFigures {
  const params = predicate.params as { threshold?: number; since?: unknown };
  const total = params.threshold ?? 0;
  // The start recorded on the target's status comes first; the one in the predicate's parameters
  // is used only if the status yields none.
  const since = core.alerts.startSeconds(status.since) ?? core.alerts.startSeconds(params.since);
  const acc = status.acc ?? 0;
  if (predicate.source === "LW_D") {
    // The sum is in seconds and is rounded down: 9000 seconds is 2.5 hours and shows as 2.
    // Singular or plural follows the threshold, because the unit is printed after it, as in "0/1".
    return { current: Math.floor(acc / 3600), total, unitKey: total === 1 ? "units.hours" : "units.hours_plr", since };
  }
  const metric = core.alerts.getPredicateMetric(predicate);
  const unit = getUnit(metric);
  // Falls back to the unconverted sum if no converted value comes back. A converted 0 is kept,
  // which an "or" would not do.
  const current = convertNumberValue({ metric, value: acc }) ?? acc;
  const unitKey: TextKey | undefined =
    unit === undefined ? storedUnitKey[`${predicate.op}-${predicate.source}`] : `units.${unit}_abbr`;
  return { current, total, unitKey, since };
}

export type ProgressBarProps = { progress: number; total: number; height?: number; width?: number };

/**
 * With a width given, the bar is fixed and never measured. Without one it stretches and learns its
 * width from layout, so the fill stays at 0 until the first layout event. At width 64, a progress
 * of 30 out of 40 fills 48.
 */
export function ProgressBar({ progress, total, height = 8, width }: ProgressBarProps) {
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const barWidth = width ?? measured;
  return (
    <Box
      testID="progress-bar"
      $height={height}
      $width={width}
      $flex={width === undefined ? 1 : undefined}
      $borderRadius={height / 2}
      $borderWidth={1}
      $borderColor="grayscale.300"
      $backgroundColor="grayscale.white"
      $overflow="hidden"
      onLayout={width === undefined ? (event) => setMeasured(event.nativeEvent.layout.width) : undefined}
    >
      <Box
        testID="progress-fill"
        $height={height}
        $width={barWidth === undefined ? 0 : barWidth * filledShare(progress, total)}
        $backgroundColor="feedback.success.500"
      />
    </Box>
  );
}

export type AlertProgressIndicatorProps = { currentProgress: number; total: number; unit: string; since?: number };

export function AlertProgressIndicator({ currentProgress, total, unit, since }: AlertProgressIndicatorProps) {
  const { t, formatNumber } = useIntl();
  // since is in seconds while Date expects milliseconds, hence the factor. An unknown start shows
  // as "-".
  const start =
    since === undefined ? "-" : core.history.formatDate(new Date(since * 1000), t("formats.datetime_chart"));
  return (
    <Box $gap="xs">
      <Flex $alignItems="center" $gap="sm">
        <Text fontSize="sm" $fontWeight="bold">{`${formatNumber(currentProgress)}/${total} ${unit}`}</Text>
        <ProgressBar progress={currentProgress} total={total} height={6} width={64} />
      </Flex>
      <Text fontSize="sm">{t("periods.since", { since: start })}</Text>
    </Box>
  );
}

type CumulProgressProps = { predicate: Predicate; status: TargetStatus };

function CumulProgress({ predicate, status }: CumulProgressProps) {
  const { t } = useIntl();
  const converter = useConvertedValue();
  const { current, total, unitKey, since } = progressFigures(predicate, status, converter);
  return (
    <AlertProgressIndicator
      currentProgress={current}
      total={total}
      unit={unitKey === undefined ? "" : t(unitKey)}
      since={since}
    />
  );
}

/**
 * The three exports draw the same thing; what differs between sources is decided in
 * progressFigures from the predicate itself.
 */
export const CumulGtRRProgress = (props: CumulProgressProps) => <CumulProgress {...props} />;
export const CumulGtGDDProgress = (props: CumulProgressProps) => <CumulProgress {...props} />;
export const CumulGtLW_DProgress = (props: CumulProgressProps) => <CumulProgress {...props} />;
