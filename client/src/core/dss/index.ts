import * as soilTextures from "../soilTextures";
import { colorScales, endcolorScale, thresholdColorScale } from "../thresholds";
import { useCumulativeSum } from "./cumulativeSum";
import { useLeafWetnessSummary } from "./leafWetness";
import { createNimbrelGradientStops, sortAndFormatNimbrelResult } from "./nimbrel";
import * as rerovazar from "./rerovazar";
import * as waterBalance from "./waterBalance";

export { addableCumulativeSums, useCumulativeSum, type CumulativeSumItem } from "./cumulativeSum";
export { useLeafWetnessSummary } from "./leafWetness";

// Tools whose data layers have not filled their members yet.
const empty = () => Object.freeze({});

/** The decision tools' hooks and functions, one member per tool. */
export const dss = Object.freeze({
  cumulativeSum: Object.freeze({ useCumulativeSum }),
  rerovazar: Object.freeze({ ...rerovazar }),
  irrigation: Object.freeze({ thresholdColorScale, endcolorScale, colorScales }),
  leafWetness: Object.freeze({ useLeafWetnessSummary }),
  ulvex: empty(),
  soilTexture: Object.freeze({ ...soilTextures }),
  waterBalance: Object.freeze({ ...waterBalance }),
  nimbrel: Object.freeze({ sortAndFormatNimbrelResult, createNimbrelGradientStops }),
});
