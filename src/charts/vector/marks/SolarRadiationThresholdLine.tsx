/*
 * Draws a horizontal line at the sunshine threshold across the instants of the given data, with a
 * badge near its right end showing the threshold and its unit. The line is placed through
 * normalizeFct, whereas the badge prints the threshold as it is, before normalization.
 */
import { core } from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import { Path } from "react-native-svg";

import { Badge, Text } from "#/src/kit";

import { ChartForeignObject, InDrawing } from "../frame/layers";
import { linePath } from "../geometry/marks";
import { toMillis } from "../geometry/nearest";
import { BLACKLISTED, type Instant } from "../types";
import type { InjectedByChart } from "./markProps";

const { SURFACE_POWER_THRESHOLD } = core.history;

export type SolarRadiationThresholdLineProps = InjectedByChart & {
  normalizeFct: (value: number) => number;
  data: readonly { x: Instant }[];
};

const ERROR_COLOR = fromColorPathToColor("feedback.error.500");
/**
 * Offsets from the line's last point to the badge's origin: a last point at 300, 100 puts it at
 * 228, 72.
 */
const BADGE_SHIFT = { left: 72, up: 28 };

/** The solar radiation above which an hour counts as sunny, as a line with its value on a badge at its end. */
export function SolarRadiationThresholdLine({ normalizeFct, data, scale }: SolarRadiationThresholdLineProps) {
  // The hook runs before the early return, because React needs the same hooks in the same order on
  // every render.
  const { t } = useIntl();
  if (scale === undefined) return null;
  const y = normalizeFct(SURFACE_POWER_THRESHOLD);
  // The data supplies just the instants; y is the same throughout, so the path has no breaks.
  // Empty data gives an empty path and no badge.
  const points = data.map((point) => ({ x: point.x, y }));
  const last = points[points.length - 1];
  return (
    <>
      <InDrawing>
        <Path testID="solar-threshold-line" d={linePath(points, scale)} stroke={ERROR_COLOR} fill="none" />
      </InDrawing>
      {last === undefined ? null : (
        <ChartForeignObject
          testID="solar-threshold-badge"
          x={scale.x(toMillis(last.x)) - BADGE_SHIFT.left}
          y={scale.y(y) - BADGE_SHIFT.up}
        >
          <Badge $backgroundColor="feedback.error.500">
            <Text fontSize="sm" $fontWeight="medium" $color="grayscale.white">
              {`${SURFACE_POWER_THRESHOLD} ${t("units.watts_per_square_meter_abbr")}`}
            </Text>
          </Badge>
        </ChartForeignObject>
      )}
    </>
  );
}
// Its points follow another series' instants: the cursor never stops on them.
SolarRadiationThresholdLine.seriesName = BLACKLISTED;
