export { Notifications } from "./Notifications";
export { NotificationsLayout } from "./NotificationsLayout";
