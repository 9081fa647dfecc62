import { fromColorPathToColor } from "@pelmar/theme";

import { Defs, Path, Pattern, Rect, Svg } from "#/src/kit/drawing/shapes";

/** Grey diagonal hatching over a square, the band the slider runs over where forecast frames begin. */
export function HatchedSvg() {
  const stroke = fromColorPathToColor("grayscale.300");
  return (
    <Svg testID="hatched-svg" width="100%" height="100%" viewBox="0 0 100 100" style={{ aspectRatio: 1 }}>
      <Defs>
        <Pattern id="radarHatching" patternUnits="userSpaceOnUse" width={4} height={4}>
          <Path d="M-1,1 l2,-2 M0,4 l4,-4 M3,5 l2,-2" stroke={stroke} strokeWidth={1} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#radarHatching)" />
    </Svg>
  );
}
