// Every page of a plot's reports, as the irrigation and crop-tracking hooks read them.
import type { ApiClient } from "../../client";
import type { Id, Requester } from "../../request";

/** What the hooks read of a report. */
export type MeasurementReport = { id: number; timestamp: string | number; userId?: number | null; value?: unknown };

export type ReportsQuery = { plotId: Id; metrics: readonly string[]; since?: string; before?: string };

const seconds = (text: string | undefined) => (text === undefined ? undefined : Number(text));

export function allReportsOf(client: ApiClient, { plotId, metrics, since, before }: ReportsQuery) {
  return client.measurementsReports.getAllPages({
    plotId,
    metrics,
    since: seconds(since),
    before: seconds(before),
  }) as Requester<MeasurementReport[]>;
}
