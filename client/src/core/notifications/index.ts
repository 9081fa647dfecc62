/*
 * Gathers the link rules and the filter hook into one object for callers, and re-exports only the
 * types beside it.
 */
import { useNotificationFilterCategories } from "./categories";
import {
  ALERTS_NOTIFICATIONS_SET,
  CLICKABLE_NOTIFICATIONS,
  DEVICES_NOTIFICATIONS_SET,
  getLinkFromNotification,
  getParameterByNameFromLink,
  isClickableNotificationType,
  ORG_ADMIN_NOTIFICATIONS_SET,
} from "./links";

export type { NotificationFilterCategory, NotificationFilterCategoryId } from "./categories";
export type { NotificationLinkChecks } from "./links";

/**
 * Freezing is shallow: it stops members being replaced here, while the lists among them are frozen
 * where they are built.
 */
export const notifications = Object.freeze({
  ALERTS_NOTIFICATIONS_SET,
  DEVICES_NOTIFICATIONS_SET,
  ORG_ADMIN_NOTIFICATIONS_SET,
  CLICKABLE_NOTIFICATIONS,
  isClickableNotificationType,
  getParameterByNameFromLink,
  getLinkFromNotification,
  useNotificationFilterCategories,
});
