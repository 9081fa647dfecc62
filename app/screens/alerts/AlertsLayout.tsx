import { TabsLayout } from "#/src/kit/frames";
import { Slot, usePathname } from "#/src/navigation";

import { useInboxTabs } from "../notifications/inboxTabs";

/** The tab bar shows on the alerts list only, not on an alert's screens nor in the creation wizard. */
export function AlertsLayout() {
  const tabs = useInboxTabs();
  const onList = usePathname() === "/alerts";
  return (
    <TabsLayout tabs={tabs} hideTabs={!onList}>
      <Slot />
    </TabsLayout>
  );
}
