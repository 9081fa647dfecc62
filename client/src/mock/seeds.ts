/*
 * Serves one sample seed: `get` answers the record, `getMany` a page around it and `getAll` a
 * plain list. The page and the list are separate arrays holding that same seed object.
 */
import type { Seed } from "../resources/seeds";
import { answers, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

// Crop usage 0 is production.
export const mockedSeed: Seed = {
  id: 1,
  isDefault: false,
  vendor: "Foo",
  name: "Bar",
  localizedName: "Bar",
  rpgCode: "9",
  rpgSubcode: "89",
  refPelmar: "12",
  isPerennial: false,
  cropUsage: 0,
  version: 0,
  isUlvexCompatible: false,
};

export const seedsMock = mockedFamily("seeds", {
  getMany: answers(mockedPaginatedResponse([mockedSeed])),
  get: answers(mockedSeed),
  getAll: answers([mockedSeed]),
});
