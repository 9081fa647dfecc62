/*
 * Checks how alert targets are turned into complete records with organisation names and warnings.
 * The first suite calls the pure warning rule directly; the second renders the hook against a fake
 * server and reads both the returned targets and the requests that were sent. The hook tests share
 * one table of answers, and one of them replaces the stations answer with a held one to observe
 * the moment when two kinds have answered and the third has not.
 */
import { act, waitFor } from "@testing-library/react-native";

import {
  renderWithClient,
  sent,
  type TestAnswers,
  type FakeCall,
  rawDevice,
  rawOrg,
  rawPlot,
  rawStation,
} from "@pelmar/client/testing";
import { heldAnswer, page } from "./alertsHarness";
import { hasTargetWarning, useGetCompleteAlertTargets } from "./useGetCompleteAlertTargets";

/**
 * A parameter repeated in the query gives one entry per occurrence, so `id__in=3&id__in=4` reads
 * as ["3", "4"]; a call that was not made gives an empty list.
 */
const listIn = (call: FakeCall | undefined, name: string) =>
  new URLSearchParams(call?.url.split("?")[1] ?? "").getAll(name);
const callsTo = (calls: FakeCall[], path: string) => calls.filter(({ url }) => url.includes(`/${path}/`));

describe("the warning of a target", () => {
  const device = (availableMeasures: string[]) => ({ kind: "device", availableMeasures });
  const plot = (availableMeasures: string[]) => ({ kind: "plot", availableMeasures });
  // A sensor gets a warning for IRRI_TENSIO even when it measures HPOT, because only plots carry
  // that source; the plot with the same HPOT passes. An empty source list returns before any
  // metric is compared, so even a device without measures gets no warning.
  it.each([
    ["a device measuring only T, for T and RR", true, device(["T"]), ["T", "RR"]],
    ["a device measuring T and RR, for T and RR", false, device(["T", "RR"]), ["T", "RR"]],
    ["a device, for soil tension however it measures", true, device(["HPOT", "T"]), ["IRRI_TENSIO"]],
    ["a station, for soil conductivity", true, { kind: "station", availableMeasures: ["ECP"] }, ["ECP"]],
    ["a plot measuring soil tension, for soil tension", false, plot(["HPOT"]), ["IRRI_TENSIO"]],
    ["a plot measuring capacitive moisture, for capacitive irrigation", false, plot(["U_CAPA"]), ["IRRI_CAPA"]],
    ["a plot measuring T, for degree days", false, plot(["T"]), ["GDD"]],
    ["a plot without measures, for apple scab", true, plot([]), ["BRISQUEL"]],
    ["any target, for no source", false, device([]), []],
  ])("is given to %s: %s", (_case, expected, target, sources) => {
    expect(hasTargetWarning(target, sources)).toBe(expected);
  });
});

/**
 * Plot 1 and device 5 keep the default organisation of their builders, which the expectations
 * below show to be 3; plot 2 and station 6 override it with 4.
 */
const answers: TestAnswers = {
  "GET plots": page([
    rawPlot({ id: 1, available_measures: ["T", "RR"] }),
    rawPlot({ id: 2, organization: 4, available_measures: ["T", "RR", "U"] }),
  ]),
  "GET devices": page([rawDevice({ id: 5, available_measures: ["T"] })]),
  "GET stations": page([rawStation({ id: 6, organization: 4 })]),
  "GET organizations": page([
    rawOrg({ id: 3, name: "Ferme du Pré", subscribed_network: 90 }),
    rawOrg({ id: 4, name: "Verger" }),
  ]),
};

describe("the complete targets of an alert", () => {
  it("loads every kind, then names the organisations in one request over their distinct ids", async () => {
    const inParis = (id: number) => ({ id, timezone: "Europe/Paris" });
    const targets = { plots: [inParis(1), inParis(2)], devices: [inParis(5)], stations: [inParis(6)] };
    const stations = heldAnswer(page([rawStation({ id: 6, organization: 4 })]));
    const { result, calls } = renderWithClient(() => useGetCompleteAlertTargets({ targets, sources: ["T", "RR"] }), {
      ...answers,
      "GET stations": stations.answer,
    });
    await waitFor(() => expect(result.current.completeTargets).toHaveLength(3));
    // Three records are already visible, yet loading goes on and no organisation is asked: a
    // request now would miss any organisation that only the stations bring.
    expect([result.current.isLoading, callsTo(calls, "organizations")]).toEqual([true, []]);
    await act(async () => stations.release());
    await waitFor(() => expect(result.current.completeTargets[0]?.orgName).toBe("Ferme du Pré"));
    expect(result.current.isLoading).toBe(false);
    expect(
      result.current.completeTargets.map(({ kind, id, orgName, orgNtwkId, hasWarning }) => [
        kind,
        id,
        orgName,
        orgNtwkId,
        hasWarning,
      ]),
    ).toEqual([
      ["plot", 1, "Ferme du Pré", 90, false],
      ["plot", 2, "Verger", undefined, false],
      ["device", 5, "Ferme du Pré", 90, true],
      ["station", 6, "Verger", undefined, false],
    ]);
    expect(result.current.hasWarnings).toBe(true);
    expect(sent(callsTo(calls, "plots")[0]).query).toMatchObject({ archived: "false", id__in: "1,2" });
    const orgCalls = callsTo(calls, "organizations");
    expect(orgCalls).toHaveLength(1);
    // The records carry 3, 4, 3, 4 in plot, device, station order; the repeats are dropped before
    // asking.
    expect(listIn(orgCalls[0], "id__in")).toEqual(["3", "4"]);
    expect(listIn(orgCalls[0], "by_role")).toEqual(["0", "1", "3", "4", "5"]);
  });

  it("asks no organisation when told so", async () => {
    const { result, calls } = renderWithClient(
      () =>
        useGetCompleteAlertTargets({ targets: { plots: [1], devices: [5], stations: [] }, withOrganizations: false }),
      answers,
    );
    await waitFor(() => expect(result.current.completeTargets).toHaveLength(3));
    // An empty act lets pending effects and promises run, so a late organisation request would be
    // recorded before its absence is asserted.
    await act(async () => {});
    expect(callsTo(calls, "organizations")).toEqual([]);
    expect(result.current.completeTargets[0]).not.toHaveProperty("orgName");
  });

  it("counts a kind without ids as loaded, and asks nothing for it", async () => {
    const { result, calls } = renderWithClient(
      () => useGetCompleteAlertTargets({ targets: { plots: [], devices: [5], stations: [] } }),
      answers,
    );
    // Plots and stations have no ids, so their queries stay disabled and do not hold the loading
    // state up.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.completeTargets.map(({ id }) => id)).toEqual([5]);
    expect([callsTo(calls, "plots"), callsTo(calls, "stations")]).toEqual([[], []]);
  });
});
