/*
 * Calls the demo client's requesters directly, without drawing anything, and checks that an answer
 * given to an invitation shows in the reads that follow it.
 */
import { enums, type Invitation, type PaginatedResponse, type Requester } from "@pelmar/client";
import AsyncStorage from "@react-native-async-storage/async-storage";

import { demoClient, demoNetworkLogo } from "./demoClient";

const pendingQuery = { limit: 5, status: enums.InvitationStatus.pending };
const received = demoClient.invitations.received;
const read = <T>(requester: Requester<T>) => requester.request();
const ids = (page: PaginatedResponse<Invitation>) => page.results.map(({ id }) => id);

// Answers are kept in AsyncStorage: left there, the accepted invitation of one case would make the
// next case start with 0 pending instead of 1.
beforeEach(() => AsyncStorage.clear());

it("reports no external connection error", async () => {
  await expect(read(demoClient.externalConnectionsError.get({ activeOptions: [], language: "fr" }))).resolves.toEqual(
    [],
  );
});

it("draws network logos from the address itself, in a network and in a list of them", async () => {
  const network = await read(demoClient.networks.get(0));
  const page = await read(demoClient.networks.getMany({}));
  expect(demoNetworkLogo).toMatch(/^data:image\/png;base64,/);
  // Two equal entries also prove that the list holds exactly one network.
  expect([network.logo, ...page.results.map(({ logo }) => logo)]).toEqual([demoNetworkLogo, demoNetworkLogo]);
  expect(network.name).toBe("Mocked Network Name");
});

it.each([
  ["accepted", received.accept, enums.InvitationStatus.accepted],
  ["declined", received.decline, enums.InvitationStatus.declined],
])("no longer lists as pending an invitation %s, and shows its answer", async (_answer, answer, status) => {
  const before = await read(received.getPage(0, pendingQuery));
  expect(before.count).toBe(1);
  const [invitation] = before.results;
  await answer(invitation?.id ?? -1).request();

  await expect(read(received.getPage(0, pendingQuery))).resolves.toMatchObject({ count: 0, results: [] });
  await expect(read(received.getMany(pendingQuery))).resolves.toMatchObject({ count: 0 });
  // Without a status nothing is filtered out, so the answered invitation is still listed, now
  // carrying the status of its answer.
  const all = await read(received.getMany({}));
  expect(ids(all)).toEqual([invitation?.id]);
  expect(all.results[0]?.status).toBe(status);
});
