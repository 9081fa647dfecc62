export { useScreenTracking, useUserProperties } from "./analytics";
export { useCrashReportUser, useTrackingTransparency } from "./contexts";

// Start-up behaviours whose own subsystems are not in the app yet: each keeps its place in the order.

export function useSetupBackHandler(): void {}
export function useDeepLinking(): void {}
export function useVersionGuard(): void {}
export function useRefreshToken(): void {}
export function useRegisterDeviceForPushNotifications(): void {}
