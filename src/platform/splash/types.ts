/**
 * Splash control as two calls that report no outcome to the caller.
 */
export type SplashAdapter = { preventAutoHide: () => void; hide: () => void };
