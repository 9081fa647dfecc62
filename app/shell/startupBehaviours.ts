export { useScreenTracking, useUserProperties } from "./analytics";
export { useCrashReportUser, useTrackingTransparency } from "./contexts";

// Start-up behaviours whose own subsystems are not in the app yet: each keeps its place in the order.

export { useSetupBackHandler } from "./behaviours";
export { useDeepLinking } from "./behaviours";
export function useVersionGuard(): void {}
export { useRefreshToken } from "./behaviours";
export { useRegisterDeviceForPushNotifications } from "./push";
