import {
  deletion,
  getAllPages,
  getMany,
  getPage,
  type FetchResponse,
  type Id,
  type PageQuery,
  type Requester,
  readNumber,
  readRecord,
} from "../request";
import { rawAnswer } from "../utils/bytes";
import type { NotificationStatus } from "./notifications.types";
import { Resource } from "./resource";

export const notificationsPath = "me/notifications";

type RawNotification = {
  id: number;
  message?: string | null;
  date: number | string;
  type: number;
  content?: {
    network?: { id?: number } | null;
    organization?: { id?: number } | null;
    click_action?: string | null;
  } | null;
};

export type Notification = {
  id: number;
  /** The sentence the inbox shows. */
  message: string;
  /** Unix seconds, as the server sends them: a number or a decimal text; null when no date reads. */
  triggeredAt: number | string | null;
  /** A code of `NotificationType`, or one the app does not know yet. */
  type: number;
  /** The network the event concerns. */
  networkId?: number;
  /** The organisation the event concerns. */
  organizationId?: number;
  /** A web-app address to open. */
  link?: string;
};

// Readers take the date as a base-10 integer: a text that does not start with one is no date.
const readTriggeredAt = (date: unknown): number | string | null =>
  typeof date === "string" ? (Number.isNaN(Number.parseInt(date, 10)) ? null : date) : (readNumber(date) ?? null);

export function fromRaw(raw: RawNotification): Notification {
  const content = readRecord(raw.content);
  // A record without its sentence is still listed, with an empty one.
  const message = typeof raw.message === "string" ? raw.message : "";
  const notification: Notification = {
    id: readNumber(raw.id) ?? raw.id,
    message,
    triggeredAt: readTriggeredAt(raw.date),
    type: readNumber(raw.type) ?? -1,
  };
  // A concerned network or farm whose id no number reads is none: the inbox then opens nothing for it.
  const networkId = readNumber(readRecord(content?.network)?.id);
  const organizationId = readNumber(readRecord(content?.organization)?.id);
  const link = content?.click_action;
  if (networkId !== undefined) notification.networkId = networkId;
  if (organizationId !== undefined) notification.organizationId = organizationId;
  if (typeof link === "string") notification.link = link;
  return notification;
}

export type NotificationsQuery = PageQuery & {
  status?: NotificationStatus;
  /** One code, or several, sent as one parameter. */
  type?: number | readonly number[];
};

// The request core writes a list as one parameter per element; the server reads one comma-separated value.
function toQuery({ offset, limit, status, type }: Partial<NotificationsQuery>) {
  return { offset, limit, status, type: typeof type === "object" ? type.join(",") : type };
}

const segment = (id: Id): string => encodeURIComponent(String(id));

export const notifications = Resource((requesterBuilder) => {
  const list = getMany<RawNotification, Notification, NotificationsQuery>({
    rootPath: notificationsPath,
    fromRaw,
    toQuery,
    requesterBuilder,
    family: notificationsPath,
  });
  // Every list entry, whatever its query: the keys of the pages, of the unread count and of the whole list
  // all begin with the list's own address.
  const listKeys = () => [list().invalidationKey];
  const deleteOne = deletion({ rootPath: notificationsPath, requesterBuilder, buildKeysToInvalidate: listKeys });

  return {
    getAll: getAllPages<Notification, NotificationsQuery>({ getMany: list }),
    getMany: list,
    getPage: getPage<Notification, NotificationsQuery>({ getMany: list }),
    // A bare id would match almost any key ("1" is in every "limit=100"): only the notification's own
    // address is removed.
    markAsRead: (id: Id): Requester<FetchResponse> => ({
      ...deleteOne(id),
      patternToDelete: `${notificationsPath}/${segment(id)}/`,
    }),
    markAllAsRead: (): Requester<FetchResponse> =>
      requesterBuilder({
        path: `${notificationsPath}/mark_all_as_read`,
        requestCtx: { method: "POST", parse: rawAnswer },
        keysToInvalidate: listKeys(),
      }),
  };
});
