/*
 * Draws the rows under the history chart, which act both as its legend and as its readout:
 * pressing a row asks to hide or show a metric or series, and its value follows the selected date.
 * A row without seriesKeys becomes a plain row, and one with them a bordered block with a card per
 * series. With no date selected, plain rows turn to period aggregates and cards to a dash.
 * Selection, hidden sets and modes come in as props, and changes go back through the callbacks and
 * dispatch.
 */
import { core, useConvertedValue, type DataPoint, type HistoryAction, type HistoryChartData } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { Pressable } from "react-native";

import { MetricAggregations, OffChartTooltipRow, VisibilityToggle } from "#/src/charts/cards";
import { Box, Flex, SwapIcon, Text, WindDirectionIcon, withOpacity } from "#/src/kit";

import { CompactSelect } from "./CompactSelect";
import { seriesLabel, type MetricRow } from "./historyD3Model";

const { fromWindAngleToDirection } = core.metrics;
const { getPeriodAggregationPerMetric } = core.history;

export type D3MetricRowsProps = {
  chart: HistoryChartData | undefined;
  rows: readonly MetricRow[];
  /**
   * Has to match a date of the chart to the millisecond, because the rows use its numeric time as
   * a map key; a moment between two points finds no value.
   */
  selectedDate: Date | undefined;
  hiddenMetrics: ReadonlySet<string>;
  /**
   * Holds series keys without their metric, so hiding a key turns it off in every block that lists
   * the same key.
   */
  hiddenSeries: ReadonlySet<string>;
  onToggleMetric: (code: string) => void;
  onToggleSeries: (key: string) => void;
  getColorFromSerialOrDepth: (key: string, metric: string) => string;
  aggregateByMetric: boolean;
  isAggregateBySerial: boolean;
  dispatch: (action: HistoryAction) => void;
};

const metricColorPath = (code: string) => `metrics.${code}.500`;

/**
 * Tabular figures all have the same width, which keeps the number from shifting as the selected
 * date moves.
 */
function ValueText({ children }: { children: string }) {
  return (
    <Box $pr="md">
      <Text $fontWeight="bold" fontSize="lg" $fontVariant={["tabular-nums"]}>
        {children}
      </Text>
    </Box>
  );
}

function WindValue({ point }: { point: DataPoint | undefined }) {
  const { t } = useIntl();
  const value = point?.value;
  // Tests for null and undefined and not for falsiness, because 0 is a valid angle and must still
  // draw its arrow.
  if (value === null || value === undefined) return <ValueText>-</ValueText>;
  const direction = fromWindAngleToDirection(value);
  return (
    <Flex $alignItems="center" $gap="sm" $mr="md" $flexShrink={1}>
      <WindDirectionIcon
        windOrigin={value}
        rounded
        $backgroundColor="metrics.DD.500"
        $color="grayscale.white"
        $size="sm"
      />
      <Text $fontWeight="bold" $textAlign="right" numberOfLines={2}>
        {direction === undefined ? "" : t(`windDirections.${direction}`)}
      </Text>
    </Flex>
  );
}

function PlainValue({ code, point }: { code: string; point: DataPoint | undefined }) {
  const { convertValue, formatConvertedValue } = useConvertedValue();
  if (code === "DD") return <WindValue point={point} />;
  const value = point?.value;
  if (value === null || value === undefined) return <ValueText>-</ValueText>;
  // LW_V is written with its unit inside the text; the other codes give the figure alone and leave
  // the unit to the row.
  const text =
    code === "LW_V"
      ? formatConvertedValue({ metric: code, value, displayUnit: true })
      : convertValue({ metric: code, value });
  return <ValueText>{text}</ValueText>;
}

function PlainRow({ code, props }: { code: string; props: D3MetricRowsProps }) {
  const { t } = useIntl();
  const { getUnit } = useConvertedValue();
  const { chart, selectedDate, hiddenMetrics, onToggleMetric } = props;
  const point = selectedDate === undefined ? undefined : chart?.dataByDateByMetric.get(+selectedDate)?.get(code);
  // These two codes have no period aggregate to show, so without a selected date their rows keep
  // only the label and the toggle.
  const withoutFigures = code === "FXY" || code === "DD";
  return (
    <OffChartTooltipRow
      label={t(`metrics.${code}`, undefined, { capitalize: true })}
      color={metricColorPath(code)}
      unit={getUnit(code)}
      source={point?.source}
      isVisible={!hiddenMetrics.has(code)}
      onPress={() => onToggleMetric(code)}
    >
      {selectedDate !== undefined ? (
        <PlainValue code={code} point={point} />
      ) : withoutFigures ? null : (
        <MetricAggregations
          metric={code}
          typeOfAggregation={getPeriodAggregationPerMetric(code)}
          aggregations={chart?.aggregationsByMetric.get(code)}
        />
      )}
    </OffChartTooltipRow>
  );
}

