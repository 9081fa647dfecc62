import { core, type NotificationFilterCategoryId } from "@pelmar/client";

import { DeviceFaultEventIcon, GroupPersonsIcon, NotificationsIcon, type IconComponent } from "#/src/kit";

export const NotificationCategoryIcons: Readonly<Record<NotificationFilterCategoryId, IconComponent>> = Object.freeze({
  alerts: NotificationsIcon,
  "equipment-park": DeviceFaultEventIcon,
  "org-administration": GroupPersonsIcon,
});

const { ALERTS_NOTIFICATIONS_SET, DEVICES_NOTIFICATIONS_SET, ORG_ADMIN_NOTIFICATIONS_SET } = core.notifications;

/** The category the inbox files a notification type under; none for the account's own events and unknown types. */
export function categoryIdOf(type: number): NotificationFilterCategoryId | undefined {
  if (ALERTS_NOTIFICATIONS_SET.includes(type)) return "alerts";
  if (ORG_ADMIN_NOTIFICATIONS_SET.includes(type)) return "org-administration";
  if (DEVICES_NOTIFICATIONS_SET.includes(type)) return "equipment-park";
  return undefined;
}
