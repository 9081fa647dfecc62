import { getDeviceCommonName, type DeviceLike } from "../enums/deviceCommonName";
import { isPlot, isStation } from "./kinds";

export * as resourceTypeCHeckers from "./kinds";

/** The app always runs as a phone app, also in its web build. */
export const isNativeApp = true;

export function undefinedToNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

export function nullToUndefined<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

export type NamedItem = DeviceLike & { kind?: string; name?: string | null };

/** The display name of a plot, station or device; it holds no state despite its name. */
export function useItemName(item?: NamedItem | null): string {
  if (!item) return "-";
  if (isPlot(item) || isStation(item)) return item.name ?? "";
  const endUserName = item.endUserName ?? [];
  return `${getDeviceCommonName(item)} (${endUserName[1] ?? ""})`;
}
