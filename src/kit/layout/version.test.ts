/*
 * Checks that the version returned is the app config's own.
 */
import appConfig from "../../../app.json";
import { getVersion } from "./version";

it("gives the version of the app config", () => {
  expect(getVersion()).toBe(appConfig.expo.version);
});
