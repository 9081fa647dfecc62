import { answers, answersNothing, mockedFamily } from "./family";

export const mockedMe = {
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
export const mockedMyProfile = {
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
  } as Record<string, number>,
};

// Types 0 Measure, 1 DSS, 2 Device, 3 OrgAdmin; channels 0 Mail, 1 SMS, 2 Push.
const devicePreference = { type: 2, channels: [0, 2], activated: false };

export const mockedNotificationPreferences = [
  devicePreference,
  { type: 0, channels: [2, 0], activated: true },
  { type: 3, channels: [2, 0], activated: false },
  { type: 1, channels: [2, 0], activated: true },
];

// Numbers of the range set aside for fiction.
const primaryPhoneNumber = {
  id: 0,
  countryCode: "FR",
  isEnabled: true,
  isPrimary: true,
  number: "0639980001",
  userId: 0,
};

export const mockedPhoneNumbers = [
  primaryPhoneNumber,
  { id: 1, countryCode: "FR", isEnabled: false, isPrimary: false, number: "0639980002", userId: 0 },
];

export const mockedSendFcmToken = { name: "Foo", os: "iOs", deviceId: "869708", fcmToken: "PLACEHOLDER01" };

// Mailing 1 is the newsletter.
export const mockedUnsubscribe = { token: "PLACEHOLDERUNSUBSCR1", mailings: [1] };

export const meMock = mockedFamily("me", {
  get: answers(mockedMe),
  update: answers(mockedMe),
  getMyProfile: answers(mockedMyProfile),
  updateMyProfile: answers(mockedMyProfile),
  deleteMyAccount: answersNothing(),
  sendFcmToken: answers(mockedSendFcmToken),
  acceptPrivacyPolicy: answersNothing(),
  acceptTermsOfService: answersNothing(),
  mailingPreferences: { unsubscribe: answers(mockedUnsubscribe) },
  notificationPreferences: {
    getAll: answers(mockedNotificationPreferences),
    get: answers(devicePreference),
    edit: answers(devicePreference),
    replace: answers(devicePreference),
  },
  phoneNumbers: {
    getAll: answers(mockedPhoneNumbers),
    updateAll: answers(mockedPhoneNumbers),
    delete: answersNothing(),
    enable: answers(primaryPhoneNumber),
  },
});
