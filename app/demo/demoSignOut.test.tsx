/*
 * Drives a sign-out through the rendered shell and compares what the demo client answers before
 * and after it. The farm's name and the pending invitations are read as shipped, changed through
 * the client's own requests, then read again once a new token is set. The new name lives in the
 * demo client's module and the answer in AsyncStorage, so the test needs both to be cleared.
 */
import { enums, queryClient } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { Logout } from "#/app/shell/contexts";
import { useToken } from "#/app/shell/store";
import { Shell, shellRouter, storeState } from "#/test/harness";

import { demoClient } from "./demoClient";

const sampleOrgId = 1;
const pendingQuery = { status: enums.InvitationStatus.pending };

// A stored answer left from an earlier run would take the invitation out of the pending list.
beforeEach(() => AsyncStorage.clear());
afterEach(() => queryClient.clear());

function SignIn() {
  const [, setToken] = useToken();
  return (
    <Pressable accessibilityRole="button" onPress={() => setToken("demo-again")}>
      <Text>sign in</Text>
    </Pressable>
  );
}

// What the person sees of the farm: its name and the invitations still waiting for an answer.
async function farmAsShown() {
  const [farm, pending] = await Promise.all([
    demoClient.orgs.get(sampleOrgId).request(),
    demoClient.invitations.received.getMany(pendingQuery).request(),
  ]);
  return { name: farm.name, pending: pending.results.map(({ id }) => id) };
}

it("forgets at a sign-out the farm's new name and the invitation answered: the next sign-in meets the farm as shipped", async () => {
  await storeState({ token: "demo" });
  const shipped = await farmAsShown();
  const [invitation] = shipped.pending;
  await demoClient.orgs.update(sampleOrgId).request({ name: "Chez Léa" });
  await demoClient.invitations.received.accept(invitation ?? -1).request();
  expect(await farmAsShown()).toEqual({ name: "Chez Léa", pending: [] });

  const router = shellRouter(
    demoClient,
    <>
      <Logout />
      <SignIn />
    </>,
    "/me",
  );
  render(<Shell router={router} />);
  fireEvent.press(await screen.findByText("Se déconnecter"));
  // An empty act lets the sign-out's promises settle before the route is read.
  await act(async () => {});
  expect(router.state.location.pathname).toBe("/auth/login");
  fireEvent.press(screen.getByText("sign in"));
  await act(async () => {});

  expect(await farmAsShown()).toEqual(shipped);
  // Two empty lists would also compare equal, so the shipped farm must have had an invitation to
  // answer.
  expect(shipped.pending).toHaveLength(1);
});
