import {
  ClientError,
  create,
  deletion,
  get,
  update,
  type BackendError,
  type BaseError,
  type CacheConfig,
  type FetchResponse,
  type Id,
  type Requester,
  type RequesterBuilder,
} from "../request";
import { rawAnswer } from "../utils/bytes";
import { MailingKind, NotificationChannel, NotificationPreferenceType } from "./me.enums";
import { Resource } from "./resource";
import { seeds } from "./seeds";

export { MailingKind, NotificationChannel, NotificationPreferenceType };

export type RawMe = {
  id: number;
  date_joined: string;
  email: string;
  first_name: string;
  last_name: string;
  is_email_verified: boolean;
  is_staff: boolean;
  is_superuser: boolean;
  last_login: string | null;
};

export type Me = {
  id: number;
  joinedAt: string;
  email: string;
  firstName: string;
  lastName: string;
  isEmailVerified: boolean;
  isStaff: boolean;
  isSuperuser: boolean;
  lastSeen: string | null;
};

export type Language = "fr" | "en" | "es" | "de" | "it" | "pl" | "pt";

export type RawMyProfile = {
  language: Language;
  units: Record<string, number>;
  newsletter: boolean;
  cgu_accepted: boolean;
  pp_accepted: boolean;
  favorite_org: number | null;
  sso_actura_enabled?: boolean | null;
  sso_actura_user_id?: string | number | null;
};

export type MyProfile = {
  language: Language;
  units: Record<string, number>;
  isSubscribedToNewsletter: boolean;
  hasAcceptedTermsOfService: boolean;
  hasAcceptedPolicyPrivacy: boolean;
  favoriteOrgId: number | null;
  acturaEnabled?: boolean;
  acturaUserId?: string | number;
};

export type RawMyPhoneNumber = {
  id: number;
  country_code?: string | null;
  national_number: string;
  enabled: boolean;
  primary: boolean;
  user: number;
};

export type MyPhoneNumber = {
  id: number;
  countryCode: string | null;
  number: string;
  isEnabled: boolean;
  isPrimary: boolean;
  userId: number;
};

/** A number as sent in a save of the whole list: one not saved yet has no id. */
export type MyPhoneNumberDraft = Omit<MyPhoneNumber, "id"> & { id?: number };

export type FcmRegistration = { fcmToken: string; deviceId: string; name: string; os: string };
export type RawFcmRegistration = { token: string; device_id: string; name: string; os: string };

export type NotificationPreference = {
  type: NotificationPreferenceType;
  channels: NotificationChannel[];
  activated: boolean;
};

export type MailingUnsubscription = { token: string; mailings: MailingKind[] };

export type MeOptions = { loginAsEmail?: string | null };

export type ProfileErrors = {
  fieldErrors: { telephoneNumber?: unknown; [field: string]: unknown };
  nonFieldErrors: BackendError[];
};

const twentyMinutes: CacheConfig = { staleTime: 1200000, gcTime: 1200000 };

const profileFields = [
  ["language", "language"],
  ["units", "units"],
  ["isSubscribedToNewsletter", "newsletter"],
  ["hasAcceptedTermsOfService", "cgu_accepted"],
  ["hasAcceptedPolicyPrivacy", "pp_accepted"],
  ["favoriteOrgId", "favorite_org"],
  ["acturaEnabled", "sso_actura_enabled"],
  ["acturaUserId", "sso_actura_user_id"],
] as const;

function myProfile(raw: RawMyProfile): MyProfile {
  const profile: MyProfile = {
    language: raw.language,
    units: raw.units,
    isSubscribedToNewsletter: raw.newsletter,
    hasAcceptedTermsOfService: raw.cgu_accepted,
    hasAcceptedPolicyPrivacy: raw.pp_accepted,
    favoriteOrgId: raw.favorite_org,
  };
  if (raw.sso_actura_enabled !== null && raw.sso_actura_enabled !== undefined) {
    profile.acturaEnabled = raw.sso_actura_enabled;
  }
  if (raw.sso_actura_user_id !== null && raw.sso_actura_user_id !== undefined) {
    profile.acturaUserId = raw.sso_actura_user_id;
  }
  return profile;
}

