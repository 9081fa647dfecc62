import { fromColorPathToColor, type ColorValue } from "@pelmar/theme";

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

function channels(color: string): [number, number, number, number] | undefined {
  const hex = HEX.exec(color)?.[1];
  if (hex !== undefined) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex;
    const byte = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return [byte(0), byte(2), byte(4), full.length === 8 ? byte(6) / 255 : 1];
  }
  const rgb = RGB.exec(color);
  if (rgb === null) return undefined;
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])];
}

/** The colour with its opacity set to `alpha`; a colour this cannot read is returned resolved but unchanged. */
export function withOpacity(color: ColorValue, alpha: number): string {
  const resolved = fromColorPathToColor(color);
  const parts = channels(resolved);
  if (parts === undefined) return resolved;
  const [red, green, blue] = parts;
  return `rgba(${red},${green},${blue},${alpha})`;
}

/** The colour with its opacity lowered by `amount` (0.8 makes an opaque colour 0.2). */
export function lowerOpacity(color: ColorValue, amount: number): string {
  const resolved = fromColorPathToColor(color);
  const parts = channels(resolved);
  if (parts === undefined) return resolved;
  const alpha = Math.max(0, Math.round((parts[3] - amount) * 1000) / 1000);
  return withOpacity(resolved, alpha);
}
