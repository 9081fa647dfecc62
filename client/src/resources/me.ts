/*
 * Builds the requesters for the user's record, profile, phone numbers, notification preferences
 * and mailings, with the mappers between the server's names and the model's. On the way in, a raw
 * record is viewed as unknown fields and read one field at a time; on the way out, the `toRaw`
 * functions rename the fields back. The main reads are cached for twenty minutes, so a change
 * shows sooner only where the write names the keys it makes stale. A failed profile update is
 * reshaped by `profileErrorsOf` before it reaches the caller.
 */
import {
  ClientError,
  create,
  deletion,
  detailOf,
  failureKindOf,
  get,
  readBoolean,
  readDigitText,
  readId,
  readNumber,
  readNumberOrNull,
  readNumbers,
  readRecord,
  readRecords,
  readText,
  update,
  type BackendError,
  type BaseError,
  type CacheConfig,
  type FailureKind,
  type FetchResponse,
  type Id,
  type Requester,
  type RequesterBuilder,
  withAskedId,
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
  /**
   * An id that does not read as a number gives `undefined`, and the rest of the record is still
   * read.
   */
  id: number | undefined;
  joinedAt: string;
  email: string;
  firstName: string;
  lastName: string;
  isEmailVerified: boolean;
  isStaff: boolean;
  isSuperuser: boolean;
  /**
   * Null when the server tells no last login, so a screen need not test for an empty text.
   */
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
  /**
   * Absent when the server gives null or a value that does not read, so code that tests for the
   * key sees only a real answer.
   */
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
  userId: number | undefined;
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

/**
 * An email that is missing, null or empty means no impersonation, and the request is then made as
 * the user's own.
 */
export type MeOptions = { loginAsEmail?: string | null };

export type ProfileErrors = {
  fieldErrors: { telephoneNumber?: unknown; [field: string]: unknown };
  nonFieldErrors: BackendError[];
  /** The server's `detail`, its words on a refusal that names no field. */
  detail?: BackendError;
  /** What the failure was, so that a missing connection is not told as the server's. */
  kind: FailureKind;
};

/**
 * In milliseconds: 20 × 60 × 1,000 = 1,200,000. `staleTime` runs from the last fetch, `gcTime`
 * from the moment nothing uses the entry any more.
 */
const twentyMinutes: CacheConfig = { staleTime: 1200000, gcTime: 1200000 };

/**
 * Pairs of a model name and its server name, walked by `toRawMyProfile`: a field missing from the
 * table is never sent, whatever the caller gives. Reading does not use it, so a new field has to
 * be added to `myProfile` as well. `as const` keeps the names as literal types, which lets
 * `profile[model]` type-check.
 */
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

type Fields = Readonly<Record<string, unknown>>;

// The units chosen per metric: a choice no number reads is no choice, and the metric takes its default unit. A
// profile without its record of units has none yet, and the screens that convert wait for one.
function readUnits(value: unknown): Record<string, number> | undefined {
  const record = readRecord(value);
  if (record === undefined) return undefined;
  const units: Record<string, number> = {};
  for (const [metric, unit] of Object.entries(record)) {
    const read = readNumber(unit);
    // Compared with `undefined` because 0 is a valid unit: `{ T: 0, P: "x" }` gives `{ T: 0 }`,
    // and a truthiness test would lose the first as well.
    if (read !== undefined) units[metric] = read;
  }
  return units;
}

// Read field by field. An acceptance the record does not tell is left absent rather than taken as refused: the
// gates then stay closed instead of asking again for what the person may have accepted.
function myProfile(raw: RawMyProfile): MyProfile {
  const fields: Fields = raw;
  // The language, the units and the two acceptances can be `undefined` here in spite of their
  // declared types; the casts let that through, and code that uses them has to allow for it. The
  // newsletter differs: when it does not read, it counts as not subscribed.
  const profile: MyProfile = {
    // No language is no language, never the empty text: the screens then take the default one.
    language: (readText(fields.language) || undefined) as Language,
    units: readUnits(fields.units) as Record<string, number>,
    isSubscribedToNewsletter: readBoolean(fields.newsletter) ?? false,
    hasAcceptedTermsOfService: readBoolean(fields.cgu_accepted) as boolean,
    hasAcceptedPolicyPrivacy: readBoolean(fields.pp_accepted) as boolean,
    favoriteOrgId: readNumberOrNull(fields.favorite_org),
  };
  const acturaEnabled = readBoolean(fields.sso_actura_enabled);
  // Assigned only when it was read, because putting it in the literal above would create the key
  // with `undefined`.
  if (acturaEnabled !== undefined) profile.acturaEnabled = acturaEnabled;
  const acturaUserId = fields.sso_actura_user_id;
  // The outside id may be a text or a number and is kept in the form it came in, without
  // conversion; null matches neither test and sets nothing.
  if (typeof acturaUserId === "string" || readNumber(acturaUserId) !== undefined) {
    profile.acturaUserId = acturaUserId as string | number;
  }
  return profile;
}

// A partial profile changes only the fields it holds.
function toRawMyProfile(profile: Partial<MyProfile>): Partial<RawMyProfile> {
  const raw: Record<string, unknown> = {};
  for (const [model, wire] of profileFields) {
    // Only `undefined` means not given. False, 0 and null are real changes and are sent: `{
    // favoriteOrgId: null }` becomes `{ favorite_org: null }`, which a truthiness test would drop.
    if (profile[model] !== undefined) raw[wire] = profile[model];
  }
  return raw as Partial<RawMyProfile>;
}

/**
 * A flag that does not read counts as false, so a number is shown as enabled or primary only when
 * the record says so. `||` rather than `??` turns an empty country code into null along with a
 * missing one.
 */
function myPhoneNumber(raw: RawMyPhoneNumber): MyPhoneNumber {
  const fields: Fields = raw;
  return {
    id: readId(fields.id),
    countryCode: readText(fields.country_code) || null,
    number: readDigitText(fields.national_number),
    isEnabled: readBoolean(fields.enabled) ?? false,
    isPrimary: readBoolean(fields.primary) ?? false,
    userId: readNumber(fields.user),
  };
}

// A notification preference is named by its type: one without a readable type is left out and counted.
function notificationPreference(raw: NotificationPreference): NotificationPreference {
  // A type that does not read as a number is kept as it came, so that the check passed to
  // `readRecords` for the list can recognise the record and leave it out. A preference read on its
  // own does not go through that check.
  const fields: Fields = raw;
  return {
    type: (readNumber(fields.type) ?? raw.type) as NotificationPreferenceType,
    channels: readNumbers(fields.channels) as NotificationChannel[],
    activated: readBoolean(fields.activated) ?? false,
  };
}

const notificationPreferencesPath = "me/notifications/preferences";
const phoneNumbersPath = "me/phone_numbers";

/**
 * A draft not saved yet has the id `undefined`, which `JSON.stringify` leaves out, so the server
 * sees a number without an id.
 */
function toRawMyPhoneNumber(
  phone: MyPhoneNumberDraft,
): Omit<RawMyPhoneNumber, "id" | "user"> & { id?: number; user: number | undefined } {
  return {
    id: phone.id,
    country_code: phone.countryCode,
    national_number: phone.number,
    enabled: phone.isEnabled,
    primary: phone.isPrimary,
    user: phone.userId,
  };
}

/**
 * Stands where a mapper is expected but the names are the same on both sides, or where a raw
 * answer must pass through.
 */
const unchanged = <T>(value: T): T => value;

// Read field by field. Rights the record does not tell are no rights; a verification it does not tell is left
// absent, so that no warning asks to verify an address that may be verified.
function fromRawMe(raw: RawMe): Me {
  const fields: Fields = raw;
  // The reader's empty text stands for no login known; it is kept in a variable so that the
  // literal below can turn it into null.
  const lastSeen = readDigitText(fields.last_login);
  return {
    id: readNumber(fields.id),
    joinedAt: readDigitText(fields.date_joined),
    email: readText(fields.email),
    firstName: readText(fields.first_name),
    lastName: readText(fields.last_name),
    isEmailVerified: readBoolean(fields.is_email_verified) as boolean,
    isStaff: readBoolean(fields.is_staff) ?? false,
    isSuperuser: readBoolean(fields.is_superuser) ?? false,
    lastSeen: lastSeen === "" ? null : lastSeen,
  };
}

/**
 * Exported so that a raw record can be mapped without making a request.
 */
export const fromRaw = {
  me: fromRawMe,
  myProfile,
  myPhoneNumber,
  myPhoneNumbers: (raws: RawMyPhoneNumber[]): MyPhoneNumber[] => readRecords(phoneNumbersPath, raws, myPhoneNumber),
  sendFcmToken: (raw: RawFcmRegistration): FcmRegistration => {
    const fields: Fields = raw;
    return {
      fcmToken: readText(fields.token),
      deviceId: readText(fields.device_id),
      name: readText(fields.name),
      os: readText(fields.os),
    };
  },
  notificationPreference,
  notificationPreferences: (raws: NotificationPreference[]): NotificationPreference[] =>
    readRecords(notificationPreferencesPath, raws, notificationPreference, (preference) => readNumber(preference.type)),
  mailingPreferencesUnsubscribe: unchanged,
};

/**
 * Phone errors come as a nested record on `phone`; the profile screen shows them under its phone field.
 * The other fields keep their server names (`language` …), which the preference forms use as field names.
 */
export function profileErrorsOf(error: BaseError): ProfileErrors {
  // An error of another class has no field errors to offer: both collections then come out empty,
  // and `kind`, with `detail` if there is one, is left to say what happened.
  const clientError = error instanceof ClientError ? error : undefined;
  const { phone, ...others } = clientError?.fieldErrors ?? {};
  // A list already is the errors, and only a record can hold `non_field_errors`. With `{
  // non_field_errors: ["bad"] }` the inner list is taken, with `["too short"]` the list itself. A
  // record without that key falls back to the whole record below, so the phone error is not lost.
  const nested = phone !== undefined && !Array.isArray(phone) ? phone.non_field_errors : undefined;
  const telephoneNumber = nested ?? phone;
  const detail = detailOf(error);
  // The phone's key is added only when there is an error for it, so its presence alone tells that
  // the phone was refused; `detail` follows the same rule.
  return {
    fieldErrors: telephoneNumber === undefined ? others : { ...others, telephoneNumber },
    nonFieldErrors: clientError?.nonFieldErrors ?? [],
    ...(detail === undefined ? {} : { detail }),
    kind: failureKindOf(error),
  };
}

function loginAsLayer(options?: MeOptions) {
  // Gives an empty object to spread when there is no email, so the header is absent and not sent
  // empty.
  return options?.loginAsEmail ? { headers: { "x-pelmar-login-as": options.loginAsEmail } } : {};
}

function notificationPreferences(requesterBuilder: RequesterBuilder) {
  const rootPath = notificationPreferencesPath;
  // Called without an id, this reads the whole list. `getOne` below shares the root path, but is
  // given the type as its id and maps a single record.
  const getAll = get({
    rootPath,
    fromRaw: fromRaw.notificationPreferences,
    requesterBuilder,
    cacheConfig: twentyMinutes,
  });
  const getOne = get({
    rootPath,
    fromRaw: notificationPreference,
    requesterBuilder,
    cacheConfig: twentyMinutes,
  });
  // Takes the method first and the type later, so `edit` and `replace` share all but PATCH, which
  // changes the fields given, and PUT, which replaces the preference. A category is cached both on
  // its own and within the list, so both keys must go stale or one would go on showing the old
  // channels.
  const write = (method: "PATCH" | "PUT") => (type: NotificationPreferenceType) =>
    requesterBuilder<NotificationPreference, Partial<NotificationPreference>>({
      path: `${rootPath}/${encodeURIComponent(String(type))}`,
      requestCtx: { method, transform: notificationPreference, toRaw: unchanged },
      config: twentyMinutes,
      keysToInvalidate: [getOne(type).invalidationKey, getAll().invalidationKey],
    });
  return {
    // Wrapped instead of handed out directly, which keeps the optional id of `get` out of the
    // signature callers see.
    getAll: (): Requester<NotificationPreference[]> => getAll(),
    get: (type: NotificationPreferenceType): Requester<NotificationPreference> => getOne(type),
    edit: write("PATCH"),
    replace: write("PUT"),
  };
}

function phoneNumbers(requesterBuilder: RequesterBuilder) {
  const rootPath = phoneNumbersPath;
  const getAll = (): Requester<MyPhoneNumber[]> =>
    get({ rootPath, fromRaw: fromRaw.myPhoneNumbers, requesterBuilder, cacheConfig: twentyMinutes })();
  // A function because `deletion` and `update` take a builder of keys; `updateAll` needs the keys
  // themselves and calls it at once.
  const listKeys = () => [getAll().invalidationKey];
  return {
    getAll,
    // Sends the whole list in one POST. The answer is handed back raw, so the ids given to new
    // numbers are learned from the list, which this makes stale.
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
    // The number changed is the one asked by, whether or not the answer names it.
    enable: (id: Id): Requester<MyPhoneNumber, Pick<MyPhoneNumber, "isEnabled">> =>
      update({
        rootPath,
        method: "PATCH",
        fromRaw: withAskedId(myPhoneNumber, id),
        // Sends the flag alone; the id is already in the path, and no other field of the number
        // can be changed this way.
        toRaw: ({ isEnabled }: Pick<MyPhoneNumber, "isEnabled">) => ({ enabled: isEnabled }),
        requesterBuilder,
        buildKeysToInvalidate: listKeys,
      })(id),
  };
}

export const me = Resource((requesterBuilder, tools) => {
  // With `loginAsEmail` the requester has a key of its own, so the impersonated user's record and
  // the user's own never share an entry.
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
  // A POST with no body and no mapping, for acceptances where the call itself is the whole
  // message.
  const bare = (path: string): Requester<FetchResponse> =>
    requesterBuilder<FetchResponse>({ path, requestCtx: { method: "POST", parse: rawAnswer } });

  return {
    get: getMe,
    // The key comes from `getMe()` without options. Entries whose keys lie under it, such as the
    // profile and the phone numbers, go stale with it.
    update: (): Requester<Me, Pick<Me, "firstName" | "lastName">> =>
      requesterBuilder<Me, Pick<Me, "firstName" | "lastName">>({
        path: "me",
        requestCtx: {
          method: "PATCH",
          transform: fromRaw.me,
          // Picks the two names one by one, so a caller that passes a whole user record does not
          // send its other fields.
          toRaw: ({ firstName, lastName }: Pick<Me, "firstName" | "lastName">) => ({
            first_name: firstName,
            last_name: lastName,
          }),
        },
        config: twentyMinutes,
        keysToInvalidate: [getMe().invalidationKey],
      }),
    getMyProfile,
    // On failure this rejects with a `ProfileErrors`, not with an `Error`: callers must look at
    // `fieldErrors` and `kind`. The `seeds` resource is built here only to learn the key of its
    // list, with the same builder and tools so that the key matches the one its reads use.
    updateMyProfile: (): Requester<MyProfile, Partial<MyProfile>> =>
      requesterBuilder<MyProfile, Partial<MyProfile>>({
        path: "me/profile",
        requestCtx: { method: "PATCH", transform: myProfile, toRaw: toRawMyProfile, fromError: profileErrorsOf },
        keysToInvalidate: [getMyProfile().invalidationKey, seeds(requesterBuilder, tools).getMany().invalidationKey],
      }),
    // The account is deleted through the profile's address and not through `me`; the answer is
    // handed back raw.
    deleteMyAccount: (): Requester<FetchResponse> =>
      requesterBuilder<FetchResponse>({ path: "me/profile", requestCtx: { method: "DELETE", parse: rawAnswer } }),
    sendFcmToken: create({
      rootPath: "me/notifications/devices/register",
      fromRaw: fromRaw.sendFcmToken,
      // The counterpart of `fromRaw.sendFcmToken`, which reads the server's answer back into the
      // same shape; a field added to the registration has to be added to both.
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
