/*
 * Holds the choice of client to the build's configuration, then reads the choice made at import.
 */
import { appClient } from "#/app/shell/appClient";
import { readBuildConfig } from "#/app/shell/config";

import { chooseClient, chosenClient, clientChosen } from "./chosenClient";
import { demoClient } from "./demoClient";

it.each([
  ["a build over the servers", { EXPO_PUBLIC_API_HOST: "api.test" }, appClient],
  ["a demo build", { EXPO_PUBLIC_APP_ENV: "demo", EXPO_PUBLIC_API_HOST: "api.test" }, demoClient],
  ["a build with no main server", {}, demoClient],
])("%s runs on its own client", (_, env, client) => {
  expect(chooseClient(readBuildConfig(env))).toBe(client);
});

it("on the phone the demo layer is in the bundle: the app's client is there before the first draw", () => {
  // True itself, not a promise, which `toBe` would refuse: the root has nothing to wait for.
  expect(clientChosen()).toBe(true);
  expect(chosenClient()).toBe(demoClient);
});
