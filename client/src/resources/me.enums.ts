/*
 * Gives names to the server's numbers for mailings, notification categories and notification
 * channels, each exported both as an object holding the numbers and as the type of those numbers.
 */
import { numericEnum, type EnumNumber } from "../core/enums/numericEnum";

/** Mailing series that an unsubscription link names. */
export const MailingKind = numericEnum({ onboarding: 0, newsLetter: 1, saleOffer: 2 });
export type MailingKind = EnumNumber<typeof MailingKind>;

export const NotificationPreferenceType = numericEnum({ Measure: 0, DSS: 1, Device: 2, OrgAdmin: 3 });
export type NotificationPreferenceType = EnumNumber<typeof NotificationPreferenceType>;

export const NotificationChannel = numericEnum({ Mail: 0, SMS: 1, Push: 2 });
export type NotificationChannel = EnumNumber<typeof NotificationChannel>;
