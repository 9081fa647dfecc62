import type { Setter } from "@pelmar/client";

import type { CurrentTour } from "#/app/shell/store";
import type { Navigate } from "#/src/navigation";

import { afterNavigation } from "./stepMachine";

/**
 * Goes to a step's path in place of the current entry, `deviceId` taking the place of ":deviceId". The waiting
 * flags drop on the next turn, once the navigation has taken effect.
 */
export function launchNav(
  path: string | undefined,
  deviceId: number | undefined,
  nav: Navigate,
  setCurrentTour: Setter<CurrentTour | undefined>,
): string | undefined {
  if (path === undefined || path === "") return path;
  const target = deviceId === undefined ? path : path.replace(":deviceId", encodeURIComponent(String(deviceId)));
  nav(target, { replace: true });
  setTimeout(() => setCurrentTour(afterNavigation), 0);
  return target;
}
