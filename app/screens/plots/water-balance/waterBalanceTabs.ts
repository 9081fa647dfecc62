export const waterBalanceTabs = ["menu", "water-balance", "crop-tracking"] as const;
export type WaterBalanceTab = (typeof waterBalanceTabs)[number];

const tabEvents: Readonly<Record<WaterBalanceTab, string>> = {
  menu: "wb_menu_tab",
  "water-balance": "wb_wb_tab",
  "crop-tracking": "wb_crop_tab",
};

const isTab = (tab: string): tab is WaterBalanceTab => (waterBalanceTabs as readonly string[]).includes(tab);

/** The analytics event a tab's press logs; none for anything else. */
export function getEventPerTab(tab: string): string | undefined {
  return isTab(tab) ? tabEvents[tab] : undefined;
}
