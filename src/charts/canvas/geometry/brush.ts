export type Rect = { x: number; y: number; width: number; height: number };

export const BRUSH_LINE_WIDTH = 3;
export const BRUSH_START_SHIFT = 2;

/** Red, green and blue take the green channel and alpha becomes green plus alpha: the regions turn grey. */
export const DIMMING_MATRIX: readonly number[] = [0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 1, 0];

/** A brush is drawn only while both ends are known; an end at 0 counts as unknown. */
export const brushVisible = (zoomStart: number | undefined, zoomEnd: number | undefined): boolean =>
  zoomStart !== undefined && zoomEnd !== undefined && zoomStart !== 0 && zoomEnd !== 0;

/** The dimmed regions left and right of the selection, above the time axis. */
export function brushRegions(
  zoomStart: number,
  zoomEnd: number,
  [rangeStart, rangeEnd]: readonly [number, number],
  bottom: number,
): { left: Rect; right: Rect } {
  "worklet";
  return {
    left: { x: rangeStart, y: 0, width: zoomStart - rangeStart, height: bottom },
    right: { x: zoomEnd, y: 0, width: rangeEnd - zoomEnd, height: bottom },
  };
}
