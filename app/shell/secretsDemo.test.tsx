/*
 * Repeats the sign-in search for secrets without replacing the config or the client, so the mocked
 * client gives the token. The gathered places must hold neither token nor password, and secure
 * storage must hold the token alone.
 */
import { queryClient } from "@pelmar/client";

import { testSecureStorage } from "#/src/platform/secure-storage/fake";
import { storeState } from "#/test/harness";
import { signInAndGather, typedPassword } from "#/test/secretsScenario";
import { fakeNetwork, quietServer } from "#/test/servers";

afterEach(() => queryClient.clear());

// The mocked client's sign-in answer.
const token = "demo-login-token-placeholder";

it("keeps the demo token and the password out of every record, and the token in secure storage only", async () => {
  await storeState({});
  const calls = fakeNetwork(quietServer());
  const { places } = await signInAndGather(() => calls.map((call) => call.url));
  // The sign-in is answered without a single request reaching the fake network.
  expect(calls).toEqual([]);
  const leaks = places.filter(([, text]) => text.includes(token) || text.includes(typedPassword));
  expect(places.length).toBeGreaterThanOrEqual(13);
  expect(leaks.map(([name]) => name)).toEqual([]);
  expect([...testSecureStorage.entries]).toEqual([["pelmar.token", JSON.stringify(token)]]);
});
