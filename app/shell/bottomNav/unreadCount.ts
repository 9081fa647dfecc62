import { useClient, useQuery } from "@pelmar/client";

/** Counts the whole list on purpose: the server's unfiltered list is what the app takes as unread. */
export function unreadCount(answer: { count?: number } | undefined): number {
  return answer?.count ?? 0;
}

/**
 * The unread count, 0 until it has answered. The list is asked for one record only, and the bottom navigation
 * and the inbox share that one request and its cache entry.
 */
export function useUnreadCount(): number {
  const client = useClient();
  return unreadCount(useQuery(client.notifications.getMany({ offset: 0, limit: 1 })).data);
}
