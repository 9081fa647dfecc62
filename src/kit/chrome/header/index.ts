export { Breadcrumbs } from "./Breadcrumbs";
export { flushHeaderChrome, type HeaderActionsRegistration } from "./chromeState";
export { computeCrumbs, patternPrefixes } from "./crumbs";
export { GoBackButton, type GoBackButtonProps } from "./GoBackButton";
export { AddHeaderAction, HeaderActions, type AddHeaderActionProps } from "./HeaderActions";
export { MenuLayout, type MenuLayoutProps } from "./MenuLayout";
export {
  ActionItem,
  ResourceActionsSheet,
  type ActionItemProps,
  type ResourceActionsSheetProps,
} from "./ResourceActionsSheet";
export { useSetBreadcrumbsCtxKey, withCrumbValue, type BreadcrumbsKey } from "./useSetBreadcrumbsCtxKey";
