// Build values of a test build over the servers: test hosts only, read by test files that mock "./config".
export const testAppHost = "web.example.com";

/** The build values of a build over the servers: the test hosts below, never a real one. */
export const realClientEnv = {
  EXPO_PUBLIC_API_HOST: "api.test",
  EXPO_PUBLIC_TS_API_HOST: "ts.test/ts-workers",
  EXPO_PUBLIC_DSS_API_HOST: "dss.test",
  EXPO_PUBLIC_TILES_API_HOST: "tiles.test",
  EXPO_PUBLIC_APP_HOST: testAppHost,
} as const;
