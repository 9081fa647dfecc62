export { foregroundTarget } from "./foregroundTarget";
export { takeNotificationMove } from "./notificationMoves";
export { defaultChannel, iosPermissionRequest, registerForPushNotificationsAsync } from "./registration";
export { setHandler } from "./setHandler";
export { unregisterForPushNotificationsAsync } from "./unregistration";
export { useRegisterDeviceForPushNotifications } from "./useRegisterDeviceForPushNotifications";
