import { numericEnum } from "../core/enums/numericEnum";

// Numeric codes shared with the server.
export const NotificationPreferenceType = numericEnum({ Measure: 0, DSS: 1, Device: 2, OrgAdmin: 3 });
export const NotificationChannel = numericEnum({ Mail: 0, SMS: 1, Push: 2 });
/** The mailing series an unsubscription link names. */
export const MailingKind = numericEnum({ onboarding: 0, newsLetter: 1, saleOffer: 2 });
