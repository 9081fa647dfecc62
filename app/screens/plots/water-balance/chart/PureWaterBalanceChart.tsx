import { memo } from "react";

import { useToggleFeature } from "#/app/shell/store";

import { D3ChartContent } from "./canvasKit";
import type { PureWaterBalanceChartProps } from "./chartProps";
import { VectorWaterBalanceChart } from "./VectorWaterBalanceChart";

export type { PureWaterBalanceChartProps } from "./chartProps";

/** The water balance in the kit the settings choose: the canvas with chartWithD3, else the vector kit. */
export const PureWaterBalanceChart = memo(function PureWaterBalanceChart({
  container,
  stagesLine,
  fillColorFromDatum,
  ...props
}: PureWaterBalanceChartProps) {
  const [features] = useToggleFeature();
  return features.chartWithD3 === true ? (
    <D3ChartContent {...props} />
  ) : (
    <VectorWaterBalanceChart
      {...props}
      container={container}
      stagesLine={stagesLine}
      fillColorFromDatum={fillColorFromDatum}
    />
  );
});
