import { crash } from "#/src/platform/crash";
import { push } from "#/src/platform/push";

function reportBadgeFailure(error: unknown): void {
  crash.captureException(error, "Error while updating the app icon's badge after notifications were read");
}

/** One notification was read: the badge goes down by one, never below 0. */
export function lowerBadgeByOne(): Promise<void> {
  return push
    .getBadgeCount()
    .then((count) => push.setBadgeCount(Math.max(count - 1, 0)))
    .catch(reportBadgeFailure);
}

export function clearBadge(): Promise<void> {
  return push.setBadgeCount(0).catch(reportBadgeFailure);
}
