import { core, enums, type Plot } from "@pelmar/client";
import { memo, type ReactNode, type RefObject } from "react";
import type { ScrollView } from "react-native";

import { PlotWaterBalanceFromArvalis } from "./PlotWaterBalanceFromArvalis";
import { PlotWaterBalanceFromPelmar } from "./PlotWaterBalanceFromPelmar";
import { useRainfallsColorScale } from "./rainfallsColorScale";
import { SelectedDateProvider } from "./SelectedDateProvider";

const { useWaterBalanceOptionCode, useWaterBalanceOptionName } = core.dss.waterBalance;
const partnerCodes: readonly string[] = [
  enums.OptionCode.waterBalanceArvalisMono,
  enums.OptionCode.waterBalanceArvalisMulti,
];

export type PlotWaterBalanceChartProps = {
  plot: Plot;
  chartTitle: string;
  /** Partner only: names the stages. */
  cropType?: string;
  detailsBox?: ReactNode;
  /** Partner only. */
  height?: number;
  /** Partner only: the content of the cursor's tooltip. */
  renderTooltipByDate?: (instant: Date) => ReactNode;
  /** Partner only: "last_14_days", "last_30_days" or "current_season". */
  currentPeriod?: string;
  /** Own only: scrolled when a touch on the chart begins. */
  scrollViewRef?: RefObject<Pick<ScrollView, "scrollTo"> | null>;
};

/** The plot's water-balance chart: the partner's for its two options, else the own one in its selected-day provider. */
export const PlotWaterBalanceChart = memo(function PlotWaterBalanceChart({
  plot,
  chartTitle,
  cropType,
  detailsBox,
  height,
  renderTooltipByDate,
  currentPeriod,
  scrollViewRef,
}: PlotWaterBalanceChartProps) {
  const optionCode = useWaterBalanceOptionCode(plot);
  const optionName = useWaterBalanceOptionName(optionCode);
  const rainfallsColorScale = useRainfallsColorScale();
  if (partnerCodes.includes(optionCode)) {
    return (
      <PlotWaterBalanceFromArvalis
        plot={plot}
        chartTitle={chartTitle}
        optionName={optionName}
        rainfallsColorScale={rainfallsColorScale}
        cropType={cropType}
        detailsBox={detailsBox}
        height={height}
        renderTooltipByDate={renderTooltipByDate}
        currentPeriod={currentPeriod}
      />
    );
  }
  return (
    <SelectedDateProvider plot={plot}>
      <PlotWaterBalanceFromPelmar
        plot={plot}
        chartTitle={chartTitle}
        optionName={optionName}
        rainfallsColorScale={rainfallsColorScale}
        detailsBox={detailsBox}
        scrollViewRef={scrollViewRef}
      />
    </SelectedDateProvider>
  );
});
