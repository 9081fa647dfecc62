/*
 * Plays a sign-in and a partner log-in over a fake network, then searches the gathered places,
 * pairs of a name and a text, for the secrets used. The config and client mocks put these runs on
 * the real client's build values. Each test also checks that the token or the partner password
 * really went out, since a search for a value that never came into play would pass for nothing.
 * Secure storage is compared whole at the end.
 */
import { queryClient } from "@pelmar/client";
import { fireEvent, screen, within } from "@testing-library/react-native";
import { TextInput } from "react-native";

import { testSecureStorage } from "#/src/platform/secure-storage/fake";
import { storeState } from "#/test/harness";
import { rawOption, rawOrg, rawPage, rawUser } from "#/test/rawFixtures";
import { signInAndGather, typedPassword, walkAndGather } from "#/test/secretsScenario";
import { fakeNetwork, quietServer } from "#/test/servers";

// The factory loads its modules with requireActual because jest.mock is hoisted above the imports.
// The new default makes isDemoMode, called without an argument, judge the replaced buildConfig.
jest.mock("./config", () => {
  const actual = jest.requireActual("./config");
  const buildConfig = actual.readBuildConfig(jest.requireActual("../../test/realClientEnv").realClientEnv);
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
  // An empty list of places would pass the leak check without having looked anywhere, hence this
  // floor.
  expect(places.length).toBeGreaterThanOrEqual(19);
  // Comparing names makes a failure list the leaking places without printing their texts.
  expect(leaks.map(([name]) => name)).toEqual([]);
  expect([...testSecureStorage.entries]).toEqual([["pelmar.token", JSON.stringify(token)]]);
});

const partnerPassword = "Vigne-Secr3t-42";
const partnerRefusal = { error: { code: { message: "99" }, message: { message: "compte inconnu" } } };

it("keeps the partner password out of every record when the farm logs in to its vine-disease account", async () => {
  await storeState({ token, selectedOrg: { organizationId: 1, childOrganizationId: null } });
  const vineFarm = rawOrg(1, { active_options: ["OAD-REROVAZAR"] });
  // Counts connect requests and steers both answers. The first connect raises it to 1 and is
  // refused, as is get_account at 0 or 1; the second raises it to 2, and from then on both answer
  // with an empty body.
  let logIns = 0;
  const calls = fakeNetwork(
    quietServer((_call, path) => {
      if (path === "organizations") return { body: rawPage([vineFarm]) };
      if (path === "organizations/1") return { body: vineFarm };
      if (path === "options/catalogue/OAD-REROVAZAR") return { body: rawOption("OAD-REROVAZAR") };
      if (path === "oad/rerovazar/resources") {
        return { body: { sensibilites: [], conduites: [], maladies: [], stadespheno: [] } };
      }
      if (path === "oad/rerovazar/get_account")
        return logIns < 2 ? { status: 400, body: partnerRefusal } : { body: {} };
      if (path === "oad/rerovazar/connect") {
        logIns += 1;
        return logIns < 2 ? { status: 400, body: partnerRefusal } : { body: {} };
      }
      return undefined;
    }),
  );
  const logIn = async () => {
    // Looked up again at each attempt; the second input of the panel is the password.
    const [, password] = within(await screen.findByTestId("rerovazar-connect")).UNSAFE_getAllByType(TextInput);
    fireEvent.changeText(password!, partnerPassword);
    fireEvent.press(screen.getAllByText("Se connecter").at(-1)!);
  };
  const { places } = await walkAndGather(
    "/administration/1/options/OAD-REROVAZAR/settings",
    async () => {
      await logIn();
      await screen.findByText("Compte inconnu");
      await logIn();
      await screen.findByText("Configurer mon compte");
    },
    () => calls.map((call) => call.url),
  );
  // Both attempts must have carried the password, the refused one included.
  const sentPassword = calls.filter((call) => String(call.options.body ?? "").includes(partnerPassword));
  expect(sentPassword.map((call) => [call.url, call.options.method])).toEqual([
    ["https://dss.test/api/oad/rerovazar/connect/", "POST"],
    ["https://dss.test/api/oad/rerovazar/connect/", "POST"],
  ]);
  expect(places.filter(([, text]) => text.includes(partnerPassword)).map(([name]) => name)).toEqual([]);
  expect([...testSecureStorage.entries]).toEqual([["pelmar.token", JSON.stringify(token)]]);
});
