export { backActionOf, type BackAction } from "#/src/navigation/backRule";
export { useDeepLinking } from "./useDeepLinking";
export { refreshPeriodMs, useRefreshToken } from "./useRefreshToken";
export { useSetupBackHandler } from "./useSetupBackHandler";
