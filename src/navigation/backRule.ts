import { matchPattern } from ".";

/** What back does on a path: nothing (left to the system), the alerts list in place of the wizard, or one step. */
export type BackAction = "none" | "replaceWithAlerts" | "stepBack";

const homePatterns = ["/plots", "/weather-map", "/me", "/notifications", "/alerts"] as const;

const administrationHome = /\/administration\/\d+$/;

export function backActionOf(path: string): BackAction {
  if (homePatterns.some((pattern) => matchPattern(pattern, path) !== null)) return "none";
  const administration = matchPattern("/administration/*", path);
  if (administration !== null && administrationHome.test(administration.pathname)) return "none";
  return matchPattern("/alerts/create", path) === null ? "stepBack" : "replaceWithAlerts";
}
