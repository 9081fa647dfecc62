/*
 * Draws one faint coloured strip for each band that thresholdBands returns. The x and y domains
 * come from the chart context and bound the strips, and each band becomes two flat two-point
 * series, its top and its bottom edge, which Area fills between. The work is memoized on the
 * thresholds, the normalizer and both scales.
 */
import { core, thresholdColorScale } from "@pelmar/client";
import { memo, useMemo } from "react";

import { thresholdBands, type Thresholds } from "../geometry/thresholds";
import { Area } from "./Area";

const { useChartCtx } = core.charts;

const BAND_OPACITY = 0.1;
/**
 * The band edges come from thresholdBands, which already had the normalizer, so Area gets a scale
 * that leaves them as they are.
 */
const identity = (value: number) => value;

export type ThresholdAreaProps = {
  thresholds: Thresholds;
  isTensio?: boolean;
  normalizer: (value: number) => number;
};

/** The soil-water status bands behind the curves, across the whole time domain. */
export const ThresholdArea = memo(function ThresholdArea({
  thresholds,
  isTensio = false,
  normalizer,
}: ThresholdAreaProps) {
  const { xScale, yScale } = useChartCtx();
  const bands = useMemo(() => {
    const [low = 0, high = 1] = yScale.domain();
    const [start, end] = xScale.domain();
    return thresholdBands(thresholds, isTensio, normalizer, [low, high]).map((band) => ({
      ...band,
      data: [
        { date: start!, value: band.high },
        { date: end!, value: band.high },
      ],
      base: [
        { date: start!, value: band.low },
        { date: end!, value: band.low },
      ],
    }));
  }, [thresholds, isTensio, normalizer, xScale, yScale]);
  return bands.map(({ color, data, base }) => (
    <Area
      key={color}
      data={data}
      y0Data={base}
      scale={identity}
      color={thresholdColorScale[color]}
      opacity={BAND_OPACITY}
    />
  ));
});
