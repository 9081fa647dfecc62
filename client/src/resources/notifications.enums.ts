import { numericEnum, type EnumNumber } from "../core/enums/numericEnum";

/** Read status of a notification, both ways: each name its code, each code its name. */
export const NotificationStatus = numericEnum({ read: 0, unread: 1, deleted: 2 });
export type NotificationStatus = EnumNumber<typeof NotificationStatus>;
