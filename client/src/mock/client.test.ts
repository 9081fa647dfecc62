import { testBuilder } from "@pelmar/client/testing";

import { buildClient, type ApiClient } from "../client";
import { getFullCtx } from "../request";
import { mockedClient } from "./client";
import { familiesAwaitingSamples } from "./pending";

// Every real family is built: the mock must be usable wherever the client is expected.
const comparableFamilies: ApiClient = mockedClient;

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
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === "function"
      ? [`${path}.${key}()`]
      : [`${path}.${key}`, ...shapeOf(value as Tree, `${path}.${key}`)],
  );
}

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
const mockedOperations = operationsOf(mockedClient, "")
  .map(([path, operation]) => [path.slice(1), operation] as const)
  .filter(([path]) => !textBuilders.includes(path));

describe("the mocked client against the client it stands in for", () => {
  it("has the same 48 families under the same keys", () => {
    expect(Object.keys(comparableFamilies).sort()).toEqual([...familyKeys].sort());
    expect(familyKeys).toHaveLength(48);
    expect(mockedClient).toHaveProperty("reverseGeoCoding");
  });

  it.each(familyKeys)("mirrors the records and operations of %s", (key) => {
    expect(shapeOf(mockedClient[key] as Tree, key)).toEqual(shapeOf(realClient[key] as Tree, key));
  });
});

describe("operations of the mocked client", () => {
  it("labels every operation with its own dotted path", () => {
    const labels = mockedOperations.map(([path, operation]) => {
      const yielded = operation(1);
      const descriptor = twoCallOperations.includes(path) ? (yielded as (id: number) => unknown)(2) : yielded;
      expect(descriptor).toMatchObject({ key: [path], invalidationKey: [path] });
      return path;
    });
    expect(new Set(labels).size).toBe(labels.length);
  });

  it("gives the radar addresses as texts, whatever it is given", () => {
    const { radar } = mockedClient;
    expect([radar.getTileUrlTemplate(1), radar.getSpritesheetTileUrlTemplate({})]).toEqual([
      expect.stringMatching(/^https:\/\/.+\/radar\/data\/\{x\}\/\{y\}\/\{z\}$/),
      expect.stringMatching(/\/radar\/data\/spritesheet\/\{x\}\/\{y\}\/\{z\}$/),
    ]);
  });

  it("takes two calls exactly for the operations that need a context first", () => {
    const twoCalls = mockedOperations
      .filter(([, operation]) => typeof operation() === "function")
      .map(([path]) => path);
    const awaited = twoCallOperations.filter(
      (path) => !familiesAwaitingSamples.some((key) => path.startsWith(`${key}.`)),
    );
    expect(twoCalls.sort()).toEqual(awaited.sort());
  });
});
