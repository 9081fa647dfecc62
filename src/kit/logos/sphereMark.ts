import { fromColorPathToColor } from "@pelmar/theme";

/**
 * The maker's sphere mark on a 100 by 100 grid: a disc with a drop inside. The logos draw it, and the web build
 * makes its site icon from it.
 */
export const SPHERE_MARK = {
  grid: 100,
  disc: { cx: 50, cy: 50, r: 48 },
  drop: "M50 20C58 32 68 42 68 56a18 18 0 0 1-36 0C32 42 42 32 50 20Z",
} as const;

export const SPHERE_BLUE = fromColorPathToColor("primary.500");
export const SPHERE_WHITE = fromColorPathToColor("grayscale.white");
