import { queryClient } from "@pelmar/client";

import { storeState } from "../../test/harness";
import { rawUser } from "../../test/rawFixtures";
import { fakeNetwork, quietServer } from "../../test/servers";
import { signInAndGather, typedPassword } from "./secretsScenario";
import { testSecureStorage } from "../../src/platform/secure-storage/fake";

jest.mock("./config", () => {
  const actual = jest.requireActual("./config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("./realClientEnv").realClientEnv);
  return { ...actual, buildConfig, isDemoMode: (config = buildConfig) => actual.isDemoMode(config) };
});
// The real client, over the build values above.
jest.mock("./appClient", () => jest.requireActual("./appClient"));

afterEach(() => queryClient.clear());

const token = "tok-5f1c9a7e3b2d4e8f";

it("keeps the token and the password out of every record, and the token in secure storage only", async () => {
  await storeState({});
  const calls = fakeNetwork(
    quietServer((_call, path) => (path === "auth/login" ? { body: { token, user: rawUser } } : undefined)),
  );
  const { places } = await signInAndGather(() => calls.map((call) => call.url));
  expect(calls.some((call) => call.options.headers.authorization?.includes(token))).toBe(true);
  const leaks = places.filter(([, text]) => text.includes(token) || text.includes(typedPassword));
  expect(places.length).toBeGreaterThanOrEqual(19);
  expect(leaks.map(([name]) => name)).toEqual([]);
  expect([...testSecureStorage.entries]).toEqual([["pelmar.token", JSON.stringify(token)]]);
});
