import type { DateTime } from "luxon";

import type { Id, Requester } from "../request";
import { Resource } from "./resource";
import { stubOperations } from "./stub";

const rootPath = "api/oad/rerovazar";

/** A partner record offered in a choice: a plot, a stage, a reference entry. */
export type RerovazarReference = { id: Id; name: string };

/** The partner's reference lists, by list name, as the server gives them. */
export type RerovazarResources = Readonly<Record<string, readonly RerovazarReference[] | undefined>>;

export type RerovazarLinkInput = { orgId: number; plotId: number };

/** A stage observed on a day; the stage -1 removes the user's stage of that day. */
export type RerovazarStageInput = { plotId: number; date: DateTime; stage: number };

const resourcesCache = { staleTime: 1800000 } as const;

// Plain reads until the family's own operations and mappings are written; the reference lists, the partner
// plots and the two writes below are provisional, as the vine-disease card needs them.
export const rerovazar = Resource((requesterBuilder, { getCtx }) => {
  const host = getCtx().hosts?.dss;
  const layer = host === undefined ? {} : { host };
  return {
    ...stubOperations(requesterBuilder, rootPath, host),
    getResources: ({ organizationId }: { organizationId: Id }): Requester<RerovazarResources> =>
      requesterBuilder({
        path: `${rootPath}/resources`,
        requestCtx: { params: { query: { organization: organizationId } }, ...layer },
        config: resourcesCache,
      }),
    plots: ({ organizationId }: { organizationId: Id }): Requester<RerovazarReference[]> =>
      requesterBuilder({
        path: `${rootPath}/plot/list`,
        requestCtx: { params: { query: { organization: organizationId } }, ...layer },
      }),
    linkPlot: ({ rerovazarPlotId }: { rerovazarPlotId: Id }): Requester<{ plotId: number }, RerovazarLinkInput> =>
      requesterBuilder({
        path: `${rootPath}/plot/map/${encodeURIComponent(String(rerovazarPlotId))}`,
        requestCtx: {
          method: "POST",
          toRaw: ({ orgId, plotId }: RerovazarLinkInput) => ({ organization: orgId, plot: plotId }),
          transform: (raw: { plot: number }) => ({ plotId: raw.plot }),
          ...layer,
        },
      }),
    // Every plot's campaign summary is read again: its path holds "resume".
    setStage: (): Requester<unknown, RerovazarStageInput> =>
      requesterBuilder({
        path: `${rootPath}/stadespheno/create`,
        requestCtx: {
          method: "POST",
          toRaw: ({ plotId, date, stage }: RerovazarStageInput) => ({
            plot: plotId,
            date: date.toFormat("dd/LL/yyyy"),
            stage: String(stage),
          }),
          ...layer,
        },
        patternToInvalidate: "resume",
      }),
  };
});
