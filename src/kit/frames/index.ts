export {
  AdminItemDetailsLayout,
  adminItemPage,
  type AdminItemDetailsLayoutProps,
  type AdminItemTab,
} from "./AdminItemDetailsLayout";
export { ChipsTabs, type ChipsTabsOption, type ChipsTabsProps } from "./ChipsTabs";
export { ControlledFullScreen, type ControlledFullScreenProps } from "./ControlledFullScreen";
export { FullScreen, type FullScreenProps } from "./FullScreen";
export { GoBackable, type GoBackableProps } from "./GoBackable";
export { HeroBox, PageWithHeroLayout, type PageWithHeroLayoutProps } from "./HeroBox";
export { Tabs, tabPattern, type Tab, type TabsProps } from "./Tabs";
export { TabsLayout, type TabsLayoutProps } from "./TabsLayout";
