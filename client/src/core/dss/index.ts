import * as soilTextures from "../soilTextures";
import { colorScales, endcolorScale, thresholdColorScale } from "../thresholds";
import { useCumulativeSum } from "./cumulativeSum";
import { useLeafWetnessSummary } from "./leafWetness";
import { createNimbrelGradientStops, sortAndFormatNimbrelResult } from "./nimbrel";
import * as rerovazar from "./rerovazar";
import * as ulvex from "./ulvex";
import * as waterBalance from "./waterBalance";

export { addableCumulativeSums, useCumulativeSum, type CumulativeSumItem } from "./cumulativeSum";
export { useLeafWetnessSummary } from "./leafWetness";
export type { UlvexChartPoint, UlvexData, UlvexPlot } from "./ulvex";

/** The decision tools' hooks and functions, one member per tool. */
export const dss = Object.freeze({
  cumulativeSum: Object.freeze({ useCumulativeSum }),
  rerovazar: Object.freeze({ ...rerovazar }),
  irrigation: Object.freeze({ thresholdColorScale, endcolorScale, colorScales }),
  leafWetness: Object.freeze({ useLeafWetnessSummary }),
  ulvex: Object.freeze({ ...ulvex }),
  soilTexture: Object.freeze({ ...soilTextures }),
  waterBalance: Object.freeze({ ...waterBalance }),
  nimbrel: Object.freeze({ sortAndFormatNimbrelResult, createNimbrelGradientStops }),
});
