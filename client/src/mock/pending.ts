import type { ArvalisPlotSummary } from "../resources/waterBalanceArvalis";
import { answers, answersNothing, mockedFamily, type FamilySamples } from "./family";
import { mockedPlot } from "./plots";
import { mockedPaginatedResponse } from "./requester";

// Families whose samples come with their real operations; until then they mirror the plain reads
// (`get` and `getMany`) the real family still has, answering nothing and an empty page.
export const familiesAwaitingSamples = ["rerovazar", "waterBalance", "waterBalanceArvalis", "nimbrel"] as const;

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

// The reads the crop tracking and irrigation hooks already ask of families still waiting for samples.
export const waterBalanceMock = mockedFamily("waterBalance", {
  ...plainReads,
  getConfig: answersNothing(),
  result: answersNothing(),
});

// Stamped with the moment the samples load, in seconds with the milliseconds as decimals.
const loadedAt = (Date.now() / 1000).toFixed(3);

/** The partner's summary of the sample plot, placed in western France. */
export const mockedArvalisPlotSummary: ArvalisPlotSummary = {
  metadata: { plot: { ...mockedPlot, location: { type: "Point", coordinates: [-1.1, 46.4] } } },
  data: {
    HDEF_3D: [10, "saturation"],
    HDEF_D: [20, "comfort"],
    HDEF_DD: [40, "comfort"],
    HDEF_3Di: loadedAt,
    HDEF_Di: loadedAt,
    HDEF_DDi: loadedAt,
  },
  plotIsSetupForCurrentSeason: true,
  waterBalanceStatus: "ok",
};

export const waterBalanceArvalisMock = mockedFamily("waterBalanceArvalis", {
  ...plainReads,
  getSummaries: answers([mockedArvalisPlotSummary]),
  getIrrigations: answersNothing(),
  getResult: answersNothing(),
});

export const brisquelMock = mockedFamily("brisquel", { results: answers([] as unknown[]) });
