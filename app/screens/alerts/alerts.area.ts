// The screens that the route table draws from this area: the area's one chunk, loaded on demand.
export { AlertCreation } from "./create/AlertCreation";
export { AlertDetails, AlertLayout } from "./detail";
export { Alerts } from "./list";
export { AlertsLayout } from "./AlertsLayout";
