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
      ({ triggeredAt }) => (triggeredAt === null ? [] : [triggeredAt]),
      (notification, offset, move) =>
        notification.triggeredAt === null
          ? notification
          : { ...notification, triggeredAt: move(notification.triggeredAt, offset) },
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

type Episode = { start: string; end: string | null; firstAppleScabbingDate: string | null };
const hour = 3600;

/**
 * Infection episodes of the past days, newest first as the samples list them: each began at eight in the morning,
 * three days after the one before, lasted half a day or more (the newest runs on when the sample leaves it open),
 * and its spots are awaited about two weeks after its start.
 */
export const recentEpisodes = (now: number) =>
  overEveryForm<Episode>((episodes) => {
    const today = Math.floor(now / day) * day;
    return episodes.map((episode, index) => {
      const start = Math.min(today - (1 + 3 * index) * day + 8 * hour, now - hour);
      const ends = index > 0 || episode.end !== null;
      return {
        ...episode,
        start: String(start),
        end: ends ? String(Math.min(start + (12 + 3 * index) * hour, Math.floor(now))) : null,
        firstAppleScabbingDate: episode.firstAppleScabbingDate === null ? null : String(start + 14 * day),
      };
    });
  });

/** Battery changes of the past months, the newest five weeks ago, each about three months after the one before. */
export const recentBatteryChanges =
  (now: number) =>
  <A>(changes: A): A =>
    (Array.isArray(changes)
      ? changes.map((_, index) => String(Math.round(now - (35 + 90 * (changes.length - 1 - index)) * day)))
      : changes) as A;
