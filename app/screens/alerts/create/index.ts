export { AlertCreation } from "./AlertCreation";
export { alertCreationSearch } from "./alertCreationSearch";
export { CreateNewAlert, type CreateNewAlertProps } from "./CreateNewAlert";
export { PickAlertCreationType, type PickAlertCreationTypeProps } from "./PickAlertCreationType";
export { PickAlertNotificationMethod, type PickAlertNotificationMethodProps } from "./PickAlertNotificationMethod";
export { PickAlertTargets, type PickAlertTargetsProps } from "./PickAlertTargets";
export { TypeCard } from "./TypeCard";
export { ValidateAlert, type ValidateAlertProps } from "./ValidateAlert";
export { ValidateMultiplePredicates, type ValidateMultiplePredicatesProps } from "./ValidateMultiplePredicates";
