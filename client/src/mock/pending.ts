import { answers, answersNothing, mockedFamily, type FamilySamples } from "./family";
import { mockedPaginatedResponse } from "./requester";

// Families whose samples come with their real operations; until then they mirror the plain reads
// (`get` and `getMany`) the real family still has, answering nothing and an empty page.
export const familiesAwaitingSamples = ["rerovazar", "nimbrel"] as const;

export type FamilyAwaitingSamples = (typeof familiesAwaitingSamples)[number];

const plainReads = {
  get: answers(undefined),
  getMany: answers(mockedPaginatedResponse<never>([])),
} satisfies FamilySamples;

export const pendingMocks = Object.fromEntries(
  familiesAwaitingSamples.map((familyKey) => [familyKey, mockedFamily(familyKey, plainReads)]),
) as Record<FamilyAwaitingSamples, ReturnType<typeof mockedFamily<typeof plainReads>>>;

// The provisional operations the vine-disease card already sends: no reference lists, no partner plots.
export const rerovazarMock = mockedFamily("rerovazar", {
  ...plainReads,
  getResources: answersNothing(),
  plots: answers([] as { id: number; name: string }[]),
  linkPlot: answersNothing(),
  setStage: answersNothing(),
});

export const brisquelMock = mockedFamily("brisquel", { results: answers([] as unknown[]) });
