/*
 * Checks the option activation families through a client whose answers are canned: the addresses
 * and bodies they send, the records they map, and what a deletion does to the cache. The deletion
 * cases use the app's shared queryClient, seeded by hand.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { queryClient } from "../query";

const root = "https://h/api/";
/**
 * Looks an entry up by its exact one-element key, so the text must match the full address, query
 * included.
 */
const entry = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] });

describe("option activations", () => {
  it("reads each kind with the server's names and maps its own record", async () => {
    const raw = { id: 3, option: "OAD-IRRELIS", plot: 5, plot_name: "foobar", start: "1", end: null, station_id: 2 };
    const { client, calls } = clientOver({ body: { count: 1, results: [raw], next: null, previous: null } });
    const read = await client.plotOptionActivations
      .getMany({ optionCode: "OAD-IRRELIS", organizationId: 3, plotIds: [5, 6], limit: 10 })
      .request();
    // The query names come out in alphabetical order and a list repeats its name, so plotIds [5,
    // 6] gives plots=5&plots=6.
    expect(calls[0]?.url).toBe(`${root}option_plot_links/?code=OAD-IRRELIS&limit=10&organization=3&plots=5&plots=6`);
    expect(read.results).toEqual([
      { id: 3, optionCode: "OAD-IRRELIS", plotId: 5, plotName: "foobar", start: "1", end: null, stationId: 2 },
    ]);
    // A key can be read from the descriptor alone, so these two kinds are checked without sending
    // a request.
    expect(client.stationOptionActivations.getMany({ stationIds: [7] }).key[0]).toBe(
      `${root}option_station_links/?stations=7`,
    );
    expect(client.orgOptionActivations.get(4).key[0]).toBe(`${root}option_organization_links/4/`);
  });

  it.each([
    ["without input, with no body", undefined, undefined],
    ["with any input, showing the season", {}, { displayed: true }],
  ])("asks a plot activation's new season %s", async (_case, input, body) => {
    // The canned answer is an empty text, so the request passes only if nothing tries to parse it
    // as JSON.
    const { client, calls } = clientOver({ text: "" });
    await client.plotOptionActivations.requestReActivation(5).request(input);
    expect(calls[0]?.options.method).toBe("PUT");
    expect(calls[0]?.url).toBe(`${root}option_plot_links/5/reactivate/`);
    expect(sent(calls[0]).body).toEqual(body);
  });

  it.each([
    ["station", "option_station_links"],
    ["plot", "option_plot_links"],
  ] as const)("deleting a %s activation makes it and every list of its kind stale", async (kind, path) => {
    const one = `${root}${path}/31/`;
    // This list carries a filter that the deletion knows nothing about, so it goes stale only if
    // the bare path of its kind reaches filtered lists too.
    const list = `${root}${path}/?organization=3`;
    queryClient.setQueryData([one], {});
    queryClient.setQueryData([list], {});
    const { client } = clientOver({ text: "" });
    const family = kind === "station" ? client.stationOptionActivations : client.plotOptionActivations;
    await runMutation(family.delete(31));
    await waitFor(() => expect(entry(list)?.state.isInvalidated).toBe(true));
    // The deletion also drops every entry holding the id.
    expect(entry(one)).toBeUndefined();
  });

  it("deletes an organization activation by its pattern only", () => {
    const { client } = clientOver();
    // Only the descriptor is built here; nothing is sent.
    const deletion = client.orgOptionActivations.delete(12);
    expect(deletion).toMatchObject({ keysToInvalidate: [], patternToDelete: 12 });
    expect(deletion.patternToInvalidate).toBeUndefined();
  });
});
