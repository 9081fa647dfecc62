/*
 * Serves the notification reads from one record and lets the two mark-as-read writes answer
 * nothing. `getMany` and `getPage` hand out the same page object, while `getAll` has a list of its
 * own around that same notification.
 */
import type { PaginatedResponse } from "../request";
import type { Notification } from "../resources/notifications";
import { answers, answersNothing, mockedFamily } from "./family";
import { mockedPaginatedResponse } from "./requester";

// Type 17: an organization's administrator accepted a subscription.
export const mockedNotification: Notification = { id: 1, message: "une notification", triggeredAt: "0", type: 17 };

export const mockedResponse: PaginatedResponse<Notification> = mockedPaginatedResponse([mockedNotification]);

export const notificationsMock = mockedFamily("notifications", {
  getAll: answers([mockedNotification]),
  getMany: answers(mockedResponse),
  getPage: answers(mockedResponse),
  markAsRead: answersNothing(),
  markAllAsRead: answersNothing(),
});
