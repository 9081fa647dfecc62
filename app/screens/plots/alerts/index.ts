export { AlertsListPerTarget, type AlertsListPerTargetProps, type AlertsTarget } from "./AlertsListPerTarget";
