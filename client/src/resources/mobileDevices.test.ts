/*
 * Checks the phone list and the rename against a client with a canned answer. The rename test also
 * uses the shared `queryClient`, to see that the cached list is marked stale.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { queryClient } from "../query";

/**
 * Serves both as the expected request URL and as the cache key of the list.
 */
const phones = "https://h/api/me/mobile_devices/";
const raw = { id: 4, mobile_device_id: "UUID", name: "Field phone", brand: "Acme", last_connection: 1631604245 };

describe("the account's phones", () => {
  it("lists the phones as a plain list", async () => {
    const { client } = clientOver({ body: [raw] });
    expect(await client.mobileDevices.getMany().request()).toEqual([
      { id: 4, uniqueId: "UUID", name: "Field phone", brand: "Acme", lastLoggedInAt: 1631604245 },
    ]);
  });

  it("renames a phone with its name and brand only and refreshes the list", async () => {
    // Seeds an entry under the list's key; without one, `find` below would have nothing to return.
    queryClient.setQueryData([phones], []);
    const { client, calls } = clientOver({ body: raw });
    await runMutation(client.mobileDevices.update(4), { name: "Field phone", brand: "Acme", id: 9 } as never);
    expect(calls[0]?.options.method).toBe("PATCH");
    expect(sent(calls[0])).toMatchObject({ url: `${phones}4/`, body: { name: "Field phone", brand: "Acme" } });
    // Polls, so the check does not depend on invalidation being finished when the mutation
    // resolves.
    await waitFor(() =>
      expect(queryClient.getQueryCache().find({ queryKey: [phones] })?.state.isInvalidated).toBe(true),
    );
    expect(client.mobileDevices.delete(4).keysToInvalidate).toEqual([[phones]]);
  });
});
