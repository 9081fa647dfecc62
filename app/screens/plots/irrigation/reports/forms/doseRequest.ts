import type { ApiClient } from "@pelmar/client";

/** What a recorded dose makes stale besides the reports: every seasonal total. */
export const doseChangeKeys = (client: ApiClient) => [client.measurementsReports.getCumulativeSum().invalidationKey];
