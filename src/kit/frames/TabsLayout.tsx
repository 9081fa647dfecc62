/*
 * Sets a row of route tabs above the page content, inside the menu layout that receives the
 * refresh, settings and info handlers.
 */
import type { ColorValue } from "@pelmar/theme";
import type { ReactNode } from "react";

import { MenuLayout } from "../chrome/header";
import { Tabs, type Tab } from "./Tabs";

export type TabsLayoutProps = {
  children?: ReactNode;
  tabs: readonly Tab[];
  hideTabs?: boolean;
  activeTabColor?: ColorValue;
  onRefreshPress?: () => void;
  onSettingsPress?: () => void;
  onInfoPress?: () => void;
};

export function TabsLayout({
  children,
  tabs,
  hideTabs = false,
  activeTabColor,
  onRefreshPress,
  onSettingsPress,
  onInfoPress,
}: TabsLayoutProps) {
  // The header's elevation is off even with hidden tabs; when shown, the tab row casts its own
  // shadow.
  return (
    <MenuLayout
      elevateHeader={false}
      onRefreshPress={onRefreshPress}
      onSettingsPress={onSettingsPress}
      onInfoPress={onInfoPress}
    >
      {hideTabs ? null : <Tabs tabs={tabs} activeTabColor={activeTabColor} />}
      {children}
    </MenuLayout>
  );
}
