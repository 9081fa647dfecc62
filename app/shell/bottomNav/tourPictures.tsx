// The header pictures of the tour pop-overs: plain mock-ups of the screens they present.
import { useIntl } from "@pelmar/lexio";
import { fromColorPathToColor } from "@pelmar/theme";
import type { ReactNode } from "react";

import { Box } from "#/src/kit";
import { Circle, Path, Rect, Svg } from "#/src/kit/drawing/shapes";

/**
 * The drawing shapes are given resolved colours, unlike Box, which takes the theme path itself.
 * They are resolved once, when the module loads, and shared by all the pictures.
 */
const primary = fromColorPathToColor("primary.500");
const light = fromColorPathToColor("primary.200");
const grey = fromColorPathToColor("grayscale.50");
const white = fromColorPathToColor("grayscale.white");

/**
 * Makes the whole drawing one accessible element, so a screen reader announces the name instead of
 * going through the shapes.
 */
const pictureName = (name: string) => ({
  accessible: true,
  accessibilityRole: "image" as const,
  accessibilityLabel: name,
});

/**
 * Its 96 by 156 matches the view box of the three tall pictures, which therefore fill it unscaled;
 * the hidden overflow cuts their square corners to the rounded border.
 */
export function PictureFrame({ children }: { children?: ReactNode }) {
  return (
    <Box $height={156} $width={96} $backgroundColor="grayscale.white" $borderRadius="md" $overflow="hidden">
      {children}
    </Box>
  );
}

/**
 * Square, with its own rounded background, so it needs no PictureFrame. The arc closes the drop
 * with a half circle of radius 20 around y 58, so it ends at 78, just above the bar that starts at
 * 80.
 */
export function IrrigationPicture() {
  const { t } = useIntl();
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" {...pictureName(t("tours.pictures.irrigation"))}>
      <Rect x={0} y={0} width={96} height={96} rx={12} fill={grey} />
      <Path d="M48 14 C36 34 28 46 28 58 a20 20 0 0 0 40 0 C68 46 60 34 48 14 Z" fill={primary} />
      <Rect x={12} y={80} width={72} height={6} rx={3} fill={light} />
    </Svg>
  );
}

/**
 * Three pills above a relief. With a step of 28 they start at 8, 36 and 64, and the last ends at
 * 88, leaving the same margin of 8 on both sides; the first is coloured as the selected one.
 */
export function UniversesPicture() {
  const { t } = useIntl();
  return (
    <Svg width={96} height={156} viewBox="0 0 96 156" {...pictureName(t("tours.pictures.universes"))}>
      <Rect x={0} y={0} width={96} height={156} fill={grey} />
      {[0, 1, 2].map((index) => (
        <Rect
          key={index}
          x={8 + index * 28}
          y={12}
          width={24}
          height={12}
          rx={6}
          fill={index === 0 ? primary : light}
        />
      ))}
      <Path d="M8 120 L32 84 L52 104 L88 60 L88 148 L8 148 Z" fill={light} />
    </Svg>
  );
}

/**
 * Two outlined plots on a light ground, each with a dot inside. The shapes are painted in order,
 * so the dots must come after the plots to stay visible.
 */
export function MyFarmPicture() {
  const { t } = useIntl();
  return (
    <Svg width={96} height={156} viewBox="0 0 96 156" {...pictureName(t("tours.pictures.my_farm"))}>
      <Rect x={0} y={0} width={96} height={156} fill={light} />
      <Path d="M12 40 L60 28 L84 70 L30 86 Z" fill={white} stroke={primary} strokeWidth={2} />
      <Path d="M20 104 L70 96 L80 140 L16 146 Z" fill={white} stroke={primary} strokeWidth={2} />
      <Circle cx={48} cy={60} r={5} fill={primary} />
      <Circle cx={46} cy={122} r={5} fill={primary} />
    </Svg>
  );
}

/**
 * Four rows, each with a dot. Rows start at 16, 50, 84 and 118, and the last ends at 144, inside
 * the height of 156. A dot's centre is 13 below its row's top, half the row's height of 26, so
 * changing one offset means changing the other.
 */
export function AlertsPicture() {
  const { t } = useIntl();
  return (
    <Svg width={96} height={156} viewBox="0 0 96 156" {...pictureName(t("tours.pictures.alerts"))}>
      <Rect x={0} y={0} width={96} height={156} fill={grey} />
      {[0, 1, 2, 3].map((index) => (
        <Rect key={index} x={8} y={16 + index * 34} width={80} height={26} rx={6} fill={white} />
      ))}
      {[0, 1, 2, 3].map((index) => (
        <Circle key={index} cx={20} cy={29 + index * 34} r={6} fill={index === 0 ? primary : light} />
      ))}
    </Svg>
  );
}
