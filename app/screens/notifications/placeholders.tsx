/*
 * Builds placeholder components for the notifications layout and screen by name.
 */
import { layoutPlaceholder, screenPlaceholder } from "../placeholder";

export const NotificationsLayout = layoutPlaceholder("NotificationsLayout");
export const Notifications = screenPlaceholder("Notifications");
