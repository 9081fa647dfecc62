import { defaultMapPadding } from "#/app/shell/backgroundMap";
import type { MapPadding } from "#/src/platform/map";

/** Where the pin area sits on the screen, as measured after its layout. */
export type PinArea = { top: number; height: number };

/**
 * The map padding that puts the centre of the map's region under the middle of the pin area; none while the area
 * has not been laid out yet.
 */
export function pinAreaMapPadding({ top, height }: PinArea, windowHeight: number): MapPadding | undefined {
  if (height === 0) return undefined;
  return { ...defaultMapPadding, top, bottom: windowHeight - (top + height) };
}
