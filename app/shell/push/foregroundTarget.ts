import type { PushMessage } from "#/src/platform/push";

import { resolveInAppLink } from "../links";

/** Where a notification received while the app is open moves it: an in-app path past the home, or nowhere. */
export function foregroundTarget(message: PushMessage): string | undefined {
  const url = message?.data?.url;
  if (typeof url !== "string" || url === "") return undefined;
  const path = resolveInAppLink(url);
  return path === "/" ? undefined : path;
}
