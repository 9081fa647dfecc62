export { Breadcrumbs } from "./Breadcrumbs";
export { computeCrumbs, patternPrefixes } from "./crumbs";
export { GoBackButton, type GoBackButtonProps } from "./GoBackButton";
export { closeTarget } from "./goBackRule";
export { AddHeaderAction, HeaderActions, type AddHeaderActionProps } from "./HeaderActions";
export { MenuLayout, type MenuLayoutProps } from "./MenuLayout";
export {
  ActionItem,
  ResourceActionsSheet,
  type ActionItemProps,
  type ResourceActionsSheetProps,
} from "./ResourceActionsSheet";
export { useSetBreadcrumbsCtxKey, withCrumbValue, type BreadcrumbsKey } from "./useSetBreadcrumbsCtxKey";
