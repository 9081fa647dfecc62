import type { ApiClient, Notification, Org, Plot, Requester, UserMeasurementReport } from "@pelmar/client";

import { RecordChanges } from "./records";

type AnswerOf<R> = R extends Requester<infer T> ? T : never;

export type Alert = AnswerOf<ReturnType<ReturnType<ApiClient["alerts"]["get"]>>>;
export type Crop = AnswerOf<ReturnType<ApiClient["crops"]["get"]>>;

/**
 * Everything the person changed in demo mode; it lives as long as the page, so that a reload starts afresh, or until
 * the person signs out.
 */
export type DemoChanges = {
  alerts: RecordChanges<Alert>;
  /** The ids of the notifications marked read. */
  readNotifications: Set<Notification["id"]>;
  orgs: RecordChanges<Org>;
  plots: RecordChanges<Plot>;
  reports: RecordChanges<UserMeasurementReport>;
  crops: RecordChanges<Crop>;
  /** Ids given to the records the person adds, far from the samples' own. */
  nextId: () => number;
  /** Forgets every change, as a reload would. */
  forget: () => void;
};

const firstAddedId = 900001;

export function noChanges(): DemoChanges {
  let lastId = firstAddedId - 1;
  const changes: DemoChanges = {
    alerts: new RecordChanges<Alert>((alert) => alert._id),
    readNotifications: new Set(),
    orgs: new RecordChanges<Org>((org) => org.id),
    plots: new RecordChanges<Plot>((plot) => plot.id),
    reports: new RecordChanges<UserMeasurementReport>((report) => report.id),
    crops: new RecordChanges<Crop>((crop) => crop.id),
    nextId: () => ++lastId,
    forget: () => {
      for (const family of [changes.alerts, changes.orgs, changes.plots, changes.reports, changes.crops])
        family.forget();
      changes.readNotifications.clear();
      lastId = firstAddedId - 1;
    },
  };
  return changes;
}
