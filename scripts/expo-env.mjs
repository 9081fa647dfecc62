// The Expo CLI must never try the network here: there is none.
export const expoEnv = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: process.env.CI ?? "1" };

/**
 * The build values of a phone build over the servers, made as a store build is: every server set (on hosts of no
 * real network) and an environment other than the demo's.
 */
export const serverBuildValues = {
  EXPO_PUBLIC_APP_ENV: "production",
  EXPO_PUBLIC_API_HOST: "api.pelmar.test",
  EXPO_PUBLIC_TS_API_HOST: "ts.pelmar.test",
  EXPO_PUBLIC_DSS_API_HOST: "dss.pelmar.test",
  EXPO_PUBLIC_TILES_API_HOST: "tiles.pelmar.test",
  EXPO_PUBLIC_APP_HOST: "web.pelmar.test",
};
