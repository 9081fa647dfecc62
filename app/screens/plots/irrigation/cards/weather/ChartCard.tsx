/*
 * Shows one weather metric as a card with a title, a row of figures, a chart and a legend. The
 * selected point lives in the card's state: the D3 chart sets it through a callback, and the row
 * of figures reads it in place of the sums. Undo goes the other way, through a ref to the chart,
 * which clears the selection itself. A feature flag picks between two charts that share the same
 * points and colours; the non-D3 one receives no selection callback, so the sums stay on show with
 * it.
 */
import { core, hooks, type ChartDataPoint, type Domain } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { useRef, useState } from "react";

import { useToggleFeature } from "#/app/shell/store";
import { ChartLegendItem } from "#/src/charts/cards";
import { ChartWrapper } from "#/src/charts/vector";
import { Box, Flex, RipplePressable, Text, UndoIcon, type IconComponent } from "#/src/kit";

import { DashboardCard, DashboardCardRow } from "../DashboardCard";
import { AccumulationBlock } from "./AccumulationBlock";
import { IrrigationDashboardWeatherConditionsChart } from "./IrrigationDashboardWeatherConditionsChart";
import { IrrigationDashboardWeatherConditionsD3Chart, type WeatherChartHandle } from "./weatherCanvasKit";
import { CHART_HEIGHT, FORECAST_COLOR, TODAY_COLOR, type WeatherSelection } from "./weatherRules";

/**
 * The sums and the insolation arrive as finished text and are displayed as they are, whereas a
 * selected value is formatted in the card. `data` may be null or absent, which counts as no
 * points.
 */
export type ChartCardProps = {
  CardIcon: IconComponent;
  title: string;
  metric: string;
  timeStep: "1D" | "1H";
  timezone: string;
  period: { since: number; before: number };
  data?: readonly ChartDataPoint[] | null;
  yDomain: Domain;
  absoluteYDomain: Domain;
  xDomain: readonly [Date, Date];
  normalizeFct: (value: number | null) => number | null;
  denormalizeFct: (y: number) => number;
  previous7DaysSum: string;
  next7DaysSum: string;
  todaysInsolation?: string;
};

const { formatDate } = core.history;

/**
 * Picks what to show in a fixed order: a selected point with its undo button, then the two sums
 * for daily data, then today's insolation for hourly data, and otherwise nothing.
 */
function ValueRow({
  selection,
  metric,
  timeStep,
  timezone,
  previous7DaysSum,
  next7DaysSum,
  todaysInsolation,
  onUndo,
}: Pick<
  ChartCardProps,
  "metric" | "timeStep" | "timezone" | "previous7DaysSum" | "next7DaysSum" | "todaysInsolation"
> & {
  selection: WeatherSelection | undefined;
  onUndo: () => void;
}) {
  const { t } = useIntl();
  const { formatConvertedValue } = hooks.useConvertedValue();
  // Only null is ruled out, so a selected day with a value of 0 still shows its figure. A
  // selection whose value is null falls through to the sums or the insolation, without an undo
  // button.
  if (selection !== undefined && selection.value !== null) {
    // Daily points are labelled by date, hourly ones by time. The plot's zone matters: midnight in
    // Paris is 22:00 or 23:00 of the previous day in UTC, which would give the wrong date.
    const date = formatDate(selection.date, timeStep === "1D" ? "DD/MM/YYYY" : "HH:mm", { zone: timezone });
    return (
      <Flex $alignItems="center" $gap="sm">
        <AccumulationBlock
          formattedValue={formatConvertedValue({ metric, value: selection.value, displayUnit: true })}
          label={date}
        />
        <RipplePressable accessibilityRole="button" accessibilityLabel={t("actions.undo")} onPress={onUndo}>
          <Box $backgroundColor="primary.500" $borderRadius="xl" $p="sm">
            <UndoIcon $color="grayscale.white" $size="rg" />
          </Box>
        </RipplePressable>
      </Flex>
    );
  }
  if (timeStep === "1D") {
    return (
      <Flex $gap="sm">
        <AccumulationBlock formattedValue={previous7DaysSum} label={t("periods.over_last_7_days")} />
        <AccumulationBlock formattedValue={next7DaysSum} label={t("periods.over_next_7_days")} />
      </Flex>
    );
  }
  // Reached for hourly data only; a metric that comes without an insolation text leaves the row
  // empty.
  if (todaysInsolation) {
    return (
      <Flex>
        <AccumulationBlock formattedValue={todaysInsolation} label={t("dashboards.irrigation.today_insolation")} />
      </Flex>
    );
  }
  return null;
}

