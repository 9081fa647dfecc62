import {
  NotificationStatus,
  type ApiClient,
  type Notification,
  type NotificationsQuery,
  type PaginatedResponse,
} from "@pelmar/client";

import { readThrough, writeThrough } from "./requesters";
import type { DemoChanges } from "./store";

type Notifications = ApiClient["notifications"];
type Query = Partial<NotificationsQuery>;

const family = "notifications.";
// The demo's inbox is short: one read of this size holds all of it.
const wholeInbox = { offset: 0, limit: 1000 };
const defaultPageSize = 20;

/**
 * The notifications family of the demo: one marked read leaves the unread list, and so the count of the bottom
 * navigation's bubble, which reads that list, and joins the read list.
 */
export function notificationsWithChanges(notifications: Notifications, { readNotifications }: DemoChanges) {
  const ownList = async (query: Query) => (await notifications.getMany({ ...query, ...wholeInbox }).request()).results;

  // As the service does, a query without a status lists the unread notifications.
  async function listed(query: Query = {}): Promise<Notification[]> {
    const isMarked = ({ id }: Notification) => readNotifications.has(id);
    if (query.status !== NotificationStatus.read) return (await ownList(query)).filter((one) => !isMarked(one));
    const [read, unread] = await Promise.all([
      ownList(query),
      ownList({ ...query, status: NotificationStatus.unread }),
    ]);
    const readIds = new Set(read.map(({ id }) => id));
    return [...unread.filter((one) => isMarked(one) && !readIds.has(one.id)), ...read];
  }

  async function page(query: Query = {}): Promise<PaginatedResponse<Notification>> {
    const all = await listed(query);
    const offset = query.offset ?? 0;
    const results = all.slice(offset, offset + (query.limit ?? defaultPageSize));
    return { count: all.length, next: null, previous: null, results };
  }

  return {
    ...notifications,
    getMany: (query?: NotificationsQuery) =>
      readThrough(notifications.getMany(query), family, [query], () => page(query)),
    getPage: (pageIndex: number, query?: Query) => {
      const limit = query?.limit ?? defaultPageSize;
      return readThrough(notifications.getPage(pageIndex, query), family, [pageIndex, query], () =>
        page({ ...query, offset: pageIndex * limit, limit }),
      );
    },
    getAll: (query?: Query) => readThrough(notifications.getAll(query), family, [query], () => listed(query)),
    markAsRead: (id: Parameters<Notifications["markAsRead"]>[0]) =>
      writeThrough(notifications.markAsRead(id), [family], () => {
        readNotifications.add(Number(id));
        return undefined as never;
      }),
    markAllAsRead: () =>
      writeThrough(notifications.markAllAsRead(), [family], async () => {
        const unread = await listed({ status: NotificationStatus.unread });
        for (const { id } of unread) readNotifications.add(id);
        return undefined as never;
      }),
  } satisfies Notifications;
}
