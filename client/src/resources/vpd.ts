import type { DataSource, TimeStep } from "../core/metrics/codes";
import { readNumberOrNull, readRecord, readSeconds, type Id, type Requester } from "../request";
import { rawHistoryParser1_1, type HistoryData } from "./measurementsHistory";
import { Resource } from "./resource";

/** The latest vapour pressure deficit of a plot, `timestamp` in Unix seconds. */
export type VpdLast = { value: number | null; timestamp: number | string | undefined };

export type VpdHistoryQuery = { plotId: Id; source?: DataSource; since?: number; before?: number; span?: TimeStep };

// Read field by field: a value no number reads is none, as is its time.
export function fromRawLast(raw: unknown): VpdLast {
  const fields = readRecord(raw) ?? {};
  return { value: readNumberOrNull(fields.value), timestamp: readSeconds(fields.timestamp) };
}

export const vpd = Resource((requesterBuilder) => ({
  last: ({ plotId }: { plotId: Id }): Requester<VpdLast> =>
    requesterBuilder({
      path: "oad/vpd/last",
      requestCtx: { params: { query: { plot: plotId } }, transform: fromRawLast },
    }),
  // The answer is one history record, not a list.
  history: ({ plotId, source, since, before, span }: VpdHistoryQuery): Requester<HistoryData | undefined> =>
    requesterBuilder({
      path: "oad/vpd/history",
      requestCtx: { params: { query: { plot: plotId, source, since, before, span } }, transform: rawHistoryParser1_1 },
    }),
}));
