// The Expo CLI must never try the network here: there is none.
export const expoEnv = { ...process.env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: process.env.CI ?? "1" };
