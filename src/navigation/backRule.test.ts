/*
 * Checks the back rule path by path, with and without a trailing slash. Among administration paths
 * only one ending in digits does nothing: `42` does, `42/members` steps back.
 */
import { backActionOf } from "./backRule";

it.each([
  ["/plots", "none"],
  ["/plots/", "none"],
  ["/weather-map", "none"],
  ["/notifications", "none"],
  ["/alerts", "none"],
  ["/me", "none"],
  ["/administration/42", "none"],
  ["/administration/42/", "none"],
  ["/alerts/create", "replaceWithAlerts"],
  ["/me/profile", "stepBack"],
  ["/plots/12", "stepBack"],
  ["/administration/42/members", "stepBack"],
  ["/administration/organizations", "stepBack"],
  ["/administration", "stepBack"],
  ["/alerts/ab12", "stepBack"],
])("on %s back does %s", (path, action) => {
  expect(backActionOf(path)).toBe(action);
});
