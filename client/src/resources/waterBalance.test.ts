/*
 * Checks the water-balance requests: what a saved configuration sends and makes stale, how one is
 * read, the export's bytes and the demo data. The first test works on the shared queryClient,
 * where it seeds its own entries; the last reads the mocked client without any request.
 */
import { mockedClient } from "@pelmar/client";
import { clientOver, runMutation, sent } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { queryClient } from "../query";

const root = "https://h/api/oad/water_balance";

describe("the own water balance", () => {
  it("stores a configuration, then makes every own result stale, with or without a bound", async () => {
    // One path with two queries: both must go stale, although the mutation knows neither the crop
    // nor the bound.
    const results = [`${root}/result/?crop=4`, `${root}/result/?before=1749852000&crop=4`];
    // A configuration read, which shows that invalidation stops at the result path.
    const other = `${root}/config/?plot=12`;
    for (const key of [...results, other]) queryClient.setQueryData([key], {});
    const { client, calls } = clientOver({ body: { plot: 12, soil_type: "Limon moyen", ru: 150 } });
    const stored = await runMutation(client.waterBalance.configure(), {
      plotId: 12,
      soilType: "Limon moyen",
      availableWaterCapacity: 150,
    });
    expect([calls[0]?.options.method, calls[0]?.url]).toEqual(["POST", `${root}/config/`]);
    expect(sent(calls[0]).body).toEqual({ plot: 12, soil_type: "Limon moyen", ru: 150 });
    expect(stored).toEqual({ plotId: 12, soilType: "Limon moyen", availableWaterCapacity: 150 });
    const isStale = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] })?.state.isInvalidated;
    // Waited for, since the entries may be marked only after the mutation has resolved.
    await waitFor(() => expect(results.map(isStale)).toEqual([true, true]));
    // Checked after the wait, when invalidation has had its effect; earlier, false would prove
    // little.
    expect(isStale(other)).toBe(false);
  });

  it("reads a configuration's capacity and soil type as the server writes them", async () => {
    const { client, calls } = clientOver({ body: { plot: 7, soil_type: "Argile sableux", ru: 100 } });
    await expect(client.waterBalance.getConfig({ plotId: 7 }).request()).resolves.toEqual({
      plotId: 7,
      soilType: "Argile sableux",
      availableWaterCapacity: 100,
    });
    expect(calls[0]?.url).toBe(`${root}/config/?plot=7`);
  });

  it("hands the export over as its raw bytes", async () => {
    const { client, calls } = clientOver({ text: "PK" });
    const file = await client.waterBalance.export({ cropId: 4, before: 10 }).request();
    // The expected query has before ahead of crop, though the resource lists crop first.
    expect(calls[0]?.url).toBe(`${root}/export/?before=10&crop=4`);
    expect(file).toBeInstanceOf(ArrayBuffer);
    // The character codes of P and K, so the text came through byte for byte.
    expect([...new Uint8Array(file)]).toEqual([80, 75]);
  });

  it("proposes in demo mode a capacity of 1.7 for the sample configuration's soil, whose own is 2", () => {
    const config = mockedClient.waterBalance.getConfig({ plotId: 3 }).data;
    const capacities = mockedClient.waterBalance.getAvailableWaterCapacityPerSoilType({ plotId: 3 }).data;
    expect([config.soilType, config.availableWaterCapacity]).toEqual(["Argile sableux", 2]);
    // The fallback to an empty key only satisfies the type, as soilType may be null; the line
    // above has already fixed its value.
    expect(capacities[config.soilType ?? ""]).toBe(1.7);
  });
});
