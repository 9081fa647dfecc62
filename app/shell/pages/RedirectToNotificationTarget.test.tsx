/*
 * Opens the push notification landing address with different queries and checks which farm gets
 * selected and where the user ends up. The land helper puts /alerts before the landing entry in
 * the history and answers for readable farms only. Tests then compare the path and the stored
 * selection with the starting one.
 */
import { queryClient } from "@pelmar/client";
import { act, waitFor } from "@testing-library/react-native";

import { renderBehaviour, storeState } from "#/test/harness";
import { fakeServer } from "#/test/servers";

import { getSelectedOrgs } from "../store";
import { RedirectToNotificationTarget } from "./RedirectToNotificationTarget";

const current = { organizationId: 1, childOrganizationId: null };
/**
 * Farms outside this set, such as 9, answer 403, as for a user without access.
 */
const readable = new Set(["3", "7"]);

beforeEach(() => storeState({ token: "t", selectedOrg: current }));
afterEach(() => queryClient.clear());

async function land(query: string) {
  const { client } = fakeServer((call) => {
    // Takes the id from the end of the address, so organizations/7/ gives "7", while other calls
    // give undefined and a 403.
    const id = /\/organizations\/(\d+)\/$/.exec(call.url)?.[1];
    return id !== undefined && readable.has(id) ? { body: { id: Number(id), name: `Farm ${id}` } } : { status: 403 };
  });
  const rendered = await renderBehaviour(RedirectToNotificationTarget, {
    client,
    entries: ["/alerts", `/push-notification?${query}`],
  });
  await act(async () => {});
  return rendered;
}

it("selects the network's member farm and shows the target in place of the landing entry", async () => {
  const { router, path } = await land("network_id=3&organization_id=7&redirect=/plots");
  await waitFor(() => expect(path()).toBe("/plots"));
  // The network becomes the organization and the member farm its child.
  expect(getSelectedOrgs()).toEqual({ organizationId: 3, childOrganizationId: 7 });
  // One step back reaches /alerts, so the target replaced the landing entry; a pushed entry would
  // lead back to the landing page.
  await act(() => router.navigate(-1));
  expect(path()).toBe("/alerts");
});

// In the third row network 3 is readable but farm 9 is not, and the whole selection stays as it
// was: it is never half applied. The redirect happens in each row.
it.each([
  ["organization_id=7&redirect=/plots", { organizationId: 7, childOrganizationId: null }],
  ["redirect=/plots", current],
  ["network_id=3&organization_id=9&redirect=/plots", current],
  ["organization_id=9&redirect=/plots", current],
])("with %s selects %j and redirects", async (query, selected) => {
  const { path } = await land(query);
  await waitFor(() => expect(path()).toBe("/plots"));
  expect(getSelectedOrgs()).toEqual(selected);
});

// An outside address, an unknown path, no target at all and the landing page itself all leave the
// user where they are.
it.each([
  "redirect=https://evil.example",
  "redirect=//evil.example",
  "redirect=/nope",
  "organization_id=7",
  "redirect=/push-notification?redirect=/plots",
])("stays on its empty screen with %s", async (query) => {
  const { path, view } = await land(query);
  expect(path()).toBe(`/push-notification?${query}`);
  expect(view.toJSON()).toBeNull();
});
