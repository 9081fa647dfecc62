/*
 * Draws the threshold line and a filled label box aligned to its right end. The height comes from
 * solarThresholdY, and the box's width from the measured text.
 */
import { core } from "@pelmar/client";
import type { Translate } from "@pelmar/lexio";
import { Group, Line, RoundedRect, Text, vec } from "@shopify/react-native-skia";

import { labelBoxWidth, LABEL_BOX } from "../geometry/labels";
import { SOLAR_LABEL, SOLAR_THRESHOLD_COLOR, solarThresholdY } from "../geometry/thresholds";
import { useSkiaFont } from "../surface";

const { useChartCtx } = core.charts;
const { SURFACE_POWER_THRESHOLD } = core.history;

export type SolarRadiationThresholdLineProps = {
  /**
   * These two must be inverses: one places the threshold in the y domain, the other brings the
   * domain's top back to the threshold's unit for the comparison.
   */
  normalizeFct: (value: number) => number;
  denormalizeFct: (value: number) => number | Date;
  t: Translate;
};

/** The solar-radiation threshold across the plot, with its label under the line's right end. */
export function SolarRadiationThresholdLine({ normalizeFct, denormalizeFct, t }: SolarRadiationThresholdLineProps) {
  const { xScale, yScale } = useChartCtx();
  const font = useSkiaFont({ fontSize: 12, fontWeight: "bold" });
  const y = solarThresholdY(yScale, SURFACE_POWER_THRESHOLD, normalizeFct, denormalizeFct);
  // The chart's domain has to reach above the threshold, or neither line nor label is drawn.
  if (y === null) return null;

  const [start = 0, end = 0] = xScale.range();
  const label = `${SURFACE_POWER_THRESHOLD} ${t("units.watts_per_square_meter_abbr")}`;
  // Until the font is there the text counts as 0 wide, which leaves an 8 px box without text.
  const boxWidth = labelBoxWidth(font ? font.measure(label) : 0);
  // Moving the group left by the box's width ends the box where the line ends: a text of 60 px
  // makes a box of 68, which starts at 316 when the line ends at 384. The gap sets it 4 px below
  // the line.
  return (
    <>
      <Line p1={vec(start, y)} p2={vec(end, y)} color={SOLAR_THRESHOLD_COLOR} strokeWidth={2} style="stroke" />
      <Group transform={[{ translateX: end - boxWidth }, { translateY: y + SOLAR_LABEL.gap }]}>
        <RoundedRect
          x={0}
          y={0}
          width={boxWidth}
          height={SOLAR_LABEL.height}
          r={LABEL_BOX.radius}
          color={SOLAR_THRESHOLD_COLOR}
        />
        {font ? <Text x={SOLAR_LABEL.textX} y={SOLAR_LABEL.textY} text={label} font={font.font} color="white" /> : null}
      </Group>
    </>
  );
}
