import { answers, mockedFamily, type FamilySamples } from "./family";
import { mockedPaginatedResponse } from "./requester";

// Families whose samples come with their real operations; until then they mirror the plain reads
// (`get` and `getMany`) the real family still has, answering nothing and an empty page.
export const familiesAwaitingSamples = ["rerovazar"] as const;

export type FamilyAwaitingSamples = (typeof familiesAwaitingSamples)[number];

const plainReads = {
  get: answers(undefined),
  getMany: answers(mockedPaginatedResponse<never>([])),
} satisfies FamilySamples;

export const pendingMocks = Object.fromEntries(
  familiesAwaitingSamples.map((familyKey) => [familyKey, mockedFamily(familyKey, plainReads)]),
) as Record<FamilyAwaitingSamples, ReturnType<typeof mockedFamily<typeof plainReads>>>;
