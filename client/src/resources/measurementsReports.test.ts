/*
 * Covers the translation of measurement reports in both directions and the cache effects of
 * creating one. A raw report holds its value in a data record whose key tells the kind; reading
 * picks the kind from that key, writing picks the key from the kind or from the shape of the
 * value. Request tests run over a fake server answer and inspect the recorded calls.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";
import { waitFor } from "@testing-library/react-native";

import { BaseError } from "../request";
import { queryClient } from "../query";
import { fromRaw, toRaw, type MeasurementReportInput } from "./measurementsReports";
import { plotMutationExternalInvalidationKeys } from "./plots";

const root = "https://h/api/";
const report = (data: Record<string, unknown>) => ({ id: 1, plot: 4, timestamp: "1600552800", user: 2, data });
const unknown = "An error occurred while converting measurementReportType unknown type: ";

describe("reading a report", () => {
  // With several keys the order is DI, IRR, DM, RRC, ASES, so { DM: 35, IRR: 3 } reads as an
  // irrigation of 3. A key holding null still sets the kind, with 0 as the value, and "41.2%"
  // loses its sign through parseFloat.
  it.each([
    [{ IRR: "12.5" }, "irrigation", 12.5],
    [{ IRR: null }, "irrigation", 0],
    [{ DI: { duration: 1.5, flow: 2 } }, "dripIrrigation", { duration: 1.5, flow: 2 }],
    [{ DM: 35, IRR: 3 }, "irrigation", 3],
    [{ RRC: 4, DI: { duration: 1, flow: 1 } }, "dripIrrigation", { duration: 1, flow: 1 }],
    [{ DM: "41.2%" }, "dryMatter", 41.2],
    [{ ASES: "1690000000" }, "ASES", "1690000000"],
  ])("reads %j as %s", (data, type, value) => {
    expect(fromRaw(report(data))).toEqual({ id: 1, plotId: 4, timestamp: "1600552800", userId: 2, type, value });
  });

  it("fails a whole page holding one report of an unknown kind, as an error of the client", async () => {
    const results = [report({ IRR: 1 }), report({ X: 1 })];
    const { client } = clientOver({ body: { count: 2, results, next: null, previous: null } });
    // The readable first report does not save the page: the error thrown while converting the
    // second rejects the whole request.
    const failure = await client.measurementsReports
      .getMany({ plotId: 4 })
      .request()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BaseError);
    expect(failure).toHaveProperty("message", `${unknown}X`);
  });
});

describe("writing a report", () => {
  const base = { timestamp: "1600552800", plotId: 4 };
  // A record as value is written under DI whatever the type says, as the rainfalls row shows. A
  // numeric ASES date becomes text, but null stays null.
  it.each([
    [{ type: "ASES", value: 1690000000 }, { ASES: "1690000000" }],
    [{ type: "ASES", value: null }, { ASES: null }],
    [{ type: "irrigation", value: 12 }, { IRR: 12 }],
    [{ type: "rainfalls", value: { duration: 1, flow: 1 } }, { DI: { duration: 1, flow: 1 } }],
  ] as const)("writes %j as %j", (input, data) => {
    expect(toRaw({ ...base, ...input } as MeasurementReportInput)).toEqual({ timestamp: "1600552800", data, plot: 4 });
  });

  it("fails a drip irrigation without its record before anything is sent", async () => {
    const { client, calls } = clientOver();
    // The value 3 is no record, and dripIrrigation has no key of its own for plain values, so the
    // conversion throws before a call is recorded.
    const failure = await client.measurementsReports
      .create()
      .request({ ...base, type: "dripIrrigation", value: 3 })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BaseError);
    expect(failure).toHaveProperty("message", `${unknown}dripIrrigation`);
    expect(calls).toHaveLength(0);
  });

  it("makes the sums, the water balance and the plot histories stale after a new report", async () => {
    const { client, calls } = clientOver({ body: report({ IRR: 12 }) });
    const sum = client.measurementsReports.getCumulativeSum({ plotId: 4, metrics: ["IRR"] }).key[0];
    expect(sum).toBe(`${root}measurements/reports/cumul/?metrics=IRR&plot=4`);
    const cached = [sum, `${root}oad/water_balance/result/?crop=2`, `${root}measurements/plots/history/?plot=4`];
    // Entries must exist beforehand, since invalidation only marks what is already cached. Their
    // differing query strings show that a whole address is refreshed, not one exact query.
    for (const key of cached) queryClient.setQueryData([key], {});
    await runMutation(client.measurementsReports.create(), { ...base, type: "irrigation", value: 12 });
    expect(sent(calls[0]).body).toEqual({ timestamp: "1600552800", data: { IRR: 12 }, plot: 4 });
    const invalidated = (key: string) => queryClient.getQueryCache().find({ queryKey: [key] })?.state.isInvalidated;
    await waitFor(() => expect(cached.map(invalidated)).toEqual([true, true, true]));
  });

  it("registers the daily soil-tension history among the reads a plot change refreshes", () => {
    // Building the client is enough to register this key; no history has to be requested first.
    clientOver();
    expect(plotMutationExternalInvalidationKeys).toContain(
      `${root}measurements/plots/history/?aggregate_by_metric=false&aggregate_horizon=true&measurements=HPOT&span=1D`,
    );
  });
});
