export { AddAlertTargetsModal, type AddAlertTargetsModalProps } from "./AddAlertTargetsModal";
export { AlertTargetListItem, type AlertTargetListItemProps } from "./AlertTargetListItem";
export { AlertTargetsSelector, type AlertTargetsSelectorProps } from "./AlertTargetsSelector";
export { AlertTargetTable, type AlertTargetTableProps } from "./AlertTargetTable";
export {
  AlertProgressIndicator,
  CumulGtGDDProgress,
  CumulGtLW_DProgress,
  CumulGtRRProgress,
  ProgressBar,
} from "./progress";
export { TargetInactiveIcon, TargetTriggerIcon, TargetWarnIcon } from "./statusIcons";
export { TargetKindRadio, type TargetKind, type TargetKindRadioProps } from "./TargetKindRadio";
export { TargetRow, type TargetRowProps } from "./TargetRow";
