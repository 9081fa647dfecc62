import type { Id, Requester } from "../request";
import { Resource } from "./resource";
import { stubOperations } from "./stub";

/** One horizon's latest state, kept as the server gives it. */
export type RawDovaduvezoSummary = {
  horizon: { id: number; value: number };
  result?: string | null;
  timestamp: number | string;
  value: number | null;
  T_CAL?: number | null;
  T_CAPA?: number | null;
  corvane?: { value?: number | null; timestamp?: number | string | null; result?: string | null } | null;
};

export type SummaryQuery = { plotId: Id; since?: number; before?: number; metric: "HPOT" | "U_CAPA" };

// Plain reads, and the horizon summary the irrigation cards need, until the family's own operations are written.
export const dovaduvezo = Resource((requesterBuilder) => ({
  ...stubOperations(requesterBuilder, "oad/dovaduvezo/summary"),
  summary: ({ plotId, since, before, metric }: SummaryQuery): Requester<RawDovaduvezoSummary[]> =>
    requesterBuilder({
      path: "oad/dovaduvezo/summary",
      requestCtx: {
        params: { query: { plot: plotId, since, before, metrics: metric } },
        transform: (raw: RawDovaduvezoSummary[] | null) => raw ?? [],
      },
    }),
}));
