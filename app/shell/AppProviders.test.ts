/*
 * Runs raw build values through `readBuildConfig` and then `usesMockedClient`. The demo row is
 * mocked although it names a host; only production with a host gets the real client.
 */
import { readBuildConfig } from "./config";
import { usesMockedClient } from "./AppProviders";

it.each([
  [{}, true],
  [{ EXPO_PUBLIC_APP_ENV: "demo", EXPO_PUBLIC_API_HOST: "api.example.com" }, true],
  [{ EXPO_PUBLIC_APP_ENV: "production", EXPO_PUBLIC_API_HOST: "api.example.com" }, false],
  [{ EXPO_PUBLIC_API_HOST: "  " }, true],
])("with the build values %j the app runs on the mocked client: %p", (env, mocked) => {
  expect(usesMockedClient(readBuildConfig(env))).toBe(mocked);
});
