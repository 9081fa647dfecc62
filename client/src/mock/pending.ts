import { answers, answersNothing, mockedFamily, type FamilySamples } from "./family";
import { mockedPaginatedResponse } from "./requester";

// Families whose samples come with their real operations; until then they mirror the plain reads
// (`get` and `getMany`) the real family still has, answering nothing and an empty page.
export const familiesAwaitingSamples = ["rerovazar"] as const;

const plainReads = {
  get: answers(undefined),
  getMany: answers(mockedPaginatedResponse<never>([])),
} satisfies FamilySamples;

// The provisional operations the vine-disease card already sends: no reference lists, no partner plots.
export const rerovazarMock = mockedFamily("rerovazar", {
  ...plainReads,
  getResources: answersNothing(),
  plots: answers([] as { id: number; name: string }[]),
  linkPlot: answersNothing(),
  setStage: answersNothing(),
});
