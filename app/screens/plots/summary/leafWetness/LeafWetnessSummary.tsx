/*
 * Reads a plot's leaf wetness through one hook and lays it out as a header and three values: the
 * current flag, its intensity and the wet time over twelve hours. The wet time goes through
 * wetnessDurationWords, which picks a text key and perhaps a count, and the translation happens
 * here at render. A press stores a seven-day history state, then opens the history screen that
 * uses it.
 */
import { core, enums, PlotItemContextProvider, type Plot } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { memo } from "react";

import { useNewHistoryState } from "#/app/shell/store";
import { Box, Flex, Text } from "#/src/kit";
import { NavigableSummary } from "#/src/kit/chrome";
import { useNavigate } from "#/src/navigation";

import { MetricSummaryHeader } from "../metrics/MetricSummaryHeader";
import { MetricSummaryValue } from "../metrics/MetricSummaryValue";
import { lastSevenDaysOf, wetnessDurationWords } from "./wetnessDuration";

const LEAF_WETNESS_PROVIDER = "Pelmar LWS";

/**
 * Accepts text, numbers, null and undefined. Text is parsed in base ten, and anything that does
 * not end as a finite number, null included, becomes undefined, which the header takes as no last
 * update.
 */
const asWholeNumber = (timestamp: string | number | null | undefined): number | undefined => {
  const seconds = typeof timestamp === "string" ? Number.parseInt(timestamp, 10) : timestamp;
  return typeof seconds === "number" && Number.isFinite(seconds) ? seconds : undefined;
};

/** Whether the plot's leaves are wet now, how much, and how long they were wet over the last twelve hours. */
export const LeafWetnessSummary = memo(function LeafWetnessSummary({ plot }: { plot: Plot }) {
  const { t } = useIntl();
  const navigate = useNavigate();
  const [, setHistoryState] = useNewHistoryState();
  const { currentFlag, currentIntensity, lastTwelveHours, metric } = core.dss.leafWetness.useLeafWetnessSummary({
    plotId: plot.id,
  });
  const duration = lastTwelveHours.value;
  // Zero is a real duration and must get words, hence the explicit tests for null and undefined.
  // For example 0 gives the few_seconds key, while 5400 gives the hours key with a count of 2, as
  // 1.5 hours rounds up.
  const words = duration === null || duration === undefined ? undefined : wetnessDurationWords(duration);
  // The period is worked out at the press and not at render, so a card left open past midnight
  // still opens on the right days. The state is stored before the navigation so that the history
  // screen starts from it.
  const openHistory = () => {
    setHistoryState({
      selectedDssView: "LW_V",
      selectedMetrics: ["LW_V"],
      selectedTimeStep: "1H",
      selectedPeriodId: "custom",
      selectedPeriod: lastSevenDaysOf(plot.timezone),
    });
    navigate(`/plots/${plot.id}/history`);
  };
  const label = (key: TextKey) => t(key, {}, { capitalize: true });
  return (
    <NavigableSummary title={t("dss.leafWetness.dss.name")} onPress={openHistory}>
      <PlotItemContextProvider plot={plot}>
        <Box $gap="md">
          <MetricSummaryHeader
            metric={metric}
            lastUpdate={asWholeNumber(currentIntensity.timestamp)}
            provider={LEAF_WETNESS_PROVIDER}
            warningThreshold={enums.Devices.UpdateWarningThresholds.default}
          />
          <Flex $justifyContent="space-between" $alignItems="flex-start">
            <MetricSummaryValue
              metric={metric}
              isMainValue
              summaryValue={{
                label: label("periods.latest"),
                aggregationId: "latest",
                aggregationLabel: undefined,
                // The flag is a word, so it is drawn here instead of being passed as a value.
                // Without a flag the text stays mounted but empty, in grey.
                renderValue: () => (
                  <Text
                    testID="leaf-wetness-flag"
                    fontSize="xl"
                    $lineHeight="xs"
                    $fontWeight="bold"
                    $color={currentFlag === undefined ? "grayscale.700" : undefined}
                  >
                    {currentFlag ?? ""}
                  </Text>
                ),
              }}
            />
            <MetricSummaryValue
              metric={metric}
              summaryValue={{
                label: label("metrics.intensity"),
                aggregationId: "LW_V",
                aggregationLabel: undefined,
                value: currentIntensity.value ?? undefined,
              }}
            />
            <MetricSummaryValue
              metric={metric}
              summaryValue={{
                label: label("periods.last_12_hours"),
                aggregationId: "lastTwelveHours",
                aggregationLabel: undefined,
                value: duration ?? undefined,
                ...(words === undefined
                  ? {}
                  : {
                      // This renderer is added only when there are words. Without them the key is
                      // left out altogether and the block falls back to its own display of an
                      // undefined value, a dash.
                      renderValue: () => (
                        <Text testID="leaf-wetness-duration" $lineHeight="xs">
                          {t(words.key, words.count === undefined ? {} : { count: words.count })}
                        </Text>
                      ),
                    }),
              }}
            />
          </Flex>
        </Box>
      </PlotItemContextProvider>
    </NavigableSummary>
  );
});
