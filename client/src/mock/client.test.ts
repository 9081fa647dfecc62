/*
 * Compares the mocked client with a real one built over the test builder, in types as well as at
 * run time. Both trees are flattened into dotted paths, which shows a missing, extra or misplaced
 * operation by name. The mocked operations are then called to check their labels and the number of
 * calls they take. The real client serves only for its shape here, and none of its operations is
 * called.
 */
import { testBuilder } from "@pelmar/client/testing";

import { buildClient, type ApiClient } from "../client";
import { getFullCtx, type Requester } from "../request";
import { mockedClient, type Mocked } from "./client";
import { mockedRadarTimestamps } from "./radar";

// The mock stands wherever the client is expected.
const comparableFamilies: ApiClient = mockedClient;

// A real family that gains an operation its mock lacks.
type GrownNetworks = ApiClient["networks"] & { getAll: () => Requester<string[]> };

const twoCallOperations = [
  "alerts.get",
  "alerts.create",
  "alerts.replace",
  "alerts.update",
  "cycles.create",
  "cycles.update",
];

// Plain functions that give a text at once, as in the real family: no descriptor, no label.
const textBuilders = ["radar.getTileUrlTemplate", "radar.getSpritesheetTileUrlTemplate"];

type Tree = Record<string, unknown>;

/** Every node under a family, as dotted paths, with "()" after the operations. */
function shapeOf(tree: Tree, path: string): string[] {
  // Functions are listed but not called, so only names and nesting are compared. Under
  // `boundingBoxes`, the plots record gives `boundingBoxes.plots` and then
  // `boundingBoxes.plots.getBoundingBox()`.
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "function"
      ? [`${path}.${key}()`]
      : [`${path}.${key}`, ...shapeOf(value as Tree, `${path}.${key}`)],
  );
}

/**
 * Like `shapeOf`, but keeps only the operations and pairs each path with its function so that the
 * tests can call it.
 */
function operationsOf(tree: Tree, path: string): [string, (...args: unknown[]) => unknown][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "function"
      ? [[`${path}.${key}`, value as (...args: unknown[]) => unknown] as [string, (...args: unknown[]) => unknown]]
      : operationsOf(value as Tree, `${path}.${key}`),
  );
}

const { requesterBuilder, appLayer } = testBuilder();
const realClient = buildClient(requesterBuilder, { getCtx: getFullCtx(appLayer) });
const familyKeys = Object.keys(realClient) as (keyof ApiClient)[];
/**
 * Starting from an empty path leaves a leading dot, as in `.alerts.get`, which `slice(1)` removes
 * before the names are compared.
 */
const mockedOperations = operationsOf(mockedClient, "")
  .map(([path, operation]) => [path.slice(1), operation] as const)
  .filter(([path]) => !textBuilders.includes(path));

describe("the mocked client against the client it stands in for", () => {
  it("has the same 48 families under the same keys", () => {
    expect(Object.keys(comparableFamilies).sort()).toEqual([...familyKeys].sort());
    expect(familyKeys).toHaveLength(48);
    expect(mockedClient).toHaveProperty("reverseGeoCoding");
  });

  it("no longer type-checks once a real family has an operation its mock lacks", () => {
    // @ts-expect-error: the networks mock has no `getAll`
    const grown: Mocked<GrownNetworks> = mockedClient.networks;
    expect(shapeOf(grown as unknown as Tree, "networks")).not.toContain("networks.getAll()");
  });

  it.each(familyKeys)("mirrors the records and operations of %s", (key) => {
    // The lists are not sorted, so a mock must declare its records and operations in the same
    // order as the real family.
    expect(shapeOf(mockedClient[key] as Tree, key)).toEqual(shapeOf(realClient[key] as Tree, key));
  });
});

describe("operations of the mocked client", () => {
  it("labels every operation with its own dotted path", () => {
    const labels = mockedOperations.map(([path, operation]) => {
      const yielded = operation(1);
      // A two-call operation gives a function first, and only its second call yields the
      // descriptor that carries the label.
      const descriptor = twoCallOperations.includes(path) ? (yielded as (id: number) => unknown)(2) : yielded;
      expect(descriptor).toMatchObject({ key: [path], invalidationKey: [path] });
      return path;
    });
    expect(new Set(labels).size).toBe(labels.length);
  });

  it("gives the radar addresses as texts, whatever frame it is given", () => {
    const { radar } = mockedClient;
    const token = "demo-token";
    // The placeholders `{x}`, `{y}` and `{z}` must stay in the address even when numbers are
    // passed for them.
    expect([
      radar.getTileUrlTemplate({ originalTimestamp: "1601278556558", token }),
      radar.getSpritesheetTileUrlTemplate({ token, x: 1, y: 2, z: 3, radarTimestamps: mockedRadarTimestamps }),
    ]).toEqual([
      expect.stringMatching(/^https:\/\/.+\/radar\/data\/\{x\}\/\{y\}\/\{z\}$/),
      expect.stringMatching(/\/radar\/data\/spritesheet\/\{x\}\/\{y\}\/\{z\}$/),
    ]);
  });

  it("takes two calls exactly for the operations that need a context first", () => {
    // Calls each operation without arguments, so a mocked operation must not depend on receiving
    // any.
    const twoCalls = mockedOperations
      .filter(([, operation]) => typeof operation() === "function")
      .map(([path]) => path);
    expect(twoCalls.sort()).toEqual([...twoCallOperations].sort());
  });
});
