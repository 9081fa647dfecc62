/*
 * Holds the path rules and small sums by which the layouts choose a frame, bar, map and content
 * height. The functions keep no state; a path matches when matchPattern gives anything but null.
 */
import { matchPattern } from "#/src/navigation";

export const bareFramePatterns = ["/me/invitations/accept/*", "/onboarding/*"] as const;
export const authOnlyPath = "/unsubscribe-emails";
export const mapPaths = [
  "/plots",
  "/weather-map",
  "/plots/create",
  "/plots/edit",
  "/administration/*/edit/headquarter",
] as const;
export const withoutBottomNavPatterns = [
  "/plots/edit",
  "/plots/create",
  "/discover/*",
  "/networks/*/*",
  "/administration/*/edit/headquarter",
] as const;

const matchesAny = (patterns: readonly string[], path: string) =>
  patterns.some((pattern) => matchPattern(pattern, path) !== null);

export type Frame = "bare" | "auth" | "loggedIn";

export function frameFor(path: string, hasToken: boolean): Frame {
  // Order matters: bare paths win with or without a token, so /onboarding/welcome is bare even
  // when signed out, before the missing token would make it auth.
  if (matchesAny(bareFramePatterns, path)) return "bare";
  if (!hasToken || matchPattern(authOnlyPath, path) !== null) return "auth";
  return "loggedIn";
}

export const isMapPath = (path: string) => matchesAny(mapPaths, path);
export const showsBottomNav = (path: string) => !matchesAny(withoutBottomNavPatterns, path);
export const isWeatherMapPath = (path: string) => matchPattern("/weather-map", path) !== null;
export const isPlotsPath = (path: string) => matchPattern("/plots", path) !== null;
export const isSignInPath = (path: string) => matchPattern("/auth/login", path) !== null;

/** The height left to the screen: the frame less the bar when the bar shows (unmeasured counts as 0). */
export function contentHeight(frameHeight: number, barHeight: number | undefined, withBar: boolean): number {
  // A frame of 640 with a bar of 64 leaves 576; without the bar all 640.
  return withBar ? frameHeight - (barHeight ?? 0) : frameHeight;
}

/** Solid everywhere but on the maps, where only the plots list hides the map. */
export function isStatusBarSolid(onMapPath: boolean, onPlotsPath: boolean, plotsListView: string): boolean {
  // /plots gives false in map view and true in list view; /weather-map is false in both.
  return !onMapPath || (onPlotsPath && plotsListView === "list");
}
