/*
 * Draws the drop's shape as scalable vector paths and leaves the colouring to a gradient element
 * supplied by the caller.
 */
import type { ReactNode } from "react";
import Svg, { Defs, Path } from "react-native-svg";

/**
 * Width over height is about 0.72, the factor Drop uses to size the box around the drawing.
 */
export const DROP_VIEW_BOX = { width: 47.531, height: 66.02 } as const;

/**
 * Two closed contours, outer edge then inner edge; the even-odd fill rule leaves the inside of the
 * second one hollow.
 */
const OUTLINE =
  "M23.766 0C19.5 6.2 0 31.4 0 42.255 0 55.38 10.64 66.02 23.766 66.02S47.531 55.38 47.531 42.255C47.531 31.4 28.03 6.2 23.766 0Z" +
  "M23.766 7.6C28.6 14.3 43.2 34.1 43.2 42.255 43.2 53 34.5 61.7 23.766 61.7S4.33 53 4.33 42.255C4.33 34.1 18.9 14.3 23.766 7.6Z";
const HIGHLIGHT =
  "M34.9 43.6C35.7 43.6 36.4 44.3 36.3 45.1 35.6 51.6 30.6 56.6 24.1 57.3 23.3 57.4 22.6 56.7 22.6 55.9 22.6 55.2 23.2 54.6 23.9 54.5 29 53.9 32.9 50 33.5 44.9 33.6 44.2 34.2 43.6 34.9 43.6Z";

export type DropPathProps = { gradientId: string; gradient: ReactNode; height?: number };

/** A water drop with a thick rim and a highlight on its lower right, both filled with the given gradient. */
export function DropPath({ gradientId, gradient, height = 66 }: DropPathProps) {
  // Resolves only if the supplied gradient element carries this same id.
  const fill = `url(#${gradientId})`;
  return (
    <Svg width="100%" height={height} viewBox={`0 0 ${DROP_VIEW_BOX.width} ${DROP_VIEW_BOX.height}`}>
      <Defs>{gradient}</Defs>
      <Path d={OUTLINE} fill={fill} fillRule="evenodd" />
      <Path d={HIGHLIGHT} fill={fill} />
    </Svg>
  );
}
