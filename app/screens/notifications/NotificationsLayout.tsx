/*
 * Frames the inbox with its tabs and a settings press leading to the notification preferences; the
 * matched child route fills the slot.
 */
import { core } from "@pelmar/client";

import { TabsLayout } from "#/src/kit/frames";
import { Slot, useNavigate } from "#/src/navigation";

import { useInboxTabs } from "./inboxTabs";

export function NotificationsLayout() {
  const tabs = useInboxTabs();
  const navigate = useNavigate();
  return (
    <TabsLayout tabs={tabs} onSettingsPress={() => navigate(core.appPaths.me.notificationPreferences)}>
      <Slot />
    </TabsLayout>
  );
}
