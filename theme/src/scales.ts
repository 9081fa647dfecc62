/**
 * Holds the size, type and shadow tables, the token types taken from their keys, and run-time
 * checks for some of those tokens. Types and checks are derived from the same tables, so a new
 * entry in a checked table widens both at once.
 */
export const spacings = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 8,
  lg: 16,
  xl: 24,
  "2xl": 32,
  "3xl": 48,
  "4xl": 64,
} as const;

/**
 * The names overlap with `spacings` but the values part at the top: `xl` is 32 here and 24 there,
 * so a token must be looked up in its own table.
 */
export const radiuses = { none: 0, xs: 2, sm: 4, md: 8, lg: 16, xl: 32, xxl: 64, rounded: 999 } as const;

export const borderWidths = { none: 0, sm: 1, rg: 2, lg: 4 } as const;

export const typography = {
  families: { pm: "Inter", numbers: "Inconsolata" },
  sizes: { "2xs": 8, xs: 10, sm: 12, rg: 14, md: 16, lg: 20, xl: 24, "2xl": 32 },
  weights: {
    thin: 100,
    extraLight: 200,
    light: 300,
    regular: 400,
    medium: 500,
    semiBold: 600,
    bold: 700,
    extraBold: 800,
    black: 900,
  },
  // Multipliers of the font size.
  lineHeights: { none: 1, xxs: 0.8, xs: 1, sm: 1.2, rg: 1.35, md: 1.4, lg: 1.45, xl: 1.5, xxl: 1.6 },
  letterSpacings: { tighter: -0.05, tight: -0.025, normal: 0, wide: 0.025, wider: 0.05, widest: 0.1 },
} as const;

/**
 * `depth` serves as both the vertical offset and the blur, in the native fields and in the CSS
 * text alike: a depth of 8 gives "0px 8px 8px 0px". `elevation` is passed separately because it
 * does not follow the depth, as in `rg` with 6 and 4.
 */
function shadow(elevation: number, depth: number) {
  return {
    shadowColor: "#002635",
    shadowOpacity: 0.15,
    overflow: "visible",
    elevation,
    shadowOffset: { width: 0, height: depth },
    shadowRadius: depth,
    // For renderers that take a CSS box shadow, which carries its own colour and opacity.
    boxShadow: `0px ${depth}px ${depth}px 0px rgba(0,38,51,0.1)`,
  } as const;
}

export const shadows = { sm: shadow(2, 2), rg: shadow(6, 4), md: shadow(8, 8), lg: shadow(12, 16) } as const;

export type Spacing = keyof typeof spacings;
export type Radius = keyof typeof radiuses;
export type BorderWidth = keyof typeof borderWidths;
export type FontSize = keyof typeof typography.sizes;
export type FontFamily = keyof typeof typography.families;
export type FontWeight = keyof typeof typography.weights;
export type LineHeight = keyof typeof typography.lineHeights;
export type LetterSpacing = keyof typeof typography.letterSpacings;

/**
 * Builds a type guard bound to one table. Only its own string keys pass, so the number 16 is
 * refused by the spacing check although it is the value of `lg`.
 */
function isKeyOf<T extends object>(table: T) {
  return (value: unknown): value is keyof T => typeof value === "string" && Object.hasOwn(table, value);
}

export const isSpacingToken = isKeyOf(spacings);
export const isRadiusToken = isKeyOf(radiuses);
export const isBorderWidthToken = isKeyOf(borderWidths);
export const isFontSizeToken = isKeyOf(typography.sizes);
