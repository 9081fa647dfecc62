export { Theme, themes } from "./theme";
export type { ThemeTables } from "./theme";
export { flattenObject, fromColorPathToColor } from "./colorPath";
export type { ColorPath, ColorValue } from "./colorPath";
export { isBorderWidthToken, isFontSizeToken, isRadiusToken, isSpacingToken } from "./scales";
export type {
  BorderWidth,
  FontFamily,
  FontSize,
  FontWeight,
  LetterSpacing,
  LineHeight,
  Radius,
  Spacing,
} from "./scales";
