// Start-up behaviours whose own subsystems are not in the app yet: each keeps its place in the order.

export function useCrashReportUser(): void {}
export function useUserProperties(): void {}
export function useSetupBackHandler(): void {}
export function useTrackingTransparency(): void {}
export function useScreenTracking(): void {}
export function useDeepLinking(): void {}
export function useVersionGuard(): void {}
export function useRefreshToken(): void {}
export function useRegisterDeviceForPushNotifications(): void {}
