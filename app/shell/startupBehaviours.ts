export { useScreenTracking, useUserProperties } from "./analytics";
export { useCrashReportUser, useTrackingTransparency } from "./contexts";

export { useSetupBackHandler } from "./behaviours";
export { useDeepLinking } from "./behaviours";
export { useVersionGuard } from "./versionGuard";
export { useRefreshToken } from "./behaviours";
export { useRegisterDeviceForPushNotifications } from "./push";
