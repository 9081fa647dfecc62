import type { Id, Requester } from "../request";
import { Resource } from "./resource";
import { stubOperations } from "./stub";

export type ReportsCumulQuery = { since: number; before: number; metrics: readonly string[]; plotId: Id };

// Plain reads, and the sum the seasonal irrigation needs, until the family's own operations are written.
export const measurementsReports = Resource((requesterBuilder) => ({
  ...stubOperations(requesterBuilder, "measurements/reports"),
  getCumulativeSum: ({ since, before, metrics, plotId }: ReportsCumulQuery): Requester<{ cumul: number | null }> =>
    requesterBuilder({
      path: "measurements/reports/cumul",
      requestCtx: { params: { query: { since, before, metrics, plot: plotId } } },
    }),
}));
