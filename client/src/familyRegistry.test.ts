/*
 * Checks that a web client, which gets its families in chunks, ends up equal to a phone's client,
 * which has them all at start. Each web case builds its own registry, so loads and failures in one
 * do not reach another. Reading a family is itself a step under test, since the first read after a
 * load builds it.
 */
import { testBuilder } from "@pelmar/client/testing";

import { allFamilies } from "./allFamilies";
import { Client } from "./client";
import {
  familiesAtStart as webFamiliesAtStart,
  fetchFrameFamilies as fetchWebFrameFamilies,
  fetchOtherFamilies as fetchWebFamilies,
} from "./familiesAtStart.web";
import { familyNames, familyRegistry, type FamilyName } from "./familyRegistry";
import { getFullCtx } from "./request";

const phoneClient = () => Client(testBuilder().appLayer);

/**
 * Passing other fetchers lets a case count, fail or stall either chunk; the defaults import the
 * real ones.
 */
function webClient(fetchOthers = fetchWebFamilies, fetchFrame = fetchWebFrameFamilies) {
  const { requesterBuilder, appLayer, calls } = testBuilder();
  const registry = familyRegistry(webFamiliesAtStart, fetchFrame, fetchOthers);
  return { registry, client: registry.build(requesterBuilder, { getCtx: getFullCtx(appLayer) }), calls };
}

/**
 * Reads every family, so on a web client it may run only after the load, or a getter throws.
 * Sorting leaves the order of operations out of the comparison.
 */
const operationsOf = (client: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(client).map((name) => [name, Object.keys(client[name] as object).sort()]));

describe("the client's families", () => {
  it("names every family the client has, in the client's order", () => {
    expect(familyNames).toEqual(Object.keys(allFamilies));
  });

  it("are all built when a phone's client is built", () => {
    const client = phoneClient();
    // A family not yet built stands on the client as a getter, so finding none means that all were
    // built.
    const accessors = Object.keys(client).filter((name) => Object.getOwnPropertyDescriptor(client, name)?.get);
    expect(accessors).toEqual([]);
  });
});

describe("the web's client before and after its families' chunk", () => {
  const atStart = Object.keys(webFamiliesAtStart) as FamilyName[];
  const fetched = familyNames.filter((name) => !atStart.includes(name));

  it("reads the signed-out pages' families at start and fetches nothing to build them", () => {
    const { client, calls } = webClient();
    for (const name of atStart) expect(Object.keys(client[name]).length).toBeGreaterThan(0);
    expect(calls).toHaveLength(0);
  });

  it.each(["plots", "charts", "waterBalanceArvalis", "tours"] as const)(
    "throws, naming it, when the %s family is read before the chunk",
    (name) => {
      // Guards the case itself: a family moved to the start set would no longer be one that waits
      // for a chunk.
      expect(fetched).toContain(name);
      const { client } = webClient();
      expect(() => client[name]).toThrow(`The client's "${name}" family was read before the chunk`);
    },
  );

  it("gives, once the chunk is there, the very families and operations a phone's client has", async () => {
    const { client, registry } = webClient();
    // Listing keys runs no getter, so this is possible before the load and shows that the names
    // are known by then.
    const keysBefore = Object.keys(client);
    await registry.load();
    expect(keysBefore).toEqual(Object.keys(phoneClient()));
    expect(operationsOf(client)).toEqual(operationsOf(phoneClient()));
  });

  it("builds a fetched family once, on its first read", async () => {
    const { client, registry } = webClient();
    await registry.load();
    const first = client.plots;
    expect(client.plots).toBe(first);
    // The first read replaces the getter with the built family as a plain value.
    expect(Object.getOwnPropertyDescriptor(client, "plots")?.get).toBeUndefined();
  });

  it("fetches each chunk once however many areas ask for it, the frame's with the rest", async () => {
    const fetchOthers = jest.fn(fetchWebFamilies);
    const fetchFrame = jest.fn(fetchWebFrameFamilies);
    const { registry } = webClient(fetchOthers, fetchFrame);
    await registry.loadFrame();
    // The two calls overlap and share one load, which in turn reuses the frame's load already
    // finished above.
    await Promise.all([registry.load(), registry.load()]);
    await registry.load();
    expect([fetchFrame.mock.calls.length, fetchOthers.mock.calls.length]).toEqual([1, 1]);
  });

  // Each row gives a label, the method called and the fetch that fails. The middle row loses the
  // frame's chunk through `load`, so both the inner and the outer load must be forgotten for the
  // retry to work.
  it.each([
    ["the frame's chunk", "loadFrame", "frame"],
    ["the frame's chunk, asked with the rest", "load", "frame"],
    ["the areas' chunk", "load", "others"],
  ] as const)("after a failed fetch of %s, fetches it again at the next call", async (_case, loadOf, lost) => {
    const lostChunk = () => Promise.reject(new Error("Loading module /_expo/static/js/web/allFamilies.js failed."));
    const fetchOthers = jest.fn(fetchWebFamilies);
    const fetchFrame = jest.fn(fetchWebFrameFamilies);
    // Only the first call is rejected; the next falls through to the real fetcher.
    (lost === "frame" ? fetchFrame : fetchOthers).mockImplementationOnce(lostChunk);
    const { client, registry } = webClient(fetchOthers, fetchFrame);
    await expect(registry[loadOf]()).rejects.toThrow("failed");
    await registry[loadOf]();
    expect(Object.keys(client.plots).length).toBeGreaterThan(0);
    expect((lost === "frame" ? fetchFrame : fetchOthers).mock.calls).toHaveLength(2);
  });

  it("gives the frame's families with the frame's chunk, while the others wait for the areas' chunk", async () => {
    // The promise never settles, so `load` stays pending while the frame's part completes.
    const { client, registry } = webClient(() => new Promise(() => undefined));
    registry.load().catch(() => undefined);
    await registry.loadFrame();
    for (const name of ["plots", "measurements", "tours", "waterBalanceArvalis"] as const) {
      expect(Object.keys(client[name]).length).toBeGreaterThan(0);
    }
    expect(() => client.charts).toThrow(`The client's "charts" family was read before the chunk`);
  });
});
