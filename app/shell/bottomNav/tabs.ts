/*
 * Ties each tab to the route patterns that light it, and works out where the administration tab
 * leads.
 */
import { matchPattern } from "#/src/navigation";

export const tabActivePatterns = {
  my_farm: ["/plots/*", "/stations/*"],
  weather_map: ["/weather-map/*"],
  notifications: ["/alerts/*", "/notifications/*"],
  admin: ["/administration/*"],
  account: ["/me/*"],
} as const;

export type TabName = keyof typeof tabActivePatterns;

export function isTabActive(tab: TabName, path: string): boolean {
  return tabActivePatterns[tab].some((pattern) => matchPattern(pattern, path) !== null);
}

/** The administration of the current organization, or its index without one. */
export function adminTarget(currentOrgId: number | undefined): string {
  // Only undefined means no organization; an id of 7 gives "/administration/7".
  return currentOrgId === undefined ? "/administration/" : `/administration/${currentOrgId}`;
}
