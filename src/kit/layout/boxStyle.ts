/*
 * Turns `$`-prefixed layout properties into a React Native view style, looking up theme tokens and
 * keeping plain values. The resolver walks small tables of property names, and the splitter
 * recognises a property by a set built from the same tables. A new property therefore needs an
 * entry in a table as well as in the type: with the type alone it would be passed on to the native
 * view and set no style.
 */
import {
  fromColorPathToColor,
  isBorderWidthToken,
  isRadiusToken,
  isSpacingToken,
  themes,
  type BorderWidth,
  type ColorValue,
  type Radius,
  type Spacing,
} from "@pelmar/theme";
import type { DimensionValue, ViewStyle } from "react-native";

const { spacings, radiuses, borderWidths } = themes.shared;

export type SpacingValue = Spacing | number;
export type MarginValue = SpacingValue | "auto";
export type SizeValue = number | `${number}%` | "auto";
export type RadiusValue = Radius | number;
export type BorderWidthValue = BorderWidth | number;

export type PaddingProps = {
  $p?: SpacingValue;
  $px?: SpacingValue;
  $py?: SpacingValue;
  $pt?: SpacingValue;
  $pr?: SpacingValue;
  $pb?: SpacingValue;
  $pl?: SpacingValue;
};

export type MarginProps = {
  $m?: MarginValue;
  $mx?: MarginValue;
  $my?: MarginValue;
  $mt?: MarginValue;
  $mr?: MarginValue;
  $mb?: MarginValue;
  $ml?: MarginValue;
};

export type BoxStyleProps = PaddingProps &
  MarginProps & {
    $gap?: SpacingValue;
    $flexDirection?: ViewStyle["flexDirection"];
    $flexWrap?: ViewStyle["flexWrap"];
    $flex?: number;
    $flexGrow?: number;
    $flexShrink?: number;
    $flexBasis?: SizeValue;
    $alignItems?: ViewStyle["alignItems"];
    $alignSelf?: ViewStyle["alignSelf"];
    $justifyContent?: ViewStyle["justifyContent"];
    $width?: SizeValue;
    $height?: SizeValue;
    $minWidth?: SizeValue;
    $minHeight?: SizeValue;
    $maxWidth?: SizeValue;
    $maxHeight?: SizeValue;
    $position?: ViewStyle["position"];
    $top?: number;
    $right?: number;
    $zIndex?: number;
    $backgroundColor?: ColorValue;
    $borderColor?: ColorValue;
    $borderWidth?: BorderWidthValue;
    $borderTopWidth?: BorderWidthValue;
    $borderBottomWidth?: BorderWidthValue;
    $borderRadius?: RadiusValue;
    $overflow?: ViewStyle["overflow"];
    $opacity?: number;
  };

/**
 * A token name becomes its number, so "lg" gives 16. A plain number, negative ones included, and
 * "auto" are no tokens and are kept as given.
 */
function spacing(value: MarginValue): DimensionValue {
  return isSpacingToken(value) ? spacings[value] : value;
}

function radius(value: RadiusValue): number {
  return isRadiusToken(value) ? radiuses[value] : value;
}

function borderWidth(value: BorderWidthValue): number {
  return isBorderWidthToken(value) ? borderWidths[value] : value;
}

// Each spacing property and the native sides it sets; later entries are more specific and win.
const SPACING_SIDES = [
  ["$p", ["padding"]],
  ["$px", ["paddingLeft", "paddingRight"]],
  ["$py", ["paddingTop", "paddingBottom"]],
  ["$pt", ["paddingTop"]],
  ["$pr", ["paddingRight"]],
  ["$pb", ["paddingBottom"]],
  ["$pl", ["paddingLeft"]],
  ["$m", ["margin"]],
  ["$mx", ["marginLeft", "marginRight"]],
  ["$my", ["marginTop", "marginBottom"]],
  ["$mt", ["marginTop"]],
  ["$mr", ["marginRight"]],
  ["$mb", ["marginBottom"]],
  ["$ml", ["marginLeft"]],
  ["$gap", ["gap"]],
] as const;

const BORDER_WIDTHS = ["$borderWidth", "$borderTopWidth", "$borderBottomWidth"] as const;
const COLOURS = ["$backgroundColor", "$borderColor"] as const;
/**
 * These already have their native form, so the resolver only drops the `$` from the name and
 * copies the value.
 */
const PASSED_THROUGH = [
  "$flexDirection",
  "$flexWrap",
  "$flex",
  "$flexGrow",
  "$flexShrink",
  "$flexBasis",
  "$alignItems",
  "$alignSelf",
  "$justifyContent",
  "$width",
  "$height",
  "$minWidth",
  "$minHeight",
  "$maxWidth",
  "$maxHeight",
  "$position",
  "$top",
  "$right",
  "$zIndex",
  "$overflow",
  "$opacity",
] as const;

/**
 * `$borderRadius` is added by hand because the resolver handles it outside the tables.
 */
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...SPACING_SIDES.map(([key]) => key),
  ...BORDER_WIDTHS,
  ...COLOURS,
  ...PASSED_THROUGH,
  "$borderRadius",
]);

type NativeStyle = Record<string, unknown>;

/** Turns the `$` properties of a box into a native view style; absent properties set nothing. */
export function resolveBoxStyle(props: BoxStyleProps): ViewStyle {
  const style: NativeStyle = {};
  // The table's order settles conflicts, not the order in which the caller wrote the properties:
  // `$py` "xs" with `$pt` "xl" first sets both sides to 2, then the top to 24. `$p` writes the
  // separate key `padding`, which React Native itself ranks below the single sides.
  for (const [key, sides] of SPACING_SIDES) {
    const value = props[key];
    // The loose comparison skips undefined and null but lets 0 through, so `$p` of 0 still sets a
    // padding of 0.
    if (value == null) continue;
    for (const side of sides) style[side] = spacing(value);
  }
  for (const key of BORDER_WIDTHS) {
    const value = props[key];
    // Cutting the first character gives the native name: "$borderTopWidth" becomes
    // "borderTopWidth".
    if (value != null) style[key.slice(1)] = borderWidth(value);
  }
  for (const key of COLOURS) {
    const value = props[key];
    // A path into the theme such as "grayscale.100" becomes "#E6EAEB", while "#FFFFFF" and
    // "transparent" come out unchanged.
    if (value != null) style[key.slice(1)] = fromColorPathToColor(value);
  }
  if (props.$borderRadius != null) style.borderRadius = radius(props.$borderRadius);
  for (const key of PASSED_THROUGH) {
    const value = props[key];
    if (value != null) style[key.slice(1)] = value;
  }
  return style as ViewStyle;
}

/** Splits a box's properties into its `$` style properties and those that go to the native view. */
export function splitBoxProps<P extends BoxStyleProps>(props: P): [BoxStyleProps, Omit<P, keyof BoxStyleProps>] {
  const styleProps: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // The name alone decides, so a `$` property that is present but undefined is still kept away
    // from the native view.
    if (STYLE_KEYS.has(key)) styleProps[key] = value;
    else rest[key] = value;
  }
  return [styleProps as BoxStyleProps, rest as Omit<P, keyof BoxStyleProps>];
}
