// Stand-in for the reports family's own reads until they land: every page of a plot's reports, mapped.
import { getAllPages, paginatedResponse, type Id, type PageQuery, type Requester } from "../../request";
import type { ApiClient } from "../../client";

type RawReport = { id: number; timestamp: string | number; user?: number | null; value?: unknown };

/** A report that a user typed in; `timestamp` is kept as the server sent it. */
export type MeasurementReport = { id: number; timestamp: string | number; userId?: number | null; value?: unknown };

export type ReportsQuery = { plotId: Id; metrics: readonly string[]; since?: string; before?: string };

const fromRawReport = (raw: RawReport): MeasurementReport => ({
  id: raw.id,
  timestamp: raw.timestamp,
  userId: raw.user,
  value: raw.value,
});

export function allReportsOf(client: ApiClient, { plotId, metrics, since, before }: ReportsQuery) {
  const getMany = (query: PageQuery) => {
    const raw = client.measurementsReports.getMany(query);
    const mapPage = paginatedResponse(fromRawReport);
    return {
      ...raw,
      request: async () => mapPage((await raw.request()) as Parameters<typeof mapPage>[0]),
    };
  };
  return getAllPages({ getMany })({ plot: plotId, metrics, since, before }) as Requester<MeasurementReport[]>;
}
