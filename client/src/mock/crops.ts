/*
 * Holds one sample crop and one sample cycle and serves them through the mocks of both families.
 * Reads and writes of a single record give that record unchanged, `getAll` gives a one-item list,
 * and `getMany` gives the same list wrapped as a page.
 */
import type { Crop } from "../resources/crops";
import type { Cycle } from "../resources/cycles";
import { answers, answersAfterContext, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

export const mockedCrop: Crop = {
  id: 3,
  isArchived: false,
  plotId: 6,
  seed: {
    id: 1,
    isDefault: false,
    vendor: "Foo",
    name: "Bar",
    localizedName: "Bar",
    rpgCode: "9",
    rpgSubcode: "89",
    isPerennial: false,
    version: 0,
    cropUsage: 0,
    isUlvexCompatible: false,
  },
  // Ends at its start: not the same record as `mockedCycle`.
  lastCycle: { id: 1, cropId: 8, startedAt: "1612874239", completedOn: "1612874239" },
  dryMatterTarget: null,
};

export const mockedCycle: Cycle = { id: 1, cropId: 8, startedAt: "1612874239", completedOn: "1612875239" };

export const cropsMock = mockedFamily("crops", {
  getMany: answers(mockedPaginatedResponse([mockedCrop])),
  get: answers(mockedCrop),
  getAll: answers([mockedCrop]),
  create: answers(mockedCrop),
  update: answers(mockedCrop),
});

/**
 * `create` and `update` take two calls, a context first and then the operation, while `close`
 * yields its descriptor from one.
 */
export const cyclesMock = mockedFamily("cycles", {
  getMany: answers(mockedPaginatedResponse([mockedCycle])),
  get: answers(mockedCycle),
  getAll: answers([mockedCycle]),
  create: answersAfterContext(mockedCycle),
  update: answersAfterContext(mockedCycle),
  close: answers(mockedCycle),
});
