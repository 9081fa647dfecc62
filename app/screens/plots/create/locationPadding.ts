import type { MapPadding } from "#/src/platform/map";

/** Where the pin area lies on the screen, as measured. */
export type MeasuredArea = { top: number; height: number };

/**
 * The map padding that puts the centre of the map's useful region at the centre of the pin area; none for an
 * area not laid out yet (height 0).
 */
export function pinAreaPadding(
  area: MeasuredArea,
  frameHeight: number,
  sides: Pick<MapPadding, "left" | "right">,
): MapPadding | undefined {
  if (area.height === 0) return undefined;
  return { ...sides, top: area.top, bottom: frameHeight - area.top - area.height };
}
