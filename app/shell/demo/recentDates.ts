import type { Notification } from "@pelmar/client";

import { overEveryForm, shiftedDates } from "./redating";

type Status = { inProgressSince?: number };
type Alert = {
  predicates: Readonly<Record<string, { params?: { since?: number } }>>;
  statuses: Readonly<Record<string, Readonly<Record<string, Readonly<Record<string, Status>>>>>>;
};
type Report = { timestamp: string };
type ModelPeriod = { start: string; end: string };

const day = 86400;
// The weather models serve the whole forecast list, which looks two weeks ahead at most.
const forecastReach = 15 * day;

const statusesOf = (alert: Alert): Status[] =>
  Object.values(alert.statuses).flatMap((byItem) =>
    Object.values(byItem).flatMap((byPredicate) => Object.values(byPredicate)),
  );

/** Alerts whose latest change of state is now; the start of their cumulated predicates moves with it. */
export const recentAlerts = (now: number) =>
  overEveryForm<Alert>((alerts) =>
    shiftedDates(
      alerts,
      (alert) =>
        statusesOf(alert).flatMap(({ inProgressSince }) => (inProgressSince === undefined ? [] : [inProgressSince])),
      (alert, offset, move) => ({
        ...alert,
        predicates: Object.fromEntries(
          Object.entries(alert.predicates).map(([key, predicate]) => {
            const since = predicate.params?.since;
            return [
              key,
              since === undefined
                ? predicate
                : { ...predicate, params: { ...predicate.params, since: move(since, offset) } },
            ];
          }),
        ),
        statuses: Object.fromEntries(
          Object.entries(alert.statuses).map(([kind, byItem]) => [
            kind,
            Object.fromEntries(
              Object.entries(byItem).map(([id, byPredicate]) => [
                id,
                Object.fromEntries(
                  Object.entries(byPredicate).map(([key, status]) => [
                    key,
                    status.inProgressSince === undefined
                      ? status
                      : { ...status, inProgressSince: move(status.inProgressSince, offset) },
                  ]),
                ),
              ]),
            ),
          ]),
        ),
      }),
      now,
    ),
  );

/** Notifications whose newest was triggered now. */
export const recentNotifications = (now: number) =>
  overEveryForm<Notification>((notifications) =>
    shiftedDates(
      notifications,
      ({ triggeredAt }) => [triggeredAt],
      (notification, offset, move) => ({ ...notification, triggeredAt: move(notification.triggeredAt, offset) }),
      now,
    ),
  );

/** Measurement reports whose newest was entered now. */
export const recentReports = (now: number) =>
  overEveryForm<Report>((reports) =>
    shiftedDates(
      reports,
      ({ timestamp }) => [timestamp],
      (report, offset, move) => ({ ...report, timestamp: move(report.timestamp, offset) }),
      now,
    ),
  );

/** The weather models' periods moved together, so that the one ending last serves the whole forecast list. */
export const recentWeatherModels = (now: number) =>
  overEveryForm<ModelPeriod>((periods) =>
    shiftedDates(
      periods,
      ({ end }) => [end],
      (period, offset, move) => ({ ...period, start: move(period.start, offset), end: move(period.end, offset) }),
      Math.floor(now / day) * day + forecastReach,
    ),
  );