function ModeSelect({ code, props }: { code: string; props: D3MetricRowsProps }) {
  const { t } = useIntl();
  const { aggregateByMetric, isAggregateBySerial, dispatch } = props;
  if (code !== "U_CAPA" && code !== "HPOT") return null;
  // The label names the view now in force, not the one a press leads to: U_CAPA reads as the
  // overview while aggregateByMetric is true and as by horizon once it is false. Each code flips
  // its own flag, so switching one block leaves the other as it was.
  const label =
    code === "U_CAPA"
      ? t(aggregateByMetric ? "models.common.fields.overview_view.label" : "dss.dovaduvezo.dss.by_horizon")
      : t(isAggregateBySerial ? "dss.dovaduvezo.dss.by_sensor" : "dss.dovaduvezo.dss.by_horizon");
  const type = code === "U_CAPA" ? "toggleAggregationByMetric" : "toggleAggregationBySerial";
  return (
    <CompactSelect
      label={label}
      icon={SwapIcon}
      backgroundColor="grayscale.black"
      color="grayscale.white"
      onPress={() => dispatch({ type })}
    />
  );
}

function HorizonRows({ row, props }: { row: MetricRow; props: D3MetricRowsProps }) {
  const { t } = useIntl();
  const { convertValue, getUnit } = useConvertedValue();
  const { code, seriesKeys = [] } = row;
  const { chart, selectedDate, hiddenMetrics, hiddenSeries, onToggleMetric, onToggleSeries } = props;
  // A card shows as visible only if neither its metric nor its key is hidden. Hiding HPOT turns
  // off its cards without touching hiddenSeries, so showing HPOT again restores the earlier choice
  // of series.
  const metricHidden = hiddenMetrics.has(code);
  // Only U_CAPA can be merged; the same flag leaves an HPOT block with its own series labels and
  // colours.
  const merged = code === "U_CAPA" && props.aggregateByMetric;
  const color = fromColorPathToColor(metricColorPath(code));
  // The map is nested by date, then metric, then series key. The first two steps are taken once
  // here, and each card then looks up its own key.
  const points =
    selectedDate === undefined
      ? undefined
      : chart?.dataPointByDateByMetricWithHorizonByHorizon.get(+selectedDate)?.get(code);
  return (
    <Box
      testID={`horizon-block-${code}`}
      $borderWidth="sm"
      $borderColor={color}
      $borderRadius="lg"
      $backgroundColor={withOpacity(color, 0.25)}
      $p="sm"
      $gap="sm"
    >
      <Flex $alignItems="center" $gap="sm">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(`metrics.${code}`, undefined, { capitalize: true })}
          onPress={() => onToggleMetric(code)}
          style={{ flexDirection: "row", alignItems: "center", flex: 1 }}
        >
          <VisibilityToggle isVisible={!metricHidden} color={color} />
          <Text fontSize="md" $fontWeight="medium" numberOfLines={1} flexed>
            {t(`metrics.${code}`, undefined, { capitalize: true })}
          </Text>
        </Pressable>
        <ModeSelect code={code} props={props} />
      </Flex>
      {seriesKeys.length === 0 ? (
        <Text $textAlign="center">{t("status.no_data")}</Text>
      ) : (
        seriesKeys.map((key) => {
          // A series with no point at this date keeps its card and shows a dash, so the list does
          // not change length as the date moves.
          const point = points?.get(key);
          const value = point?.value;
          return (
            <OffChartTooltipRow
              key={key}
              variant="card"
              label={
                merged
                  ? t("models.common.fields.overview_view.label", undefined, { capitalize: true })
                  : seriesLabel(key)
              }
              color={merged ? metricColorPath("U_CAPA") : props.getColorFromSerialOrDepth(key, code)}
              unit={getUnit(code)}
              source={point?.source}
              isVisible={!metricHidden && !hiddenSeries.has(key)}
              onPress={() => onToggleSeries(key)}
            >
              <ValueText>
                {selectedDate === undefined || value === null || value === undefined
                  ? "-"
                  : convertValue({ metric: code, value })}
              </ValueText>
            </OffChartTooltipRow>
          );
        })
      )}
    </Box>
  );
}

/** One row per metric under the chart, one block of rows per metric measured at several depths. */
export function D3MetricRows(props: D3MetricRowsProps) {
  // Undefined and empty seriesKeys mean different things: undefined gives a plain row, while an
  // empty list still gives a block, with the no-data text inside.
  return (
    <Box $p="md" $gap="md" testID="metric-rows">
      {props.rows.map((row) =>
        row.seriesKeys === undefined ? (
          <PlainRow key={row.code} code={row.code} props={props} />
        ) : (
          <HorizonRows key={row.code} row={row} props={props} />
        ),
      )}
    </Box>
  );
}
