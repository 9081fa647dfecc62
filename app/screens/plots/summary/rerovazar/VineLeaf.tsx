import Svg, { Path } from "react-native-svg";

export type VineLeafProps = { stroke: string; strokeWidth: number; size: number };

// A five-lobed vine leaf on a 64-unit square, its stalk at the bottom.
const LEAF =
  "M32 60 L32 48 M32 48 C26 52 14 54 10 46 C6 46 2 40 6 34 C2 30 2 22 10 22 C10 14 18 10 24 14 " +
  "C26 6 38 6 40 14 C46 10 54 14 54 22 C62 22 62 30 58 34 C62 40 58 46 54 46 C50 54 38 52 32 48 Z";

/** The outline of a vine leaf. */
export function VineLeaf({ stroke, strokeWidth, size }: VineLeafProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="vine-leaf">
      <Path d={LEAF} fill="none" stroke={stroke} strokeWidth={strokeWidth} strokeLinejoin="round" />
    </Svg>
  );
}
