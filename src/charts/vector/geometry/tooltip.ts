/** The left edge of a box `width` wide centred on `x`, moved as little as needed to stay within 0..`chartWidth`. */
export function placeTooltip({ x, width, chartWidth }: { x: number; width: number; chartWidth: number }): number {
  const centred = x - width / 2;
  if (width >= chartWidth) return 0;
  return Math.min(Math.max(centred, 0), chartWidth - width);
}
