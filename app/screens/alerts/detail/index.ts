export { AlertDetails } from "./AlertDetails";
export { AlertLastUpdate, type AlertLastUpdateProps } from "./AlertLastUpdate";
export { AlertLayout } from "./AlertLayout";
export { withClientAlert, type WithClientAlertOptions } from "./withClientAlert";