// A partial profile changes only the fields it holds.
function toRawMyProfile(profile: Partial<MyProfile>): Partial<RawMyProfile> {
  const raw: Record<string, unknown> = {};
  for (const [model, wire] of profileFields) {
    if (profile[model] !== undefined) raw[wire] = profile[model];
  }
  return raw as Partial<RawMyProfile>;
}

function myPhoneNumber(raw: RawMyPhoneNumber): MyPhoneNumber {
  return {
    id: raw.id,
    countryCode: raw.country_code ? raw.country_code : null,
    number: raw.national_number,
    isEnabled: raw.enabled,
    isPrimary: raw.primary,
    userId: raw.user,
  };
}

function toRawMyPhoneNumber(phone: MyPhoneNumberDraft): Omit<RawMyPhoneNumber, "id"> & { id?: number } {
  return {
    id: phone.id,
    country_code: phone.countryCode,
    national_number: phone.number,
    enabled: phone.isEnabled,
    primary: phone.isPrimary,
    user: phone.userId,
  };
}

const unchanged = <T>(value: T): T => value;

export const fromRaw = {
  me: (raw: RawMe): Me => ({
    id: raw.id,
    joinedAt: raw.date_joined,
    email: raw.email,
    firstName: raw.first_name,
    lastName: raw.last_name,
    isEmailVerified: raw.is_email_verified,
    isStaff: raw.is_staff,
    isSuperuser: raw.is_superuser,
    lastSeen: raw.last_login,
  }),
  myProfile,
  myPhoneNumber,
  myPhoneNumbers: (raws: RawMyPhoneNumber[]): MyPhoneNumber[] => raws.map(myPhoneNumber),
  sendFcmToken: (raw: RawFcmRegistration): FcmRegistration => ({
    fcmToken: raw.token,
    deviceId: raw.device_id,
    name: raw.name,
    os: raw.os,
  }),
  notificationPreferences: unchanged,
  mailingPreferencesUnsubscribe: unchanged,
};

/**
 * Phone errors come as a nested record on `phone`; the profile screen shows them under its phone field.
 * The other fields keep their server names (`language` …), which the preference forms use as field names.
 */
export function profileErrorsOf(error: BaseError): ProfileErrors {
  const clientError = error instanceof ClientError ? error : undefined;
  const { phone, ...others } = clientError?.fieldErrors ?? {};
  const nested = phone !== undefined && !Array.isArray(phone) ? phone.non_field_errors : undefined;
  const telephoneNumber = nested ?? phone;
  return {
    fieldErrors: telephoneNumber === undefined ? others : { ...others, telephoneNumber },
    nonFieldErrors: clientError?.nonFieldErrors ?? [],
  };
}

function loginAsLayer(options?: MeOptions) {
  return options?.loginAsEmail ? { headers: { "x-pelmar-login-as": options.loginAsEmail } } : {};
}

function notificationPreferences(requesterBuilder: RequesterBuilder) {
  const rootPath = "me/notifications/preferences";
  const getAll = get({
    rootPath,
    fromRaw: unchanged<NotificationPreference[]>,
    requesterBuilder,
    cacheConfig: twentyMinutes,
  });
  const getOne = get({
    rootPath,
    fromRaw: unchanged<NotificationPreference>,
    requesterBuilder,
    cacheConfig: twentyMinutes,
  });
  const write = (method: "PATCH" | "PUT") => (type: NotificationPreferenceType) =>
    requesterBuilder<NotificationPreference, Partial<NotificationPreference>>({
      path: `${rootPath}/${encodeURIComponent(String(type))}`,
      requestCtx: { method, transform: unchanged, toRaw: unchanged },
      config: twentyMinutes,
      keysToInvalidate: [getOne(type).invalidationKey, getAll().invalidationKey],
    });
  return {
    getAll: (): Requester<NotificationPreference[]> => getAll(),
    get: (type: NotificationPreferenceType): Requester<NotificationPreference> => getOne(type),
    edit: write("PATCH"),
    replace: write("PUT"),
  };
}

