/*
 * Checks how the billing account is read and patched, against prepared answers. It uses the app's
 * shared `queryClient` to see that saving makes the cached account stale.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { queryClient } from "../query";

const root = "https://h/api/";
const account = `${root}billing/12/account/`;

describe("the organization's account", () => {
  it.each([
    ["its SIRET", { siret: "12356894100056", vat: "FR1" }, { siret: "12356894100056" }],
    ["an empty SIRET when the server has none", { siret: null }, { siret: "" }],
    ["an empty SIRET when the record lacks it", {}, { siret: "" }],
  ])("reads %s", async (_case, body, expected) => {
    const { client, calls } = clientOver({ body });
    expect(await client.billing.getAccount(12).request()).toEqual(expected);
    expect(calls[0]?.url).toBe(account);
  });

  it("patches only the SIRET and makes the account entry stale", async () => {
    // The entry is put in the cache first, under the account's URL, since without it there would
    // be nothing to mark as stale.
    queryClient.setQueryData([account], { siret: "" });
    const { client, calls } = clientOver({ body: { siret: "123" } });
    await runMutation(client.billing.editAccount(12), { siret: "123" });
    expect(calls[0]?.url).toBe(account);
    expect(calls[0]?.options.method).toBe("PATCH");
    expect(sent(calls[0]).body).toEqual({ siret: "123" });
    // Waits, because the entry may be marked a moment after the mutation itself has finished.
    await waitFor(() =>
      expect(queryClient.getQueryCache().find({ queryKey: [account] })?.state.isInvalidated).toBe(true),
    );
  });

  it("leaves out the values not given", async () => {
    const { client, calls } = clientOver({ body: {} });
    await client.billing.editAccount(12).request({});
    // A missing SIRET must not go out as an empty one, which could overwrite the stored number.
    expect(sent(calls[0]).body).toEqual({});
  });
});
