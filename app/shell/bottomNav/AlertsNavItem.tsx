/*
 * Draws the notifications tab inside the pop-over of the alerts tour, with an icon and a test id
 * that both follow the unread count. Two families of routes light the tab, though a press leads to
 * one of them only.
 */
import { useIntl } from "@pelmar/lexio";

import { TourPop } from "#/app/tours";
import { Box, NotificationsIcon, NotificationsUnreadIcon } from "#/src/kit";
import { useMatch } from "#/src/navigation";

import { logEvent } from "../analytics";
import { NavItem } from "./NavItem";
import { AlertsPicture, PictureFrame } from "./tourPictures";
import { useUnreadCount } from "./unreadCount";

export function AlertsNavItem() {
  const { t } = useIntl();
  // Both matches are read before being combined: joining the two hook calls with || would skip the
  // second on an alerts page and change the number of hooks between renders.
  const onAlerts = useMatch("/alerts/*") !== null;
  const onNotifications = useMatch("/notifications/*") !== null;
  const hasUnread = useUnreadCount() > 0;
  return (
    <TourPop
      tourName="discover_alerts"
      stepName="discover"
      placement="top"
      flexed
      header={
        <PictureFrame>
          <AlertsPicture />
        </PictureFrame>
      }
    >
      <Box testID={hasUnread ? "notifications-unread" : "notifications-read"} $alignItems="center">
        <NavItem
          eventName="notifications"
          Icon={hasUnread ? NotificationsUnreadIcon : NotificationsIcon}
          isActive={onAlerts || onNotifications}
          onPress={() => logEvent("open_notif")}
          title={t("models.notification.model.name", undefined, { capitalize: true })}
          to="/notifications"
        />
      </Box>
    </TourPop>
  );
}
