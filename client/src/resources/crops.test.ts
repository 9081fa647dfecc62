/*
 * Checks how crop and cycle records are read from the server's shape, how their writes are named
 * and addressed, and which cached reads a new cycle turns stale. Requests go through a client from
 * clientOver with a fixed answer, and the recorded calls supply the method, URL and body to
 * compare. The cache check works on the shared queryClient, so it seeds its entries before it runs
 * the mutation.
 */
import { clientOver, runMutation, sent } from "@pelmar/client/testing";

import { queryClient } from "../query";
import { fromRawCrop, type RawCrop } from "./crops";

const root = "https://h/api/";
const seed = {
  id: 1,
  default: false,
  vendor: null,
  crop: { name: "Maize", rpg_code: "MIS", rpg_subcode: null, version_code: 1, perennial: false, usage: 0 },
};
const rawCrop: RawCrop = { id: 5, seed, plot: 6, archived: false };
const rawCycle = { id: 9, crop: 5, started_at: "1612874239", completed_on: null };
/**
 * Gives undefined, not false, when nothing is cached under the key, so an expected false also
 * proves that the entry exists.
 */
const isStale = (key: string) => queryClient.getQueryCache().find({ queryKey: [root + key] })?.state.isInvalidated;

describe("crops", () => {
  // In the second row the target 1 sits under another option code, so it must be ignored and null
  // comes out.
  it.each([
    [{}, { lastCycle: null, dryMatterTarget: null }],
    [{ meta: { "OAD-OTHER": { dry_matter_target: 1 } } }, { dryMatterTarget: null }],
    [{ meta: { "OAD-ULVEX": { dry_matter_target: 32 } } }, { dryMatterTarget: 32 }],
    [{ last_cycle: rawCycle }, { lastCycle: { id: 9, cropId: 5, startedAt: "1612874239", completedOn: null } }],
  ])("maps %j", (fields, expected) => {
    expect(fromRawCrop({ ...rawCrop, ...fields })).toMatchObject({ ...expected, plotId: 6, seed: { name: "Maize" } });
  });

  it("creates and archives with the server's names", async () => {
    const { client, calls } = clientOver({ body: rawCrop });
    await client.crops.create().request({ plotId: 6, seedId: 1 });
    await client.crops.update(5).request({ isArchived: true });
    expect(calls.map((call) => [call.options.method, call.url, sent(call).body])).toEqual([
      ["POST", `${root}crops/`, { plot: 6, seed: 1 }],
      ["PATCH", `${root}crops/5/`, { archived: true }],
    ]);
  });
});

describe("cycles", () => {
  it("creates a cycle of a crop and refreshes the crop that carries it", async () => {
    for (const key of ["cycles/", "crops/?plot=6", "crops/5/", "plots/6/"]) queryClient.setQueryData([root + key], {});
    const { client, calls } = clientOver({ body: rawCycle });
    // The crop id is given twice: create(5) picks the crop to refresh, and the payload's cropId is
    // what reaches the body.
    const created = await runMutation(client.cycles.create(5)(), { cropId: 5, startedAt: "1612874239" });
    expect(created).toMatchObject({ id: 9, cropId: 5 });
    expect([calls[0]?.options.method, calls[0]?.url, sent(calls[0]).body]).toEqual([
      "POST",
      `${root}cycles/`,
      { crop: 5, started_at: "1612874239" },
    ]);
    // The filtered list crops/?plot=6 turns stale through the bare crops/ key, while plots/6/ lies
    // outside the cycle's keys and stays fresh.
    expect(["cycles/", "crops/?plot=6", "crops/5/", "plots/6/"].map(isStale)).toEqual([true, true, true, false]);
  });

  it("updates and closes a cycle by its own id", async () => {
    const { client, calls } = clientOver({ body: rawCycle });
    await client.cycles.update(5)(9).request({ startedAt: "1", completedOn: "2" });
    const close = client.cycles.close(9, 5);
    await close.request({ completedOn: "2" });
    expect(calls.map((call) => [call.options.method, call.url, sent(call).body])).toEqual([
      ["PUT", `${root}cycles/9/`, { started_at: "1", completed_on: "2" }],
      ["POST", `${root}cycles/9/close/`, { completed_on: "2" }],
    ]);
    // The 5 passed to close appears only in the last key; the path is built from 9.
    expect(close.keysToInvalidate).toEqual([[`${root}cycles/`], [`${root}crops/`], [`${root}crops/5/`]]);
  });
});
