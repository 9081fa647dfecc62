/*
 * Turns the theme props of a text into a plain native style, and works out its font face and line
 * count. The screen-scaled font size is computed first, because line height and letter spacing are
 * multiples of it. Props left out take defaults, while null for the family or the letter spacing
 * switches that part off. Keys without a value are removed at the end.
 */
import {
  fromColorPathToColor,
  themes,
  type ColorValue,
  type FontFamily,
  type FontSize,
  type FontWeight,
  type LetterSpacing,
  type LineHeight,
} from "@pelmar/theme";
import type { TextStyle } from "react-native";

import { getSizeInDP } from "../layout/screen";

const { typography } = themes.shared;

export type TextStyleProps = {
  fontSize?: FontSize;
  $color?: ColorValue;
  // An empty family, or null, draws in the system font.
  $fontFamily?: FontFamily | "" | null;
  $fontWeight?: FontWeight;
  $lineHeight?: LineHeight;
  $letterSpacing?: LetterSpacing | null;
  $textAlign?: TextStyle["textAlign"];
  $fontStyle?: TextStyle["fontStyle"];
  $fontVariant?: TextStyle["fontVariant"];
  /**
   * Names an entry of the font size table, not of a spacing scale.
   */
  $mb?: FontSize;
  flexed?: boolean;
  underlined?: boolean;
  lineThrough?: boolean;
};

// The suffixes of the faces the app registers at start.
const FACE_SUFFIXES: Record<FontWeight, string> = {
  thin: "Thin",
  extraLight: "ExtraLight",
  light: "Light",
  regular: "Regular",
  medium: "Medium",
  semiBold: "SemiBold",
  bold: "Bold",
  extraBold: "ExtraBold",
  black: "Black",
};

/**
 * Builds the face name from the family and the weight, so "pm" at "bold" gives "Inter-Bold". No
 * family gives undefined, and a weight that is not in the table falls back to Regular.
 */
export function fontFace(family: FontFamily | "" | null | undefined, weight: FontWeight): string | undefined {
  if (!family) return undefined;
  // The figures face exists in one weight only.
  const suffix = family === "numbers" ? "ExtraBold" : (FACE_SUFFIXES[weight] ?? "Regular");
  return `${typography.families[family]}-${suffix}`;
}

/**
 * The native style takes both decorations as one combined string, so the case with both must be
 * tested before the single ones.
 */
function decoration(underlined: boolean, lineThrough: boolean): TextStyle["textDecorationLine"] {
  if (underlined && lineThrough) return "underline line-through";
  if (underlined) return "underline";
  if (lineThrough) return "line-through";
  return "none";
}

export function resolveTextStyle({
  fontSize = "rg",
  $color,
  $fontFamily = "pm",
  $fontWeight = "regular",
  $lineHeight = "rg",
  $letterSpacing = "normal",
  $textAlign,
  $fontStyle,
  $fontVariant,
  $mb,
  flexed = false,
  underlined = false,
  lineThrough = false,
}: TextStyleProps): TextStyle {
  const size = getSizeInDP(fontSize);
  const color = fromColorPathToColor($color ?? "grayscale.black");
  // The line height is rounded to one decimal. The letter spacing is a factor times the size, so
  // 0.025 at size 13 gives 0.325. The bottom margin is read from the table without screen scaling.
  const style: TextStyle = {
    fontSize: size,
    color,
    fontFamily: fontFace($fontFamily, $fontWeight),
    fontWeight: String(typography.weights[$fontWeight] ?? typography.weights.regular) as TextStyle["fontWeight"],
    lineHeight: Math.round(size * typography.lineHeights[$lineHeight] * 10) / 10,
    letterSpacing: $letterSpacing == null ? undefined : typography.letterSpacings[$letterSpacing] * size,
    marginBottom: $mb == null ? undefined : typography.sizes[$mb],
    textDecorationLine: decoration(underlined, lineThrough),
    textDecorationColor: color,
    flex: flexed ? 1 : undefined,
    textAlign: $textAlign,
    fontStyle: $fontStyle,
    fontVariant: $fontVariant,
  };
  // Only undefined is filtered out; a letter spacing of 0 stays. Without this, the style would
  // carry keys with no value for each prop left out.
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));
}

/** Lines shown: an ellipsis text keeps to one line unless a positive count says more. */
export function linesShown(ellipsis: boolean, numberOfLines: number | undefined): number | undefined {
  // Without an ellipsis the count passes through untouched, undefined included, which leaves the
  // text unlimited.
  if (!ellipsis) return numberOfLines;
  return numberOfLines ? numberOfLines : 1;
}
