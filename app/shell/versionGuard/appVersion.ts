import Constants from "expo-constants";

/** The version that the build embeds in the app manifest. */
export function appVersion(): string | undefined {
  return Constants.expoConfig?.version;
}
