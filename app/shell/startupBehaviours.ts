export { useUserProperties } from "./analytics";
export { useScreenTracking } from "./screenTracking";
export { useCrashReportUser, useTrackingTransparency } from "./contexts";

export { useSetupBackHandler } from "./behaviours";
export { useDeepLinking } from "./behaviours";
export { useVersionGuard } from "./versionGuard";
export { useRefreshToken } from "./behaviours";
export { useRegisterDeviceForPushNotifications } from "./push";
