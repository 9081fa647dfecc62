/*
 * Runs one preferences update through a client with a canned answer, then looks at the request it
 * recorded and at the shared query cache.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { queryClient } from "../query";

const ts = "https://h/ts/";

describe("preferences", () => {
  it("sends the nested record unchanged and refreshes the preferences", async () => {
    const read = `${ts}me/preferences/`;
    // The entry has to be cached before the update, since only an existing query can carry the
    // invalidated flag awaited at the end.
    queryClient.setQueryData([read], {});
    const { client, calls } = clientOver({ text: "" });
    const change = { dashboard: { irrigation: { chart: { periodId: "last_7_days", timeStep: "1D" as const } } } };
    await runMutation(client.preferences.update(), change);
    expect(calls[0]?.options.method).toBe("POST");
    expect(sent(calls[0])).toMatchObject({ url: read, body: change });
    await waitFor(() => expect(queryClient.getQueryCache().find({ queryKey: [read] })?.state.isInvalidated).toBe(true));
  });
});
