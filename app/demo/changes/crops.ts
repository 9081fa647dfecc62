/*
 * Lays the demo's stored changes over the crop and crop-cycle operations. Crop reads pass the
 * client's answer through the shared `changes` store, and crop writes record into it. A started
 * cycle has no list of its own here: it is written as the `lastCycle` of its crop, so it is the
 * crops family that both kinds of write mark stale.
 */
import type { ApiClient } from "@pelmar/client";

import { overList, readThrough, writeThrough } from "./requesters";
import type { Crop, DemoChanges } from "./store";

type Crops = ApiClient["crops"];
type Cycles = ApiClient["cycles"];
type CropsQuery = NonNullable<Parameters<Crops["getMany"]>[0]>;
type CropCreation = NonNullable<Parameters<ReturnType<Crops["create"]>["request"]>[0]>;

const family = "crops.";

/**
 * A criterion left undefined does not restrict the list. Plot ids are compared as strings, so "1"
 * and 1 name the same plot.
 */
const matching =
  ({ plotId, isArchived }: CropsQuery = {}) =>
  (crop: Crop) =>
    (plotId === undefined || String(plotId) === String(crop.plotId)) &&
    (isArchived === undefined || crop.isArchived === isArchived);

/**
 * The crops of the demo: a crop added to a plot is its latest one, first in its lists, and the season started on it
 * is its last cycle; an archived crop leaves the lists of current crops.
 */
export function cropsWithChanges(
  { crops, cycles, seeds }: Pick<ApiClient, "crops" | "cycles" | "seeds">,
  { crops: changes, nextId }: DemoChanges,
): { crops: Crops; cycles: Cycles } {
  // Generic over the answer, so that one function serves the page or plain list that `overList`
  // accepts.
  const overQuery =
    (query?: CropsQuery) =>
    <A>(answer: A): A =>
      overList<Crop, A>(answer, (list) => changes.over(list, matching(query)));
  // The catalogue is searched first; a seed it does not list is then asked for by its id.
  const seedOf = async (seedId: CropCreation["seedId"]) => {
    const catalogue = await seeds.getAll().request();
    return catalogue.find(({ id }) => String(id) === String(seedId)) ?? (await seeds.get(seedId).request());
  };
  const known = async (id: Crop["id"]) => changes.addedOne(id) ?? changes.applyTo(await crops.get(id).request());
  return {
    crops: {
      ...crops,
      getMany: (query) => readThrough(crops.getMany(query), family, [query], overQuery(query)),
      getAll: (query) => readThrough(crops.getAll(query), family, [query], overQuery(query)),
      get: (id) =>
        readThrough(crops.get(id), family, [id], (crop) =>
          id === undefined ? crop : (changes.addedOne(id) ?? changes.applyTo(crop)),
        ),
      create: () =>
        writeThrough(crops.create(), [family], async (input) => {
          // Without an input there is nothing to record, so the call goes to the wrapped client.
          if (input === undefined) return crops.create().request();
          const seed = await seedOf(input.seedId);
          return changes.add({
            id: nextId(),
            seed,
            plotId: Number(input.plotId),
            lastCycle: null,
            isArchived: false,
            dryMatterTarget: null,
          });
        }),
      update: (id) =>
        writeThrough(crops.update(id), [family], async (input) => {
          // `isArchived` is the one field taken from the input; once it is true, a query for
          // current crops drops the crop.
          if (input !== undefined && id !== undefined) changes.change(id, { isArchived: input.isArchived });
          return known(Number(id));
        }),
    },
    cycles: {
      ...cycles,
      create: (cropId) => () =>
        writeThrough(cycles.create(cropId)(), [family], async (input) => {
          // The wrapped client's answer fills in the cycle's remaining fields, and a fresh id
          // keeps two started cycles apart.
          const cycle = await cycles.create(cropId)().request(input);
          // The input's crop takes precedence over the one the operation was called with.
          const ofCrop = input?.cropId ?? cropId;
          const started = {
            ...cycle,
            id: nextId(),
            cropId: Number(ofCrop),
            startedAt: input?.startedAt ?? cycle.startedAt,
            completedOn: null,
          };
          // The change is kept by crop id, so it reaches a shipped crop and one added earlier
          // alike: crop 900001 can get cycle 900002 as its last.
          changes.change(Number(ofCrop), { lastCycle: started });
          return started;
        }),
    },
  };
}
