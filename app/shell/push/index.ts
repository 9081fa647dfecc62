export { foregroundTarget } from "./foregroundTarget";
export { defaultChannel, iosPermissionRequest, registerForPushNotificationsAsync } from "./registration";
export { setHandler } from "./setHandler";
export { useRegisterDeviceForPushNotifications } from "./useRegisterDeviceForPushNotifications";
