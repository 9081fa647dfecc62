/*
 * Draws one running sum as a block with its name, value, start, settings and a warning for missing
 * data. The metric is first turned into the code that keys the configuration's and the result's
 * maps, then values pass through the user's units. An editable sum becomes a button that opens the
 * edit form in a modal; otherwise the same block stands alone. The result may be absent, and the
 * block then still shows what the configuration knows.
 */
import {
  core,
  toBackEndCumulativeSumMetric,
  useConvertedValue,
  type AccumulationMetric,
  type CumulativeSumConfig,
  type CumulativeSumResult,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import type { ReactNode } from "react";
import { Pressable } from "react-native";

import { EditCumulativeSumConfig } from "#/app/screens/plots/history/cumulativeSum";
import { AlertTriangleIcon, ArrowRightIcon, Box, DelimitedFlex, Flex, MetricIcons, Text } from "#/src/kit";
import { Modal, useDisclosure } from "#/src/kit/modals";

import { metricColorOf } from "../metrics/metricsModel";
import type { CumulativeSumCardResource } from "./cumulativeSumCard";
import { formatMetricValue } from "./formatMetricValue";

export type CumulativeSumMetricProps = {
  metric: AccumulationMetric;
  config: CumulativeSumConfig;
  /** Absent while the result is not loaded. */
  sums: CumulativeSumResult | undefined;
  resource: CumulativeSumCardResource;
  /** Whether the user may change the item's sums. */
  isEditable: boolean;
};

/**
 * Sets a bold label before a setting's value on one line of text.
 */
function Detail({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Text>
      <Text $fontWeight="bold">{label}</Text> {children}
    </Text>
  );
}

/** One running sum: its name, its value, where it starts from and what is missing. */
export function CumulativeSumMetric({ metric, config, sums, resource, isEditable }: CumulativeSumMetricProps) {
  const { t } = useIntl();
  const { convertValue, getUnit } = useConvertedValue();
  // Called even for a read-only sum, since hooks must run in the same order on each render, before
  // the early return below.
  const editing = useDisclosure();
  // The maps of sums, missing days and start dates are read by this code, while names, icons and
  // units go by `metric`. A metric without a code of its own serves as its own key.
  const code = toBackEndCumulativeSumMetric(metric) ?? metric;
  const MetricIcon = MetricIcons[metric];
  const unit = getUnit(metric);
  // Unix seconds, absent when the sum has no start; the line is then left out. It is written
  // without a plot zone, so 1735686000 reads 31/12/2024 on a phone in New York and 01/01/2025 on
  // one in Paris.
  const start = config.timestamps[code];
  // Undefined while the result is absent; that and 0 both hide the warning. For cold hours the
  // number counts hours, for the other sums days, and the text is chosen to match.
  const missing = sums?.missingDays[code];
  const name = t(`metrics.${metric}`, {}, { capitalize: true });
  // The base and the cold threshold are temperatures whatever the sum's own metric is, so both
  // convert as "T": a base of 6 °C reads 42.8 in Fahrenheit.
  const temperature = (value: number | undefined) => convertValue({ value, metric: "T" });
  // Built once and used by both returns, so the two forms can differ only in the edit footer and
  // the press.
  const block = (
    <Box $borderWidth="sm" $borderColor="grayscale.100" $borderRadius="md" $overflow="hidden">
      <DelimitedFlex $alignItems="center" $gap="sm" $p="md">
        {MetricIcon === undefined ? null : (
          <MetricIcon $size="md" $p="xs" $color="grayscale.white" $backgroundColor={metricColorOf(metric)} />
        )}
        <Text $fontWeight="bold">{name}</Text>
      </DelimitedFlex>
      <Box $p="md" $gap="sm">
        <Flex $alignItems="baseline" $gap="xs" testID="cumulative-sum-value">
          {formatMetricValue({ metric, value: sums?.sums[code], convertValue })}
          {/* A leaf-wetness duration already reads in hours and minutes. */}
          {metric === "LW_D" || unit === undefined ? null : <Text>{t(`units.${unit}_abbr`)}</Text>}
        </Flex>
        <Flex $flexWrap="wrap" $gap="sm" $alignItems="center">
          {start === undefined ? null : (
            <Text>
              {t("periods.since", { since: core.history.formatDate(new Date(Number(start) * 1000), "DD/MM/YYYY") })}
            </Text>
          )}
          {metric === "heatAccumulation" ? (
            <Detail label={t("models.common.fields.base.label")}>{temperature(config.base)}</Detail>
          ) : null}
          {metric === "COLD_T_HOUR" ? (
            <Detail label={t("models.alert.fields.threshold.label")}>
              {temperature(config.coldTemperatureThreshold)}
            </Detail>
          ) : null}
          {missing === undefined || missing === 0 ? null : (
            <Flex $alignItems="center" $gap="xs" testID="cumulative-sum-missing">
              <AlertTriangleIcon $size="sm" $color="feedback.error.500" />
              <Text $color="feedback.error.500">
                {t(
                  metric === "COLD_T_HOUR"
                    ? "help.cumulative_sum_missing_hours_short"
                    : "help.cumulative_sum_missing_days_short",
                  { missingDays: missing },
                )}
              </Text>
            </Flex>
          )}
        </Flex>
      </Box>
      {isEditable ? (
        <DelimitedFlex isDelimitedOnTop $justifyContent="center" $alignItems="center" $gap="sm" $p="md">
          <Text $fontWeight="bold">{t("actions.edit", undefined, { capitalize: true })}</Text>
          <ArrowRightIcon $size="md" />
        </DelimitedFlex>
      ) : null}
    </Box>
  );
  // A viewer gets neither the button role nor the form.
  if (!isEditable) return block;
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={editing.open}>
        {block}
      </Pressable>
      <Modal isOpen={editing.isOpen} close={editing.close} title={t("help.cumulative_sum_edit_form_title")}>
        <EditCumulativeSumConfig resource={resource} config={config} metric={metric} onSuccess={editing.close} />
      </Modal>
    </>
  );
}
