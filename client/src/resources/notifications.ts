import { paginatedResponse, type PaginatedResponse, type Requester } from "../request";
import { Resource } from "./resource";
import { stubOperations } from "./stub";

export const notificationsPath = "me/notifications";

export type NotificationsQuery = { offset?: number; limit?: number; status?: number | string; type?: number | string };

const asServerGives = (raw: unknown): unknown => raw;

// The list is read by the shell's unread count; the records keep the server's form until the inbox maps them.
export const notifications = Resource((requesterBuilder) => ({
  ...stubOperations(requesterBuilder, notificationsPath),
  getMany: ({ offset, limit, status, type }: NotificationsQuery = {}): Requester<PaginatedResponse<unknown>> =>
    requesterBuilder({
      path: notificationsPath,
      requestCtx: { params: { query: { offset, limit, status, type } }, transform: paginatedResponse(asServerGives) },
    }),
}));
