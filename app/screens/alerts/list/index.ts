export { AlertActiveStateToggle, type AlertActiveStateToggleProps } from "./AlertActiveStateToggle";
export { AlertDetailsBadge, type AlertDetailsBadgeProps } from "./AlertDetailsBadge";
export { AlertListItem, type AlertListItemProps } from "./AlertListItem";
export { Alerts } from "./Alerts";
export { AlertsList, type AlertsListProps } from "./AlertsList";
export { SourcesList, type SourcesListProps } from "./SourcesList";
export { TargetName, type TargetNameProps } from "./TargetName";
export { TargetsList, type TargetsListProps } from "./TargetsList";
