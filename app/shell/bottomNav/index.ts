export { AlertsNavItem } from "./AlertsNavItem";
export { BottomNav } from "./BottomNav";
export { NavItem, type NavItemProps } from "./NavItem";
export { FindOutMorePop, MyFarmFirstStepPop, MyFarmOutroStepPop } from "./tourAnchors";
export { useUnreadCount } from "./unreadCount";
