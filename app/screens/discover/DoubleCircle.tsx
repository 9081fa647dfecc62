/*
 * Overlaps two quarter-opaque white discs on one centre, so the middle reaches about 44% white (1
 * − 0.75 × 0.75) while the rim stays at 25%. Props given by the caller override the defaults.
 */
import { fromColorPathToColor } from "@pelmar/theme";
import Svg, { Circle, type SvgProps } from "react-native-svg";

const WHITE = fromColorPathToColor("grayscale.white");

/** Two see-through white rings, drawn behind the article's picture. */
export function DoubleCircle(props: SvgProps) {
  return (
    <Svg viewBox="0 0 48 48" width="100%" height="100%" {...props}>
      <Circle cx={24} cy={24} r={24} fill={WHITE} fillOpacity={0.25} />
      <Circle cx={24} cy={24} r={20} fill={WHITE} fillOpacity={0.25} />
    </Svg>
  );
}
