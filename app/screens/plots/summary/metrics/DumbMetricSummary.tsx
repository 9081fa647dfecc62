/*
 * Draws the upper part of a metric's block: a header, then either the row of value cells or the
 * point picked on the chart. The pick is read from the selection context of the surrounding
 * provider. Undoing it goes the other way: the row calls clear through the chart's ref, and
 * clearing the chart is what empties the selection and brings the cells back. Both the usual cells
 * and the picked values are written by MetricSummaryValue, which is told whether a value is
 * already in the user's unit.
 */
import { core, type MeasurementConfig } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useMemo, type RefObject } from "react";

import { Box, Flex, Text, UndoIcon } from "#/src/kit";

import { useChartSelectedDataPointProvider, type SelectedDataPoint } from "./ChartSelectedDataPointProvider";
import { getSummaryCells, hasSummaryCells, type GetFullSummaryValue } from "./metricsModel";
import { MetricSummaryHeader } from "./MetricSummaryHeader";
import { MetricSummaryValue } from "./MetricSummaryValue";

const { formatDate } = core.history;

/** What the block hands its chart: clearing the chart clears the block's selection. */
export type ChartHandle = { clear: () => void };

export type DumbMetricSummaryProps = {
  latestTimestamp: number | undefined;
  metric: string;
  getFullSummaryValue: GetFullSummaryValue;
  metricProvider: string | undefined;
  warningThreshold: number | undefined;
  hasVirtualDevice?: boolean;
  etpValue: number | null | undefined;
  measurementConfig: MeasurementConfig | undefined;
  /**
   * The ref is null while no chart is mounted, so the undo press reaches clear through an optional
   * chain and then does nothing.
   */
  chartRef: RefObject<ChartHandle | null>;
};

function SelectionRow({
  metric,
  selection,
  chartRef,
}: {
  metric: string;
  selection: SelectedDataPoint;
  chartRef: RefObject<ChartHandle | null>;
}) {
  const { t } = useIntl();
  // Everything beside the date is a value keyed by metric code, and each becomes a cell. A
  // selection of { date, T: 12.4, TN: null } gives two cells: 12.4 and a dash, because a value
  // that is not a number is passed on as undefined. The cells are marked as converted since a
  // selection already holds the user's unit; without the mark they would be converted a second
  // time.
  const { date, ...values } = selection;
  return (
    <Flex testID="summary-selection" $alignItems="center" $justifyContent="space-between">
      <Box $gap="xs">
        {/* The phone's own zone: the hour the user reads on the chart's cursor. */}
        <Text fontSize="sm" $fontWeight="medium">
          {formatDate(date, "HH[h]")}
        </Text>
        <Flex $gap="lg">
          {Object.entries(values).map(([code, value]) => (
            <MetricSummaryValue
              key={code}
              metric={metric}
              isMainValue
              hideLabel
              summaryValue={{
                aggregationId: code,
                label: "",
                aggregationLabel: undefined,
                value: typeof value === "number" ? value : undefined,
                isConverted: true,
              }}
            />
          ))}
        </Flex>
      </Box>
      <UndoIcon
        testID="summary-selection-undo"
        accessibilityRole="button"
        accessibilityLabel={t("actions.cancel")}
        $color="grayscale.white"
        $backgroundColor="primary.500"
        $size="md"
        $p="xs"
        rounded
        onPress={() => chartRef.current?.clear()}
      />
    </Flex>
  );
}

/** A block's header and its value cells, or the point chosen on its chart. */
export function DumbMetricSummary({
  latestTimestamp,
  metric,
  getFullSummaryValue,
  metricProvider,
  warningThreshold,
  hasVirtualDevice = false,
  etpValue,
  measurementConfig,
  chartRef,
}: DumbMetricSummaryProps) {
  const { t } = useIntl();
  const { selectedDataPoint } = useChartSelectedDataPointProvider();
  const overTheDay = t("periods.over_the_day", {}, { capitalize: true });
  // The translated label is a dependency too, so a change of language rebuilds the cells. They are
  // computed even while a selection hides them.
  const cells = useMemo(
    () => getSummaryCells({ metric, getFullSummaryValue, etpValue, overTheDay }),
    [metric, getFullSummaryValue, etpValue, overTheDay],
  );
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // drops the header along with the cells, so a metric without cells shows nothing here even when
  // its chart is drawn underneath.
  if (!hasSummaryCells(metric)) return null;
  return (
    <Box $gap="md">
      <MetricSummaryHeader
        metric={metric}
        provider={metricProvider}
        lastUpdate={latestTimestamp}
        warningThreshold={warningThreshold}
        hasVirtualDevice={hasVirtualDevice}
        measurementConfig={measurementConfig}
      />
      {selectedDataPoint === undefined ? (
        <Flex testID="summary-cells" $justifyContent="space-between">
          {cells.map(({ isMainValue, ...cell }) => (
            <MetricSummaryValue
              key={cell.aggregationId}
              metric={metric}
              summaryValue={cell}
              isMainValue={isMainValue}
            />
          ))}
        </Flex>
      ) : (
        <SelectionRow metric={metric} selection={selectedDataPoint} chartRef={chartRef} />
      )}
    </Box>
  );
}
