/*
 * Provides the signed-in user's samples: account, profile, notification preferences, phone numbers
 * and registrations for push messages and mailings. Most operations answer with the sample itself,
 * but two answer with a whole response whose body is the sample. Updates give back the same fixed
 * records, so a change that was sent does not show in the answer.
 */
import { fakeResponse } from "./response";
import {
  MailingKind,
  NotificationChannel,
  NotificationPreferenceType,
  type FcmRegistration,
  type MailingUnsubscription,
  type Me,
  type MyPhoneNumber,
  type MyProfile,
  type NotificationPreference,
} from "../resources/me";
import { answers, answersNothing, mockedFamily } from "./family";

/**
 * Staff and superuser are both set, so code that depends on these flags takes its privileged
 * branch with this sample.
 */
export const mockedMe: Me = {
  id: 1,
  joinedAt: "1610720198",
  email: "demo.user@example.org",
  firstName: "firstName",
  lastName: "lastName",
  isEmailVerified: true,
  isStaff: true,
  isSuperuser: true,
  lastSeen: "1610720198",
};

// Every metric in the first unit of its quantity, except the leaf wetness voltage in millivolts.
export const mockedMyProfile: MyProfile = {
  hasAcceptedTermsOfService: true,
  hasAcceptedPolicyPrivacy: true,
  isSubscribedToNewsletter: true,
  language: "fr",
  favoriteOrgId: 1,
  units: {
    T: 0,
    T_CAL: 0,
    T_DRY: 0,
    T_WET: 0,
    T_SOIL: 0,
    TX: 0,
    TN: 0,
    T_CAPA: 0,
    FF: 0,
    FXY: 0,
    U: 0,
    RR: 0,
    IRR: 0,
    etp: 0,
    HPOT: 0,
    LW_V: 1,
    VOLT: 0,
    SACC: 0,
    DD: 0,
    DXY: 0,
    SLAT: 0,
    SLON: 0,
    U_CAPA: 0,
    SSI: 0,
  },
};

/**
 * Unpacked to keep the lists of channels below short.
 */
const { Mail, Push } = NotificationChannel;
/**
 * Kept apart from the list because `get`, `edit` and `replace` answer with this object, which is
 * also the list's first entry. Its channels run Mail then Push, the reverse of the other entries,
 * so comparisons that respect order tell them apart.
 */
const devicePreference: NotificationPreference = {
  type: NotificationPreferenceType.Device,
  channels: [Mail, Push],
  activated: false,
};

export const mockedNotificationPreferences: NotificationPreference[] = [
  devicePreference,
  { type: NotificationPreferenceType.Measure, channels: [Push, Mail], activated: true },
  { type: NotificationPreferenceType.OrgAdmin, channels: [Push, Mail], activated: false },
  { type: NotificationPreferenceType.DSS, channels: [Push, Mail], activated: true },
];

// Numbers of the range set aside for fiction.
const primaryPhoneNumber: MyPhoneNumber = {
  id: 0,
  countryCode: "FR",
  isEnabled: true,
  isPrimary: true,
  number: "0639980001",
  userId: 0,
};

/**
 * One number is enabled and primary, the other neither, so both states can be shown. The two have
 * the same `userId`.
 */
export const mockedPhoneNumbers: MyPhoneNumber[] = [
  primaryPhoneNumber,
  { id: 1, countryCode: "FR", isEnabled: false, isPrimary: false, number: "0639980002", userId: 0 },
];

/**
 * Answer of `sendFcmToken`, fixed whatever registration the caller sends.
 */
export const mockedSendFcmToken: FcmRegistration = {
  name: "Foo",
  os: "iOs",
  deviceId: "869708",
  fcmToken: "PLACEHOLDER01",
};

/**
 * Reaches callers as the body of a response, not as the answer itself.
 */
export const mockedUnsubscribe: MailingUnsubscription = {
  token: "PLACEHOLDERUNSUBSCR1",
  mailings: [MailingKind.newsLetter],
};

// These operations answer with the server's response itself; its body is the sample.
const acknowledging = (body: unknown) => fakeResponse("", { body });

/**
 * `unsubscribe` and `updateAll` need their answer unpacked by the caller, whereas
 * `phoneNumbers.getAll` gives the plain list. `enable` always answers with the primary number,
 * whichever one was asked for.
 */
export const meMock = mockedFamily("me", {
  get: answers(mockedMe),
  update: answers(mockedMe),
  getMyProfile: answers(mockedMyProfile),
  updateMyProfile: answers(mockedMyProfile),
  deleteMyAccount: answersNothing(),
  sendFcmToken: answers(mockedSendFcmToken),
  acceptPrivacyPolicy: answersNothing(),
  acceptTermsOfService: answersNothing(),
  mailingPreferences: { unsubscribe: answers(acknowledging(mockedUnsubscribe)) },
  notificationPreferences: {
    getAll: answers(mockedNotificationPreferences),
    get: answers(devicePreference),
    edit: answers(devicePreference),
    replace: answers(devicePreference),
  },
  phoneNumbers: {
    getAll: answers(mockedPhoneNumbers),
    updateAll: answers(acknowledging(mockedPhoneNumbers)),
    delete: answersNothing(),
    enable: answers(primaryPhoneNumber),
  },
});
