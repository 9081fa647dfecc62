/*
 * Shows the notifications of the chosen tab, unread at first, and lets a sheet narrow them to one
 * category. The tab and the category id are the state; together they form the query parameters
 * given to the list, which fetches through the client. Each item gets its own category and a
 * destination worked out from its link, and a press hands both the notification and that
 * destination to the shared opener. The unread count feeds the tab's bubble and decides whether
 * the mark-all button appears.
 */
import {
  core,
  NotificationStatus,
  useClient,
  type Notification,
  type NotificationFilterCategory,
  type NotificationFilterCategoryId,
  type NotificationsQuery,
} from "@pelmar/client";
import { useIntl } from "@pelmar/lexio";
import { useCallback, useMemo, useState } from "react";

import { useUnreadCount } from "#/app/shell/bottomNav/unreadCount";
import { Box, useDisclosure } from "#/src/kit";
import { ListEmpty } from "#/src/kit/chrome";
import { AdvancedClientList, type ListQueryParams } from "#/src/kit/lists";
import { ActionSheetModal } from "#/src/kit/modals";
import { PillTabs } from "#/src/kit/period";

import { FilterChips } from "./FilterChips";
import { FlagAllNotificationsAsReadFAB } from "./FlagAllNotificationsAsReadFAB";
import { notificationLinkChecks } from "./linkChecks";
import { categoryIdOf, NotificationCategoryIcons } from "./NotificationCategoryIcons";
import { NotificationListItem } from "./NotificationListItem";
import { NotificationTypeFilterItem } from "./NotificationTypeFilterItem";
import { useOpenNotification } from "./useOpenNotification";

type InboxStatus = typeof NotificationStatus.unread | typeof NotificationStatus.read;

/** The first page of the list for the tab and the category. */
export function inboxQuery(status: InboxStatus, category: NotificationFilterCategory | undefined): NotificationsQuery {
  // Without a category the type is undefined, which leaves the list unfiltered by type.
  return { offset: 0, limit: 100, status, type: category?.types };
}

const capitalized = { capitalize: true } as const;

/** The inbox: unread or read notifications, narrowed to one category or not. */
export function Notifications() {
  const { t } = useIntl();
  const client = useClient();
  const [status, setStatus] = useState<InboxStatus>(NotificationStatus.unread);
  // Only the id is kept; the category itself is looked up on each render, so its name and types
  // come from the current categories.
  const [categoryId, setCategoryId] = useState<NotificationFilterCategoryId | undefined>(undefined);
  const sheet = useDisclosure(false);
  const categories = core.notifications.useNotificationFilterCategories();
  const unreadCount = useUnreadCount();
  const open = useOpenNotification();
  // Built once per mount, so every card's link goes through the same checks.
  const links = useMemo(() => notificationLinkChecks(), []);

  const category = categories.find(({ id }) => id === categoryId);
  // Governs both ways of marking: the read tab hides each card's button and the mark-all button,
  // and the unread tab shows the latter only for a count above 0.
  const isUnreadTab = status === NotificationStatus.unread;
  // Keeps the same object between renders until the tab or the category changes. This relies on
  // the categories keeping their identity: new category objects on each render would give new
  // parameters each time.
  const initialQueryParams = useMemo(() => inboxQuery(status, category) as ListQueryParams, [status, category]);
  // Stays the same function as long as the client does, so an ordinary redraw doesn't hand the
  // list a new requester.
  const requesterBuilder = useCallback(
    (params: ListQueryParams) => client.notifications.getMany(params as NotificationsQuery),
    [client],
  );
  // Looks up by the notification's own type, not by the chosen filter, so cards show their
  // category in the unfiltered list too. A type that belongs to none gives undefined, and the card
  // then has no icon or name.
  const categoryOf = (notification: Notification) =>
    categories.find(({ id }) => id === categoryIdOf(notification.type));

  const renderItem = (notification: Notification) => (
    <NotificationListItem
      notification={notification}
      category={categoryOf(notification)}
      hideReadButton={!isUnreadTab}
      destination={core.notifications.getLinkFromNotification(notification, notification.networkId, links)}
      onOpen={open}
    />
  );

  return (
    <Box $flex={1}>
      <Box $px="md" $pt="md">
        <PillTabs<InboxStatus>
          options={[
            {
              label: t("models.notification.status.unread", undefined, capitalized),
              value: NotificationStatus.unread,
              count: unreadCount,
            },
            { label: t("models.notification.status.read", undefined, capitalized), value: NotificationStatus.read },
          ]}
          value={status}
          onChange={setStatus}
        />
      </Box>
      <Box>
        <FilterChips category={category} onOpenFilters={sheet.open} onClearCategory={() => setCategoryId(undefined)} />
      </Box>
      <AdvancedClientList<Notification>
        testID="notifications-list"
        requesterBuilder={requesterBuilder}
        initialQueryParams={initialQueryParams}
        renderItem={renderItem}
        keyExtractor={(notification: Notification) => String(notification.id)}
        ListEmptyComponent={<ListEmpty model="notification" mood="sleepy" />}
        ListFooterComponent={<Box $height={64} />}
      />
      {isUnreadTab && unreadCount > 0 ? <FlagAllNotificationsAsReadFAB /> : null}
      <ActionSheetModal
        title={t("filtering.filters", undefined, capitalized)}
        isOpen={sheet.isOpen}
        close={sheet.close}
      >
        {categories.map(({ id, name, description }) => (
          <NotificationTypeFilterItem
            key={id}
            label={name}
            description={description}
            CategoryIcon={NotificationCategoryIcons[id]}
            isSelected={id === categoryId}
            onPress={() => {
              // Pressing the chosen category again clears the filter; pressing another replaces
              // it, so at most one is active.
              setCategoryId(id === categoryId ? undefined : id);
              sheet.close();
            }}
          />
        ))}
      </ActionSheetModal>
    </Box>
  );
}
