/*
 * Draws a plot's weather cards in one of two layouts chosen by isOver. A single hook call supplies
 * the period and the chart props, which are spread onto the cards, so the cards of one layout
 * share the same period. The RR and etp charts appear in both layouts, the drainage chart and the
 * stress-day summary in the finished season's alone.
 */
import { hooks, type ArvalisPlot, type ArvalisStage, type Plot } from "@pelmar/client";
import { useIntl, type TextKey } from "@pelmar/lexio";
import { memo } from "react";

import { Box, MetricIcons } from "#/src/kit";

import { EndOfSeasonChartCard } from "../irrigation/cards/EndOfSeasonChartCard";
import { StressDayByStageSummary } from "../irrigation/cards/StressDayByStageSummary";
import { ChartCard } from "../irrigation/cards/weather/ChartCard";

export type IrrelisConditionsSectionProps = {
  plot: Plot;
  isOver: boolean;
  isConfigComplete: boolean;
  /**
   * Crop type may be missing; it is then handed to the stress-day summary as undefined.
   */
  arvalisPlot?: Partial<Pick<ArvalisPlot, "cropType">>;
  arvalisStages?: readonly ArvalisStage[];
};

/** The weather around today while the season runs; once it is over, its monthly review and its stress days. */
export const IrrelisConditionsSection = memo(function IrrelisConditionsSection({
  plot,
  isOver,
  isConfigComplete,
  arvalisPlot,
  arvalisStages,
}: IrrelisConditionsSectionProps) {
  const { t } = useIntl();
  // Called before the branch on isOver, since hooks must run in the same order on every render.
  // The hook gets the same isOver as the branch, so data and layout switch together.
  const { period, rainfallsChart, etpChart, drainageChart } = hooks.useArvalisIrrigationWeatherConditions({
    plot,
    isOver,
    isEnabled: isConfigComplete,
  });
  const capitalised = (key: TextKey) => t(key, {}, { capitalize: true });
  const timezone = plot.timezone;
  if (isOver) {
    return (
      <Box $gap="lg" testID="IrrelisConditionsSection-over">
        <EndOfSeasonChartCard
          CardIcon={MetricIcons.RR_ACCUMULATION}
          title={capitalised("metrics.RRAccumulation")}
          metric="RR"
          timezone={timezone}
          period={period}
          {...rainfallsChart}
        />
        <EndOfSeasonChartCard
          CardIcon={MetricIcons.ETP_ACCUMULATION}
          title={capitalised("metrics.ETPAccumulation")}
          metric="etp"
          timezone={timezone}
          period={period}
          {...etpChart}
        />
        <EndOfSeasonChartCard
          CardIcon={MetricIcons.ETP_ACCUMULATION}
          title={capitalised("metrics.DRNAccumulation")}
          metric="DRN"
          timezone={timezone}
          period={period}
          {...drainageChart}
        />
        <StressDayByStageSummary plot={plot} stages={arvalisStages} cropType={arvalisPlot?.cropType} />
      </Box>
    );
  }
  // Each chart's props are spread last, so a prop of the same name in them would win over those
  // written above it.
  return (
    <Box $gap="lg" testID="IrrelisConditionsSection-running">
      <ChartCard
        CardIcon={MetricIcons.RR_ACCUMULATION}
        title={capitalised("metrics.RRAccumulation")}
        metric="RR"
        timeStep="1D"
        timezone={timezone}
        period={period}
        {...rainfallsChart}
      />
      <ChartCard
        CardIcon={MetricIcons.ETP_ACCUMULATION}
        title={capitalised("metrics.ETPAccumulation")}
        metric="etp"
        timeStep="1D"
        timezone={timezone}
        period={period}
        {...etpChart}
      />
    </Box>
  );
});