/**
 * Daily charts colour their bars by period, so the legend explains past, today and forecast.
 * Hourly charts have one colour, and their legend names the metric and its unit instead.
 */
function Legend({ metric, timeStep, metricColor }: { metric: string; timeStep: string; metricColor: string }) {
  const { t } = useIntl();
  const { getUnit } = hooks.useConvertedValue();
  const capitalised = (key: TextKey) => t(key, {}, { capitalize: true });
  if (timeStep === "1D") {
    return (
      <Flex $justifyContent="center" $flexWrap="wrap" $gap="md">
        <ChartLegendItem $color={metricColor} label={capitalised("titles.history")} labelSize="sm" />
        <ChartLegendItem $color={TODAY_COLOR} label={capitalised("periods.today")} labelSize="sm" />
        <ChartLegendItem $color={FORECAST_COLOR} label={capitalised("titles.forecasts")} labelSize="sm" />
      </Flex>
    );
  }
  return (
    <Flex $justifyContent="center" $flexWrap="wrap">
      <ChartLegendItem
        $color={metricColor}
        label={`${capitalised(`metrics.${metric}`)} (${t(`units.${getUnit(metric) ?? ""}_abbr`)})`}
        labelSize="sm"
      />
    </Flex>
  );
}

/** One weather quantity: its sums or the picked day, its chart and the legend. */
export function ChartCard({ CardIcon, title, metric, timeStep, timezone, period, data, ...chart }: ChartCardProps) {
  const [{ chartWithD3 }] = useToggleFeature();
  // Undefined means nothing is selected. The setter goes to the D3 chart as it is, so that chart
  // can pass an updater that works from the current selection.
  const [selection, setSelection] = useState<WeatherSelection | undefined>(undefined);
  // Filled only while the D3 chart is mounted; with the other chart it stays null, and the
  // optional call in `onUndo` does nothing.
  const canvasRef = useRef<WeatherChartHandle>(null);
  // The metric code is part of the colour token, so "RR" gives `metrics.RR.500`; a new metric
  // needs a colour under its own code.
  const metricColor = `metrics.${metric}.500`;
  const colors = { metricColor, prevColor: FORECAST_COLOR, todayColor: TODAY_COLOR };
  // Null and undefined both become an empty list, which the chart wrapper is then told to treat as
  // empty.
  const points = data ?? [];
  const shared = { data: points, metric, timeStep, timezone, ...colors };
  return (
    <DashboardCard testID={`chart-card-${metric}`}>
      <DashboardCardRow separatorBelow>
        <Flex $alignItems="center" $gap="sm">
          <CardIcon $size="xl" $color={metricColor} />
          <Text $fontWeight="bold" $color={metricColor} numberOfLines={1} flexed>
            {title}
          </Text>
        </Flex>
      </DashboardCardRow>
      <DashboardCardRow>
        <ValueRow
          selection={selection}
          metric={metric}
          timeStep={timeStep}
          timezone={timezone}
          previous7DaysSum={chart.previous7DaysSum}
          next7DaysSum={chart.next7DaysSum}
          todaysInsolation={chart.todaysInsolation}
          onUndo={() => canvasRef.current?.clear()}
        />
      </DashboardCardRow>
      <ChartWrapper height={CHART_HEIGHT} isExpandable={false} isLoading={false} isEmpty={points.length === 0}>
        {chartWithD3 ? (
          <IrrigationDashboardWeatherConditionsD3Chart
            ref={canvasRef}
            {...shared}
            normalizeFct={chart.normalizeFct}
            denormalizeFct={chart.denormalizeFct}
            setSelectedDataPoint={setSelection}
          />
        ) : (
          <IrrigationDashboardWeatherConditionsChart
            {...shared}
            yDomain={chart.yDomain}
            absoluteYDomain={chart.absoluteYDomain}
            xDomain={chart.xDomain}
            normalizeFct={chart.normalizeFct}
            denormalizeFct={chart.denormalizeFct}
            period={period}
          />
        )}
      </ChartWrapper>
      <DashboardCardRow>
        <Legend metric={metric} timeStep={timeStep} metricColor={metricColor} />
      </DashboardCardRow>
    </DashboardCard>
  );
}
