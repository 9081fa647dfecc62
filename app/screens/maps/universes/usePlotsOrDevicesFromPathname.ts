import { universePage } from "#/app/shell/analytics";
import { usePathname } from "#/src/navigation";

export type MapKind = "plots" | "devices";

/** "plots" anywhere under "/plots", "devices" anywhere under "/weather-map", none elsewhere. */
export function usePlotsOrDevicesFromPathname(): MapKind | undefined {
  return universePage(usePathname());
}
