import type { Notification } from "../../resources/notifications";
import {
  AlertsNotifType,
  crossOrgNotifications,
  DevicesNotifType,
  NotificationType,
  OrgAdminNotifType,
} from "../../resources/notifications.types";
import { appPaths } from "../appPaths";

const codesOf = (table: Readonly<Record<string, number>>): readonly number[] => Object.freeze(Object.values(table));

export const ALERTS_NOTIFICATIONS_SET = codesOf(AlertsNotifType);
export const DEVICES_NOTIFICATIONS_SET = codesOf(DevicesNotifType);
export const ORG_ADMIN_NOTIFICATIONS_SET = codesOf(OrgAdminNotifType);

/** The types that open a screen; every other one opens nothing. */
export const CLICKABLE_NOTIFICATIONS: readonly number[] = Object.freeze([
  ...crossOrgNotifications,
  NotificationType.adminCallForJoiningNetwork,
  ...ALERTS_NOTIFICATIONS_SET,
  ...DEVICES_NOTIFICATIONS_SET,
]);

export const isClickableNotificationType = (type: number): boolean => CLICKABLE_NOTIFICATIONS.includes(type);

/** The value of one query parameter of a link: the text after its first "?", up to a second one if any. */
export function getParameterByNameFromLink(name: string, link: string): string | undefined {
  const pieces = link.split("?");
  if (pieces.length < 2) return undefined;
  return new URLSearchParams(pieces[1]).get(name) ?? undefined;
}

/**
 * The app's own checks of addresses from outside, which decide whether a notification's link opens: links
 * stay inside the app and reach a declared screen, or open nothing.
 */
export type NotificationLinkChecks = {
  /** The in-app path of a web-app address of one of the app's own hosts. */
  resolveInAppLink: (link: string) => string | undefined;
  /** The path itself when it is an in-app path of a declared screen. */
  resolveInAppPath: (path: string) => string | undefined;
};

const isId = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/**
 * The in-app path a notification opens, or nothing. `organizationId` is the organisation whose
 * administration the path opens.
 */
export function getLinkFromNotification(
  { type, link }: Pick<Notification, "type" | "link">,
  organizationId: number | null | undefined,
  links: NotificationLinkChecks,
): string | undefined {
  if (!isClickableNotificationType(type)) return undefined;
  if (ALERTS_NOTIFICATIONS_SET.includes(type)) return link === undefined ? undefined : links.resolveInAppLink(link);
  if (crossOrgNotifications.includes(type)) return `${appPaths.me.receivedInvitations}/`;
  if (type === NotificationType.adminCallForJoiningNetwork) {
    return isId(organizationId)
      ? `/administration/organizations/${organizationId}/network/membership-requests/`
      : undefined;
  }
  if (DEVICES_NOTIFICATIONS_SET.includes(type)) {
    const redirect = link === undefined ? undefined : getParameterByNameFromLink("redirect", link);
    return redirect === undefined ? undefined : links.resolveInAppPath(redirect);
  }
  throw new Error(`Link is clickable but no link specified for notification type ${type}`);
}
