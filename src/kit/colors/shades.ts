import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";
import { hsl, rgb } from "d3-color";

/** The colour with its HSL lightness lowered by `amount` (0 to 1), never past black. */
export function lowerLightness(color: ColorValue, amount: number): string {
  const resolved = fromColorPathToColor(color);
  const shade = hsl(resolved);
  if (Number.isNaN(shade.l)) return resolved;
  shade.l = Math.max(0, shade.l - amount);
  // A grey has no hue: d3 keeps it as NaN, which still formats as the grey it is.
  return shade.formatHex();
}

/** The colour with its HSL lightness raised by `amount` (0 to 1), never past white. */
export function raiseLightness(color: ColorValue, amount: number): string {
  const resolved = fromColorPathToColor(color);
  const shade = hsl(resolved);
  if (Number.isNaN(shade.l)) return resolved;
  shade.l = Math.min(1, shade.l + amount);
  return shade.formatHex();
}

/** The colour darkened by 0.3 of lightness. */
export const darken = (color: ColorValue): string => lowerLightness(color, 0.3);

// Relative luminance and contrast ratio as the accessibility guidelines define them.
function luminance(color: string): number {
  const { r, g, b } = rgb(color);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** Black or white, whichever reads better over the background. */
export function readableTextColor(background: ColorValue): "#000000" | "#ffffff" {
  const light = luminance(fromColorPathToColor(background));
  return contrast(light, 0) >= contrast(light, 1) ? "#000000" : "#ffffff";
}
