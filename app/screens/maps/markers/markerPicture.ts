import { core } from "@pelmar/client";
import { themes } from "@pelmar/theme";

import { readableTextColor } from "#/src/kit";

import type { MarkerReading } from "./markerLooks";
import type { MapMarkerSelection } from "./useMarkerSelection";

const { getMarkerBackgroundColor, getMarkerColorScale } = core.map;

/** The background of a marker for its reading, and the colour its text and icons take over it. */
export function markerColors(selection: MapMarkerSelection, reading: MarkerReading) {
  const backgroundColor = getMarkerBackgroundColor({
    colorScale: getMarkerColorScale(selection.focusedMetricId, selection.span),
    colors: themes.light.colors,
    focusedMetricId: selection.focusedMetricId,
    rawValue: reading.value,
    threshold: reading.threshold,
  });
  return { backgroundColor, textColor: readableTextColor(backgroundColor) };
}

export const isHydricStressMetric = (metric: string | undefined) => metric === "HPOT" || metric === "U_CAPA";
