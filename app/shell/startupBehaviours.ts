// Start-up behaviours whose own subsystems are not in the app yet: each keeps its place in the order.

export function useCrashReportUser(): void {}
export function useUserProperties(): void {}
export { useSetupBackHandler } from "./behaviours";
export function useTrackingTransparency(): void {}
export function useScreenTracking(): void {}
export { useDeepLinking } from "./behaviours";
export function useVersionGuard(): void {}
export { useRefreshToken } from "./behaviours";
export { useRegisterDeviceForPushNotifications } from "./push";
