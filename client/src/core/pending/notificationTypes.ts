// Stand-in for the notification vocabulary until it lands: the types of device-event notifications.
import { numericEnum, type EnumNumber } from "../enums/numericEnum";

export const DevicesNotifType = numericEnum({
  deviceEventLockedSpoon10Events: 63,
  deviceEventLockedSpoon: 64,
  deviceEventNotVertical: 65,
  deviceEventGps: 66,
  deviceEventNoMessages: 67,
  deviceEventNoMessagesEnd: 68,
});
export type DevicesNotifType = EnumNumber<typeof DevicesNotifType>;
