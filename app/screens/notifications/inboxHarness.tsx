// Test support: the inbox and the alerts under their layouts, beside the bottom navigation's notifications tab,
// in the screens' render harness, over a server that keeps the notifications and their read status.
import { queryClient } from "@pelmar/client";
import type { FakeAnswer, FakeCall } from "@pelmar/client/src/request/fake-fetcher";
import { act, cleanup } from "@testing-library/react-native";
import { Outlet, type RouteObject } from "react-router";

import { flushToaster } from "../../../src/kit";
import { AlertsNavItem } from "../../shell/bottomNav";
import { apiPathOf, renderScreens, type ScreenAnswers } from "../../shell/screenHarness";
import { AlertsLayout } from "../alerts/AlertsLayout";
import { screenPlaceholder } from "../placeholder";
import { Notifications } from "./Notifications";
import { NotificationsLayout } from "./NotificationsLayout";

const Alerts = screenPlaceholder("Alerts");
const AlertCreation = screenPlaceholder("AlertCreation");
const AlertDetails = screenPlaceholder("AlertDetails");

const routes: RouteObject[] = [
  {
    element: (
      <>
        <AlertsNavItem />
        <Outlet />
      </>
    ),
    children: [
      {
        path: "notifications",
        element: <NotificationsLayout />,
        children: [{ index: true, element: <Notifications /> }],
      },
      {
        path: "alerts",
        element: <AlertsLayout />,
        children: [
          { index: true, element: <Alerts /> },
          { path: "create", element: <AlertCreation /> },
          { path: ":alertId", element: <AlertDetails /> },
        ],
      },
      { path: "*", element: null },
    ],
  },
];

/** A server record, read (status 0) or unread (status 1). */
export type StoredNotification = {
  id: number;
  type: number;
  status?: number;
  message?: string;
  date?: number | string;
  content?: { network?: { id: number }; organization?: { id: number }; click_action?: string };
};

export const query = (call: FakeCall) => Object.fromEntries(new URL(call.url).searchParams);

const page = (results: readonly object[], count = results.length) => ({ count, results, next: null, previous: null });

export type InboxServer = {
  notifications: StoredNotification[];
  /** The count the server gives for the unfiltered list; the number of unread notifications by default. */
  count?: number | (() => FakeAnswer | Promise<FakeAnswer>);
  /** Organizations the user may read. */
  readable?: readonly number[];
  /** The answer to a mark, in place of the server's own. */
  markAnswer?: (id: number) => FakeAnswer | Promise<FakeAnswer>;
  /** Answers of the organizations, in place of the server's own. */
  orgAnswer?: (id: number) => FakeAnswer | Promise<FakeAnswer>;
};

function serverAnswers(server: InboxServer): ScreenAnswers {
  const { notifications } = server;
  const record = ({ status: _status, message, date, ...fields }: StoredNotification) => ({
    message: message ?? `notification ${fields.id}`,
    date: date ?? "1700000000",
    ...fields,
  });
  const unread = () => notifications.filter(({ status = 1 }) => status === 1);
  const list = (call: FakeCall): FakeAnswer | Promise<FakeAnswer> => {
    const { limit, status, type } = query(call);
    if (limit === "1" && status === undefined) {
      if (typeof server.count === "function") return server.count();
      return { body: page(unread().slice(0, 1).map(record), server.count ?? unread().length) };
    }
    const types = type?.split(",").map(Number);
    const kept = notifications.filter(
      (notification) =>
        (status === undefined || String(notification.status ?? 1) === status) &&
        (types === undefined || types.includes(notification.type)),
    );
    return { body: page(kept.map(record)) };
  };
  const answers: ScreenAnswers = {
    "GET me/notifications": list,
    "POST me/notifications/mark_all_as_read": () => {
      notifications.forEach((notification) => (notification.status = 0));
      return { status: 204, text: "" };
    },
  };
  for (const notification of notifications) {
    answers[`DELETE me/notifications/${notification.id}`] = () => {
      if (server.markAnswer) return server.markAnswer(notification.id);
      notification.status = 0;
      return { status: 204, text: "" };
    };
  }
  for (const id of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
    answers[`GET organizations/${id}`] = () =>
      server.orgAnswer?.(id) ??
      (server.readable?.includes(id) ? { body: { id, name: `Farm ${id}` } } : { status: 403, body: {} });
  }
  return answers;
}

export async function openInbox(server: InboxServer, entries: string[] = ["/notifications"]) {
  const view = renderScreens(routes, entries, serverAnswers(server));
  await settle();
  const requests = (path: string) => view.calls.filter((call) => apiPathOf(call) === path);
  const listCalls = () =>
    requests("me/notifications").filter((call) => query(call).limit !== "1" || query(call).status !== undefined);
  const countCalls = () => requests("me/notifications").filter((call) => query(call).limit === "1");
  return {
    ...view,
    requests,
    listCalls,
    countCalls,
    pathname: () => view.router.state.location.pathname,
    search: () => view.router.state.location.search,
  };
}

/** Lets a chain of answers (a write, then the refetches it starts) reach the screen. */
export async function settle(rounds = 4): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Unmounts at once: the runner's own clean-up pauses first, which lets a list's pending redraw run outside act.
 * Each describe block calls it after its tests, before the runner's clean-up.
 */
export function cleanUp() {
  cleanup();
  queryClient.clear();
  flushToaster();
}
