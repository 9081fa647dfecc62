import type { ApiClient } from "@pelmar/client";

import { alertsWithChanges } from "./alerts";
import { cropsWithChanges } from "./crops";
import { farmWithChanges } from "./farm";
import { notificationsWithChanges } from "./notifications";
import { reportsWithChanges } from "./reports";
import { noChanges, type DemoChanges } from "./store";

/**
 * The client with the person's changes kept in memory and read back: alerts, notifications read, the names of the
 * farm and its plots, reports and crops. Nothing is stored: a reload starts again from the sample farm.
 */
export function withChanges(client: ApiClient, changes: DemoChanges = noChanges()): ApiClient {
  return {
    ...client,
    ...farmWithChanges(client, changes),
    ...cropsWithChanges(client, changes),
    alerts: alertsWithChanges(client.alerts, changes),
    notifications: notificationsWithChanges(client.notifications, changes),
    measurementsReports: reportsWithChanges(client.measurementsReports, changes),
  };
}