function phoneNumbers(requesterBuilder: RequesterBuilder) {
  const rootPath = "me/phone_numbers";
  const getAll = (): Requester<MyPhoneNumber[]> =>
    get({ rootPath, fromRaw: fromRaw.myPhoneNumbers, requesterBuilder, cacheConfig: twentyMinutes })();
  const listKeys = () => [getAll().invalidationKey];
  return {
    getAll,
    updateAll: (): Requester<FetchResponse, MyPhoneNumberDraft[]> =>
      requesterBuilder<FetchResponse, MyPhoneNumberDraft[]>({
        path: rootPath,
        requestCtx: {
          method: "POST",
          parse: rawAnswer,
          toRaw: (phones: MyPhoneNumberDraft[]) => phones.map(toRawMyPhoneNumber),
        },
        config: twentyMinutes,
        keysToInvalidate: listKeys(),
      }),
    delete: deletion({ rootPath, requesterBuilder, buildKeysToInvalidate: listKeys }),
    enable: update({
      rootPath,
      method: "PATCH",
      fromRaw: myPhoneNumber,
      toRaw: ({ isEnabled }: Pick<MyPhoneNumber, "isEnabled">) => ({ enabled: isEnabled }),
      requesterBuilder,
      buildKeysToInvalidate: listKeys,
    }) as (id: Id) => Requester<MyPhoneNumber, Pick<MyPhoneNumber, "isEnabled">>,
  };
}

export const me = Resource((requesterBuilder, tools) => {
  const getMe = (options?: MeOptions): Requester<Me> =>
    requesterBuilder<Me>({
      path: "me",
      requestCtx: { transform: fromRaw.me, ...loginAsLayer(options) },
      config: twentyMinutes,
    });
  const getMyProfile = (options?: MeOptions): Requester<MyProfile> =>
    requesterBuilder<MyProfile>({
      path: "me/profile",
      requestCtx: { transform: myProfile, ...loginAsLayer(options) },
      config: twentyMinutes,
    });
  const bare = (path: string): Requester<FetchResponse> =>
    requesterBuilder<FetchResponse>({ path, requestCtx: { method: "POST", parse: rawAnswer } });

  return {
    get: getMe,
    update: (): Requester<Me, Pick<Me, "firstName" | "lastName">> =>
      requesterBuilder<Me, Pick<Me, "firstName" | "lastName">>({
        path: "me",
        requestCtx: {
          method: "PATCH",
          transform: fromRaw.me,
          toRaw: ({ firstName, lastName }: Pick<Me, "firstName" | "lastName">) => ({
            first_name: firstName,
            last_name: lastName,
          }),
        },
        config: twentyMinutes,
        keysToInvalidate: [getMe().invalidationKey],
      }),
    getMyProfile,
    updateMyProfile: (): Requester<MyProfile, Partial<MyProfile>> =>
      requesterBuilder<MyProfile, Partial<MyProfile>>({
        path: "me/profile",
        requestCtx: { method: "PATCH", transform: myProfile, toRaw: toRawMyProfile, fromError: profileErrorsOf },
        keysToInvalidate: [getMyProfile().invalidationKey, seeds(requesterBuilder, tools).getMany().invalidationKey],
      }),
    deleteMyAccount: (): Requester<FetchResponse> =>
      requesterBuilder<FetchResponse>({ path: "me/profile", requestCtx: { method: "DELETE", parse: rawAnswer } }),
    sendFcmToken: create({
      rootPath: "me/notifications/devices/register",
      fromRaw: fromRaw.sendFcmToken,
      toRaw: (registration: FcmRegistration): RawFcmRegistration => ({
        token: registration.fcmToken,
        device_id: registration.deviceId,
        name: registration.name,
        os: registration.os,
      }),
      requesterBuilder,
    }),
    acceptPrivacyPolicy: () => bare("me/accept_pp"),
    acceptTermsOfService: () => bare("me/accept_cgu"),
    mailingPreferences: {
      unsubscribe: create({
        rootPath: "me/unsubscription",
        fromRaw: unchanged<FetchResponse>,
        toRaw: unchanged<MailingUnsubscription>,
        parse: rawAnswer,
        requesterBuilder,
      }),
    },
    notificationPreferences: notificationPreferences(requesterBuilder),
    phoneNumbers: phoneNumbers(requesterBuilder),
  };
});
