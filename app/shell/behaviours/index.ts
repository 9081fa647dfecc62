export { backActionOf, type BackAction } from "./backRule";
export { useDeepLinking } from "./useDeepLinking";
export { refreshPeriodMs, useRefreshToken } from "./useRefreshToken";
export { useSetupBackHandler } from "./useSetupBackHandler";
